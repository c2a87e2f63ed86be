// The goods order record of the order detail and what it allows: the button bar per the order's flags, in
// its order, and the price a goods line shows.

import { isSet, linePrice, type Flag, type OrderControl } from '../../../shared/order-list';

export interface DetailGoodsLine {
  rec_id: string | number;
  goods_id: string | number;
  image_url?: string;
  goods_name?: string;
  goods_spec?: string;
  goods_price?: string | number;
  goods_plusprice?: string | number;
  member_level?: string | number;
  goods_num?: string | number;
  refund?: string | number;
}

export interface OrderInfo {
  order_id: string | number;
  order_sn?: string;
  pay_sn?: string;
  order_state?: string | number;
  order_type?: string | number;
  pingou_info?: { log_id?: string | number; buyer_id?: string | number; pay_time?: string | number } | null;
  state_desc?: string;
  order_tips?: string;
  reciver_name?: string;
  reciver_phone?: string;
  reciver_addr?: string;
  order_message?: string;
  invoice?: string;
  payment_name?: string;
  ownshop?: Flag;
  store_id?: string | number;
  store_name?: string;
  goods_list?: DetailGoodsLine[] | null;
  zengpin_list?: { goods_name?: string; goods_num?: string | number }[] | null;
  sale?: unknown[][] | null;
  shipping_fee?: string | number;
  real_pay_amount?: string | number;
  node_chat?: Flag;
  store_member_id?: string | number;
  store_qq?: string;
  store_phone?: string;
  add_time?: string;
  payment_time?: string;
  shipping_time?: string;
  finnshed_time?: string;
  if_deliver?: Flag;
  if_lock?: Flag;
  if_buyer_cancel?: Flag;
  if_refund_cancel?: Flag;
  if_receive?: Flag;
  if_evaluation?: Flag;
  if_evaluation_again?: Flag;
  if_delete?: Flag;
}

export type DetailAction =
  'pay' | 'cancel' | 'refund_all' | 'delivery' | 'receive' | 'evaluation' | 'evaluation_again' | 'pingou' | 'delete';

export type DetailControl = OrderControl<DetailAction>;

/** A group-buy order whose group has been paid shows its group. */
export const showsPingou = (info: OrderInfo): boolean =>
  String(info.order_type ?? '') === '4' && Number(info.pingou_info?.pay_time ?? 0) > 0;

/** The button bar of the detail, in its order, each only when the order allows it. */
export function detailControls(info: OrderInfo): DetailControl[] {
  const all: [boolean, DetailControl][] = [
    [isSet(info.if_lock), { kind: 'lock', label: '退款/退货中...' }],
    [
      String(info.order_state ?? '') === '10' && Boolean(info.pay_sn),
      { kind: 'pay', label: '订单支付', className: 'check-payment' },
    ],
    [isSet(info.if_buyer_cancel), { kind: 'cancel', label: '取消订单', className: 'cancel-order' }],
    [isSet(info.if_refund_cancel), { kind: 'refund_all', label: '订单退款', className: 'all-refund-order' }],
    [isSet(info.if_deliver), { kind: 'delivery', label: '查看物流', className: 'viewdelivery-order' }],
    [isSet(info.if_receive), { kind: 'receive', label: '确认收货', className: 'sure-order' }],
    [isSet(info.if_evaluation), { kind: 'evaluation', label: '评价订单', className: 'evaluation-order' }],
    [
      isSet(info.if_evaluation_again),
      { kind: 'evaluation_again', label: '追加评价', className: 'evaluation-again-order' },
    ],
    [showsPingou(info), { kind: 'pingou', label: '拼团详情', className: 'pingou-order' }],
    [isSet(info.if_delete), { kind: 'delete', label: '移除', className: 'delete-order' }],
  ];
  return all.filter(([shown]) => shown).map(([, control]) => control);
}

/** The list's line price, for a PLUS member when the line says so. */
export const detailLinePrice = (line: DetailGoodsLine) => linePrice(line, String(line.member_level ?? '') === '1');

/** The texts of the promotions applied: the second element of each entry. */
export const saleTexts = (info: OrderInfo): string[] =>
  (Array.isArray(info.sale) ? info.sale : [])
    .map((entry) => (Array.isArray(entry) ? entry[1] : undefined))
    .filter((text): text is string | number => typeof text === 'string' || typeof text === 'number')
    .map(String);
