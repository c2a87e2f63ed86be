// The mall's sign-in switches (`connect/get_state`): WeChat sign-in and the two ways to register.

import { useEffect, useState } from 'react';
import { dataOf, request } from './request';

export interface SignInSwitches {
  connect_wx?: unknown;
  connect_email_reg?: unknown;
  connect_sms_reg?: unknown;
}

/** Undefined until the mall answers; an empty record when it does not (every entry that needs a "1" stays hidden). */
export function useSignInSwitches(): SignInSwitches | undefined {
  const [switches, setSwitches] = useState<SignInSwitches>();
  useEffect(() => {
    let current = true;
    void request<SignInSwitches>({ w: 'connect', t: 'get_state' }, { session: 'ignored' }).then((result) => {
      if (current) setSwitches(dataOf(result) ?? {});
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
