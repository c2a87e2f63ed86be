// Refunds and returns of goods orders: a refund of one order-goods line (with or without the goods sent back)
// or of a whole paid order. Every amount is worked in cents and capped by what the member paid and has not had
// back yet; only the member's own orders are ever found.
import type { Order } from './checkout-records.ts';
import { cents, splitCents, yuan } from './checkout-money.ts';
import { typedCents } from './funds.ts';
import { findOwnOrder } from './member-orders.ts';
import type { Member } from './records.ts';
import { UPLOAD_PREFIX, type MallState } from './state.ts';
import type { RefundType, SellerState, GoodsState, RefundState, Refund } from './refund-records.ts';

export const REFUND_REASONS = [
  { reason_id: 1, reason_info: '商品破损/质量问题' },
  { reason_id: 2, reason_info: '与商品描述不符' },
  { reason_id: 3, reason_info: '尺寸不合适' },
  { reason_id: 4, reason_info: '不喜欢/效果不好' },
  { reason_id: 5, reason_info: '卖家发错货' },
  { reason_id: 99, reason_info: '其他' },
];
export const WHOLE_ORDER_REASON = '取消订单，全部退款';

export const EXPRESS_LIST = [
  { express_id: 1, express_name: '顺丰速运' },
  { express_id: 2, express_name: '圆通速递' },
  { express_id: 3, express_name: '中通快递' },
  { express_id: 4, express_name: 'EMS' },
];
/** Days after shipping when a seller may report the goods missing, and after which the mall decides. */
export const RETURN_DELAY_DAYS = 5;
export const RETURN_CONFIRM_DAYS = 7;

const MAX_PICTURES = 3;
const MESSAGE_MAX = 300;

/** The order-goods id of an order's line at `index`. */
export const recIdOf = (order: Pick<Order, 'order_id'>, index: number) => order.order_id * 100 + index + 1;

/** Whether the refund is still being handled (neither refused nor paid back). */
const isOpen = (r: Refund) => r.seller_state !== 3 && r.refund_state !== 3;
const counts = (r: Refund) => r.seller_state !== 3;

export interface OrderLine {
  index: number;
  rec_id: number;
  /** What the member paid for the line: its share of the goods amount after points and reductions. */
  paid_cents: number;
  /** Its share of the points used. */
  points: number;
}

/** The lines of an order with what was paid for each. */
export function orderLines(order: Order): OrderLine[] {
  const weights = order.goods.map((g) => cents(g.goods_price) * g.goods_num);
  const paidGoods = Math.max(0, cents(order.order_amount) - cents(order.shipping_fee));
  const paid = splitCents(paidGoods, weights);
  const points = splitCents(order.points_number, weights);
  return order.goods.map((_, index) => ({
    index,
    rec_id: recIdOf(order, index),
    paid_cents: paid[index],
    points: points[index],
  }));
}

const refundsOfLine = (state: MallState, order: Order, recId: number) =>
  state.refunds.filter((r) => r.order_id === order.order_id && r.order_goods_id === recId);

/** Cents of the line still refundable: what was paid less every refund asked that the seller has not refused. */
export function refundableCents(state: MallState, order: Order, line: OrderLine): number {
  const asked = refundsOfLine(state, order, line.rec_id)
    .filter(counts)
    .reduce((sum, r) => sum + r.amount_cents, 0);
  return Math.max(0, line.paid_cents - asked);
}

/** Why a line may not be refunded or returned now, or null. */
function lineRefusal(state: MallState, order: Order, line: OrderLine): string | null {
  if (order.order_state !== 30 && order.order_state !== 40) return '该订单不能申请退款';
  if (refundsOfLine(state, order, line.rec_id).some(isOpen)) return '该商品的退款正在处理中';
  if (refundableCents(state, order, line) <= 0) return '该商品已无可退金额';
  return null;
}

