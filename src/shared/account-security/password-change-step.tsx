// The second step of a login- or payment-password change: the mall first confirms that the SMS proof of the
// first step still holds (else back to it), then takes the new password twice.

import { useEffect, useState } from 'react';
import { useScreen } from '../../shell';
import { useErrorTips } from '../common';
import { useMemberGate } from '../member-gate';
import { FAILURE_MESSAGE, request } from '../request';
import { memberKey } from '../session';
import { AccountForm, AccountScreen, moveOn, useStepPost } from './account-step';
import { PasswordInput } from './password-input';
import { newPasswordCheck, type PasswordKind } from './password-rules';

const STEP_REFUSED_TEXT = '权限不足或操作超时';
/** How long the refusal or the success shows before the next screen. */
const STEP_LEAVE_MS = 2000;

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
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const post = useStepPost(errorTipsShow);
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

  const submit = () => {
    if (!newPasswordCheck(kind, errorTipsShow, errorTipsHide).form({ password, password1 })) return;
    void post(`modify_${flow}_step5`, { password, password1 }, () =>
      moveOn(screen, { text: doneText, next: 'member_account', delay: STEP_LEAVE_MS }),
    );
  };

  if (!signedIn) return null;
  return (
    <AccountScreen header={header}>
      <AccountForm submitText="提交" onSubmit={submit} errorTips={errorTips}>
        <p className="xqm-security-tip">{kind}由 6-20个大小写英文字母、符号或数字组成</p>
        <PasswordInput
          id="password"
          label="设置密码"
          autoComplete="new-password"
          placeholder={`输入${kind}`}
          value={password}
          onValue={setPassword}
        />
        <PasswordInput
          id="password1"
          label="密码确认"
          autoComplete="new-password"
          placeholder={`再次输入${kind}`}
          value={password1}
          onValue={setPassword1}
        />
      </AccountForm>
    </AccountScreen>
  );
}
