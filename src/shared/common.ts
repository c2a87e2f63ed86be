// Page helpers of the buyer screens: window openers and moves, query parameters and small tests.

import { ROOT, type Animation, type ScreenApi } from '../shell';

export { baseUrl, buildUrl } from './links';
export { useErrorTips } from './error-tips';

/** The root window's frame group of the five tabs. */
export const ROOT_GROUP = 'group';

function opener(animation: Animation) {
  /** Opens the screen `url` as a window named by its address; given an address, loads it in place of this screen. */
  return (screen: ScreenApi, url: string, address?: string): void => {
    if (address !== undefined) screen.replace(address);
    else screen.openWin(screen.resolve(url), url, { animation });
  };
}

export const XqOpenUrl = opener('none');
export const XqLoginUrl = opener('fade-from-bottom');
export const XqfootUrl = opener('fade-from-bottom');
export const XqTopUrl = opener('fade-from-right');

/** Sends `LoginTo` so the member screens below reload, then goes back, or closes a window without history. */
export function XQback(screen: ScreenApi): void {
  screen.sendEvent('LoginTo');
  if (!screen.historyBack()) screen.closeWin();
}

export function XQCloseWin(screen: ScreenApi): void {
  screen.delay(500, () => screen.closeWin());
}

export function XQhome(screen: ScreenApi): void {
  screen.delay(300, () => screen.closeToWin(ROOT));
}

/** Switches the root window's tabs to the index (4: the member tab). */
export function XQmember(screen: ScreenApi, index: number): void {
  screen.setFrameGroupIndex(ROOT_GROUP, index);
}

/** The raw value of a query parameter of the screen (not decoded); an empty text when absent. */
export function getQueryString(screen: Pick<ScreenApi, 'query'>, name: string): string {
  for (const pair of screen.query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq >= 0 && pair.slice(0, eq) === name) return pair.slice(eq + 1);
  }
  return '';
}

/** True for nothing, an empty text, a record or list without members, a number or a truth value. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

/** Exact (same type and value) membership, scanning from the last element. */
export function contains<T>(list: readonly T[] | null | undefined, item: unknown): boolean {
  if (!list) return false;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i] === item) return true;
  }
  return false;
}

/** Percent-encodes a cookie value, with characters beyond Latin-1 as %uXXXX. */
function encodeCookieValue(value: string): string {
  return escape(value);
}

export function addCookie(name: string, value: string, hours: number): void {
  const expires = hours > 0 ? `; expires=${new Date(Date.now() + hours * 3_600_000).toUTCString()}` : '';
  document.cookie = `${name}=${encodeCookieValue(value)}${expires}; path=/`;
}

export function getCookie(name: string): string | null {
  for (const part of document.cookie.split('; ')) {
    const eq = part.indexOf('=');
    if (part.slice(0, eq) === name) return unescape(part.slice(eq + 1));
  }
  return null;
}

export function delCookie(name: string): void {
  if (getCookie(name) !== null) document.cookie = `${name}=; expires=${new Date(0).toUTCString()}; path=/`;
}
