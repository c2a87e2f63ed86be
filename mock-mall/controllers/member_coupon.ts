// The member's platform coupons: claiming one in the coupon centre, the list held, card passwords.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { claimCoupon } from '../claim-templates.ts';
import { couponLists } from '../owned-discounts.ts';

export default {
  ...couponLists,
  /** `tid`: claims a coupon of that kind, within its stock and the per-member limit. */
  getcoupon: memberAction(({ state, member, fields }) => {
    const refusal = claimCoupon(state, member, fields.tid);
    return refusal ? fail(refusal) : ok('1');
  }),
} satisfies Controller;
