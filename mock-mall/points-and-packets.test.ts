/*
 * Sends requests to a mall built in memory and checks both the replies and the state behind them.
 * Every test creates its own mall, so one test's changes cannot reach another. Inside a test the
 * order of calls matters: each step relies on what the earlier ones left, and repeating a call
 * shows that its effect happens once. The control object supplies what a client could not know,
 * such as sign-in keys and picture codes.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn, TEST_ORIGIN } from './testing.ts';

describe('points orders, check-in day and card passwords', () => {
  it('cancels only an order waiting for shipment, once, and receives only a shipped one', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');
    const post = (t: string, order_id: string) => apiJson(app, { w: 'member_pointorder', t }, { key, order_id });
    expect(await post('cancel_order', '702')).toEqual({ code: 400, datas: { error: '该兑换订单不能取消' } });
    expect((await post('cancel_order', '701')).datas).toBe(1);
    expect((await post('cancel_order', '701')).datas).toEqual({ error: '该兑换订单不能取消' });
    // Read after both cancels, so points changed by the refused second one would show here.
    expect(control.state.memberByName('buyer')!.member_points).toBe(3080);
    expect((await post('receiving_order', '701')).datas).toEqual({ error: '该兑换订单不能确认收货' });
    // Order 702 can still be received, which shows that the refused cancel above left it as it
    // was.
    expect((await post('receiving_order', '702')).datas).toBe(1);
    // another member's order is not found
    expect(
      (await apiJson(app, { w: 'member_pointorder', t: 'order_info', key: signIn(control, 'lily'), order_id: '703' }))
        .datas,
    ).toEqual({ error: '兑换订单不存在' });
  });

  it('moves the check-in day on through the test control', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'lily');
    const check = () => apiJson(app, { w: 'member_signin', t: 'checksignin', key });
    await apiJson(app, { w: 'member_signin', t: 'signin_add', key });
    expect((await check()).datas).toEqual({ error: '今天已经签到过了' });
    // Moves the mall's day instead of waiting; the same check that was refused then offers points
    // again.
    const moved = await app.fetch(new Request(`${TEST_ORIGIN}/__mock/days`, { method: 'POST', body: '{"days":1}' }));
    expect(moved.status).toBe(200);
    expect((await check()).datas).toEqual({ points_signin: 10 });
  });

  it('redeems a card password once, after the picture code', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'lily');
    const redeem = (captcha?: string) => {
      // Each attempt gets a fresh picture code, so the failed one cannot spoil the next.
      const codekey = control.state.issueCaptcha();
      const code = captcha ?? control.captchaCode(codekey)!;
      return apiJson(
        app,
        { w: 'member_voucher', t: 'voucher_pwex' },
        { key, pwd_code: 'V2026000000000000001', captcha: code, codekey },
      );
    };
    // The wrong code comes first to show that it does not use up the card, which the next call
    // redeems.
    expect((await redeem('XXXX')).datas).toEqual({ error: '验证码错误' });
    expect((await redeem()).datas).toBe('1');
    expect((await redeem()).datas).toEqual({ error: '该卡密已被使用' });
    const held = await apiJson(app, { w: 'member_voucher', t: 'voucher_list' }, { key });
    expect(held.datas).toMatchObject({ voucher_list: [{ voucher_state: 1, store_id: 3 }] });
  });

  it('puts a claimed red packet into the balance once, with its line in the balance log', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'lily');
    const lily = control.state.memberByName('lily')!;
    // Lily's record is live, so the starting balance is taken before the claim.
    const before = lily.available_predeposit;
    const claim = () => apiJson(app, { w: 'member_packet', t: 'getpack', key, id: '1' });
    expect((await claim()).datas).toEqual({ packet_price: '8.88' });
    expect((await claim()).datas).toEqual({ error: '您已领取过该红包' });
    // Compared in whole cents, because decimal fractions are inexact as floats: 0.29 * 100 is
    // 28.999999999999996.
    expect(Math.round(Number(lily.available_predeposit) * 100) - Math.round(Number(before) * 100)).toBe(888);
    const log = await apiJson(app, { w: 'member_fund', t: 'predepositlog', key });
    expect((log.datas as { list: unknown[] }).list[0]).toMatchObject({ lg_av_amount: '8.88' });
  });
});
