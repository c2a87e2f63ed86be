// The second step of a login- or payment-password change: the mall first confirms that the SMS proof of the
// first step still holds (else back to it), then takes the new password twice.

import { useEffect, useState } from 'react';
import { useScreen } from '../../shell';
import { Header } from '../header';
import { useErrorTips } from '../common';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { FAILURE_MESSAGE, problemText, request } from '../request';
import { memberKey } from '../session';
import { WriteInput } from '../write-input';
import { useSignedInScreen } from './signed-in-screen';
import { newPasswordCheck, type PasswordKind } from './password-rules';
import './account-security.css';
import '../sign-in-form.css';

export const STEP_REFUSED_TEXT = '权限不足或操作超时';
/** How long the refusal or the success shows before the next screen. */
export const STEP_LEAVE_MS = 2000;

interface PasswordChangeStepProps {
  kind: PasswordKind;
  header: string;
  /** `password` or `paypwd`: the actions `modify_<flow>_step4` (the guard) and `modify_<flow>_step5`. */
  flow: 'password' | 'paypwd';
  step1: string;
  doneText: string;
}

export function PasswordChangeStep({ kind, header, flow, step1, doneText }: PasswordChangeStepProps) {
  const screen = useScreen();
  const signedIn = useSignedInScreen(screen);
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const saving = useInFlight();
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');

  useEffect(() => {
    if (!signedIn) return;
    void request(
      { w: 'member_account', t: `modify_${flow}_step4`, fields: { key: memberKey() } },
      { session: 'ignored' },
    ).then((result) => {
      if (!screen.alive() || result.kind === 'ok') return;
      if (result.kind === 'failed') return errorTipsShow(FAILURE_MESSAGE);
      errorTipsShow(STEP_REFUSED_TEXT);
      screen.delay(STEP_LEAVE_MS, () => screen.replace(step1));
    });
  }, [screen, signedIn, flow, step1, errorTipsShow]);

  const submit = async () => {
    if (!newPasswordCheck(kind, errorTipsShow, errorTipsHide).form({ password, password1 })) return;
    if (!saving.take()) return;
    const result = await request(
      {
        w: 'member_account',
        t: `modify_${flow}_step5`,
        kind: 'post',
        fields: { key: memberKey(), password, password1 },
      },
      { session: 'ignored' },
    );
    if (!screen.alive()) return;
    if (result.kind !== 'ok') {
      saving.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    showMessage('block', doneText);
    screen.delay(STEP_LEAVE_MS, () => screen.replace('member_account'));
  };

  if (!signedIn) return null;
  return (
    <div className="xqm-security">
      <Header title={header} />
      <form
        className="xqm-security-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <p className="xqm-security-tip">{kind}由 6-20个大小写英文字母、符号或数字组成</p>
        <WriteInput
          id="password"
          label="设置密码"
          type="password"
          maxLength={20}
          autoComplete="new-password"
          placeholder={`输入${kind}`}
          value={password}
          onValue={setPassword}
        />
        <WriteInput
          id="password1"
          label="密码确认"
          type="password"
          maxLength={20}
          autoComplete="new-password"
          placeholder={`再次输入${kind}`}
          value={password1}
          onValue={setPassword1}
        />
        {errorTips}
        <button type="submit" className="xqm-btn-primary">
          提交
        </button>
      </form>
    </div>
  );
}
