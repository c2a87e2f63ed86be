/*
 * Drives the mall through its API calls and checks both the replies and the records behind them,
 * for money moving in and out of a member's balances. One mall serves all the tests and is reset
 * before each, so the fixed figures (1288.50 available, 200.00 on recharge cards) hold at every
 * start. Calls go out under the key of `buyer` unless a test signs in `lily` to show that records
 * stay with their member. Steps without an API call here, such as the review of a withdrawal or
 * reading a captcha's code, go straight to the state or the control.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { reviewWithdrawal } from './funds.ts';
import { PAY_PASSWORD_TRIES } from './payments.ts';
import { SAMPLE_RECHARGE_CARDS, USED_RECHARGE_CARD } from './seed-funds.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
/**
 * A function, so that each use reads the member from the current state and not a record kept from
 * before a reset.
 */
const buyer = () => control.state.memberByName('buyer')!;
let key = '';

// The order matters: the key is looked up in the mall's state, so signing in has to follow the
// reset.
beforeEach(() => {
  control.reset();
  key = signIn(control, 'buyer');
});

const call = (w: string, t: string, body: Record<string, string>) => apiJson(app, { w, t }, { key, ...body });
const withdraw = (pdc_amount: string, password = '888888') =>
  call('recharge', 'pd_cash_add', { pdc_amount, password, pdc_type_code: '支付宝' });

/** Pays a top-up through the Alipay notification, as the simulator would. */
async function payTopUp(pay_sn: string) {
  // This only opens the trade. The balance stays as it was until the caller posts the returned
  // trade number and sign to `alipay_notify`.
  const started = await call('member_payment_recharge', 'alipay_native_pd_pay', {
    pay_sn,
    pdr: '1',
    payment_code: 'alipay_native',
  });
  // `signStr` is shaped like a query string, with the trade number inside the JSON of its
  // `biz_content` field.
  const order = new URLSearchParams((started.datas as { signStr: string }).signStr);
  const tradeNo = (JSON.parse(order.get('biz_content')!) as { out_trade_no: string }).out_trade_no;
  return { tradeNo, sign: order.get('sign')! };
}

describe('orders paid from the balances', () => {
  it('log what they take from the balance and from the recharge cards', async () => {
    const order = control.state.orders.find((o) => o.member_id === buyer().member_id && o.order_state === 10)!;
    const before = { pd: buyer().available_predeposit, rcb: buyer().available_rc_balance };
    const paid = await call('member_payment', 'wx_app_pay3', {
      pay_sn: order.pay_sn,
      password: '888888',
      rcb_pay: '1',
      pd_pay: '1',
      paytype: 'pay_new',
      payment_code: 'wxpay',
    });
    expect(paid.code).toBe(200);
    // Both texts become whole cents before the subtraction, which keeps floating-point remainders
    // out: 1288.50 to 1278.50 is 128850 - 127850 = 1000 cents, so 10.
    const spent = (was: string, now: string) => (Math.round(Number(was) * 100) - Math.round(Number(now) * 100)) / 100;
    const fromCards = spent(before.rcb, buyer().available_rc_balance);
    const fromBalance = spent(before.pd, buyer().available_predeposit);
    expect(fromCards + fromBalance).toBeCloseTo(Number(order.order_amount), 2);
    // Both shares must be above zero, or one of the two log checks below would look at an entry
    // this payment did not write.
    expect(fromCards > 0 && fromBalance > 0).toBe(true);
    const pdLog = control.state.funds.balanceLog.at(-1)!;
    const rcbLog = control.state.funds.rechargeCardLog.at(-1)!;
    // Spending is logged as negative cents, so 10 yuan taken from the balance appears as -1000.
    expect([pdLog.av_cents, pdLog.lg_desc]).toEqual([
      -Math.round(fromBalance * 100),
      `下单支付，支付单号${order.pay_sn}`,
    ]);
    expect(rcbLog.available_cents).toBe(-Math.round(fromCards * 100));
  });
});

