// Password sign-in: account and password, the error strip, and the ways to the other sign-in screens.

import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../../../shell';
import { api_call, replyError } from '../../../shared/api';
import { XQback, XqfootUrl, useErrorTips } from '../../../shared/common';
import { validateForm } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { closeToRootIfSignedIn, LoginBack, storeSignIn, type SignInData } from '../../../shared/session';
import { ShopLogo } from '../../../shared/shop-logo';
import { WriteInput } from '../../../shared/write-input';
import './login.css';

const loginCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { username: 'required', userpwd: 'required' },
    messages: { username: '用户名必须填写', userpwd: '密码必填' },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function Login() {
  const screen = useScreen();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const inFlight = useRef(false);

  useEffect(() => {
    closeToRootIfSignedIn(screen);
  }, [screen]);

  const submit = async () => {
    if (!loginCheck(errorTipsShow, errorTipsHide).form({ username, userpwd: password })) return;
    if (inFlight.current) return;
    inFlight.current = true;
    const reply = await api_call<SignInData>({ w: 'login', kind: 'post', fields: { username, password, client: 'wap' } });
    inFlight.current = false;
    if (!reply) return;
    const error = replyError(reply);
    if (error !== null) {
      errorTipsShow(error);
      return;
    }
    if (!(await storeSignIn(reply.datas ?? {}, { mergeGuestCart: true }))) return;
    LoginBack(screen, '登录成功');
    errorTipsHide();
  };

  return (
    <div className="xqm-login">
      <Header
        title="登录"
        back={false}
        right={
          <button type="button" className="xqm-header-close" aria-label="关闭" onClick={() => XQback(screen)}>
            ×
          </button>
        }
      />
      <ShopLogo />
      <form
        className="xqm-login-form"
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <WriteInput id="username" label="账　户" type="text" placeholder="手机号码" autoComplete="username" value={username} onValue={setUsername} />
        <WriteInput id="userpwd" label="密　码" type="password" placeholder="请输入登录密码" autoComplete="current-password" value={password} onValue={setPassword} />
        {errorTips}
        <button type="submit" id="loginbtn" className="xqm-btn-primary">
          登{'\u00a0\u00a0'}录
        </button>
      </form>
      <div className="xqm-login-links">
        <a onClick={() => XqfootUrl(screen, 'login_mobile')}>手机短信登录</a>
        <a onClick={() => XqfootUrl(screen, 'register_mobile')}>注册帐号</a>
        <a onClick={() => XqfootUrl(screen, 'find_password')}>忘记密码？</a>
      </div>
    </div>
  );
}
