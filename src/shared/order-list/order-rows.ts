// What an order row of the member's order lists shows: the state's style, the unit prices, the count and the
// total, and the actions its flags allow. Money is worked in whole cents.

import { formatCents, toCents } from '../facilities';

export interface OrderGoodsLine {
  goods_image_url?: string;
  goods_name?: string;
  goods_spec?: string;
  goods_price?: string | number;
  goods_plusprice?: string | number;
  goods_num?: string | number;
}

export type Flag = boolean | number | string | null | undefined;

export interface OrderRow {
  order_id: string | number;
  ownshop?: Flag;
  store_id?: string | number;
  store_name?: string;
  order_state?: string | number;
  state_desc?: string;
  extend_order_goods?: Record<string, OrderGoodsLine> | OrderGoodsLine[] | null;
  zengpin_list?: Array<{ goods_name?: string }> | Record<string, { goods_name?: string }> | null;
  order_amount?: string | number;
  points_money?: string | number;
  points_number?: string | number;
  shipping_fee?: string | number;
  if_delete?: Flag;
  if_lock?: Flag;
  if_cancel?: Flag;
  if_deliver?: Flag;
  if_receive?: Flag;
  if_evaluation?: Flag;
  if_evaluation_again?: Flag;
}

export interface OrderGroup {
  pay_sn: string;
  pay_amount?: string | number | null;
  order_list?: OrderRow[] | null;
}

export interface VrOrderRow {
  order_id: string | number;
  order_sn: string;
  if_pay?: Flag;
  ownshop?: Flag;
  store_id?: string | number;
  store_name?: string;
  order_state?: string | number;
  order_state_text?: string;
  goods_image_url?: string;
  goods_name?: string;
  goods_price?: string | number;
  goods_num?: string | number;
  order_amount?: string | number;
  if_cancel?: Flag;
  if_evaluation?: Flag;
}

/** A flag as the server sends it: true, 1 or "1" (also "true"). */
export function isSet(flag: Flag): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

const listOf = <T>(value: Record<string, T> | T[] | null | undefined): T[] =>
  value && typeof value === 'object' ? Object.values(value) : [];

export const goodsLines = (order: OrderRow): OrderGoodsLine[] => listOf(order.extend_order_goods);
export const giftNames = (order: OrderRow): string[] =>
  listOf(order.zengpin_list).map((g) => String(g?.goods_name ?? ''));

/** The style of the state text of a goods order: 0 cancelled, 20, 30 and 40 finished, any other unfinished. */
export function stateClass(orderState: unknown): string {
  const state = Number(orderState);
  if (String(orderState ?? '').trim() !== '' && state === 0) return 'ot-cancel';
  return state === 20 || state === 30 || state === 40 ? 'ot-finish' : 'ot-nofinish';
}

/** A virtual order knows only cancelled and unfinished. */
export const vrStateClass = (orderState: unknown): string =>
  String(orderState ?? '').trim() === '0' ? 'ot-cancel' : 'ot-nofinish';

/** The unit price shown: the PLUS price for a PLUS member when the line has one, else the normal price. */
export function linePrice(line: OrderGoodsLine, plusMember: boolean): { price: string; plus: boolean } {
  const plus = plusMember && toCents(line.goods_plusprice) !== 0;
  return { price: formatCents(toCents(plus ? line.goods_plusprice : line.goods_price)), plus };
}

/** The pieces of an order: the lines' quantities as whole numbers. */
export const goodsCount = (order: OrderRow): number =>
  goodsLines(order).reduce((sum, line) => sum + (parseInt(String(line.goods_num ?? ''), 10) || 0), 0);

export interface OrderFooter {
  count: number;
  total: string;
  shipping: string;
  /** The points deduction, when there is one. */
  points: { number: string; money: string } | null;
}

export function orderFooter(order: OrderRow): OrderFooter {
  const pointsCents = toCents(order.points_money);
  return {
    count: goodsCount(order),
    total: formatCents(toCents(order.order_amount) - pointsCents),
    shipping: formatCents(toCents(order.shipping_fee)),
    points: pointsCents > 0 ? { number: String(order.points_number ?? ''), money: formatCents(pointsCents) } : null,
  };
}

export type OrderActionKind = 'delete' | 'cancel' | 'delivery' | 'receive' | 'evaluation' | 'evaluation_again';

/** A button of an order's bar (an order list's, an order detail's), or the note of a refund under way. */
export type OrderControl<K extends string = OrderActionKind> =
  { kind: K; label: string; className: string } | { kind: 'lock'; label: string };

/** The controls of a goods order, in their order, each shown only when its flag is set. */
export function orderControls(order: OrderRow): OrderControl[] {
  const all: [Flag, OrderControl][] = [
    [order.if_delete, { kind: 'delete', label: '移除', className: 'delete-order' }],
    [order.if_lock, { kind: 'lock', label: '退款/退货中...' }],
    [order.if_cancel, { kind: 'cancel', label: '取消订单', className: 'cancel-order' }],
    [order.if_deliver, { kind: 'delivery', label: '查看物流', className: 'viewdelivery-order' }],
    [order.if_receive, { kind: 'receive', label: '确认收货', className: 'sure-order' }],
    [order.if_evaluation, { kind: 'evaluation', label: '评价订单', className: 'evaluation-order' }],
    [order.if_evaluation_again, { kind: 'evaluation_again', label: '追加评价', className: 'evaluation-again-order' }],
  ];
  return all.filter(([flag]) => isSet(flag)).map(([, control]) => control);
}

/** The amount still to pay for a payment group, in cents (0: nothing to pay). */
export const payAmountCents = (group: Pick<OrderGroup, 'pay_amount'>): number => toCents(group.pay_amount);

/** A virtual order shows its codes once paid (20) or used (40). */
export const showsCodes = (orderState: unknown): boolean => ['20', '40'].includes(String(orderState ?? '').trim());