/** Whether the goods line at `index` of the order may be refunded or returned now (the order detail's `refund`). */
export const lineMayRefund = (state: MallState, order: Order, index: number): boolean =>
  lineRefusal(state, order, orderLines(order)[index]) === null;

/** Why the whole paid order may not be refunded now, or null. */
export function wholeOrderRefusal(state: MallState, order: Order): string | null {
  if (order.order_state !== 20 || order.lock_state) return '该订单不能申请订单退款';
  if (state.refunds.some((r) => r.order_id === order.order_id && isOpen(r))) return '该订单的退款正在处理中';
  return null;
}

/** The line of that `rec_id` when it may be refunded or returned now, else the refusal. */
export function refundableLine(state: MallState, order: Order, recId: string | undefined): OrderLine | string {
  const line = orderLines(order).find((l) => String(l.rec_id) === (recId ?? '').trim());
  if (!line) return '订单商品不存在';
  return lineRefusal(state, order, line) ?? line;
}

/** The explanation and the uploaded pictures named in `refund_pic[0]` to `refund_pic[2]`, or the refusal. */
function evidence(
  fields: Record<string, string>,
  state: MallState,
): Pick<Refund, 'buyer_message' | 'pictures'> | string {
  const text = (fields.buyer_message ?? '').trim();
  if (!text) return '请填写退款说明';
  if (text.length > MESSAGE_MAX) return `退款说明不能超过${MESSAGE_MAX}字`;
  const names = Array.from({ length: MAX_PICTURES }, (_, n) => (fields[`refund_pic[${n}]`] ?? '').trim());
  const pictures = names.filter(Boolean).map((name) => `${UPLOAD_PREFIX}${name}`);
  if (!pictures.every((path) => state.uploads.has(path))) return '凭证图片无效';
  return { buyer_message: text, pictures };
}

function newRefund(state: MallState, member: Member, order: Order, now: number): Omit<Refund, 'refund_type'> {
  const refund_id = state.newId();
  return {
    refund_id,
    refund_sn: `${order.order_sn}${String(refund_id).padStart(5, '0')}`,
    member_id: member.member_id,
    order_id: order.order_id,
    order_goods_id: 0,
    reason_id: 0,
    reason_info: '',
    amount_cents: 0,
    points: 0,
    goods_num: 0,
    buyer_message: '',
    pictures: [],
    add_time: now,
    seller_state: 1,
    seller_message: '',
    goods_state: 0,
    express_id: 0,
    invoice_no: '',
    refund_state: 1,
    admin_message: '',
  };
}

type Asked = Pick<Refund, 'refund_type'> & Partial<Refund>;

/**
 * A request about one of the member's own orders: `check` refuses it (a text) or gives what it asks; then the
 * explanation and the pictures are checked, and the kept request locks the order.
 */
function ask(
  state: MallState,
  member: Member,
  fields: Record<string, string>,
  now: number,
  check: (order: Order) => Asked | string,
): Refund | string {
  const order = findOwnOrder(state, member, 'goods', fields.order_id);
  if (!order) return '订单不存在';
  const asked = check(order);
  if (typeof asked === 'string') return asked;
  const given = evidence(fields, state);
  if (typeof given === 'string') return given;
  const refund: Refund = { ...newRefund(state, member, order, now), ...asked, ...given };
  state.refunds.push(refund);
  order.lock_state = 1;
  return refund;
}

