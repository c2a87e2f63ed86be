// The goods detail's add to the guest cart: a goods goes in once with the chosen quantity (a second add of
// the same goods changes nothing), and the count is the number of entries.

import { setStorage } from '../../shell';
import { GUEST_CART, guestCartOf, guestEntries } from '../cart-merge';

/** The count after the add, or null when nothing was stored (no valid goods id, or the goods is in already). */
export function addToGuestCart(goodsId: number | string, quantity: number): number | null {
  if (!(Number(goodsId) >= 1)) return null;
  const id = String(goodsId);
  const entries = guestEntries();
  if (entries.some((entry) => entry.goods_id === id)) return null;
  entries.push({ goods_id: id, quantity: String(quantity) });
  setStorage(GUEST_CART, guestCartOf(entries));
  setStorage('cart_count', entries.length);
  return entries.length;
}
