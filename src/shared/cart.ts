// Adding one piece of a goods to the cart from a list: the guest cart `goods_cart` for a visitor, the server
// cart for a member, with the fly-to-cart animation and the count badge of the list's cart button.

import { removeStorage, setStorage, type Timers } from '../shell';
import { GUEST_CART, guestCartOf, guestCartText, guestEntries } from './cart-merge';
import { showMessage } from './facilities';
import { getCartCount } from './member-shortcuts';
import { answered, request } from './request';
import { memberKey } from './session';

export const CART_COUNT = 'cart_count';
/** A visitor's badge shows once the picture has flown. */
export const GUEST_BADGE_DELAY_MS = 800;

/** A stored quantity as a whole number; anything that is none counts as 0. */
function pieces(quantity: string | undefined): number {
  const n = parseInt(quantity ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * One more piece of `goodsId` in a guest cart text ("id,quantity" entries joined by "|", in the order first
 * added): its entry's quantity is raised, or an entry "id,1" is appended. `count` is the pieces in all.
 */
export function addToGuestCart(text: string, goodsId: string): { text: string; count: number } {
  const entries = guestEntries(text);
  const entry = entries.find((e) => e.goods_id === goodsId);
  if (entry) entry.quantity = String(pieces(entry.quantity) + 1);
  else entries.push({ goods_id: goodsId, quantity: '1' });
  return { text: guestCartOf(entries), count: entries.reduce((n, e) => n + pieces(e.quantity), 0) };
}

export interface AddCartView {
  /** Flies the goods picture to the cart button. */
  fly(): void;
  /** Shows the count on the cart button (null: no count known). */
  showBadge(count: number | null): void;
}

function addForVisitor(screen: Timers, goodsId: string, view: AddCartView): void {
  if (!(Number(goodsId) >= 1)) {
    view.fly();
    return;
  }
  const { text, count } = addToGuestCart(guestCartText(), goodsId);
  setStorage(GUEST_CART, text);
  setStorage(CART_COUNT, count);
  view.fly();
  screen.delay(GUEST_BADGE_DELAY_MS, () => view.showBadge(count));
}

async function addForMember(key: string, goodsId: string, view: AddCartView): Promise<void> {
  const result = await request({ w: 'member_cart', t: 'cart_add', kind: 'post', fields: { key, goods_id: goodsId, quantity: 1 } });
  if (!answered(result, (text) => showMessage('red', text))) return;
  view.fly();
  removeStorage(CART_COUNT);
  view.showBadge(await getCartCount());
}

/**
 * Adds one piece of the goods: to the guest cart without a member token, else to the member's server cart.
 * `screen` is the screen adding it, whose timers the visitor's badge waits on.
 */
export function addcart(screen: Timers, goodsId: string, view: AddCartView): Promise<void> {
  const key = memberKey();
  if (!key) {
    addForVisitor(screen, goodsId, view);
    return Promise.resolve();
  }
  return addForMember(key, goodsId, view);
}
