/*
 * Runs the payment sheet and the two payment functions against the mock mall. The first group goes
 * through the real confirmation screen: `openSheet` signs a member in, submits an order and holds
 * the clock, then each test sets the payment module's result, works the controls and reads the
 * texts, the mall's request log and its stored orders. The second group calls `goToPayment` and
 * `goToRechargePayment` directly with a fake screen, for the kinds of payment the confirmation
 * screen does not make. Answers and module results must be set before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { shellTimers, type ScreenApi } from '../../shell';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';
import { goToPayment, goToRechargePayment, RESULT_SCREEN_MS } from './go-to-payment';

// Tests hold the clock, while `openSheet` does its waiting before holding it; real timers have to
// be back when the next test starts.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast hides a null, so a missing element fails when a property is read. A test that expects
 * absence asks `document.getElementById` itself.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const sheet = () => document.querySelector<HTMLElement>('.xqm-pay-sheet')!;
/**
 * The password check is an action of `member_buy`, so it is picked by action name; the other
 * payment requests are picked by controller.
 */
const paymentCalls = () => mall.log().filter((c) => c.w === 'member_payment' || c.t === 'check_pd_pwd');
const confirm = () => fireEvent.click(byId('toPay'));
const simulator = () => document.querySelector('.shell-module-simulator');

/** Buys `query` on the confirmation screen and submits, so the payment sheet opens. */
async function openSheet(query = 'goods_id=22&buynum=1', member = 'buyer') {
  // The key from signing in also goes into the app's storage, so that the screen opens as this
  // member.
  const key = signIn(mall, member);
  const app = await openScreen(`html/order/buy?${query}`, { storage: { key, username: member } });
  fireEvent.click(await screen.findByText('提交订单'));
  // The heading has no amount until the launch reply has been read, so text here means the sheet
  // has its opening and its controls.
  await waitFor(() => expect(byId('onlineTotal').textContent).not.toBe(''));
  // Held only now, after the waits above; from here the delay before the order list passes when a
  // test says so.
  holdTime();
  return app;
}

/**
 * Uses the constant the code itself waits on, so the move to the next screen is due exactly when
 * this ends.
 */
const resultScreenDelay = () => passTime(RESULT_SCREEN_MS);

const lastOrder = () => mall.state.orders.at(-1)!;
/**
 * Looks at the first window, where the paying screen is replaced. The payment password screen
 * opens in another window, so its test reads the last one.
 */
const currentScreen = (shell: { windows(): Array<{ screens: string[] }> }) => shell.windows()[0].screens.at(-1);

