// Reading values of replies where the mall sends an empty list or an empty text for "none".

/** False for an absent value, an empty text and a record or list without entries. */
export function isGiven(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** A reply's record, or null where the mall sent an empty list or nothing. */
export const recordOf = <T>(value: T | unknown[] | null | undefined): T | null =>
  isGiven(value) && !Array.isArray(value) ? (value as T) : null;
