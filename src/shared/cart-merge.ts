// The guest cart `goods_cart` ("id,quantity" entries joined by "|"): reading and writing it, and its merge
// into the member's server cart at sign-in.

import { getStorage, removeStorage } from '../shell';
import { request } from './request';

export const GUEST_CART = 'goods_cart';

/** The guest cart as stored ("id,quantity" pairs joined by "|"), URI-decoded; empty when none. */
export function guestCartText(): string {
  const raw = getStorage(GUEST_CART);
  if (!raw) return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export interface GuestEntry {
  goods_id: string;
  /** As stored. */
  quantity: string;
}

/** The entries of a guest cart text (the stored one by default). */
export function guestEntries(text = guestCartText()): GuestEntry[] {
  if (!text || text === 'null') return [];
  return text
    .split('|')
    .filter(Boolean)
    .map((entry) => {
      const [goods_id, quantity = ''] = entry.split(',');
      return { goods_id, quantity };
    });
}

export function guestCartOf(entries: readonly GuestEntry[]): string {
  return entries.map((e) => `${e.goods_id},${e.quantity}`).join('|');
}

/** Sends a stored guest cart to the server cart; the guest cart goes only once the server took it. */
export async function updateCookieCart(key: string): Promise<void> {
  const cartlist = guestCartText();
  if (!cartlist) return;
  const result = await request({ w: 'member_cart', t: 'cart_batchadd', kind: 'post', fields: { key, cartlist }, sync: true }, { session: 'ignored' });
  if (result.kind === 'ok') removeStorage(GUEST_CART);
}
