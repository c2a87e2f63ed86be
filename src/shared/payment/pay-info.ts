// What the payment sheet shows for a payment: the amount, the balances it offers and the methods, read from
// the mall's reply; and the payment type each controller pays with.

import { toCents } from '../facilities';

export type PayMethod = 'alipay_native' | 'wxpay';

/** "pay_new" goods orders, "pd_pay_new" the membership upgrade, "vr" virtual-goods orders. */
export type PaymentType = 'pay_new' | 'pd_pay_new' | 'vr';

/** `datas.pay_info` of a payment launch reply (amounts come as numbers or texts). */
export interface PayInfo {
  pay_amount?: string | number;
  payed_amount?: string | number;
  member_available_rcb?: string | number;
  member_available_pd?: string | number;
  member_paypwd?: unknown;
  payment_list?: Array<{ payment_code?: string }> | null;
}

export const paymentTypeOf = (w: string): PaymentType =>
  w === 'member_buy' ? 'pay_new' : w === 'member_grade' ? 'pd_pay_new' : 'vr';

/** The WeChat browser (major version 5 or later) pays its own way: the app's methods are not offered there. */
export function insideWeChat(userAgent: string): boolean {
  const match = /MicroMessenger\/(\d+)/.exec(userAgent);
  return match !== null && Number(match[1]) >= 5;
}

/** The app's methods among those offered, in the mall's order; none inside the WeChat browser. */
export function offeredMethods(list: PayInfo['payment_list'], userAgent: string): PayMethod[] {
  if (!Array.isArray(list) || insideWeChat(userAgent)) return [];
  const methods = list
    .map((entry) => entry?.payment_code)
    .filter((code): code is PayMethod => code === 'alipay_native' || code === 'wxpay');
  return [...new Set(methods)];
}

/** The balance figures the sheet offers (null: that row is hidden); none once part of the amount is paid. */
export function offeredBalances(info: PayInfo): { rcb: number | null; pd: number | null } {
  if (toCents(info.payed_amount) > 0) return { rcb: null, pd: null };
  const rcb = toCents(info.member_available_rcb);
  const pd = toCents(info.member_available_pd);
  return { rcb: rcb !== 0 ? rcb : null, pd: pd !== 0 ? pd : null };
}

/** A reply's `pay_amount` counts when it is there and is neither empty nor the number 0 ("0.00" counts). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** What is left to pay online once the balances switched on are used, never below 0. */
export function onlineCents(
  amount: string,
  balances: { rcb: number | null; pd: number | null },
  use: { rcb: boolean; pd: boolean },
): number {
  const used = (use.rcb ? (balances.rcb ?? 0) : 0) + (use.pd ? (balances.pd ?? 0) : 0);
  return Math.max(0, toCents(amount) - used);
}
