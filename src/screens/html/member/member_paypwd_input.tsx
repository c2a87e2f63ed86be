// The payment password as the proof for replacing the verified number; the binding screen then takes its place.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AccountForm, AccountScreen, useStepPost } from '../../../shared/account-security/account-step';
import { PasswordInput } from '../../../shared/account-security/password-input';
import { passwordMessages, passwordRule } from '../../../shared/account-security/password-rules';
import { useErrorTips, XQCloseWin } from '../../../shared/common';
import { showDialog, validateForm } from '../../../shared/facilities';
import { useMemberGate } from '../../../shared/member-gate';
import { dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

/**
 * Built anew for each submit. The callback covers both outcomes: messages are shown, and an empty
 * list hides the tips left by an earlier attempt.
 */
const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { password: passwordRule },
    messages: { password: passwordMessages('支付密码') },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function MemberPaypwdInput() {
  const screen = useScreen();
  useScreenTitle('输入支付密码');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const post = useStepPost(errorTipsShow);
  const [password, setPassword] = useState('');

  // Asks whether a payment password exists as soon as the gate reports a session; `signedIn` is a
  // dependency so that a later sign-in triggers the question too.
  useEffect(() => {
    if (!signedIn) return;
    void request<{ state?: boolean }>(
      { w: 'member_account', t: 'get_paypwd_info', fields: { key: memberKey() } },
      { session: 'ignored' },
    ).then((result) => {
      // Only an explicit `false` opens the dialog. A failed call, or a reply without `state`,
      // gives undefined here and leaves the form usable. The `alive` test keeps a late reply from
      // raising a dialog for a closed screen.
      if (!screen.alive() || dataOf(result)?.state !== false) return;
      showDialog({
        skin: 'red',
        content: '请先设置支付密码',
        lock: true,
        okBtnText: '去设置',
        // Neither button leaves the member on this form: one replaces it with the first step of
        // setting a payment password, the other closes the window.
        okFn: () => screen.replace('member_paypwd_step1'),
        cancelFn: () => XQCloseWin(screen),
      });
    });
  }, [screen, signedIn]);

  // `form` reports its messages through the callback above, so a rejected password needs nothing
  // here but the return.
  const submit = () => {
    if (!formCheck(errorTipsShow, errorTipsHide).form({ password })) return;
    // The password goes out exactly as typed, without trimming, so a space at either end counts.
    // The binding screen is opened only from the success callback.
    void post('check_paypwd', { password, captcha: '', codekey: '' }, () => screen.replace('member_mobile_bind'));
  };

  if (!signedIn) return null;
  return (
    <AccountScreen header="输入支付密码">
      <AccountForm submitText="提交" onSubmit={submit} errorTips={errorTips}>
        <PasswordInput
          id="password"
          label="支付密码"
          placeholder="输入支付密码"
          value={password}
          onValue={setPassword}
        />
      </AccountForm>
    </AccountScreen>
  );
}
