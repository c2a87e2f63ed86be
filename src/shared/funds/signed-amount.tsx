// An amount of a log row: above 0 with "+" in the income style, any other as it comes in the expense style.

import { toCents } from '../facilities';

export function SignedAmount({ value }: { value: string | number | undefined }) {
  const text = String(value ?? '');
  return toCents(text) > 0 ? (
    <span className="xqm-funds-amount income">+{text}</span>
  ) : (
    <span className="xqm-funds-amount expense">{text}</span>
  );
}
