// The member's goods orders: the list grouped by payment (filtered by `state_type`, searched by `order_key`,
// paged by payment group) and the actions cancel, confirm receipt and remove.
import { fail, memberAction, ok, pageOf, type Controller, type Handler } from '../api.ts';
import type { Order } from '../checkout-records.ts';
import { cents, yuan } from '../checkout-money.ts';
import {
  actOnOrder,
  fromOwnShop,
  inStateType,
  listedOrders,
  matchesSearch,
  orderFlags,
  type OrderAction,
} from '../member-orders.ts';
import { goodsOrderDetailActions } from '../order-detail-actions.ts';
import { STATE_DESC } from '../orders.ts';
import type { MallState } from '../state.ts';

/**
 * Builds one order inside a payment group. A set lock_state replaces the normal state text, while
 * order_state itself still reports the real number.
 */
function orderRow(state: MallState, o: Order) {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    pay_sn: o.pay_sn,
    ownshop: fromOwnShop(state, o),
    store_id: o.store_id,
    store_name: o.store_name,
    order_state: String(o.order_state),
    state_desc: o.lock_state ? '退款/退货中' : STATE_DESC[o.order_state],
    payment_code: o.payment_code,
    add_time: o.add_time,
    extend_order_goods: Object.fromEntries(
      o.goods.map((g, i) => [String(i), { ...g, goods_image_url: g.goods_image }]),
    ),
    zengpin_list: o.gift_names.map((goods_name) => ({ goods_name })),
    // before the points deduction: the list shows this less `points_money`
    order_amount: yuan(cents(o.order_amount) + cents(o.points_money)),
    points_money: o.points_money,
    points_number: o.points_number,
    shipping_fee: o.shipping_fee,
    ...orderFlags(o),
  };
}

/**
 * Builds the handler for one action. actOnOrder gets the raw order id and returns a refusal text,
 * or something falsy once the action is done; 'goods' is the order kind, where the virtual orders'
 * controller passes 'vr'.
 */
function action(name: OrderAction): Handler {
  return memberAction(({ state, member, fields }) => {
    const refusal = actOnOrder(state, member, 'goods', fields.order_id, name);
    return refusal ? fail(refusal) : ok(1);
  });
}

export default {
  order_list: memberAction(({ state, member, fields }) => {
    const orders = listedOrders(state, member, 'goods').filter(
      (o) => inStateType(o, fields.state_type) && matchesSearch(o, fields.order_key),
    );
    // A Set keeps first-seen order, so the groups follow the order of listedOrders. Paging then
    // counts payments, not orders: three orders under two pay_sn values make two entries.
    const paySns = [...new Set(orders.map((o) => o.pay_sn))];
    const { items, hasmore, page_total } = pageOf(paySns, fields);
    const order_group_list = items.map((pay_sn) => {
      // The group holds only orders that passed the filters above, so a search can show part of a
      // payment. filter returns a new array, so sorting it leaves orders as it was.
      const group = orders.filter((o) => o.pay_sn === pay_sn).sort((a, b) => a.order_id - b.order_id);
      // Only orders in state 10 still need paying, and they are summed in cents. With 30 and 20
      // yuan unpaid and a third order already paid, the sum is 5000 cents; with nothing unpaid,
      // pay_amount is a plain 0.
      const unpaid = group.filter((o) => o.order_state === 10).reduce((sum, o) => sum + cents(o.order_amount), 0);
      // group[0] always exists because each pay_sn was taken from these same orders; it is the
      // order with the lowest id.
      return {
        pay_sn,
        add_time: group[0].add_time,
        pay_amount: unpaid ? yuan(unpaid) : 0,
        order_list: group.map((o) => orderRow(state, o)),
      };
    });
    return ok({ order_group_list, member_level: member.member_level }, { hasmore, page_total });
  }),

  order_cancel: action('cancel'),
  order_receive: action('receive'),
  order_delete: action('delete'),
  ...goodsOrderDetailActions,
} satisfies Controller;
