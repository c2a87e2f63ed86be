// The yearly PLUS membership: an upgrade order per "确认升级", paid with WeChat Pay or Alipay (no balances).
// The member becomes PLUS only when the payment notification of its trade arrives.
import { fail, ok, type Envelope } from './api.ts';
import { yuan } from './checkout-money.ts';
import { mallSign } from './checkout.ts';
import { ONLINE_PAYMENT_LIST } from './funds.ts';
import { mobileVerified } from './member-assets.ts';
import type { UpgradeOrder, UpgradeTrade } from './member-extras.ts';
import { alipayOrderInfo, wxPayParams, type PayMethod } from './payments.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';

export const UPGRADE_FEE_CENTS = 19900;
export const PLUS_LEVEL_NAME = 'PLUS会员';
const ALREADY_PLUS = '您已经是PLUS会员';

/** Why the member cannot upgrade, or null. */
export function upgradeRefusal(member: Member): string | null {
  if (member.member_level === 1) return ALREADY_PLUS;
  if (!mobileVerified(member)) return '请先验证手机号码';
  return null;
}

export function createUpgrade(state: MallState, member: Member): UpgradeOrder {
  const order: UpgradeOrder = {
    pay_sn: `up${Date.now()}${state.newId()}`,
    member_id: member.member_id,
    amount_cents: UPGRADE_FEE_CENTS,
    paid: false,
  };
  state.memberExtras.upgrades.set(order.pay_sn, order);
  return order;
}

/** The member's unpaid upgrade order under the payment number. */
function unpaidUpgrade(state: MallState, member: Member, sn: string | undefined): UpgradeOrder | undefined {
  const order = sn ? state.memberExtras.upgrades.get(sn) : undefined;
  return order && order.member_id === member.member_id && !order.paid ? order : undefined;
}

export const isUpgrade = (state: MallState, sn: string | undefined) =>
  sn !== undefined && state.memberExtras.upgrades.has(sn);

/** `pay_info` of the upgrade's payment sheet: the amount and the two methods. */
export function upgradePaySheet(state: MallState, member: Member, sn: string | undefined): Envelope {
  if (member.member_level === 1) return fail(ALREADY_PLUS);
  const order = unpaidUpgrade(state, member, sn);
  if (!order) return fail('升级订单不存在或已支付');
  return ok({
    pay_info: {
      pay_sn: order.pay_sn,
      pay_amount: yuan(order.amount_cents),
      payment_list: ONLINE_PAYMENT_LIST,
    },
  });
}

/** Hands out the signed parameters of an upgrade payment; the balances take no part. */
export function startUpgradePayment(
  state: MallState,
  member: Member,
  fields: Record<string, string>,
  method: PayMethod,
  origin: string,
): Envelope {
  if (fields.rcb_pay === '1' || fields.pd_pay === '1') return fail('升级费用只能在线支付');
  if (member.member_level === 1) return fail(ALREADY_PLUS);
  const order = unpaidUpgrade(state, member, fields.pay_sn);
  if (!order) return fail('升级订单不存在或已支付');
  const trade_no = `${method === 'wxpay' ? 'wx' : 'ali'}up${Date.now()}${state.newId()}`;
  const trade: UpgradeTrade = {
    trade_no,
    pay_sn: order.pay_sn,
    payment_code: method,
    online_cents: order.amount_cents,
    sign: mallSign(method, trade_no, order.amount_cents),
    settled: false,
  };
  state.memberExtras.upgradeTrades.set(trade_no, trade);
  return ok(method === 'wxpay' ? wxPayParams(trade, origin) : { signStr: alipayOrderInfo(trade, origin) });
}

export const isUpgradeTrade = (state: MallState, tradeNo: string | undefined) =>
  tradeNo !== undefined && state.memberExtras.upgradeTrades.has(tradeNo);

/** The payment notification of an upgrade trade: the member becomes PLUS once. Null when done; else the refusal. */
export function settleUpgradeTrade(state: MallState, tradeNo: string | undefined, sign: string | undefined) {
  const trade = tradeNo ? state.memberExtras.upgradeTrades.get(tradeNo) : undefined;
  if (!trade || sign !== trade.sign) return '交易不存在';
  if (trade.settled) return null;
  const order = state.memberExtras.upgrades.get(trade.pay_sn)!;
  const member = state.member(order.member_id)!;
  if (order.paid || member.member_level === 1) return '订单已支付';
  order.paid = true;
  trade.settled = true;
  member.member_level = 1;
  member.level_name = PLUS_LEVEL_NAME;
  return null;
}
