// The goods detail's add to the guest cart: a goods goes in once with the chosen quantity (a second add of
// the same goods changes nothing), and the count is the number of entries.

import { setStorage } from '../../../shell';
import { GUEST_CART, guestCartText } from '../../../shared/cart-merge';

/** The count after the add, or null when nothing was stored (no valid goods id, or the goods is in already). */
export function addToGuestCart(goodsId: number | string, quantity: number): number | null {
  if (!(Number(goodsId) >= 1)) return null;
  const id = String(goodsId);
  const text = guestCartText();
  const entries = text && text !== 'null' ? text.split('|') : [];
  if (entries.some((entry) => entry.split(',')[0] === id)) return null;
  entries.push(`${id},${quantity}`);
  setStorage(GUEST_CART, entries.join('|'));
  setStorage('cart_count', entries.length);
  return entries.length;
}
