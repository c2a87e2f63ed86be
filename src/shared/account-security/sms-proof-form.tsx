// The SMS proof of the verified number that opens a change (login password, payment password, the number
// itself): the code goes to the number the mall holds, "下一步" has it checked, and the next step takes over.

import { useState, type ReactNode } from 'react';
import { useScreen } from '../../shell';
import { useErrorTips } from '../common';
import { AccountForm, moveOn, useStepPost, type NextScreen } from './account-step';
import { AuthCodeField, useMemberSmsCode } from './member-sms-code';

interface SmsProofFormProps {
  /** The `member_account` actions `modify_<flow>_step2` (send) and `modify_<flow>_step3` (check). */
  flow: 'password' | 'paypwd' | 'mobile';
  codeLabel: string;
  linkText: string;
  done: NextScreen;
  /** What stands above the code: the verified number. */
  intro: ReactNode;
  after?: ReactNode;
}

export function SmsProofForm({ flow, codeLabel, linkText, done, intro, after }: SmsProofFormProps) {
  const screen = useScreen();
  const { errorTips, errorTipsShow } = useErrorTips();
  const sms = useMemberSmsCode(errorTipsShow);
  const post = useStepPost(errorTipsShow);
  const [authCode, setAuthCode] = useState('');

  const check = () => {
    const code = authCode.trim();
    if (code) void post(`modify_${flow}_step3`, { auth_code: code }, () => moveOn(screen, done));
  };

  return (
    <AccountForm submitText="下一步" onSubmit={check} errorTips={errorTips} after={after}>
      {intro}
      <AuthCodeField
        label={codeLabel}
        linkText={linkText}
        value={authCode}
        onValue={setAuthCode}
        sms={sms}
        onAsk={() => void sms.ask(`modify_${flow}_step2`, { captcha: '', codekey: '' })}
      />
    </AccountForm>
  );
}
