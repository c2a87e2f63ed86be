// Setting or changing the payment password, first step: the SMS proof of the verified number.

import { useScreenTitle } from '../../../shell';
import { PasswordStep1 } from '../../../shared/account-security/password-step1';

export default function MemberPaypwdStep1() {
  useScreenTitle('支付密码');
  return <PasswordStep1 flow="paypwd" header="支付密码" linkText="获取短信验证码" />;
}
