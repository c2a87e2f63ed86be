// The member screens' gate: without a stored session the screen gives way to the sign-in screen.

import { useEffect, type ReactNode } from 'react';
import { useScreen } from '../shell';
import { LOGIN_SCREEN, memberKey } from './session';

export function SignedInOnly({ children }: { children: ReactNode }) {
  const screen = useScreen();
  const signedIn = Boolean(memberKey());
  useEffect(() => {
    if (!signedIn) screen.replace(`/${LOGIN_SCREEN}`);
  }, [screen, signedIn]);
  return signedIn ? children : null;
}