/** A refund or return of one line as the member asked it; the refusal text when it may not be. */
export const askLineRefund = (state: MallState, member: Member, fields: Record<string, string>, now: number) =>
  ask(state, member, fields, now, (order) => {
    const line = refundableLine(state, order, fields.order_goods_id);
    if (typeof line === 'string') return line;
    const type = fields.refund_type === '2' ? 2 : fields.refund_type === '1' ? 1 : null;
    if (!type) return '退款类型错误';
    const reason = REFUND_REASONS.find((r) => String(r.reason_id) === (fields.reason_id ?? '').trim());
    if (!reason) return '请选择退款原因';
    const max = refundableCents(state, order, line);
    const amount = typedCents(fields.refund_amount, '退款金额');
    if (typeof amount === 'string' || amount > max) return `退款金额不能为空，或不能超过可退金额${yuan(max)}元`;
    const bought = order.goods[line.index].goods_num;
    const goodsNum = type === 2 ? Number((fields.goods_num ?? '').trim()) : 0;
    if (type === 2 && !(Number.isInteger(goodsNum) && goodsNum >= 1 && goodsNum <= bought))
      return `退货数量不能为空，或不能超过可退数量${bought}`;
    return {
      refund_type: type,
      order_goods_id: line.rec_id,
      reason_id: reason.reason_id,
      reason_info: reason.reason_info,
      amount_cents: amount,
      points: Math.floor((line.points * amount) / line.paid_cents) || 0,
      goods_num: goodsNum,
    };
  });

/** The refund of a whole paid order: everything paid, the points used. */
export const askWholeOrderRefund = (state: MallState, member: Member, fields: Record<string, string>, now: number) =>
  ask(state, member, fields, now, (order) => {
    const refusal = wholeOrderRefusal(state, order);
    if (refusal) return refusal;
    return {
      refund_type: 1,
      reason_info: WHOLE_ORDER_REASON,
      amount_cents: cents(order.order_amount),
      points: order.points_number,
    };
  });

/** The member's own refunds (`type` 1) or returns (2), the newest first. */
export const refundsOf = (state: MallState, member: Member, type: RefundType) =>
  state.refunds
    .filter((r) => r.member_id === member.member_id && r.refund_type === type)
    .sort((a, b) => b.add_time - a.add_time || b.refund_id - a.refund_id);

export const ownRefund = (state: MallState, member: Member, type: RefundType, id: string | undefined) =>
  refundsOf(state, member, type).find((r) => String(r.refund_id) === (id ?? '').trim());

const SELLER_TEXT: Record<SellerState, string> = { 1: '待审核', 2: '同意', 3: '不同意' };
const GOODS_TEXT: Record<GoodsState, string> = {
  0: '',
  1: '待买家发货',
  2: '待商家收货',
  3: '商家未收到',
  4: '商家已收货',
};
const ADMIN_TEXT: Record<RefundState, string> = { 1: '处理中', 2: '待平台确认', 3: '已完成' };

/** The seller's answer, and for an agreed return the goods' way back. */
export function sellerStateText(r: Refund): string {
  const goods = r.refund_type === 2 && r.seller_state === 2 ? GOODS_TEXT[r.goods_state] : '';
  return goods ? `${SELLER_TEXT[r.seller_state]}，${goods}` : SELLER_TEXT[r.seller_state];
}

/** The state text of the lists: the seller's answer until the money is paid back. */
export const listStateText = (r: Refund) => (r.refund_state === 3 ? '退款完成' : sellerStateText(r));

export const adminStateText = (r: Refund) => (r.seller_state === 3 ? '无' : ADMIN_TEXT[r.refund_state]);

/** The member ships the goods of an agreed return back. */
export function shipReturn(refund: Refund, fields: Record<string, string>): string | null {
  if (refund.goods_state !== 1) return '该退货不需要发货';
  const express = EXPRESS_LIST.find((e) => String(e.express_id) === (fields.express_id ?? '').trim());
  if (!express) return '请选择物流公司';
  const invoice = (fields.invoice_no ?? '').trim();
  if (!/^[A-Za-z0-9-]{4,30}$/.test(invoice)) return '请填写正确的快递单号';
  refund.express_id = express.express_id;
  refund.invoice_no = invoice;
  refund.goods_state = 2;
  return null;
}

/** The member asks for more time after the seller reported the goods not received. */
export function delayReturn(refund: Refund): string | null {
  if (refund.goods_state !== 3) return '该退货不能延迟';
  refund.goods_state = 2;
  return null;
}
