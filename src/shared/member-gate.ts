// The opening of a member screen: without a stored session it replaces itself with the sign-in screen; a screen
// that asks for it is reloaded on `LoginTo`.

import { useEffect, useState } from 'react';
import { useAppEvent, useScreen } from '../shell';
import { LOGIN_SCREEN, memberKey } from './session';

/** The sign-in screen from wherever a screen is. */
export const SIGN_IN_ADDRESS = `/${LOGIN_SCREEN}`;

/** The stored member key, or '' while the sign-in screen takes this screen's place. */
export function useMemberGate({ reloadOnLogin }: { reloadOnLogin: boolean }): string {
  const screen = useScreen();
  const [key] = useState(memberKey);
  useEffect(() => {
    if (!key) screen.replace(SIGN_IN_ADDRESS);
  }, [screen, key]);
  useAppEvent('LoginTo', () => {
    if (reloadOnLogin) screen.reload();
  });
  return key;
}
