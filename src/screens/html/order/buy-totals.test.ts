/*
 * Checks the order arithmetic and the checkout texts without rendering anything. Each row of the
 * table holds the inputs of one order together with its expected results, and `confirm` passes
 * them through the same chain of functions: store totals, allowance, accepted points, grand total.
 * Each stage feeds the next, so a wrong allowance can also shift the points and the total. The
 * texts sent or shown at checkout are compared separately with literal strings.
 */
import { describe, expect, it } from 'vitest';
import { toCents } from '../../../shared/facilities';
import {
  couponDescription,
  grandTotalCents,
  payMessageText,
  pointsAllowance,
  pointsMoneyCents,
  rptText,
  typedPoints,
  voucherText,
} from './buy-totals';

/**
 * Inputs come first; `allowance`, `points` and `grand` are the expected results.
 */
interface Case {
  storeTotals: string[];
  /**
   * Left out, it counts as 0 and takes nothing off.
   */
  coupon?: string;
  payrate: string;
  parity: string;
  memberPoints: number;
  typed: string;
  allowance: number;
  points: number;
  grand: string;
}

/** What the screen does: totals from the store totals, the allowance on them, then coupon and points off. */
function confirm(c: Case) {
  // Summed as cents: "100.50", "20", "0.1" and "0.2" give 10050 + 2000 + 10 + 20 = 12080, with no
  // binary fraction involved.
  const totals = c.storeTotals.reduce((sum, t) => sum + toCents(t), 0);
  // Taken on the totals before the coupon. For 120.50 at 20 % that is 24.10, or 2410 points at
  // 0.01; after the 10.00 coupon it would be only 2210.
  const allowance = pointsAllowance({ member_points: c.memberPoints, parity: c.parity, payrate: c.payrate }, totals);
  // "12a34" loses its letter and becomes 1234, which is below both the 5000 owned and the 2000
  // allowed.
  const points = typedPoints(c.typed, c.memberPoints, allowance);
  // First row: 20000 − 0 − 1234 = 18766 cents. With the oversized coupon, 500 − 1000 − 50 would be
  // −550 and is held at 0.
  const grand = grandTotalCents(totals, toCents(c.coupon ?? 0), pointsMoneyCents(points, c.parity));
  return { allowance, points, grand: (grand / 100).toFixed(2) };
}

describe('order totals in whole cents', () => {
  it.each<[string, Case]>([
    [
      'points within the allowance',
      {
        storeTotals: ['200'],
        payrate: '10',
        parity: '0.01',
        memberPoints: 5000,
        typed: '12a34',
        allowance: 2000,
        points: 1234,
        grand: '187.66',
      },
    ],
    [
      'the member owns fewer points than allowed',
      {
        storeTotals: ['200'],
        payrate: '10',
        parity: '0.01',
        memberPoints: 800,
        typed: '900',
        allowance: 800,
        points: 800,
        grand: '192.00',
      },
    ],
    [
      'store totals that binary fractions would blur',
      {
        storeTotals: ['100.50', '20', '0.1', '0.2'],
        coupon: '10.00',
        payrate: '10',
        parity: '0.01',
        memberPoints: 0,
        typed: '',
        allowance: 0,
        points: 0,
        grand: '110.80',
      },
    ],
    // 10 × 2.90 × 0.01 ÷ 0.01 is 28.999… in floating point
    [
      'an allowance floating point cuts one short',
      {
        storeTotals: ['2.90'],
        payrate: '10',
        parity: '0.01',
        memberPoints: 100,
        typed: '99',
        allowance: 29,
        points: 29,
        grand: '2.61',
      },
    ],
    [
      'the same at a parity of 0.1',
      {
        storeTotals: ['3.00'],
        payrate: '10',
        parity: '0.1',
        memberPoints: 100,
        typed: '5',
        allowance: 3,
        points: 3,
        grand: '2.70',
      },
    ],
    [
      'leading zeros and an empty field',
      {
        storeTotals: ['50'],
        payrate: '10',
        parity: '0.01',
        memberPoints: 100,
        typed: '007',
        allowance: 100,
        points: 7,
        grand: '49.93',
      },
    ],
    [
      'a coupon worth more than the order',
      {
        storeTotals: ['5.00'],
        coupon: '10.00',
        payrate: '10',
        parity: '0.01',
        memberPoints: 100,
        typed: '50',
        allowance: 50,
        points: 50,
        grand: '0.00',
      },
    ],
    [
      'coupon and points together',
      {
        storeTotals: ['120.50'],
        coupon: '10.00',
        payrate: '20',
        parity: '0.01',
        memberPoints: 3000,
        typed: '2410',
        allowance: 2410,
        points: 2410,
        grand: '86.40',
      },
    ],
  ])('%s', (_name, c) => {
    // Compared as one object, so a failing row shows at which stage the numbers first went apart.
    expect(confirm(c)).toEqual({ allowance: c.allowance, points: c.points, grand: c.grand });
  });

  it('clears an emptied field to 0 and deducts nothing', () => {
    expect(typedPoints('', 100, 100)).toBe(0);
    expect(pointsMoneyCents(0, '0.01')).toBe(0);
  });

  it('writes the checkout texts', () => {
    // Store 12 has an empty array instead of a voucher and must add nothing to the text.
    const stores = {
      12: { store_voucher_info: [] },
      7: { store_voucher_info: { voucher_t_id: 33, voucher_price: '10.00' } },
      9: { store_voucher_info: { voucher_t_id: 41, voucher_price: '5.00' } },
    };
    // The middle part is the record key, and the amount stays as it arrived, "10.00", unlike the
    // shortened one in `rptText`.
    expect(voucherText(stores)).toBe('33|7|10.00,41|9|5.00');
    expect(voucherText({ 7: { store_voucher_info: [] } })).toBe('');
    expect(rptText({ coupon_t_id: 45, coupon_price: '10.00' })).toBe('45|10');
    // Only trailing zeros go: "10.50" keeps its point and becomes "10.5", while "10.00" loses the
    // point as well.
    expect(rptText({ coupon_t_id: 45, coupon_price: '10.50' })).toBe('45|10.5');
    expect(couponDescription({ coupon_price: '10', coupon_limit: '100' })).toBe('满100.00元，优惠10.00元');
    // A limit of "0.00" is a non-empty text but 0 cents, so the spend part is dropped.
    expect(couponDescription({ coupon_price: 5, coupon_limit: '0.00' })).toBe('优惠5.00元');
    // A store without a message keeps its "12|" entry, and the comma follows the last store too.
    expect(payMessageText(['7', '12'], { 7: 'A|b,c' })).toBe('7|A|b,c,12|,');
  });
});
