// The member's virtual orders (electronic vouchers redeemed by code): the list, one row per order, and cancelling.
import { fail, memberAction, ok, pageOf, type Controller } from '../api.ts';
import type { Order } from '../checkout-records.ts';
import { actOnOrder, fromOwnShop, inStateType, listedOrders, matchesSearch, orderFlags } from '../member-orders.ts';
import { vrOrderDetailActions } from '../order-detail-actions.ts';
import type { MallState } from '../state.ts';
import { VR_STATE_TEXT } from '../vr-orders.ts';

/** The virtual list knows awaiting payment and paid with unused codes besides all orders. */
const VR_STATE_TYPES = new Set(['state_new', 'state_pay']);

/**
 * The row is flat because it reads only the first goods line; an order without goods would throw
 * here. Of the order flags only cancelling and evaluation are passed on, so a new flag in
 * orderFlags does not reach this list by itself, unlike in the goods list, which spreads them all.
 */
function vrRow(state: MallState, o: Order) {
  const line = o.goods[0];
  const flags = orderFlags(o);
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    if_pay: o.order_state === 10,
    ownshop: fromOwnShop(state, o),
    store_id: o.store_id,
    store_name: o.store_name,
    order_state: String(o.order_state),
    order_state_text: VR_STATE_TEXT[o.order_state],
    goods_id: line.goods_id,
    goods_image_url: line.goods_image,
    goods_name: line.goods_name,
    goods_price: line.goods_price,
    goods_num: line.goods_num,
    order_amount: o.order_amount,
    add_time: o.add_time,
    if_cancel: flags.if_cancel,
    if_evaluation: flags.if_evaluation,
  };
}

export default {
  order_list: memberAction(({ state, member, fields }) => {
    // A state_type outside the set is replaced before filtering, so a filter known only to the
    // goods list is not applied to virtual orders.
    const type = VR_STATE_TYPES.has(fields.state_type ?? '') ? fields.state_type : '';
    // State and search must both match, and they run before paging so that page_total counts
    // matching orders only.
    const orders = listedOrders(state, member, 'vr').filter(
      (o) => inStateType(o, type) && matchesSearch(o, fields.order_key),
    );
    // Pages count orders here, while the goods list pages by payment.
    const { items, hasmore, page_total } = pageOf(orders, fields);
    return ok({ order_list: items.map((o) => vrRow(state, o)) }, { hasmore, page_total });
  }),

  order_cancel: memberAction(({ state, member, fields }) => {
    // The kind 'vr' goes with the order id, and cancelling is the only action this controller
    // passes to actOnOrder itself. A returned text is the refusal shown to the member.
    const refusal = actOnOrder(state, member, 'vr', fields.order_id, 'cancel');
    return refusal ? fail(refusal) : ok(1);
  }),
  ...vrOrderDetailActions,
} satisfies Controller;
