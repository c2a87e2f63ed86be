/*
 * Follows the PLUS upgrade from order to payment notification, then checks invitation points,
 * system messages and feedback. An upgrade runs in a fixed order: up_grade yields the pay_sn, a
 * payment call turns it into signed parameters, and the notification that returns the signature
 * raises the member's level. Each test builds its own mall, so a paid order or an opened message
 * can't affect the next test and no reset is needed.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import type { Envelope } from './api.ts';
import { apiJson, signIn } from './testing.ts';

type Datas = Record<string, unknown> & { error?: string };

/**
 * Binds one signed-in member to a new mall. The returned call puts w, t and the extra query values
 * in the query, and the key with the fields in the form; both spreads come last, so a caller can
 * override the defaults. The cast checks nothing at run time.
 */
function mallFor(member: string) {
  const { app, control } = createMall();
  const key = signIn(control, member);
  const call = async (w: string, t: string, fields: Record<string, string> = {}, query: Record<string, string> = {}) =>
    (await apiJson(app, { w, t, ...query }, { key, ...fields })) as Envelope & { datas: Datas };
  return { app, control, key, call };
}

/** An upgrade order with its WeChat Pay parameters. */
async function upgradeTrade(call: ReturnType<typeof mallFor>['call']) {
  // The steps depend on each other: the pay_sn made here is needed by both the price sheet and the
  // payment call.
  const { pay_sn } = (await call('member_grade', 'up_grade')).datas as { pay_sn: string };
  const sheet = (await call('member_grade', 'upgrade_pay', { pay_sn })).datas as { pay_info: { pay_amount: string } };
  // Both balance switches are off, so the whole amount is left to WeChat Pay. The form is returned
  // as well, so that a test can repeat the very same payment later.
  const pay = { pay_sn, password: '', rcb_pay: '0', pd_pay: '0', paytype: 'pd_pay_new', payment_code: 'wxpay' };
  const params = (await call('member_payment', 'wx_app_pay3', pay, { client: 'app' })).datas as Record<string, string>;
  return { pay_sn, amount: sheet.pay_info.pay_amount, params, pay };
}

describe('the PLUS upgrade', () => {
  it('makes the member PLUS only on the signed payment notification, once', async () => {
    const { control, call } = mallFor('buyer');
    expect((await call('member_grade', 'index')).datas).toEqual({ recharge_account: '199.00' });
    const { amount, params, pay } = await upgradeTrade(call);
    // The sheet gives yuan and WeChat Pay takes fen, so 199.00 becomes 19900.
    expect([amount, params.total_fee]).toEqual(['199.00', '19900']);
    // This is the mall's own member object, not a snapshot, so the later reads of member_level see
    // what a notification changed.
    const buyer = control.state.memberByName('buyer')!;
    expect(buyer.member_level).toBe(0);

    // Only the signature varies between the notifications, so it alone decides whether the trade
    // is settled.
    const notify = (sign: string) =>
      call('payment', 'wx_notify', { prepayid: params.prepayid, sign, result_code: 'SUCCESS' });
    expect((await notify('forged')).datas).toEqual({ error: '交易不存在' });
    expect(buyer.member_level).toBe(0);
    expect((await notify(params.sign)).datas).toBe('SUCCESS');
    expect([buyer.member_level, buyer.level_name]).toEqual([1, 'PLUS会员']);
    // Payment services may send a notification again, so a repeat must be acknowledged like the
    // first and not answered with an error.
    expect((await notify(params.sign)).datas).toBe('SUCCESS');
    // paid: neither the order nor a new one can be paid again
    expect((await call('member_payment', 'wx_app_pay3', pay, { client: 'app' })).datas.error).toBe('您已经是PLUS会员');
    expect((await call('member_grade', 'up_grade')).datas.error).toBe('您已经是PLUS会员');
  });

  it('pays through Alipay by the payment number, and never from the balances', async () => {
    const { control, call } = mallFor('buyer');
    const { pay_sn } = (await call('member_grade', 'up_grade')).datas as { pay_sn: string };
    const withBalance = { pay_sn, password: '888888', rcb_pay: '0', pd_pay: '1' };
    expect((await call('member_payment', 'alipay_native_pay', withBalance)).datas.error).toBe('升级费用只能在线支付');
    // The same order is paid again with the balance switched off, which shows that the refused
    // attempt left it payable.
    const { signStr } = (await call('member_payment', 'alipay_native_pay', { ...withBalance, pd_pay: '0' })).datas as {
      signStr: string;
    };
    // The signed string is a URL-encoded query whose biz_content is itself JSON, so it is decoded
    // twice to reach the trade number and amount.
    const order = new URLSearchParams(signStr);
    const { out_trade_no, total_amount } = JSON.parse(order.get('biz_content')!) as Record<string, string>;
    expect(total_amount).toBe('199.00');
    await call('payment', 'alipay_notify', { out_trade_no, sign: order.get('sign')!, trade_status: 'TRADE_SUCCESS' });
    // Had the fee been taken from the balance, this would read 1089.50, which is 199.00 less.
    expect(control.state.memberByName('buyer')!.available_predeposit).toBe('1288.50');
    expect(control.state.memberByName('buyer')!.member_level).toBe(1);
  });

  it("refuses another member's upgrade order", async () => {
    const { app, control, call } = mallFor('buyer');
    const { pay_sn } = (await call('member_grade', 'up_grade')).datas as { pay_sn: string };
    // call is bound to the buyer's key, so the other member's request goes through apiJson
    // directly. The order exists and is unpaid; only its owner differs.
    const other = await apiJson(
      app,
      { w: 'member_grade', t: 'upgrade_pay' },
      { key: signIn(control, 'jinyi'), pay_sn },
    );
    expect(other.datas).toEqual({ error: '升级订单不存在或已支付' });
  });
});

