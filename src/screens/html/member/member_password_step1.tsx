// Changing the login password, first step: the SMS proof of the verified number.

import { useScreenTitle } from '../../../shell';
import { PasswordStep1 } from '../../../shared/account-security/password-step1';

export default function MemberPasswordStep1() {
  useScreenTitle('登录密码');
  return <PasswordStep1 flow="password" header="修改登录密码" linkText="获取短信验证" />;
}
