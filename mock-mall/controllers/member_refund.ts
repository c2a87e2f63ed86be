// Refunds: the request forms of one goods line and of a whole paid order, their posts, the member's refund list
// and a refund's detail.
import { fail, memberAction, nowSeconds, ok, pageOf, type Controller } from '../api.ts';
import { yuan } from '../checkout-money.ts';
import { findOwnOrder } from '../member-orders.ts';
import { detailOf, goodsRow, listEntry, orderHead, refundLines } from '../refund-rows.ts';
import {
  askLineRefund,
  askWholeOrderRefund,
  ownRefund,
  refundableCents,
  refundableLine,
  refundsOf,
  REFUND_REASONS,
  wholeOrderRefusal,
} from '../refunds.ts';

export default {
  /** GET `order_id`, `order_goods_id`: the line, the reasons and what may still be refunded of it. */
  refund_form: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'goods', fields.order_id);
    if (!order) return fail('订单不存在');
    // The result is either a refusal text or the line found, so the typeof check must come before
    // any use of its fields.
    const line = refundableLine(state, order, fields.order_goods_id);
    if (typeof line === 'string') return fail(line);
    // line.index is the line's position in order.goods, which is why both the goods row and the
    // quantity limit are read through it.
    return ok({
      order: orderHead(state, order),
      goods: goodsRow(order, line.index),
      reason_list: REFUND_REASONS,
      refund_max: yuan(refundableCents(state, order, line)),
      goods_max_num: order.goods[line.index].goods_num,
      refund_p_num: line.points,
    });
  }),

  /** GET `order_id`: every line and gift, and the whole amount paid. */
  refund_all_form: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'goods', fields.order_id);
    if (!order) return fail('订单不存在');
    // The refusal is checked before the form is filled, so an order that cannot be refunded as a
    // whole never shows an amount.
    const refusal = wholeOrderRefusal(state, order);
    if (refusal) return fail(refusal);
    // order_amount is already net of the points deduction, so the points used are reported
    // separately in refund_p_num. Each gift name counts as one piece.
    return ok({
      order: orderHead(state, order),
      goods_list: order.goods.map((_, i) => goodsRow(order, i)),
      gift_list: order.gift_names.map((goods_name) => ({ goods_name, goods_num: 1 })),
      refund_amount: order.order_amount,
      refund_p_num: order.points_number,
    });
  }),

  refund_post: memberAction(({ state, member, fields }) => {
    // The post does not rely on the form having been opened: the raw fields go to askLineRefund,
    // which answers a text when it refuses.
    const asked = askLineRefund(state, member, fields, nowSeconds());
    return typeof asked === 'string' ? fail(asked) : ok(1);
  }),

  refund_all_post: memberAction(({ state, member, fields }) => {
    const asked = askWholeOrderRefund(state, member, fields, nowSeconds());
    return typeof asked === 'string' ? fail(asked) : ok(1);
  }),

  get_refund_list: memberAction(({ state, member, fields }) => {
    // Kind 1 selects refunds; the returns controller passes 2 to the same function. Paging first
    // means orders are looked up only for the rows shown.
    const { items, hasmore, page_total } = pageOf(refundsOf(state, member, 1), fields);
    const refund_list = items.map((refund) => {
      // The assertion holds only while an order stays in state.orders as long as it has a refund.
      // Dropping such an order would pass undefined on to the row builders.
      const order = state.orders.find((o) => o.order_id === refund.order_id)!;
      // Copies just the three display fields, so anything else refundLines provides stays out of
      // the reply.
      const goods_list = refundLines(order, refund).map(({ goods_img_360, goods_name, goods_spec }) => ({
        goods_img_360,
        goods_name,
        goods_spec,
      }));
      return { ...listEntry(order, refund), goods_list };
    });
    return ok({ refund_list }, { hasmore, page_total });
  }),

  /** GET `refund_id`. */
  get_refund_info: memberAction(({ state, member, fields }) => {
    // An id that is not found as this member's refund of kind 1 ends in the not-found answer.
    const refund = ownRefund(state, member, 1, fields.refund_id);
    if (!refund) return fail('退款记录不存在');
    // The record goes out under the key refund, and the other parts of the detail sit beside it;
    // the return detail uses return_info instead.
    const { record, ...rest } = detailOf(refund);
    return ok({ refund: record, ...rest });
  }),
} satisfies Controller;
