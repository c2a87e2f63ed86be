// The coupon and voucher centres: the kinds on offer as the centres show them, each with this member's state
// (3 holds one unused, 4 holds only used ones, 0 may claim), and claiming within stock and the per-member limit.
import type { CouponTemplate } from './checkout-records.ts';
import { timeText } from './api.ts';
import { storeAvatarPath } from './pictures.ts';
import type { Member, VoucherTemplate } from './records.ts';
import type { MallState } from './state.ts';

const PLATFORM_STORE = 2;

const progress = (giveout: number, total: number) => (total > 0 ? Math.floor((giveout * 100) / total) : 100);
const dateText = (unixSeconds: number) => `有效期至${timeText(unixSeconds).slice(0, 10)}`;

/** 3 one held unused, 4 only used ones held, 0 none held. */
function memberState(held: Array<{ unused: boolean }>): 0 | 3 | 4 {
  if (held.some((h) => h.unused)) return 3;
  return held.length ? 4 : 0;
}

/** 1 a guest (a tap signs in), 2 a member (a tap claims). */
export const isLogin = (member: Member | null) => (member ? 2 : 1);

export function couponRow(state: MallState, member: Member | null, t: CouponTemplate) {
  const held = member
    ? state.coupons
        .filter((c) => c.member_id === member.member_id && c.coupon_t_id === t.coupon_t_id)
        .map((c) => ({ unused: c.coupon_state === 1 }))
    : [];
  return {
    coupon_t_id: t.coupon_t_id,
    coupon_t_title: t.coupon_t_title,
    coupon_t_price: t.coupon_t_price,
    coupon_t_customimg_url: storeAvatarPath(PLATFORM_STORE),
    coupon_t_wap_url: t.coupon_t_wap_url,
    coupon_t_progress: progress(t.coupon_t_giveout, t.coupon_t_total),
    end_date: dateText(t.coupon_t_end_date),
    coupon_m_state: memberState(held),
  };
}

export function voucherRow(state: MallState, member: Member | null, t: VoucherTemplate) {
  const held = member
    ? state.vouchers
        .filter((v) => v.member_id === member.member_id && v.voucher_t_id === t.voucher_t_id)
        .map((v) => ({ unused: v.voucher_state === 1 }))
    : [];
  return {
    voucher_t_id: t.voucher_t_id,
    voucher_t_title: t.voucher_t_title,
    voucher_t_price: t.voucher_t_price,
    voucher_t_limit: t.voucher_t_limit,
    voucher_t_store_id: t.voucher_t_store_id,
    voucher_t_storename: state.stores.find((s) => s.store_id === t.voucher_t_store_id)?.store_name ?? '',
    voucher_t_customimg: storeAvatarPath(t.voucher_t_store_id),
    voucher_t_progress: progress(t.voucher_t_giveout, t.voucher_t_total),
    end_date: dateText(t.voucher_t_end_date),
    voucher_m_state: memberState(held),
  };
}

/** Claims a platform coupon; null when claimed, else the refusal. */
export function claimCoupon(state: MallState, member: Member, tid: unknown): string | null {
  const t = state.couponTemplates.find((c) => c.coupon_t_id === Number(tid));
  if (!t) return '优惠券不存在';
  if (t.coupon_t_giveout >= t.coupon_t_total) return '优惠券已领完';
  const held = state.coupons.filter((c) => c.member_id === member.member_id && c.coupon_t_id === t.coupon_t_id);
  if (held.length >= t.coupon_t_eachlimit) return `每人限领${t.coupon_t_eachlimit}张`;
  giveCoupon(state, member, t);
  t.coupon_t_giveout += 1;
  return null;
}

/** A new unused coupon of that kind for the member. */
export function giveCoupon(state: MallState, member: Member, t: CouponTemplate): void {
  state.coupons.push({
    coupon_id: state.newId(),
    coupon_t_id: t.coupon_t_id,
    member_id: member.member_id,
    coupon_title: t.coupon_t_title,
    coupon_price: t.coupon_t_price,
    coupon_limit: t.coupon_t_limit,
    coupon_state: 1,
  });
}
