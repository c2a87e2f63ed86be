// The detail calls of the member's order controllers: a goods order with its logistics, a virtual order with
// its codes, and sending a virtual order's codes again.
import { fail, memberAction, ok, type Controller } from './api.ts';
import { findOwnOrder } from './member-orders.ts';
import {
  currentDeliver,
  deliverRecord,
  goodsOrderInfo,
  resendCodes,
  vrMayRefund,
  vrOrderInfo,
} from './order-detail.ts';
import type { MallState } from './state.ts';

export const goodsOrderDetailActions = {
  order_info: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'goods', fields.order_id);
    return order ? ok({ order_info: goodsOrderInfo(state, order) }) : fail('订单不存在');
  }),
  get_current_deliver: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'goods', fields.order_id);
    if (!order) return fail('订单不存在');
    const deliver_info = currentDeliver(order);
    return ok(deliver_info ? { deliver_info } : {});
  }),
  search_deliver: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'goods', fields.order_id);
    return order ? ok(deliverRecord(order)) : fail('订单不存在');
  }),
} satisfies Controller;

/** Order id → how often its codes were sent again, per running mall. */
const resent = new WeakMap<MallState, Map<number, number>>();

export const vrOrderDetailActions = {
  order_info: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'vr', fields.order_id);
    return order ? ok({ order_info: vrOrderInfo(state, order) }) : fail('订单不存在');
  }),
  /** `order_id`, `buyer_phone`: the unused codes go to that number. */
  resend: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'vr', fields.order_id);
    if (!order) return fail('订单不存在');
    if (!resent.has(state)) resent.set(state, new Map());
    const refusal = resendCodes(order, (fields.buyer_phone ?? '').trim(), resent.get(state)!);
    return refusal ? fail(refusal) : ok(1);
  }),
  /** `order_id`: a refund of the unused codes is asked for; they are locked meanwhile. */
  refund_apply: memberAction(({ state, member, fields }) => {
    const order = findOwnOrder(state, member, 'vr', fields.order_id);
    if (!order) return fail('订单不存在');
    if (!vrMayRefund(order)) return fail('该订单不能退款');
    order.lock_state = 1;
    return ok(1);
  }),
} satisfies Controller;
