// The opening of the account-security screens: without a session the sign-in takes the screen's place, and a
// new sign-in (`LoginTo`) reloads the screen.

import { useEffect } from 'react';
import { useAppEvent, type ScreenApi } from '../../shell';
import { memberKey } from '../session';

/** Whether the member is signed in (else the sign-in is replacing the screen). */
export function useSignedInScreen(screen: ScreenApi): boolean {
  useAppEvent('LoginTo', () => screen.reload());
  const signedIn = Boolean(memberKey());
  useEffect(() => {
    if (!signedIn) screen.replace('login');
  }, [screen, signedIn]);
  return signedIn;
}
