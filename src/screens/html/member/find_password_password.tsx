// Password recovery, last step: the new password for the number and code in the query; the session the mall
// answers with is stored and the password sign-in, finding it, closes back to the root window.

import { useScreen, useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { NewPasswordForm } from '../../../shared/new-password-form';
import { usePasswordStep } from '../../../shared/password-step';
import '../../../shared/sign-in-form.css';

export const RECOVERED_HAND_OVER_MS = 2000;

export default function FindPasswordPassword() {
  const screen = useScreen();
  useScreenTitle('重新设置密码');
  const { errorTips, errorTipsShow, errorTipsHide, submit } = usePasswordStep(screen, 'find_password', (showTip) => {
    showTip('重设密码成功，正在跳转...');
    screen.delay(RECOVERED_HAND_OVER_MS, () => screen.replace('login'));
  });

  return (
    <div className="xqm-login">
      <Header title="重新设置密码" />
      <NewPasswordForm
        label="新密码"
        errorTips={errorTips}
        errorTipsShow={errorTipsShow}
        errorTipsHide={errorTipsHide}
        onSubmit={submit}
      />
    </div>
  );
}
