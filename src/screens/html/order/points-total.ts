// The points total of an exchange as the confirmation shows it.

import { p2f } from '../../../shared/facilities';

/** `pgoods_pointall` with two decimals; 0.00 when it is not above 0. */
export function pointsTotalText(pointall: unknown): string {
  const total = Number(pointall);
  return p2f(Number.isFinite(total) && total > 0 ? total : 0);
}
