// The end of a sign-in finished on the server's web pages: the member home is loaded in-app with the member
// token in its query (the shell strips tokens from addresses that come from outside). The session is stored
// after the guest cart is merged, then the seller identity is asked for.

import { getQueryString } from '../../../shared/common';
import { request } from '../../../shared/request';
import { applySellerRule, memberKey, type SignInData } from '../../../shared/session';
import { storeSignIn } from '../../../shared/sign-in';
import type { ScreenApi } from '../../../shell';

/** Hand-overs already taken in this run: a reload of the same screen (after a logout, say) does not sign in again. */
const taken = new Set<string>();

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export interface HomeSession {
  /** The token the home works with: a fresh hand-over's, else the stored one. */
  token: string;
  handOver: { key: string; username: string } | null;
}

/** Reads the screen's query once, as it opens. */
export function homeSession(screen: Pick<ScreenApi, 'query'>): HomeSession {
  const key = decoded(getQueryString(screen, 'key'));
  if (!key || taken.has(key)) return { token: memberKey(), handOver: null };
  return { token: key, handOver: { key, username: decoded(getQueryString(screen, 'username')) } };
}

/**
 * Stores the handed-over session once the guest cart is merged. The previous account's seller keys go at once;
 * the seller identity asked for afterwards writes them again when the member runs a store (a refusal keeps none).
 */
export async function takeHandOver({ key, username }: { key: string; username: string }): Promise<void> {
  if (taken.has(key)) return;
  taken.add(key);
  await storeSignIn({ key, username }, { mergeGuestCart: true });
  void request<{ sell?: SignInData['sell'] }>(
    { w: 'connect', t: 'sellerlogin', kind: 'post', fields: { key } },
    { session: 'ignored' },
  ).then((result) => {
    if (result.kind === 'ok') applySellerRule(result.data?.sell);
  });
}
