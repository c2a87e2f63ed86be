// Paying orders: the payment information of the sheet, the payment password with its lockout, the balances
// chosen, the signed parameters for WeChat Pay and Alipay, and settling. An order becomes paid only here:
// at once when the balances cover it, otherwise when the payment notification of its trade arrives.
import { randomUUID } from 'node:crypto';
import { fail, ok, type Envelope } from './api.ts';
import type { Order, Prepay } from './checkout-records.ts';
import { cents, splitCents, yuan } from './checkout-money.ts';
import { mallSign } from './checkout.ts';
import { changeBalance, spendCardBalance } from './funds.ts';
import { verifyPassword } from './password.ts';
import type { Member } from './records.ts';
import { issueVrCodes } from './vr-orders.ts';
import type { MallState } from './state.ts';

export type PayableType = Order['order_type'];
export type PayMethod = Prepay['payment_code'];

export const PAY_PASSWORD_TRIES = 5;
export const PAY_PASSWORD_LOCK_MS = 24 * 3600 * 1000;
const LOCKED = '支付密码错误次数过多，请24小时后再试';

/** The member's orders awaiting payment under a payment number (a virtual order pays by its order number). */
export function unpaidOrders(state: MallState, member: Member, sn: string | undefined, type: PayableType): Order[] {
  return state.orders.filter(
    (o) =>
      o.member_id === member.member_id &&
      o.order_type === type &&
      o.order_state === 10 &&
      (type === 'vr' ? o.order_sn : o.pay_sn) === sn,
  );
}

/** What the orders still cost, in cents. */
export const amountOf = (orders: Order[]) => orders.reduce((sum, o) => sum + cents(o.order_amount), 0);

/** `pay_info` of the payment sheet. */
function payInfo(state: MallState, member: Member, sn: string, orders: Order[]) {
  return {
    pay_sn: sn,
    pay_amount: yuan(amountOf(orders)),
    payed_amount: yuan(orders.reduce((sum, o) => sum + cents(o.rcb_amount) + cents(o.pd_amount), 0)),
    member_available_rcb: member.available_rc_balance,
    member_available_pd: member.available_predeposit,
    member_paypwd: state.payPasswords.has(member.member_id) ? '1' : '',
    payment_list: [
      { payment_code: 'wxpay', payment_name: '微信支付' },
      { payment_code: 'alipay_native', payment_name: '支付宝' },
    ],
  };
}

/** The payment sheet's reply for a payment number: its `pay_info`, or the refusal. */
export function paySheetReply(state: MallState, member: Member, sn: string, type: PayableType): Envelope {
  const known = state.orders.some(
    (o) => o.member_id === member.member_id && o.order_type === type && (type === 'vr' ? o.order_sn : o.pay_sn) === sn,
  );
  if (!known) return fail('订单不存在');
  const orders = unpaidOrders(state, member, sn, type);
  return orders.length ? ok({ pay_info: payInfo(state, member, sn, orders) }) : fail('该订单已支付或已取消');
}

/** Null when the password is the member's payment password; else the refusal. Five wrong ones in a row lock it. */
export function checkPayPassword(state: MallState, member: Member, password: string): string | null {
  const hash = state.payPasswords.get(member.member_id);
  if (!hash) return '您还未设置支付密码';
  const tries = state.payPasswordTries.get(member.member_id) ?? { failures: 0, locked_until: 0 };
  if (tries.locked_until > Date.now()) return LOCKED;
  if (verifyPassword(password, hash)) {
    state.payPasswordTries.delete(member.member_id);
    return null;
  }
  const failures = tries.failures + 1;
  if (failures >= PAY_PASSWORD_TRIES) {
    state.payPasswordTries.set(member.member_id, { failures: 0, locked_until: Date.now() + PAY_PASSWORD_LOCK_MS });
    return LOCKED;
  }
  state.payPasswordTries.set(member.member_id, { failures, locked_until: 0 });
  return `支付密码错误，还可以尝试${PAY_PASSWORD_TRIES - failures}次`;
}

export interface BalanceUse {
  amount: number;
  rcb: number;
  pd: number;
  /** What is left for WeChat Pay or Alipay. */
  online: number;
}

/** How the chosen balances cover an amount: the recharge card first, then the account balance. */
export function balanceUse(member: Member, amount: number, useRcb: boolean, usePd: boolean): BalanceUse {
  const rcb = useRcb ? Math.min(cents(member.available_rc_balance) || 0, amount) : 0;
  const pd = usePd ? Math.min(cents(member.available_predeposit) || 0, amount - rcb) : 0;
  return { amount, rcb, pd, online: amount - rcb - pd };
}

