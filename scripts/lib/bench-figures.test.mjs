/*
 * Pins the figure arithmetic with small hand-checked inputs, passing its own budgets to the report
 * so that changes to the real ones cannot break these cases.
 */
import { describe, expect, it } from 'vitest';
import { benchReport, median, percentile } from './bench-figures.mjs';

describe('percentile and median', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i); // 20 … 1, unsorted on purpose
  // Nearest rank picks an actual sample: for three values at 0.95, ceil(2.85) is rank 3, so 50.
  // Fraction 0 gives rank 0, which is clamped to the smallest value.
  it.each([
    [twenty, 0.95, 19],
    [twenty, 1, 20],
    [twenty, 0, 1],
    [Array.from({ length: 60 }, (_, i) => i + 1), 0.95, 57],
    [[16.7, 16.7, 50], 0.95, 50],
    [[7], 0.95, 7],
  ])('percentile(%j, %d) is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  // Four values sort to 1, 2, 3, 4 and index floor(4 / 2) = 2 gives 3, with no averaging.
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 3],
    [[9], 9],
  ])('median(%j) is %d', (values, expected) => expect(median(values)).toBe(expected));
});

describe('benchReport', () => {
  it('holds each budgeted median to its budget, reports the rest plainly, and fails overall on any miss', () => {
    const budgets = { a_ms: 100, b_bytes: 10 };
    const report = benchReport({ a_ms: [120, 90, 95.04], b_bytes: [11, 12, 11], c_ms: [1, 2, 3] }, budgets);
    expect(report).toEqual({
      figures: {
        a_ms: { median: 95, runs: [120, 90, 95], budget: 100, within_budget: true },
        b_bytes: { median: 11, runs: [11, 12, 11], budget: 10, within_budget: false },
        c_ms: { median: 2, runs: [1, 2, 3] },
      },
      within_budget: false,
    });
    // A median equal to its budget still passes, and the unbudgeted 5000 cannot fail the whole.
    expect(benchReport({ a_ms: [100], c_ms: [5000] }, budgets).within_budget).toBe(true);
  });
});
