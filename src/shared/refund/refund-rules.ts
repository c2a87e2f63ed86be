// The checks of a refund request before it is sent: the amount is a decimal of at most two places above 0 and
// not above what may still be refunded, a returned quantity is a whole number from 1 to what was bought.

import { toCents } from '../facilities';

export const AMOUNT_MESSAGE = '退款金额不能为空，或不能超过可退金额';
export const QUANTITY_MESSAGE = '退货数量不能为空，或不能超过可退数量';
export const EXPLANATION_MESSAGE = '请填写退款说明';

const DECIMAL = /^\d+(\.\d{1,2})?$/;

/** The amount asked, in cents, when it may be asked; else null ("12abc", "-1", "0", "1.005" may not). */
export function refundAmountCents(text: string, maxCents: number): number | null {
  const typed = text.trim();
  if (!DECIMAL.test(typed)) return null;
  const amount = toCents(typed);
  return amount > 0 && amount <= maxCents ? amount : null;
}

/** The quantity returned when it may be returned; else null. */
export function returnQuantity(text: string, max: number): number | null {
  const typed = text.trim();
  if (!/^\d+$/.test(typed)) return null;
  const quantity = Number(typed);
  return quantity >= 1 && quantity <= max ? quantity : null;
}
