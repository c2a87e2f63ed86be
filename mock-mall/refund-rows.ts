// What the refund and return calls answer: the goods lines, the list entries and the details.
import { timeText } from './api.ts';
import type { Order } from './checkout-records.ts';
import { yuan } from './checkout-money.ts';
import { fromOwnShop } from './member-orders.ts';
import { adminStateText, listStateText, orderLines, sellerStateText } from './refunds.ts';
import { type Refund } from './refund-records.ts';
import type { MallState } from './state.ts';

export function orderHead(state: MallState, order: Order) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    store_id: order.store_id,
    store_name: order.store_name,
    ownshop: fromOwnShop(state, order),
  };
}

/** The goods line at `index` as the request forms show it. */
export function goodsRow(order: Order, index: number) {
  const g = order.goods[index];
  return {
    rec_id: orderLines(order)[index].rec_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_spec: g.goods_spec,
    goods_img_360: g.goods_image,
    goods_price: g.goods_price,
    goods_num: g.goods_num,
  };
}

/** The lines a refund covers: its one line, or every line of a whole-order refund. */
export function refundLines(order: Order, refund: Refund) {
  const lines = order.goods.map((_, i) => goodsRow(order, i));
  return refund.order_goods_id ? lines.filter((l) => l.rec_id === refund.order_goods_id) : lines;
}

export function listEntry(order: Order, refund: Refund) {
  return {
    refund_id: refund.refund_id,
    store_name: order.store_name,
    seller_state: listStateText(refund),
    add_time: timeText(refund.add_time),
    refund_amount: yuan(refund.amount_cents),
    refund_p_num: refund.points,
  };
}

/** The detail record with its pictures and, once paid back, where the money went. */
export function detailOf(refund: Refund) {
  return {
    record: {
      refund_id: refund.refund_id,
      refund_sn: refund.refund_sn,
      reason_info: refund.reason_info,
      refund_amount: yuan(refund.amount_cents),
      refund_p_num: refund.points,
      buyer_message: refund.buyer_message,
      seller_state: sellerStateText(refund),
      seller_message: refund.seller_message,
      admin_state: adminStateText(refund),
      admin_message: refund.admin_message,
    },
    pic_list: refund.pictures,
    detail_array:
      refund.refund_state === 3
        ? {
            refund_code: '支付宝',
            pay_amount: yuan(refund.amount_cents),
            pd_amount: '0.00',
            rcb_amount: '0.00',
            points_num: refund.points,
          }
        : {},
  };
}
