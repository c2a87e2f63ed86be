// The member's reviews: the forms of a goods order's review and follow-up and of a virtual order's review,
// and their saves (`key`, `order_id` and the `goods[...]` fields).
import { fail, memberAction, ok, type Controller, type MemberContext } from '../api.ts';
import type { Order } from '../checkout-records.ts';
import { findOwnOrder, type OrderKind } from '../member-orders.ts';
import { followUpForm, reviewForm, saveFollowUp, saveReview, saveVrReview, vrReviewForm } from '../order-reviews.ts';

function withOrder(kind: OrderKind, answer: (ctx: MemberContext, order: Order) => object | string | null) {
  return memberAction((ctx) => {
    const order = findOwnOrder(ctx.state, ctx.member, kind, ctx.fields.order_id);
    if (!order) return fail('订单不存在');
    const answered = answer(ctx, order);
    if (typeof answered === 'string') return fail(answered);
    return ok(answered ?? 1);
  });
}

export default {
  index: withOrder('goods', ({ state }, order) => reviewForm(state, order)),
  again: withOrder('goods', ({ state }, order) => followUpForm(state, order)),
  vr: withOrder('vr', (_, order) => vrReviewForm(order)),
  save: withOrder('goods', ({ state, member, fields }, order) => saveReview(state, member, order, fields)),
  save_again: withOrder('goods', ({ state, fields }, order) => saveFollowUp(state, order, fields)),
  save_vr: withOrder('vr', ({ state, member, fields }, order) => saveVrReview(state, member, order, fields)),
} satisfies Controller;
