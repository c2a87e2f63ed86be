// The order confirmation's reductions and totals, in whole cents and exact fractions: the store voucher text,
// the platform coupon text, the points allowance and deduction, and the grand total.

import { formatCents, toCents } from '../../../shared/facilities';
import { recordOf } from '../../../shared/reply-values';

/** A non-negative decimal text (or number) as an exact fraction; null for anything else. */
function fraction(value: unknown): { num: bigint; den: bigint } | null {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(String(value ?? '').trim());
  if (!match) return null;
  const decimals = match[2] ?? '';
  return { num: BigInt(match[1] + decimals), den: 10n ** BigInt(decimals.length) };
}

/** Store ids of a record keyed by store id, in ascending numeric order. */
export function storeIdsOf(record: Record<string, unknown> | null | undefined): string[] {
  return Object.keys(record ?? {}).sort((a, b) => Number(a) - Number(b));
}

export interface StoreVoucherInfo {
  voucher_t_id?: string | number;
  voucher_price?: string | number;
}

/** `voucher`: per store with a voucher "template id|store id|amount", ascending store ids, joined by ",". */
export function voucherText(
  stores: Record<string, { store_voucher_info?: StoreVoucherInfo | unknown[] | null }>,
): string {
  return storeIdsOf(stores)
    .flatMap((id) => {
      const info = recordOf<StoreVoucherInfo>(stores[id].store_voucher_info);
      return info ? [`${info.voucher_t_id}|${id}|${info.voucher_price}`] : [];
    })
    .join(',');
}

export interface CouponOffer {
  coupon_t_id?: string | number;
  coupon_price?: string | number;
  coupon_limit?: string | number;
}

/** Cents as a plain decimal without trailing zeros: 1000 → "10", 1050 → "10.5". */
export function plainAmount(cents: number): string {
  return formatCents(cents).replace(/\.?0+$/, '');
}

/** `rpt` while the coupon is used: "template id|amount". */
export const rptText = (coupon: CouponOffer) => `${coupon.coupon_t_id}|${plainAmount(toCents(coupon.coupon_price))}`;

/** "满100.00元，优惠10.00元", without the spend part when there is no limit. */
export function couponDescription(coupon: CouponOffer): string {
  const limit = toCents(coupon.coupon_limit);
  return `${limit > 0 ? `满${formatCents(limit)}元，` : ''}优惠${formatCents(toCents(coupon.coupon_price))}元`;
}

export interface PointsRule {
  member_points: number;
  /** Money value of one point (yuan, as text). */
  parity: unknown;
  /** Share of the order total points may pay, in per cent. */
  payrate: unknown;
}

/** `pm_allow`: whole points of payrate % of the totals at the parity, at most the member's points. */
export function pointsAllowance(rule: PointsRule, totalsCents: number): number {
  const rate = fraction(rule.payrate);
  const parity = fraction(rule.parity);
  if (!rate || !parity || parity.num === 0n || totalsCents <= 0) return 0;
  // payrate × (cents / 100) × 0.01 ÷ parity
  const allowed = (rate.num * BigInt(totalsCents) * parity.den) / (rate.den * 10000n * parity.num);
  return Math.min(rule.member_points, Number(allowed));
}

/** The points field after typing: digits only, a whole number, at most the member's points and the allowance. */
export function typedPoints(text: string, memberPoints: number, allowance: number): number {
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? 0 : Number(digits);
  return Math.min(value, memberPoints, allowance);
}

/** The money the points deduct, in cents (half a cent rounds up). */
export function pointsMoneyCents(points: number, parity: unknown): number {
  const rate = fraction(parity);
  if (!rate || points <= 0) return 0;
  return Number((BigInt(points) * rate.num * 200n + rate.den) / (2n * rate.den));
}

/** The grand total: the store totals less the coupon and the points, never below 0. */
export const grandTotalCents = (totalsCents: number, couponCents: number, pointsCents: number) =>
  Math.max(0, totalsCents - couponCents - pointsCents);

/** `pay_message`: per store "id|message," in ascending store ids, the messages as typed. */
export const payMessageText = (storeIds: string[], messages: Record<string, string>) =>
  storeIds.map((id) => `${id}|${messages[id] ?? ''},`).join('');
