// One order of the member as its detail screens see it: the goods order's record with its lines, times and
// flags, its logistics trace, the virtual order's record with its redemption codes and their states, and the
// test control that ships an order. Only the member's own orders are ever found.
import { dateText, nowSeconds, timeText } from './api.ts';
import type { Order } from './checkout-records.ts';
import { orderFlags } from './member-orders.ts';
import { STATE_DESC } from './orders.ts';
import { lineMayRefund, recIdOf, wholeOrderRefusal } from './refunds.ts';
import type { MallState } from './state.ts';
import { storeBranches } from './store-branches.ts';
import { VR_STATE_TEXT } from './vr-orders.ts';

const HOUR = 3600;
const DAY = 24 * HOUR;

const PAYMENT_NAMES: Record<string, string> = {
  online: '在线付款',
  offline: '货到付款',
  wxpay: '微信支付',
  alipay_native: '支付宝',
  predeposit: '余额支付',
};

const CARRIERS: [prefix: string, name: string][] = [
  ['SF', '顺丰速运'],
  ['YT', '圆通速递'],
  ['ZT', '中通快递'],
];

const carrierOf = (code: string) => CARRIERS.find(([prefix]) => code.startsWith(prefix))?.[1] ?? '邮政快递';

/** When the test control shipped an order; the samples keep no shipping time. */
const shippedAt = new WeakMap<Order, number>();

/** When it was shipped; a sample order a day after payment (or now, when that is later). */
export function shippingTime(order: Order): number {
  if (order.order_state < 30) return 0;
  return shippedAt.get(order) ?? Math.min(order.payment_time + DAY, nowSeconds());
}

const finishedTime = (order: Order) =>
  order.order_state === 40 ? Math.min(shippingTime(order) + 4 * DAY, nowSeconds()) : 0;
const when = (unixSeconds: number) => (unixSeconds ? timeText(unixSeconds) : '');

/** The tracking lines of a shipped order so far, the oldest first; none before shipping. */
export function trackingLines(order: Order): { time: number; context: string }[] {
  const start = shippingTime(order);
  if (!order.shipping_code || !start) return [];
  const lines = [
    { time: start, context: `【${order.store_name}】已发货，快件已揽收` },
    { time: start + 6 * HOUR, context: '快件已到达【深圳转运中心】' },
    { time: start + 20 * HOUR, context: '快件已从【深圳转运中心】发出，正在发往收件城市' },
    { time: start + 2 * DAY, context: '快件已到达收件城市，派件员正在派送' },
  ];
  if (order.order_state === 40) lines.push({ time: start + 3 * DAY, context: '快件已签收，签收人：本人' });
  const now = nowSeconds();
  return lines.filter((l, i) => i === 0 || l.time <= now);
}

/** `datas` of `member_order/search_deliver`. */
export function deliverRecord(order: Order) {
  const lines = trackingLines(order);
  if (!lines.length) return { err: '暂无物流信息' };
  return {
    express_name: carrierOf(order.shipping_code ?? ''),
    shipping_code: order.shipping_code,
    deliver_info: lines.map((l) => `${timeText(l.time)} ${l.context}`),
  };
}

/** `datas.deliver_info` of `member_order/get_current_deliver`: the latest tracking line, or null. */
export function currentDeliver(order: Order) {
  const latest = trackingLines(order).at(-1);
  return latest ? { context: latest.context, time: timeText(latest.time) } : null;
}

/** The reductions an order got, each as [kind, text]: what takes the goods amount down to the amount paid. */
function reductions(order: Order): [string, string][] {
  const all: [string, string, string][] = [
    ['mansong', '满即送减', order.mansong_discount],
    ['voucher', '店铺代金券', order.voucher_price],
    ['rpt', '平台优惠券', order.rpt_amount],
    ['points', `${order.points_number}积分抵扣`, order.points_money],
  ];
  return all.filter(([, , amount]) => Number(amount) > 0).map(([kind, label, amount]) => [kind, `${label}￥${amount}`]);
}

