// The mall's sign-in switches (`connect/get_state`): WeChat sign-in and the two ways to register.

import { useEffect, useState } from 'react';
import { request } from './request';

export interface SignInSwitches {
  connect_wx?: unknown;
  connect_email_reg?: unknown;
  connect_sms_reg?: unknown;
}

/** Undefined until the mall answers, null when it does not answer: what waits for the answer stays hidden. */
export function useSignInSwitches(): SignInSwitches | null | undefined {
  const [switches, setSwitches] = useState<SignInSwitches | null>();
  useEffect(() => {
    let current = true;
    void request<SignInSwitches>({ w: 'connect', t: 'get_state' }, { session: 'ignored' }).then((result) => {
      if (current) setSwitches(result.kind === 'ok' ? (result.data ?? {}) : null);
    });
    return () => {
      current = false;
    };
  }, []);
  return switches;
}

export const isOn = (value: unknown) => String(value) === '1';
export const isOff = (value: unknown) => String(value) === '0';

/** How long a registration screen's "switched off" notice stands before the screen hands over. */
export const REGISTRATION_CLOSED_MS = 3000;
