// The password step of the two-screen mobile registration: the number and code come in the query.

import { useScreen, useScreenTitle } from '../../../shell';
import { CodeStepHeader } from '../../../shared/code-step';
import { NewPasswordForm } from '../../../shared/new-password-form';
import { usePasswordStep } from '../../../shared/password-step';
import '../../../shared/sign-in-form.css';

/**
 * The form and the hook share one set of tips: the form gets the show and hide calls along with
 * `submit`, so what either reports appears in the same place.
 */
export default function RegisterMobilePassword() {
  const screen = useScreen();
  useScreenTitle('提交验证码');
  // The callback is the hook's last argument; it replaces this screen with the index instead of
  // opening another on top, so the finished step is not left behind.
  const { errorTips, errorTipsShow, errorTipsHide, submit } = usePasswordStep(screen, 'sms_register', () =>
    screen.replace('../../index'),
  );

  return (
    <div className="xqm-login">
      <CodeStepHeader screen={screen} title="提交验证码" />
      <NewPasswordForm
        label={'密\u3000\u3000码'}
        errorTips={errorTips}
        errorTipsShow={errorTipsShow}
        errorTipsHide={errorTipsHide}
        onSubmit={submit}
      />
    </div>
  );
}