describe('the payment sheet', () => {
  it('offers the balances and both methods, WeChat Pay first, and resets its controls on every opening', async () => {
    await openSheet('goods_id=23&buynum=1');
    expect(byId('onlineTotal').textContent).toBe('399.00');
    expect([byId('availableRcBalance').textContent, byId('availablePredeposit').textContent]).toEqual([
      '可用充值卡余额 ￥200.00',
      '可用余额 ￥1288.50',
    ]);
    // Neither button was tapped: "using" on WeChat Pay comes from its being first in the mall's
    // list.
    expect([byId('wxpay').hidden, byId('alipay_native').hidden, byId('wxpay').className]).toEqual([
      false,
      false,
      'xqm-pay-method using',
    ]);
    expect(byId('wrapperPaymentPassword').hidden).toBe(true);

    // the heading shows what is left to pay online
    fireEvent.click(byId('useRCBpay'));
    // 399.00 less the 200.00 on the recharge card.
    expect(byId('onlineTotal').textContent).toBe('199.00');
    fireEvent.click(byId('usePDpy'));
    // Both balances come to 1488.50, more than the price, so the remainder stops at 0.
    expect(byId('onlineTotal').textContent).toBe('0.00');
    fireEvent.click(byId('useRCBpay'));
    // The balance of 1288.50 covers 399.00 alone, so switching the card off changes nothing.
    expect(byId('onlineTotal').textContent).toBe('0.00');
    // the balance switch is still on: the password stays needed
    expect(byId('wrapperPaymentPassword').hidden).toBe(false);
    fireEvent.change(byId('paymentPassword'), { target: { value: '888888' } });
    fireEvent.click(byId('alipay_native'));
    fireEvent.click(within(sheet()).getByLabelText('关闭'));

    fireEvent.click(screen.getByText('提交订单'));
    await waitFor(() => expect(mall.log().filter((c) => c.t === 'pay')).toHaveLength(2));
    // The log shows the second request before its reply is handled; the cleared switch is the sign
    // that the controls were reset.
    await waitFor(() => expect(byId('usePDpy').checked).toBe(false));
    expect([byId('paymentPassword').value, byId('wrapperPaymentPassword').hidden, byId('wxpay').className]).toEqual([
      '',
      true,
      'xqm-pay-method using',
    ]);
    // the second opening pays the same order
    const [first, second] = mall.log().filter((c) => c.t === 'pay');
    expect([mall.log().filter((c) => c.t === 'buy_step2').length, second.fields.pay_sn]).toEqual([
      1,
      first.fields.pay_sn,
    ]);
  });

  // Confirms three times: without a password, with a wrong one and with the right one. The first
  // stops before any request; the second is refused by the password check, which frees the guard
  // for the third.
  it('pays from the balance without the module when it covers the order', async () => {
    const { shell } = await openSheet();
    fireEvent.click(byId('usePDpy'));
    confirm();
    expect(await screen.findByText('请填写支付密码')).toBeTruthy();
    fireEvent.change(byId('paymentPassword'), { target: { value: '111111' } });
    confirm();
    expect(await screen.findByText('支付密码错误，还可以尝试4次')).toBeTruthy();
    fireEvent.change(byId('paymentPassword'), { target: { value: '888888' } });
    confirm();
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(simulator()).toBeNull();
    // The password check comes before the payment, so the last call is the payment itself. The log
    // masks the password.
    expect(paymentCalls().at(-1)).toMatchObject({
      t: 'wx_app_pay3',
      fields: { pd_pay: '1', rcb_pay: '0', paytype: 'pay_new', password: '***', client: 'app' },
    });
    // The order costs 779.00, and 1288.50 less 779.00 leaves 509.50. State 20 is a paid order; an
    // unpaid one stays at 10.
    expect([
      lastOrder().order_state,
      lastOrder().pd_amount,
      mall.state.memberByName('buyer')!.available_predeposit,
    ]).toEqual([20, '779.00', '509.50']);
    await resultScreenDelay();
    expect(currentScreen(shell)).toBe('html/member/order_list?data-state=state_pay');
  });

  // A `pay_amount` normally means the balances settled the order. Here it comes with a refusal,
  // which `accepted` turns into "refused" before the amount is looked at.
  it('tests the error before pay_amount', async () => {
    const { shell } = await openSheet();
    mall.answerOnce('member_payment', 'wx_app_pay3', {
      code: 400,
      datas: { error: '订单已取消', pay_amount: '779.00' },
    });
    confirm();
    expect(await screen.findByText('订单已取消')).toBeTruthy();
    // Lets pending promises and state updates finish, so that the missing success text is not
    // merely early.
    await act(async () => {});
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(currentScreen(shell)).toBe('html/order/buy?goods_id=22&buynum=1');
    // the sheet can be used again
    window.__shell!.setModuleResult('wxpay', 'failure');
    // The refusal released the guard, so this tap pays instead of showing the busy text; the
    // prepared answer was used up by the first.
    confirm();
    expect(await screen.findByText('支付失败')).toBeTruthy();
  });

  it('starts one payment for a double tap; only the notification makes the order paid', async () => {
    const { shell } = await openSheet();
    window.__shell!.setModuleResult('wxpay', 'success');
    confirm();
    // The first tap takes the guard before its first await, so this one already finds it held.
    confirm();
    expect(await screen.findByText('正在处理中，请勿重复点击！')).toBeTruthy();
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(paymentCalls().map((c) => c.t)).toEqual(['wx_app_pay3']);
    expect(
      mall
        .log()
        .filter((c) => c.w === 'payment')
        .map((c) => c.t),
    ).toEqual(['wx_notify']);
    expect(lastOrder()).toMatchObject({ order_state: 20, payment_code: 'wxpay' });
    await resultScreenDelay();
    expect(currentScreen(shell)).toBe('html/member/order_list?data-state=state_pay');
  });

  // A cancelled payment counts as unpaid and still ends the visit: the failure text, then the list
  // of orders awaiting payment. The first column only fills the test's title.
  it.each([
    ['WeChat Pay', 'wxpay', 'wx_app_pay3'],
    ['Alipay', 'alipay_native', 'alipay_native_pay'],
  ])('leaves the order unpaid when %s fails, and lands on awaiting payment', async (_name, method, action) => {
    const { shell } = await openSheet();
    // The simulator calls the module "alipay", while the sheet's code for the method is
    // "alipay_native".
    window.__shell!.setModuleResult(method === 'wxpay' ? 'wxpay' : 'alipay', 'cancel');
    fireEvent.click(byId(method));
    confirm();
    expect(await screen.findByText('支付失败')).toBeTruthy();
    expect(paymentCalls().map((c) => c.t)).toEqual([action]);
    expect(lastOrder().order_state).toBe(10);
    await resultScreenDelay();
    expect(currentScreen(shell)).toBe('html/member/order_list?data-state=state_new');
  });

  it('hands the signed order text to Alipay, whose notification spends the chosen balance', async () => {
    await openSheet('goods_id=12&buynum=1');
    window.__shell!.setModuleResult('alipay', 'success');
    fireEvent.click(byId('alipay_native'));
    fireEvent.click(byId('useRCBpay'));
    fireEvent.change(byId('paymentPassword'), { target: { value: '888888' } });
    confirm();
    expect(await screen.findByText('支付成功')).toBeTruthy();
    // The card's whole 200.00 goes to the order, which is why the member is left with 0.00 below.
    expect(lastOrder()).toMatchObject({ order_state: 20, payment_code: 'alipay_native', rcb_amount: '200.00' });
    expect(mall.state.memberByName('buyer')!.available_rc_balance).toBe('0.00');
  });

  it('refuses to pay without a method the app offers', async () => {
    // The 10.00 already paid withdraws both balances, even the 50 on offer, and "offline" is not a
    // method the app knows, so the sheet opens with nothing to choose.
    mall.answerOnce('member_buy', 'pay', {
      code: 200,
      datas: {
        pay_info: {
          pay_amount: '779.00',
          payed_amount: '10.00',
          member_available_pd: '50',
          member_available_rcb: '0',
          payment_list: [{ payment_code: 'offline' }],
        },
      },
    });
    await openSheet();
    expect([byId('wxpay').hidden, byId('alipay_native').hidden, document.getElementById('internalPay')]).toEqual([
      true,
      true,
      null,
    ]);
    confirm();
    expect(await screen.findByText('请选择支付方式')).toBeTruthy();
    expect(paymentCalls()).toEqual([]);
  });

  it('offers no method inside the WeChat browser', async () => {
    // Set before the sheet opens, because the browser is examined when the launch reply is read.
    // Major version 8 is within the "5 or later" rule.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0.1');
    await openSheet();
    expect([byId('wxpay').hidden, byId('alipay_native').hidden]).toEqual([true, true]);
  });

  it('offers "去设置" to a member without a payment password', async () => {
    const { shell } = await openSheet('goods_id=22&buynum=1', 'lily');
    // The link sits in the password row, which shows only while a balance is switched on.
    fireEvent.click(byId('usePDpy'));
    fireEvent.click(screen.getByText('去设置'));
    await waitFor(() => expect(shell.windows().at(-1)!.screens).toEqual(['html/member/member_paypwd_step1']));
  });
});

