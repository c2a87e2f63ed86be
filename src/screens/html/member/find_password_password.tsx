// Password recovery, last step: the new password for the number and code in the query; the session the mall
// answers with is stored and the password sign-in, finding it, closes back to the root window.

import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString, useErrorTips } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { NewPasswordForm } from '../../../shared/new-password-form';
import { problemText, request } from '../../../shared/request';
import type { SignInData } from '../../../shared/session';
import { REPEAT_TAP_TEXT, storeSignIn } from '../../../shared/sign-in';
import '../../../shared/sign-in-form.css';

export const RECOVERED_HAND_OVER_MS = 2000;

export default function FindPasswordPassword() {
  const screen = useScreen();
  useScreenTitle('重新设置密码');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const saving = useInFlight();

  const submit = async (password: string) => {
    if (!saving.take()) return errorTipsShow(REPEAT_TAP_TEXT);
    // the number and the code go as they stand in the address
    const fields = {
      phone: getQueryString(screen, 'mobile'),
      captcha: getQueryString(screen, 'captcha'),
      password,
      client: 'wap',
    };
    const result = await request<SignInData>(
      { w: 'connect', t: 'find_password', kind: 'post', fields },
      { session: 'ignored' },
    );
    if (result.kind !== 'ok') {
      saving.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return saving.release();
    errorTipsShow('重设密码成功，正在跳转...');
    screen.delay(RECOVERED_HAND_OVER_MS, () => screen.replace('login'));
  };

  return (
    <div className="xqm-login">
      <Header title="重新设置密码" />
      <NewPasswordForm
        label="新密码"
        errorTips={errorTips}
        errorTipsShow={errorTipsShow}
        errorTipsHide={errorTipsHide}
        onSubmit={(p) => void submit(p)}
      />
    </div>
  );
}
