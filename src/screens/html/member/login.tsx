// Password sign-in: account and password, the error strip, and the ways to the other sign-in screens.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XqfootUrl, useErrorTips } from '../../../shared/common';
import { validateForm } from '../../../shared/facilities';
import { CloseHeader } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { closeToRootIfSignedIn, LoginBack, type SignInData } from '../../../shared/session';
import { storeSignIn } from '../../../shared/sign-in';
import { ShopLogo } from '../../../shared/shop-logo';
import { asLink } from '../../../shared/tap';
import { WriteInput } from '../../../shared/write-input';
import '../../../shared/sign-in-form.css';

/**
 * Both fields are only required; whether the pair is correct is left to the mall, whose refusal
 * appears in the same strip.
 */
const loginCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { username: 'required', userpwd: 'required' },
    messages: { username: '用户名必须填写', userpwd: '密码必填' },
    // Runs on passing checks too, and then clears messages left by the previous attempt.
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function Login() {
  const screen = useScreen();
  useScreenTitle('登录');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const signingIn = useInFlight();

  // Runs once the screen is mounted, so a member who already has a session is sent back without
  // using the form.
  useEffect(() => {
    closeToRootIfSignedIn(screen);
  }, [screen]);

  // Check, guard, request, store, return: each stage ends the run when it fails, so the success
  // message appears only with a session stored.
  const submit = async () => {
    if (!loginCheck(errorTipsShow, errorTipsHide).form({ username, userpwd: password })) return;
    // Taken after the check, so an incomplete form never holds the guard. A second tap during the
    // request stops here silently.
    if (!signingIn.take()) return;
    const result = await request<SignInData>(
      { w: 'login', kind: 'post', fields: { username, password, client: 'wap' } },
      { session: 'ignored' },
    );
    // Released before the result is examined, so a refusal and a network failure both leave the
    // button usable.
    signingIn.release();
    if (result.kind !== 'ok') {
      // The strip needs a string, so a result without a problem text becomes an empty one.
      errorTipsShow(problemText(result) ?? '');
      return;
    }
    // A reply without a token, or with an empty one, stores nothing and ends here with the window
    // still open. `{}` sends a reply without data down the same path.
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return;
    // Comes after storing because the screens that learn of the sign-in need the session in place;
    // the window itself closes after a delay.
    LoginBack(screen, '登录成功');
    errorTipsHide();
  };

  return (
    <div className="xqm-login">
      <CloseHeader title="登录" />
      <ShopLogo />
      <form
        className="xqm-login-form"
        onSubmit={(e) => {
          // The request is sent by `submit`; the browser's own submission would reload the app.
          e.preventDefault();
          void submit();
        }}
      >
        <WriteInput
          id="username"
          label="账　户"
          type="text"
          placeholder="手机号码"
          autoComplete="username"
          value={username}
          onValue={setUsername}
        />
        <WriteInput
          id="userpwd"
          label="密　码"
          type="password"
          placeholder="请输入登录密码"
          autoComplete="current-password"
          value={password}
          onValue={setPassword}
        />
        {errorTips}
        <button type="submit" id="loginbtn" className="xqm-btn-primary">
          登{'\u00a0\u00a0'}录
        </button>
      </form>
      <div className="xqm-login-links">
        <a {...asLink(() => XqfootUrl(screen, 'login_mobile'))}>手机短信登录</a>
        <a {...asLink(() => XqfootUrl(screen, 'register_mobile'))}>注册帐号</a>
        <a {...asLink(() => XqfootUrl(screen, 'find_password'))}>忘记密码？</a>
      </div>
    </div>
  );
}
