// The guest cart `goods_cart` ("id,quantity" entries joined by "|"): reading and writing it with its badge
// count `cart_count`, and its merge into the member's server cart at sign-in.

import { getStorage, removeStorage, setStorage } from '../shell';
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

/** A stored quantity as a whole number; anything that is none counts as 0. */
export function piecesOf(quantity: string | undefined): number {
  const n = parseInt(quantity ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The entries with `pieces` more of the goods, its entry raised (to `most` at the highest) or appended; the
 * order of the entries stays.
 */
export function withPieces(
  entries: readonly GuestEntry[],
  goodsId: string,
  pieces: number,
  most = Infinity,
): GuestEntry[] {
  const entry = entries.find((e) => e.goods_id === goodsId);
  if (!entry) return [...entries, { goods_id: goodsId, quantity: String(Math.min(pieces, most)) }];
  const quantity = String(Math.max(piecesOf(entry.quantity), Math.min(piecesOf(entry.quantity) + pieces, most)));
  return entries.map((e) => (e === entry ? { ...e, quantity } : e));
}

/** The badge count of a cart: its lines, as the mall counts a member's cart. */
export const CART_COUNT = 'cart_count';

/** The cached badge count; 0 when there is none. */
export function cachedCartCount(): number {
  const count = Number(getStorage(CART_COUNT));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Stores the guest cart and its badge count; an empty cart removes both. Answers the count. */
export function storeGuestCart(entries: readonly GuestEntry[]): number {
  if (entries.length === 0) {
    removeStorage(GUEST_CART);
    removeStorage(CART_COUNT);
    return 0;
  }
  setStorage(GUEST_CART, guestCartOf(entries));
  setStorage(CART_COUNT, entries.length);
  return entries.length;
}

/** Sends a stored guest cart to the server cart; the guest cart goes only once the server took it. */
export async function updateCookieCart(key: string): Promise<void> {
  const cartlist = guestCartText();
  if (!cartlist) return;
  const result = await request(
    { w: 'member_cart', t: 'cart_batchadd', kind: 'post', fields: { key, cartlist }, sync: true },
    { session: 'ignored' },
  );
  if (result.kind === 'ok') removeStorage(GUEST_CART);
}
