// The points range of the points goods catalogue: what counts as a number in its fields, and the query that
// loads the catalogue with a range.

/** An optional minus sign, digits (or digits grouped by commas in threes), an optional decimal part. */
const NUMBER_TEXT = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/;

export const isNumberText = (text: string) => NUMBER_TEXT.test(text);

/** A field left holding something else is cleared. */
export const keptNumber = (text: string) => (isNumberText(text) ? text : '');

/** "?keyword=<keyword>", then each end of the range that is not empty. */
export function pointsRangeQuery(keyword: string, min: string, max: string): string {
  let query = `?keyword=${encodeURIComponent(keyword)}`;
  if (min !== '') query += `&points_min=${encodeURIComponent(min)}`;
  if (max !== '') query += `&points_max=${encodeURIComponent(max)}`;
  return query;
}
