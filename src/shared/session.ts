// The session record in storage, the login check, the seller keys of a sign-in and its completion; storing
// a sign-in (with the guest cart merge) is in `sign-in.ts`.

import {
  getStorage,
  leaveToWindow,
  openAppWindow,
  removeStorage,
  ROOT,
  sendEvent,
  setStorage,
  toast,
  type ScreenApi,
} from '../shell';

/** The keys that end with a session. */
export const SESSION_KEYS = [
  'username',
  'key',
  'cart_count',
  'seller_name',
  'store_name',
  'seller_key',
  'is_seller',
] as const;

export const LOGIN_SCREEN = 'html/member/login';
export const LOGIN_BACK_MS = 2000;

export function memberKey(): string {
  return getStorage('key') ?? '';
}

export function isSignedIn(): boolean {
  return Boolean(getStorage('key'));
}

/** A reply's `login` counts as 0 for 0, false, "0", an empty text or blanks; absent counts as valid. */
export function isLoginLapsed(login: unknown): boolean {
  if (login === 0 || login === false) return true;
  return typeof login === 'string' && (login.trim() === '' || login.trim() === '0');
}

export function clearSession(): void {
  for (const name of SESSION_KEYS) removeStorage(name);
}

/** Every logout: the session keys go, and `wxout` marks that the member left. */
export function endSession(): void {
  clearSession();
  setStorage('wxout', '1');
}

/** What a member whose session the server no longer accepts is told as the sign-in opens. */
const SESSION_LAPSED_TEXT = '登录超时，请重新登录';

/**
 * False (after clearing the session and opening the sign-in window) when a reply's `login` counts as 0. A member
 * who had a session is told why; a visitor without one is only sent to sign in.
 */
export function checkLogin(login: unknown): boolean {
  if (!isLoginLapsed(login)) return true;
  if (isSignedIn()) toast(SESSION_LAPSED_TEXT);
  clearSession();
  openAppWindow('LoginTo', LOGIN_SCREEN, 'fade-from-right');
  return false;
}

export interface SignInData {
  key?: string;
  username?: string;
  sell?: { seller_name?: string; store_name?: string; key?: string } | null;
}

/**
 * The seller keys of a sign-in reply: a reply with a seller account (its name and token) writes them and
 * `is_seller` 1; any other removes the previous account's seller keys and writes `is_seller` 0.
 */
export function applySellerRule(sell: SignInData['sell']): void {
  if (sell?.seller_name && sell.key) {
    setStorage('seller_name', sell.seller_name);
    setStorage('store_name', sell.store_name ?? '');
    setStorage('seller_key', sell.key);
    setStorage('is_seller', 1);
    return;
  }
  for (const name of ['seller_name', 'store_name', 'seller_key'] as const) removeStorage(name);
  setStorage('is_seller', 0);
}

/**
 * The end of a sign-in or registration: tells the other screens and shows the message over the root window at
 * once (the windows above it leave), then closes them.
 */
export function LoginBack(screen: ScreenApi, msg: string): void {
  sendEvent('LoginTo', { msg });
  toast(msg, { duration: LOGIN_BACK_MS, location: 'middle' });
  const closeAbove = leaveToWindow(ROOT);
  screen.delay(LOGIN_BACK_MS, closeAbove);
}

/** Sign-in and registration screens opened while a session exists go straight back to the root window. */
export function closeToRootIfSignedIn(screen: ScreenApi): boolean {
  if (!isSignedIn()) return false;
  screen.closeToWin(ROOT);
  return true;
}
