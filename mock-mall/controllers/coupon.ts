// Platform coupons on offer: the coupon centre's list (a guest sees it too, with `isLogin` 1).
import { ok, pageOf, type Controller } from '../api.ts';
import { couponRow, isLogin } from '../claim-templates.ts';

export default {
  /** Paged: every coupon kind with stock left, with the member's state for it. */
  coupon_list: ({ state, member, fields }) => {
    const offered = state.couponTemplates.filter((t) => t.coupon_t_giveout < t.coupon_t_total);
    const { items, hasmore, page_total } = pageOf(offered, fields);
    return ok(
      { coupon_list: items.map((t) => couponRow(state, member, t)), isLogin: isLogin(member) },
      { hasmore, page_total },
    );
  },
} satisfies Controller;
