// Setting the payment password, second step: the new payment password, once the mall confirms the SMS proof.

import { useScreenTitle } from '../../../shell';
import { PasswordChangeStep } from '../../../shared/account-security/password-change-step';

export default function MemberPaypwdStep2() {
  useScreenTitle('支付密码');
  return (
    <PasswordChangeStep
      kind="支付密码"
      header="设置支付密码"
      flow="paypwd"
      step1="member_paypwd_step1"
      doneText="支付密码设置成功"
    />
  );
}