describe('goToPayment', () => {
  // Just what the payment functions use of a screen: a recorded `replace` and the shell's timers
  // for the delay.
  const fakeScreen = () =>
    ({ replace: vi.fn(), ...shellTimers }) as unknown as ScreenApi & { replace: ReturnType<typeof vi.fn> };

  it('pays a virtual order with its own action and type, and lands on the virtual order list', async () => {
    holdTime();
    window.__shell!.setModuleResult('wxpay', 'success');
    // Without a `pay_amount` the reply counts as signed parameters, so the WeChat Pay module is
    // called.
    mall.answerOnce('member_payment', 'wx_app_vr_pay3', { code: 200, datas: { prepayid: 'wx1', sign: 's' } });
    const screenApi = fakeScreen();
    const choice = { pay_sn: '77', payment_code: 'wxpay', password: '', rcb_pay: 0, pd_pay: 0 } as const;
    expect(await goToPayment(screenApi, 'vr', choice)).toBe('done');
    expect(mall.log().at(-1)).toMatchObject({
      w: 'member_payment',
      t: 'wx_app_vr_pay3',
      fields: { paytype: 'vr', pay_sn: '77' },
    });
    await resultScreenDelay();
    expect(screenApi.replace).toHaveBeenCalledWith('../member/order_vr_list?data-state=state_pay');
  });

  it('pays the upgrade with type pd_pay_new; a reply without an answer changes nothing', async () => {
    // No reply at all gives "no-reply" without an outcome or a delayed move, so this test need not
    // hold the clock.
    mall.failOnce('member_payment', 'wx_app_pay3');
    const screenApi = fakeScreen();
    expect(
      await goToPayment(screenApi, 'pd_pay_new', {
        pay_sn: '9',
        payment_code: 'wxpay',
        password: '',
        rcb_pay: 0,
        pd_pay: 0,
      }),
    ).toBe('no-reply');
    expect(mall.log().at(-1)!.fields.paytype).toBe('pd_pay_new');
    expect(screenApi.replace).not.toHaveBeenCalled();
  });

  it('pays a top-up with pdr 1 and lands on the assets or the top-up records', async () => {
    holdTime();
    // Any Alipay status but success leads to the top-up records, not the assets screen.
    window.__shell!.setModuleResult('alipay', 'failure');
    mall.answerOnce('member_payment_recharge', 'alipay_native_pd_pay', {
      code: 200,
      datas: { signStr: 'biz_content=%7B%7D' },
    });
    const screenApi = fakeScreen();
    expect(await goToRechargePayment(screenApi, 'r1', 'alipay_native')).toBe('done');
    expect(mall.log().at(-1)).toMatchObject({
      t: 'alipay_native_pd_pay',
      fields: { pdr: '1', payment_code: 'alipay_native', pay_sn: 'r1' },
    });
    await resultScreenDelay();
    expect(screenApi.replace).toHaveBeenCalledWith('../member/pdrecharge_list');
  });
});
