// The SMS-code field of the account-security screens: the code goes to a number the mall holds or is given, the
// countdown runs one timer at a time, and "短信验证码已发出" shows once a code is out.

import { showMessage } from '../facilities';
import { postAccount } from './account-step';
import { SmsCodeField, useSmsCountdown, type SmsCountdown } from '../sms-code';

const SMS_SENT_TEXT = '短信验证码已发出';

/** The code request of these screens: `t` the `member_account` action, with the fields it takes beside `key`. */
export function useMemberSmsCode(show: (text: string) => void) {
  const countdown = useSmsCountdown({ show, sent: () => showMessage('block', SMS_SENT_TEXT) });
  const ask = (t: string, fields: Record<string, string> = {}) =>
    countdown.ask(() => postAccount<{ sms_time?: unknown }>(t, fields));
  return { left: countdown.left, ask };
}

interface AuthCodeFieldProps {
  label: string;
  linkText: string;
  value: string;
  onValue(value: string): void;
  sms: Pick<SmsCountdown, 'left'>;
  onAsk(): void;
  readOnly?: boolean;
}

/** The code input `auth_code` with its send link and the countdown "重新获取验证码（等待N秒后）". */
export function AuthCodeField(props: AuthCodeFieldProps) {
  return (
    <SmsCodeField
      id="auth_code"
      placeholder="输入短信验证码"
      waitTitle="重新获取验证码"
      waitText={(n) => `（等待${n}秒后）`}
      {...props}
    />
  );
}