/** `datas.order_info` of `member_order/order_info`. */
export function goodsOrderInfo(state: MallState, order: Order) {
  const store = state.stores.find((s) => s.store_id === order.store_id);
  const group = order.pingou_log_id ? state.pingouGroups.find((p) => p.log_id === order.pingou_log_id) : undefined;
  const flags = orderFlags(order);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    pay_sn: order.pay_sn,
    order_state: String(order.order_state),
    order_type: order.pingou_log_id ? 4 : 1,
    pingou_info: group
      ? { log_id: group.log_id, buyer_id: group.buyer_id, pay_time: order.payment_time }
      : { log_id: 0, buyer_id: 0, pay_time: 0 },
    state_desc: order.lock_state ? '退款/退货中' : STATE_DESC[order.order_state],
    order_tips: order.order_state === 10 ? '请尽快完成付款，超时订单将自动取消' : '',
    reciver_name: order.reciver_name,
    reciver_phone: order.reciver_phone,
    reciver_addr: order.reciver_address,
    order_message: order.pay_message,
    invoice: order.invoice,
    payment_name: PAYMENT_NAMES[order.payment_code] ?? '',
    ownshop: store?.is_own_shop === '1',
    store_id: order.store_id,
    store_name: order.store_name,
    goods_list: order.goods.map((g, i) => ({
      rec_id: recIdOf(order, i),
      goods_id: g.goods_id,
      image_url: g.goods_image,
      goods_name: g.goods_name,
      goods_spec: g.goods_spec,
      goods_price: g.goods_price,
      goods_plusprice: g.goods_plusprice,
      member_level: Number(g.goods_plusprice) > 0 ? 1 : 0,
      goods_num: g.goods_num,
      refund: lineMayRefund(state, order, i) ? 1 : 0,
    })),
    zengpin_list: order.gift_names.map((goods_name) => ({ goods_name, goods_num: 1 })),
    sale: reductions(order),
    shipping_fee: order.shipping_fee,
    real_pay_amount: order.order_amount,
    node_chat: store?.node_chat ?? false,
    store_member_id: store?.member_id ?? 0,
    store_qq: store?.store_qq ?? '',
    store_phone: store?.store_phone ?? '',
    add_time: when(order.add_time),
    payment_time: when(order.payment_time),
    shipping_time: when(shippingTime(order)),
    finnshed_time: when(finishedTime(order)),
    if_deliver: flags.if_deliver,
    if_lock: flags.if_lock,
    if_cancel: flags.if_cancel,
    if_buyer_cancel: flags.if_cancel,
    if_refund_cancel: wholeOrderRefusal(state, order) === null,
    if_receive: flags.if_receive,
    if_evaluation: flags.if_evaluation,
    if_evaluation_again: flags.if_evaluation_again,
    if_delete: flags.if_delete,
  };
}

// ---- virtual orders ----

/** A virtual order's codes: given at payment; the samples paid before the mall started get theirs here. */
function codesOf(order: Order): string[] {
  if (order.order_state < 20) return [];
  order.vr_codes ??= Array.from({ length: order.goods[0]?.goods_num ?? 0 }, (_, i) => `${order.order_sn}${i + 1}`);
  return order.vr_codes;
}

/** Codes are used when the order is finished, locked while a refund is open. */
function codeList(order: Order) {
  return codesOf(order).map((vr_code) => ({
    vr_code,
    vr_state: order.order_state === 40 ? 1 : 0,
    refund_lock: order.lock_state ? 2 : 0,
    vr_indate: order.add_time + 180 * DAY,
    qr_pic_url: '',
  }));
}

/** Whether some code is neither used nor locked by a refund. */
const hasUsableCodes = (order: Order) => codeList(order).some((c) => c.vr_state === 0 && c.refund_lock !== 2);

/** Whether a refund of the unused codes may be asked for now. */
export const vrMayRefund = (order: Order) => !order.lock_state && hasUsableCodes(order);

/** `datas.order_info` of `member_vr_order/order_info`. */
export function vrOrderInfo(state: MallState, order: Order) {
  const line = order.goods[0];
  const flags = orderFlags(order);
  const codes = codeList(order);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    order_state: String(order.order_state),
    state_desc: order.lock_state ? '退款中' : VR_STATE_TEXT[order.order_state],
    buyer_phone: order.reciver_phone,
    if_resend: hasUsableCodes(order),
    buyer_msg: order.pay_message,
    vr_indate: codes.length ? dateText(codes[0].vr_indate) : '',
    code_list: codes,
    store_id: order.store_id,
    store_name: order.store_name,
    goods_id: line.goods_id,
    goods_image_url: line.goods_image,
    goods_name: line.goods_name,
    goods_spec: line.goods_spec,
    goods_price: line.goods_price,
    goods_num: line.goods_num,
    add_time: when(order.add_time),
    payment_time: when(order.payment_time),
    finnshed_time: when(finishedTime(order)),
    if_pay: order.order_state === 10,
    order_amount: order.order_amount,
    if_cancel: flags.if_cancel,
    if_refund: vrMayRefund(order),
    if_evaluation: flags.if_evaluation,
    addr_list: storeBranches(state, order.store_id) ?? [],
  };
}

/** Sends the codes again to a phone number: at most five times per order. */
export function resendCodes(order: Order, phone: string, sent: Map<number, number>): string | null {
  if (!/^1\d{10}$/.test(phone)) return '请正确输入接收手机号码';
  if (!hasUsableCodes(order)) return '该订单没有可用的兑换码';
  const times = sent.get(order.order_id) ?? 0;
  if (times >= 5) return '兑换码最多重新发送5次';
  sent.set(order.order_id, times + 1);
  order.reciver_phone = phone;
  return null;
}

// ---- test control ----

/** Ships a paid goods order with a waybill, so that a road can receive it. */
export function shipOrder(
  state: MallState,
  orderId: number,
  shippingCode = `SF${9000000000 + orderId}`,
): string | null {
  const order = state.orders.find((o) => o.order_id === orderId && o.order_type === 'goods');
  if (!order) return 'no such goods order';
  if (order.order_state !== 20) return 'the order is not awaiting shipment';
  order.order_state = 30;
  order.shipping_code = shippingCode;
  shippedAt.set(order, nowSeconds());
  return null;
}
