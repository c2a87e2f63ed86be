// Changing the login password, second step: the new password, once the mall confirms the SMS proof. The session
// stays; the mall ends the member's other sessions.

import { useScreenTitle } from '../../../shell';
import { PasswordChangeStep } from '../../../shared/account-security/password-change-step';

export default function MemberPasswordStep2() {
  useScreenTitle('更改密码');
  return (
    <PasswordChangeStep
      kind="登录密码"
      header="更改登录密码"
      flow="password"
      step1="member_password_step1"
      doneText="密码修改成功"
    />
  );
}