describe('top-ups', () => {
  // The second column is either the stored amount or the refusal. " 12.5 " is trimmed and comes
  // back as 12.50; "0" is a valid number stopped by the above-zero check; "-1", "1.005" and "1e3"
  // already fail as a format, so "-1" does not get the above-zero message.
  it.each([
    ['0.01', '0.01'],
    ['100', '100.00'],
    [' 12.5 ', '12.50'],
    ['0', '充值金额必须大于0'],
    ['0.00', '充值金额必须大于0'],
    ['-1', '充值金额格式不正确'],
    ['1.005', '充值金额格式不正确'],
    ['1e3', '充值金额格式不正确'],
    ['', '充值金额格式不正确'],
  ])('an amount of "%s" gives %s', async (typed, expected) => {
    // The blank action falls back to `index`, which creates the top-up.
    const created = await call('recharge', '', { pdr_amount: typed, client: 'wap' });
    const datas = created.datas as { pay_sn?: string; error?: string };
    if (datas.error !== undefined) return expect(datas.error).toBe(expected);
    const order = await call('recharge', 'recharge_order', { pay_sn: datas.pay_sn! });
    expect((order.datas as { pdinfo: { pdr_amount: string } }).pdinfo.pdr_amount).toBe(expected);
  });

  it('credits the balance only on the payment notification, once', async () => {
    const { pay_sn } = (await call('recharge', '', { pdr_amount: '100.00' })).datas as { pay_sn: string };
    const { tradeNo, sign } = await payTopUp(pay_sn);
    expect(buyer().available_predeposit).toBe('1288.50');
    // A wrong sign gets the same answer as an unknown trade number, and the top-up stays unpaid
    // for the real notice that follows.
    const forged = { out_trade_no: tradeNo, sign: 'forged', trade_status: 'TRADE_SUCCESS' };
    expect((await apiJson(app, { w: 'payment', t: 'alipay_notify' }, forged)).datas).toEqual({ error: '交易不存在' });
    const notice = { out_trade_no: tradeNo, sign, trade_status: 'TRADE_SUCCESS' };
    // The notice is sent twice on purpose. The second finds the top-up already paid by the same
    // method and is accepted without another credit, so the balance ends at 1288.50 + 100.00 =
    // 1388.50, not 1488.50.
    for (let i = 0; i < 2; i++) await apiJson(app, { w: 'payment', t: 'alipay_notify' }, notice);
    expect(buyer().available_predeposit).toBe('1388.50');
    const log = (await call('member_fund', 'predepositlog', {})).datas as { list: Array<{ lg_av_amount: string }> };
    expect(log.list[0].lg_av_amount).toBe('100.00');
    expect((await call('recharge', 'recharge_order', { pay_sn })).datas).toEqual({ error: '该充值单已支付' });
  });

  // `topUpOf` matches member and number together, so a number of someone else's is answered like
  // one that does not exist, both when reading it and when paying it.
  it('keeps a top-up to its member', async () => {
    const lily = signIn(control, 'lily');
    const order = await apiJson(app, { w: 'recharge', t: 'recharge_order' }, { key: lily, pay_sn: '20260220003' });
    expect(order.datas).toEqual({ error: '充值单不存在' });
    const body = { key: lily, pay_sn: '20260220003', pdr: '1', payment_code: 'wxpay' };
    expect((await apiJson(app, { w: 'member_payment_recharge', t: 'wx_app_pd_pay' }, body)).datas).toEqual({
      error: '充值单不存在',
    });
  });
});

