// The last step of the SMS roads that end in a password (mobile registration, recovery): the number and code of
// the screen's query with the typed password go to the mall, and the session it answers with is stored.

import type { ScreenApi } from '../shell';
import { getQueryString, useErrorTips } from './common';
import { useInFlight } from './in-flight';
import { problemText, request } from './request';
import type { SignInData } from './session';
import { REPEAT_TAP_TEXT, storeSignIn } from './sign-in';

/** `action` is the `connect` action; `onSignedIn` runs once the session is stored, with the screen's error strip. */
export function usePasswordStep(
  screen: ScreenApi,
  action: 'sms_register' | 'find_password',
  onSignedIn: (showTip: (text: string) => void) => void,
) {
  const tips = useErrorTips();
  const sending = useInFlight();

  const submit = async (password: string) => {
    if (!sending.take()) return tips.errorTipsShow(REPEAT_TAP_TEXT);
    // the number and the code go as they stand in the address
    const fields = {
      phone: getQueryString(screen, 'mobile'),
      captcha: getQueryString(screen, 'captcha'),
      password,
      client: 'wap',
    };
    const result = await request<SignInData>({ w: 'connect', t: action, kind: 'post', fields }, { session: 'ignored' });
    if (result.kind !== 'ok') {
      sending.release();
      return tips.errorTipsShow(problemText(result) ?? '');
    }
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return sending.release();
    onSignedIn(tips.errorTipsShow);
  };

  return { ...tips, submit: (password: string) => void submit(password) };
}
