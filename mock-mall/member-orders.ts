// The member's orders as the member centre sees them: which list tab holds an order, the actions its state
// allows, the counts of the member home, and the actions that move an order on. Only the member's own
// orders are ever found.
import type { Order } from './checkout-records.ts';
import { changePoints } from './points.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';

export type OrderKind = Order['order_type'];

/** The list filters (`state_type`); "" and unknown values list every order. */
const STATE_TYPES: Record<string, (o: Order) => boolean> = {
  state_new: (o) => o.order_state === 10,
  state_pay: (o) => o.order_state === 20,
  state_send: (o) => o.order_state === 30,
  // pick-up points are not offered by this mall
  state_notakes: () => false,
  state_noeval: (o) => o.order_state === 40 && !o.evaluation_state && !o.lock_state,
};

export function inStateType(order: Order, stateType: string | undefined): boolean {
  const test = Object.hasOwn(STATE_TYPES, stateType ?? '') ? STATE_TYPES[stateType!] : null;
  return !test || test(order);
}

export interface OrderFlags {
  if_cancel: boolean;
  if_receive: boolean;
  if_deliver: boolean;
  if_evaluation: boolean;
  if_evaluation_again: boolean;
  if_delete: boolean;
  if_lock: boolean;
}

/** What the member may do with an order now; an open refund locks every action. */
export function orderFlags(o: Order): OrderFlags {
  const locked = Boolean(o.lock_state);
  const free = !locked;
  return {
    if_cancel: free && o.order_state === 10,
    if_receive: free && o.order_state === 30,
    if_deliver: (o.order_state === 30 || o.order_state === 40) && Boolean(o.shipping_code),
    if_evaluation: free && o.order_state === 40 && !o.evaluation_state,
    if_evaluation_again: free && o.order_state === 40 && o.evaluation_state === 1,
    if_delete: free && (o.order_state === 0 || o.order_state === 40),
    if_lock: locked,
  };
}

/** The member's orders of a kind that are still on their list, the newest first. */
export function listedOrders(state: MallState, member: Member, kind: OrderKind): Order[] {
  return state.orders
    .filter((o) => o.member_id === member.member_id && o.order_type === kind && !o.delete_state)
    .sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id);
}

/** Whether the order is from one of the mall's own shops. */
export const fromOwnShop = (state: MallState, order: Order) =>
  state.stores.find((s) => s.store_id === order.store_id)?.is_own_shop === '1';

/** The member's own order of a kind, still on its list, by the id a call sent. */
export function findOwnOrder(
  state: MallState,
  member: Member,
  kind: OrderKind,
  orderId: string | undefined,
): Order | undefined {
  const id = (orderId ?? '').trim();
  return listedOrders(state, member, kind).find((o) => String(o.order_id) === id);
}

/** The counts of the member home's order entries. */
export function orderCounts(state: MallState, member: Member) {
  const goods = listedOrders(state, member, 'goods');
  const count = (test: (o: Order) => boolean) => goods.filter(test).length;
  return {
    order_nopay_count: count((o) => o.order_state === 10),
    state_pay_count: count((o) => o.order_state === 20),
    order_noeval_count: count((o) => inStateType(o, 'state_noeval')),
    return: count((o) => Boolean(o.lock_state)),
  };
}

/** Searches by order number or goods name. */
export function matchesSearch(order: Order, text: string | undefined): boolean {
  const key = (text ?? '').trim();
  return !key || order.order_sn.includes(key) || order.goods.some((g) => g.goods_name.includes(key));
}

export type OrderAction = 'cancel' | 'receive' | 'delete';

const ALLOWED: Record<OrderAction, keyof OrderFlags> = {
  cancel: 'if_cancel',
  receive: 'if_receive',
  delete: 'if_delete',
};
const REFUSED: Record<OrderAction, string> = {
  cancel: '该订单不能取消',
  receive: '该订单不能确认收货',
  delete: '该订单不能删除',
};

/** Applies an action to one of the member's own orders; null when done, else the refusal. */
export function actOnOrder(
  state: MallState,
  member: Member,
  kind: OrderKind,
  orderId: string | undefined,
  action: OrderAction,
): string | null {
  const order = findOwnOrder(state, member, kind, orderId);
  if (!order) return '订单不存在';
  if (!orderFlags(order)[ALLOWED[action]]) return REFUSED[action];
  if (action === 'cancel') cancel(state, member, order);
  if (action === 'receive') order.order_state = 40;
  if (action === 'delete') order.delete_state = 1;
  return null;
}

/** A cancelled order gives back the points it used and the stock it held. */
function cancel(state: MallState, member: Member, order: Order): void {
  order.order_state = 0;
  if (order.points_number > 0)
    changePoints(state, member.member_id, order.points_number, 'order', `取消订单${order.order_sn}返还积分`);
  for (const line of order.goods) {
    const goods = state.goods.find((g) => g.goods_id === line.goods_id);
    if (goods) goods.goods_storage += line.goods_num;
  }
}