describe('withdrawals', () => {
  // Null means accepted. The bounds are exact to the cent: the whole 1288.50 may go, one cent more
  // may not.
  it.each([
    ['1288.50', null],
    ['1288.51', '提现金额不能大于可用余额1288.50元'],
    ['0.01', null],
    ['0', '提现金额必须大于0'],
    ['-5', '提现金额格式不正确'],
    ['10.001', '提现金额格式不正确'],
  ])('an amount of %s: %s', async (amount, refusal) => {
    const reply = await withdraw(amount);
    if (refusal) {
      expect(reply.datas).toEqual({ error: refusal });
      return expect(buyer().available_predeposit).toBe('1288.50');
    }
    expect(reply.code).toBe(200);
    // For 0.01 this holds 1 cent, leaving 128849 cents or "1288.49"; for the full amount it leaves
    // "0.00".
    const held = Math.round(Number(amount) * 100);
    expect(buyer().available_predeposit).toBe(((128850 - held) / 100).toFixed(2));
  });

  // Filing takes both amounts at once: 1288.50 - 300.00 - 88.50 = 900.00. The refusal returns
  // 300.00, and the approval changes only the held amount, so 1200.00 remains.
  it('holds the amount until the review; a refusal gives it back, an approval pays it out', async () => {
    const first = (await withdraw('300.00')).datas as { pdc_id: number };
    const second = (await withdraw('88.50')).datas as { pdc_id: number };
    expect(buyer().available_predeposit).toBe('900.00');
    expect(reviewWithdrawal(control.state, first.pdc_id, false)).toBe(true);
    // Only a withdrawal in state 0 can be reviewed; a second decision would otherwise move the
    // same money again.
    expect(reviewWithdrawal(control.state, first.pdc_id, true)).toBe(false);
    expect(reviewWithdrawal(control.state, second.pdc_id, true)).toBe(true);
    expect(buyer().available_predeposit).toBe('1200.00');
    const info = async (pdc_id: number) =>
      (
        (await apiJson(app, { w: 'member_fund', t: 'pdcashinfo', key, pdc_id: String(pdc_id) })).datas as {
          info: Record<string, string>;
        }
      ).info;
    expect(await info(first.pdc_id)).toMatchObject({ pdc_payment_state_text: '已拒绝', pdc_payment_time_text: '' });
    expect(await info(second.pdc_id)).toMatchObject({ pdc_payment_state_text: '已支付', pdc_bank_user: '张晓雨' });
    // another member cannot read it
    const lily = signIn(control, 'lily');
    expect(
      (await apiJson(app, { w: 'member_fund', t: 'pdcashinfo', key: lily, pdc_id: String(first.pdc_id) })).datas,
    ).toEqual({ error: '提现记录不存在' });
  });

  it('pays only to the stored payee and counts a wrong payment password towards the lockout', async () => {
    // The payee fields sent here must have no effect: the record below carries the account stored
    // for the member.
    const reply = await call('recharge', 'pd_cash_add', {
      pdc_amount: '10',
      password: '888888',
      pdc_type_code: 'alipay',
      pdc_bank_no: 'thief@example.com',
      pdc_bank_user: '别人',
    });
    const { pdc_id } = reply.datas as { pdc_id: number };
    expect(control.state.funds.withdrawals.find((w) => w.pdc_id === pdc_id)).toMatchObject({
      pdc_bank_no: 'zhangxy@example.com',
      pdc_bank_user: '张晓雨',
    });
    // Every miss but the last counts down: with a limit of 5 the replies would say 4, 3, 2 and 1
    // tries left. The miss that uses up the limit already gets the lockout message.
    for (let i = 1; i < PAY_PASSWORD_TRIES; i++)
      expect((await withdraw('10', '000000')).datas).toEqual({
        error: `支付密码错误，还可以尝试${PAY_PASSWORD_TRIES - i}次`,
      });
    expect((await withdraw('10', '000000')).datas).toEqual({ error: '支付密码错误次数过多，请24小时后再试' });
    // the lock holds for the checkout's check too, and for the right password
    expect((await withdraw('10')).datas).toEqual({ error: '支付密码错误次数过多，请24小时后再试' });
    // Only the first withdrawal of 10 went through: 1288.50 - 10.00.
    expect(buyer().available_predeposit).toBe('1278.50');
  });

  it('refuses the payee save and the withdrawal without a verified mobile number', async () => {
    // Edits the live member record; the reset before the next test undoes it. Payee and password
    // below are otherwise valid, so the missing number is the sole cause of both refusals.
    buyer().member_mobile = '';
    expect((await call('member_account', 'get_mobile_info', {})).datas).toMatchObject({ state: false });
    const payee = { bill_type_code: 'wxpay', bill_user_name: '张', bill_type_number: 'wx1', bill_bank_name: '' };
    expect((await call('recharge', 'save_member', payee)).datas).toEqual({ error: '请先绑定手机号' });
    expect((await withdraw('10')).datas).toEqual({ error: '请先绑定手机号' });
  });

  // `payeeFrom` checks type, name, number and then bank, and the first failure answers. The bank
  // name of one space counts as empty after trimming, and it is required for the type `bank` only.
  it.each([
    [{ bill_type_code: 'bank', bill_user_name: '张', bill_type_number: '6222', bill_bank_name: ' ' }, '请输入开户行！'],
    [{ bill_type_code: '', bill_user_name: '张', bill_type_number: '6222', bill_bank_name: '' }, '请选择结算方式'],
    [{ bill_type_code: 'wxpay', bill_user_name: '', bill_type_number: 'w', bill_bank_name: '' }, '请输入收款人！'],
  ])('refuses the payee %o', async (payee, error) => {
    expect((await call('recharge', 'save_member', payee)).datas).toEqual({ error });
  });
});