describe('invitations', () => {
  it('credited the newcomers and the inviters up the chain through the points log', async () => {
    const { control, call } = mallFor('jinyi');
    const points = (name: string) => control.state.memberByName(name)!.member_points;
    // jinyi's 120 is 50 each for lanpo and suhe plus 20 for xingchen, one step further down.
    // suhe's 150 is 100 for joining and 50 for xingchen. That makes seven log entries: three for
    // joining, three for direct invitations and one for the second step.
    expect(['jinyi', 'suhe', 'lanpo', 'xingchen'].map(points)).toEqual([120, 150, 100, 100]);
    expect(control.state.pointsLog.filter((e) => e.stage === 'invite')).toHaveLength(7);
    const one = (await call('member_invite', 'inviteone')).datas as { list: unknown[] };
    expect(one.list).toEqual([
      { member_name: 'lanpo', invite_num: 0, invite_amount: 50 },
      { member_name: 'suhe', invite_num: 0, invite_amount: 50 },
    ]);
    expect((await call('member_invite', 'invitetwo')).datas).toEqual({
      list: [{ member_name: 'xingchen', invite_num: 0, invite_amount: 20 }],
    });
    expect((await call('member_invite', 'index')).datas).toEqual({ member_info: { user_id: 5, user_name: 'jinyi' } });
  });

  // The id must match as a whole: parseInt would read the last value as 5 and find jinyi. No key
  // is sent, so the call has to work without a sign-in.
  it.each([
    ['5', { member_info: { member_name: 'jinyi', points_invite: 100, member_qrc: '5' } }],
    ['', { error: '邀请人不存在' }],
    ['5 OR 1=1', { error: '邀请人不存在' }],
  ])('the landing call for smid "%s"', async (smid, datas) => {
    expect((await apiJson(createMall().app, { w: 'invite' }, { smid })).datas).toEqual(datas);
  });
});

describe('system messages and feedback', () => {
  it("pages the member's messages and marks one read when it is opened", async () => {
    const { call } = mallFor('buyer');
    const page = (await call('member_chat', 'sys_message', { pageNum: '' })).datas as {
      list: Array<{ message_id: number; message_open: number }>;
      pageNum: number;
      page: number;
    };
    expect([page.pageNum, page.page, page.list.map((m) => m.message_open)]).toEqual([1, 1, [0, 0, 1]]);
    const id = String(page.list[0].message_id);
    expect((await call('member_chat', 'get_message', { id })).datas).toMatchObject({
      message_info: { message_body: '您的订单已发货，请留意物流信息。' },
    });
    // Two of the three messages were unread; opening the first leaves 1.
    expect((await call('member_chat', 'get_user_list')).datas).toMatchObject({ countnum: 1 });
    // lily's message is not buyer's to read
    expect((await call('member_chat', 'get_message', { id: '4' })).datas).toEqual({ error: '消息不存在' });
  });

  // The title uses %#, the row's index, which keeps the 501-character text out of the test names.
  // That text is one character over the limit.
  it.each([
    ['   ', '反馈内容不能为空'],
    ['很'.repeat(501), '反馈内容不能超过500字'],
  ])('refuses the feedback %#', async (feedback, error) => {
    const { control, call } = mallFor('buyer');
    expect((await call('member_feedback', 'feedback_add', { feedback })).datas).toEqual({ error });
    expect(control.state.memberExtras.feedback).toEqual([]);
  });
});
