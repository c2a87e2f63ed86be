// The money screens open only with a session: without a stored token the screen gives way to the sign-in.

import { useEffect } from 'react';
import { useScreen } from '../../shell';
import { memberKey } from '../session';

/** True when a member token is stored; otherwise the screen is replaced with the sign-in screen. */
export function useMemberGate(): boolean {
  const screen = useScreen();
  const signedIn = Boolean(memberKey());
  useEffect(() => {
    if (!signedIn) screen.replace('login');
  }, [screen, signedIn]);
  return signedIn;
}
