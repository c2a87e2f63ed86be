// The bench's figures: medians over runs, percentiles of frame times, and the budgets each is held to.

const ascending = (values) => [...values].sort((a, b) => a - b);

/** The value at fraction p (0–1) of the values by the nearest-rank method: the smallest that at least p of them do not exceed. */
export function percentile(values, p) {
  const sorted = ascending(values);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length - 1e-9) - 1))];
}

/** The middle value (the upper middle one of an even count). */
export const median = (values) => ascending(values)[Math.floor(values.length / 2)];

/** The most each figure may be; figures not named here are reported without a budget. */
export const BUDGETS = {
  home_first_block_ms: 1200,
  largest_contentful_paint_ms: 1600,
  js_gzip_bytes: 100 * 1024,
  requests_before_first_block: 10,
  tap_to_detail_price_ms: 600,
  goods_list_scroll_p95_frame_ms: 33,
};

const round = (value) => Math.round(value * 10) / 10;

/**
 * The report of figure name → the value of each run: per figure its median, the runs and, where it has a budget,
 * the budget and whether the median keeps to it; `within_budget` overall is true when every budget holds.
 */
export function benchReport(valuesByFigure, budgets = BUDGETS) {
  const figures = {};
  for (const [name, values] of Object.entries(valuesByFigure)) {
    const figure = { median: round(median(values)), runs: values.map(round) };
    if (name in budgets)
      Object.assign(figure, { budget: budgets[name], within_budget: figure.median <= budgets[name] });
    figures[name] = figure;
  }
  return { figures, within_budget: Object.values(figures).every((figure) => figure.within_budget !== false) };
}
