// The SMS proof of the verified number that opens a change (login password, payment password, the number
// itself): the code goes to the number the mall holds, "下一步" has it checked, and the next step takes over.

import { useState, type ReactNode } from 'react';
import { useScreen } from '../../shell';
import { useErrorTips } from '../common';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { problemText, request } from '../request';
import { memberKey } from '../session';
import { AuthCodeField, useMemberSmsCode } from './member-sms-code';
import '../sign-in-form.css';
import './account-security.css';

export interface ProofDone {
  /** The block dialog shown once the code is taken. */
  text: string;
  /** The screen that replaces this one, after `delay` ms. */
  next: string;
  delay: number;
}

interface SmsProofFormProps {
  /** The `member_account` actions `modify_<flow>_step2` (send) and `modify_<flow>_step3` (check). */
  flow: 'password' | 'paypwd' | 'mobile';
  codeLabel: string;
  linkText: string;
  done: ProofDone;
  /** What stands above the code: the verified number. */
  intro: ReactNode;
  /** What stands below the button. */
  after?: ReactNode;
}

export function SmsProofForm({ flow, codeLabel, linkText, done, intro, after }: SmsProofFormProps) {
  const screen = useScreen();
  const { errorTips, errorTipsShow } = useErrorTips();
  const sms = useMemberSmsCode(errorTipsShow);
  const checking = useInFlight();
  const [authCode, setAuthCode] = useState('');

  const check = async () => {
    const code = authCode.trim();
    if (!code || !checking.take()) return;
    const result = await request(
      { w: 'member_account', t: `modify_${flow}_step3`, kind: 'post', fields: { key: memberKey(), auth_code: code } },
      { session: 'ignored' },
    );
    if (!screen.alive()) return;
    if (result.kind !== 'ok') {
      checking.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    // the guard stays taken: the next step is on its way
    showMessage('block', done.text);
    screen.delay(done.delay, () => screen.replace(done.next));
  };

  return (
    <form
      className="xqm-security-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void check();
      }}
    >
      {intro}
      <AuthCodeField
        label={codeLabel}
        linkText={linkText}
        value={authCode}
        onValue={setAuthCode}
        sms={sms}
        onAsk={() => void sms.ask(`modify_${flow}_step2`, { captcha: '', codekey: '' })}
      />
      {errorTips}
      <button type="submit" className="xqm-btn-primary">
        下一步
      </button>
      {after}
    </form>
  );
}
