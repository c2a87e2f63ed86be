// The goods detail's add to the guest cart: the chosen quantity joins the goods' entry, which never goes above
// the stock; the count is the number of entries.

import { guestEntries, storeGuestCart, withPieces } from '../cart-merge';

/** The count after the add, or null when nothing was stored (no valid goods id). */
export function addToGuestCart(goodsId: number | string, quantity: number, stock: number): number | null {
  if (!(Number(goodsId) >= 1)) return null;
  return storeGuestCart(withPieces(guestEntries(), String(goodsId), quantity, stock));
}
