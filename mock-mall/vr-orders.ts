// Virtual orders: the checks of a virtual buy, the order it creates (priced here, from the goods id and the
// quantity alone) and the redemption codes a paid virtual order receives.
import { randomInt } from 'node:crypto';
import type { Order } from './checkout-records.ts';
import { yuan } from './checkout-money.ts';
import { specText, unitPrice } from './checkout.ts';
import type { Goods, GoodsDetailInfo, Member } from './records.ts';
import type { MallState } from './state.ts';

export interface VrPurchase {
  goods: Goods;
  detail: GoodsDetailInfo | undefined;
  quantity: number;
  /** Cents per piece, as this member pays it. */
  unit: number;
}

/** The purchase of a virtual goods, or the refusal. */
export function vrPurchase(
  state: MallState,
  member: Member,
  goodsId: unknown,
  quantityText: unknown,
): VrPurchase | string {
  const goods = state.goods.find((g) => g.goods_id === Number(goodsId));
  if (!goods || goods.is_virtual !== 1) return '商品不存在';
  const quantity = Number(quantityText);
  if (!Number.isInteger(quantity) || quantity < 1) return '购买数量不正确';
  if (quantity > goods.goods_storage) return '库存不足';
  const detail = state.goodsDetails.find((d) => d.goods_id === goods.goods_id);
  const limit = detail?.virtual_limit ?? 0;
  if (limit > 0 && quantity > limit) return `最多购买${limit}件`;
  return { goods, detail, quantity, unit: unitPrice(member, goods, detail).unit };
}

/** The state of a virtual order as its lists and detail name it. */
export const VR_STATE_TEXT: Record<Order['order_state'], string> = {
  0: '已取消',
  10: '待付款',
  20: '待使用',
  30: '待使用',
  40: '已使用',
};

/** 7 to 11 digits, as the confirmation asks. */
export const isBuyerPhone = (text: string | undefined) => /^\d{7,11}$/.test(text ?? '');

/** Creates the unpaid order; its amount is this mall's price times the quantity. */
export function createVrOrder(
  state: MallState,
  member: Member,
  p: VrPurchase,
  buyer: { phone: string; message: string },
): Order {
  const store = state.stores.find((s) => s.store_id === p.goods.store_id);
  const amount = yuan(p.unit * p.quantity);
  const order_sn = `${Date.now()}${state.newId()}`;
  const order: Order = {
    order_id: state.newId(),
    order_sn,
    pay_sn: order_sn,
    order_type: 'vr',
    member_id: member.member_id,
    store_id: p.goods.store_id,
    store_name: store?.store_name ?? '',
    order_state: 10,
    payment_code: 'online',
    add_time: Math.floor(Date.now() / 1000),
    payment_time: 0,
    goods: [
      {
        goods_id: p.goods.goods_id,
        goods_name: p.goods.goods_name,
        goods_image: p.goods.goods_image[0],
        goods_spec: specText(p.detail),
        goods_price: yuan(p.unit),
        goods_plusprice: '0.00',
        goods_num: p.quantity,
      },
    ],
    gift_names: [],
    goods_amount: amount,
    shipping_fee: '0.00',
    mansong_discount: '0.00',
    voucher_price: '0.00',
    rpt_amount: '0.00',
    points_money: '0.00',
    points_number: 0,
    order_amount: amount,
    rcb_amount: '0.00',
    pd_amount: '0.00',
    reciver_name: member.member_truename,
    reciver_phone: buyer.phone,
    reciver_address: '',
    invoice: '',
    pay_message: buyer.message,
    pingou_log_id: 0,
  };
  state.orders.push(order);
  p.goods.goods_storage -= p.quantity;
  return order;
}

/** One redemption code per piece, given once the order is paid. */
export function issueVrCodes(order: Order): void {
  if (order.order_type !== 'vr' || order.vr_codes?.length) return;
  const pieces = order.goods[0]?.goods_num ?? 0;
  order.vr_codes = Array.from({ length: pieces }, () => String(randomInt(1e11, 1e12)));
}