/** Marks the orders paid and spends the balances; false (nothing changed) when a balance no longer suffices. */
export function settle(
  state: MallState,
  member: Member,
  orders: Order[],
  method: string,
  use: Pick<BalanceUse, 'rcb' | 'pd'>,
): boolean {
  if (cents(member.available_rc_balance) < use.rcb || cents(member.available_predeposit) < use.pd) return false;
  const paySn = orders[0]?.pay_sn ?? '';
  if (use.rcb > 0) spendCardBalance(state, member, use.rcb, `下单支付，支付单号${paySn}`);
  if (use.pd > 0) changeBalance(state, member, { av: -use.pd }, `下单支付，支付单号${paySn}`);
  const weights = orders.map((o) => cents(o.order_amount));
  const rcbShares = splitCents(use.rcb, weights);
  const pdShares = splitCents(use.pd, weights);
  const now = Math.floor(Date.now() / 1000);
  orders.forEach((order, i) => {
    order.order_state = 20;
    order.payment_code = method;
    order.payment_time = now;
    order.rcb_amount = yuan(rcbShares[i]);
    order.pd_amount = yuan(pdShares[i]);
    issueVrCodes(order);
  });
  return true;
}

/** Pays at once from the balances when they cover everything; answers whether it did. */
export function payFromBalances(state: MallState, member: Member, orders: Order[], use: BalanceUse): boolean {
  return use.online === 0 && settle(state, member, orders, 'predeposit', use);
}

/** A trade for WeChat Pay or Alipay; its balances are spent only when its notification settles it. */
export function openPrepay(
  state: MallState,
  member: Member,
  sn: string,
  type: PayableType,
  method: PayMethod,
  use: BalanceUse,
): Prepay {
  const trade_no = `${method === 'wxpay' ? 'wx' : 'ali'}${Date.now()}${state.newId()}`;
  const prepay: Prepay = {
    trade_no,
    pay_sn: sn,
    order_type: type,
    member_id: member.member_id,
    payment_code: method,
    online_cents: use.online,
    rcb_cents: use.rcb,
    pd_cents: use.pd,
    sign: mallSign(method, trade_no, use.online),
    settled: false,
  };
  state.prepays.set(trade_no, prepay);
  return prepay;
}

const notifyUrl = (origin: string, action: string) => `${origin}/api/mobile/index.php?w=payment&t=${action}`;

/** What the signed parameters of a trade are made of (an order payment or a top-up). */
type SignedTrade = Pick<Prepay, 'trade_no' | 'pay_sn' | 'online_cents' | 'sign'>;

/**
 * The WeChat Pay parameter set for the app. Beside WeChat's own fields it carries this mock's `total_fee`
 * (cents), `body` and `notify_url`, which the simulator shows and calls.
 */
export function wxPayParams(prepay: SignedTrade, origin: string) {
  return {
    appid: 'wxmock0000000001',
    partnerid: '1900000109',
    prepayid: prepay.trade_no,
    package: 'Sign=WXPay',
    noncestr: randomUUID().replaceAll('-', '').slice(0, 16),
    timestamp: String(Math.floor(Date.now() / 1000)),
    total_fee: String(prepay.online_cents),
    body: `芮澜汀订单${prepay.pay_sn}`,
    notify_url: notifyUrl(origin, 'wx_notify'),
    sign: prepay.sign,
  };
}

/** The signed Alipay order text (form-encoded pairs, `biz_content` a JSON record). */
export function alipayOrderInfo(prepay: SignedTrade, origin: string): string {
  return new URLSearchParams({
    app_id: '2021000000000001',
    biz_content: JSON.stringify({
      out_trade_no: prepay.trade_no,
      total_amount: yuan(prepay.online_cents),
      subject: `芮澜汀订单${prepay.pay_sn}`,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    notify_url: notifyUrl(origin, 'alipay_notify'),
    sign_type: 'RSA2',
    version: '1.0',
    sign: prepay.sign,
  }).toString();
}

/** The payment notification of a trade: settles its orders. Null when done (or done before); else the refusal. */
export function settlePrepay(state: MallState, tradeNo: string | undefined, sign: string | undefined): string | null {
  const prepay = tradeNo ? state.prepays.get(tradeNo) : undefined;
  if (!prepay || sign !== prepay.sign) return '交易不存在';
  if (prepay.settled) return null;
  const member = state.member(prepay.member_id)!;
  const orders = unpaidOrders(state, member, prepay.pay_sn, prepay.order_type);
  if (!orders.length) return '订单已支付或已取消';
  if (amountOf(orders) !== prepay.online_cents + prepay.rcb_cents + prepay.pd_cents) return '支付金额不符';
  if (!settle(state, member, orders, prepay.payment_code, { rcb: prepay.rcb_cents, pd: prepay.pd_cents }))
    return '余额不足';
  prepay.settled = true;
  return null;
}
