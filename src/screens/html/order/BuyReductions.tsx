// The platform coupon switch and the points deduction of the order confirmation.

import { formatCents } from '../../../shared/facilities';
import { couponDescription, type CouponOffer } from './buy-totals';

/**
 * The text is kept as a string so the field can be empty or half typed while the member edits it.
 */
export interface PointsState {
  on: boolean;
  /** The points field as shown. */
  text: string;
}

/**
 * Pairs each shown value with the callback that asks to change it; the amounts arrive already
 * worked out. A null `coupon` drops its block altogether.
 */
interface BuyReductionsProps {
  coupon: CouponOffer | null;
  couponOn: boolean;
  onCoupon(on: boolean): void;
  /** Null when points deduction is not offered. */
  points: { owned: number; allowance: number; moneyCents: number } | null;
  /**
   * Separate from `points`: this is what the member has set, that is what the mall's offer and the
   * calculation yield.
   */
  pointsState: PointsState;
  onPointsSwitch(on: boolean): void;
  /**
   * Receives the raw text of the field, not a number; no limit or digit check is applied here.
   */
  onPointsInput(text: string): void;
}

/**
 * Holds no state of its own. Both switches and the field are controlled, so an input falls back to
 * its old value unless the parent changes the matching prop. The points block depends on `points`
 * being an object, so owning 0 points still shows it; switching it off only hides the field, whose
 * text stays with the parent.
 */
export function BuyReductions({
  coupon,
  couponOn,
  onCoupon,
  points,
  pointsState,
  onPointsSwitch,
  onPointsInput,
}: BuyReductionsProps) {
  return (
    <>
      {coupon && (
        <label className="xqm-buy-block xqm-buy-switch">
          <span>平台优惠券</span>
          <span className="xqm-buy-coupon-text">{couponDescription(coupon)}</span>
          <input
            type="checkbox"
            role="switch"
            id="rptSwitch"
            checked={couponOn}
            onChange={(e) => onCoupon(e.target.checked)}
          />
        </label>
      )}
      {points && (
        <div className={`xqm-buy-block xqm-buy-points${pointsState.on ? ' open' : ''}`}>
          <label className="xqm-buy-switch">
            <span>积分抵扣</span>
            <span className="xqm-buy-points-text">
              共有<em id="memberPoints">{points.owned}</em>积分，最多可抵扣<em id="pmAllow">{points.allowance}</em>积分
            </span>
            <input
              type="checkbox"
              role="switch"
              id="pointSwitch"
              checked={pointsState.on}
              onChange={(e) => onPointsSwitch(e.target.checked)}
            />
          </label>
          <div className="xqm-buy-points-input" hidden={!pointsState.on}>
            <label htmlFor="J_PointInput">请输入积分：</label>
            <input
              id="J_PointInput"
              inputMode="numeric"
              value={pointsState.text}
              onChange={(e) => onPointsInput(e.target.value)}
            />
            {' - '}￥<span id="pointsMoney">{formatCents(points.moneyCents)}</span>
          </div>
        </div>
      )}
    </>
  );
}
