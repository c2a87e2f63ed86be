// The payment password as the proof for replacing the verified number; the binding screen then takes its place.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { passwordMessages, passwordRule } from '../../../shared/account-security/password-rules';
import { useSignedInScreen } from '../../../shared/account-security/signed-in-screen';
import { useErrorTips, XQCloseWin } from '../../../shared/common';
import { showDialog, validateForm } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { dataOf, problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { WriteInput } from '../../../shared/write-input';
import '../../../shared/sign-in-form.css';
import '../../../shared/account-security/account-security.css';

const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { password: passwordRule },
    messages: { password: passwordMessages('支付密码') },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function MemberPaypwdInput() {
  const screen = useScreen();
  useScreenTitle('输入支付密码');
  const signedIn = useSignedInScreen(screen);
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const checking = useInFlight();
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (!signedIn) return;
    void request<{ state?: boolean }>(
      { w: 'member_account', t: 'get_paypwd_info', fields: { key: memberKey() } },
      { session: 'ignored' },
    ).then((result) => {
      if (!screen.alive() || dataOf(result)?.state !== false) return;
      showDialog({
        skin: 'red',
        content: '请先设置支付密码',
        lock: true,
        okBtnText: '去设置',
        okFn: () => screen.replace('member_paypwd_step1'),
        cancelFn: () => XQCloseWin(screen),
      });
    });
  }, [screen, signedIn]);

  const submit = async () => {
    if (!formCheck(errorTipsShow, errorTipsHide).form({ password }) || !checking.take()) return;
    const result = await request(
      {
        w: 'member_account',
        t: 'check_paypwd',
        kind: 'post',
        fields: { key: memberKey(), password, captcha: '', codekey: '' },
      },
      { session: 'ignored' },
    );
    if (!screen.alive()) return;
    if (result.kind === 'ok') return screen.replace('member_mobile_bind');
    checking.release();
    errorTipsShow(problemText(result) ?? '');
  };

  if (!signedIn) return null;
  return (
    <div className="xqm-security">
      <Header title="输入支付密码" />
      <form
        className="xqm-security-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <WriteInput
          id="password"
          label="支付密码"
          type="password"
          maxLength={20}
          autoComplete="off"
          placeholder="输入支付密码"
          value={password}
          onValue={setPassword}
        />
        {errorTips}
        <button type="submit" className="xqm-btn-primary">
          提交
        </button>
      </form>
    </div>
  );
}