describe('recharge cards', () => {
  // Each attempt solves a new captcha, so a refusal comes from the card and not from the code.
  const redeem = (rc_sn: string) => {
    const codekey = control.state.issueCaptcha();
    return call('member_fund', 'rechargecard_add', { rc_sn, codekey, captcha: control.captchaCode(codekey)! });
  };

  it('redeems a card once, into the recharge-card balance and its log', async () => {
    const card = SAMPLE_RECHARGE_CARDS[0];
    // The spaces around the number must be dropped before `redeemCard`, which compares it exactly.
    expect((await redeem(` ${card.rc_sn} `)).code).toBe(200);
    expect(buyer().available_rc_balance).toBe('300.00');
    expect((await redeem(card.rc_sn)).datas).toEqual({ error: '该充值卡已被使用' });
    expect((await redeem(USED_RECHARGE_CARD)).datas).toEqual({ error: '该充值卡已被使用' });
    expect((await redeem('NOPE')).datas).toEqual({ error: '充值卡卡号不存在' });
    const log = (await call('member_fund', 'rcblog', {})).datas as { log_list: Array<{ available_amount: string }> };
    // Newest first: the card just redeemed, then the two seeded rows. 300.00 - 100.00 + 100.00
    // gives the balance of 300.00.
    expect(log.log_list.map((row) => row.available_amount)).toEqual(['100.00', '-100.00', '300.00']);
    expect(control.log().find((c) => c.t === 'rechargecard_add')!.fields.rc_sn).toBe('***');
  });

  it('refuses a wrong captcha before looking at the card', async () => {
    const codekey = control.state.issueCaptcha();
    // The card itself is unused, so only the captcha can cause the refusal, and the balance stays
    // at 200.00.
    const reply = await call('member_fund', 'rechargecard_add', {
      rc_sn: SAMPLE_RECHARGE_CARDS[0].rc_sn,
      codekey,
      captcha: 'XXXXX',
    });
    expect(reply.datas).toEqual({ error: '验证码错误' });
    expect(buyer().available_rc_balance).toBe('200.00');
  });

  it('answers the asset figure asked for', async () => {
    // `fields` names the single figure wanted; without it the reply carries the other assets as
    // well.
    const one = await apiJson(app, { w: 'member_index', t: 'my_asset', key, fields: 'available_rc_balance' });
    expect(one.datas).toEqual({ available_rc_balance: '200.00' });
    const all = await apiJson(app, { w: 'member_index', t: 'my_asset', key });
    expect(all.datas).toMatchObject({ predepoit: '1288.50', point: 2680 });
  });
});
