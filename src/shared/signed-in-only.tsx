// The member screens' gate: without a stored session the screen gives way to the sign-in screen.

import type { ReactNode } from 'react';
import { useMemberGate } from './member-gate';

export function SignedInOnly({ children }: { children: ReactNode }) {
  return useMemberGate({ reloadOnLogin: false }) ? children : null;
}
