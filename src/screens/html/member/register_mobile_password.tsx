// The password step of the two-screen mobile registration: the number and code come in the query.

import { useScreen, useScreenTitle } from '../../../shell';
import { CodeStepHeader } from '../../../shared/code-step';
import { getQueryString, useErrorTips } from '../../../shared/common';
import { useInFlight } from '../../../shared/in-flight';
import { NewPasswordForm } from '../../../shared/new-password-form';
import { problemText, request } from '../../../shared/request';
import type { SignInData } from '../../../shared/session';
import { REPEAT_TAP_TEXT, storeSignIn } from '../../../shared/sign-in';
import '../../../shared/sign-in-form.css';

export default function RegisterMobilePassword() {
  const screen = useScreen();
  useScreenTitle('提交验证码');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const registering = useInFlight();

  const submit = async (password: string) => {
    if (!registering.take()) return errorTipsShow(REPEAT_TAP_TEXT);
    // the number and the code go as they stand in the address
    const fields = {
      phone: getQueryString(screen, 'mobile'),
      captcha: getQueryString(screen, 'captcha'),
      password,
      client: 'wap',
    };
    const result = await request<SignInData>(
      { w: 'connect', t: 'sms_register', kind: 'post', fields },
      { session: 'ignored' },
    );
    if (result.kind !== 'ok') {
      registering.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return registering.release();
    screen.replace('../../index');
  };

  return (
    <div className="xqm-login">
      <CodeStepHeader screen={screen} title="提交验证码" />
      <NewPasswordForm
        label={'密\u3000\u3000码'}
        errorTips={errorTips}
        errorTipsShow={errorTipsShow}
        errorTipsHide={errorTipsHide}
        onSubmit={(p) => void submit(p)}
      />
    </div>
  );
}
