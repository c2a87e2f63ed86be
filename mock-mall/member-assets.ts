// The member's asset figures (`member_index/my_asset`) and whether the member's mobile number is verified, which
// withdrawals and the payee account require.
import { memberAction, ok, type Handler } from './api.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';

/** The refusal of money moves for a member without a verified mobile number. */
export const UNVERIFIED_MOBILE = '请先绑定手机号';

export const mobileVerified = (member: Member) => Boolean(member.member_mobile);

function assetSummary(state: MallState, member: Member): Record<string, string | number> {
  return {
    predepoit: member.available_predeposit,
    available_rc_balance: member.available_rc_balance,
    voucher: state.vouchers.filter((v) => v.member_id === member.member_id && v.voucher_state === 1).length,
    coupon: state.coupons.filter((c) => c.member_id === member.member_id && c.coupon_state === 1).length,
    point: member.member_points,
    unrelease_point: state.unreleasedPoints.get(member.member_id) ?? 0,
  };
}

/** The figures that come with one asked for: the points come with those not yet released. */
const FIGURES_WITH: Record<string, string[]> = { point: ['point', 'unrelease_point'] };

/** GET `fields` (optional): the figure wanted; all of them without it, or for an unknown name. */
export const myAsset: Handler = memberAction(({ state, member, fields }) => {
  const summary = assetSummary(state, member);
  const wanted = fields.fields ?? '';
  if (!Object.hasOwn(summary, wanted)) return ok(summary);
  return ok(Object.fromEntries((FIGURES_WITH[wanted] ?? [wanted]).map((name) => [name, summary[name]])));
});
