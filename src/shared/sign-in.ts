// Storing a sign-in: the guest cart merge first, then the member keys and the seller rule.

import { setStorage } from '../shell';
import { updateCookieCart } from './cart-merge';
import { applySellerRule, type SignInData } from './session';

/**
 * Stores a successful sign-in: merges the guest cart first (when the road does), then the member keys, then
 * the seller rule, so no earlier account's seller keys outlive a new token. Answers false and stores nothing
 * without a token.
 */
export async function storeSignIn(datas: SignInData, road: { mergeGuestCart: boolean }): Promise<boolean> {
  if (!datas.key) return false;
  if (road.mergeGuestCart) await updateCookieCart(datas.key);
  setStorage('username', datas.username ?? '');
  setStorage('key', datas.key);
  applySellerRule(datas.sell);
  return true;
}

/** In-app hand-over of a session through a screen's query (the distribution pages); raw query values. */
export function takeSessionFromQuery(key: string, username: string): Promise<boolean> {
  return storeSignIn(
    { key: decodeURIComponent(key), username: decodeURIComponent(username) },
    { mergeGuestCart: false },
  );
}
