// Account registration: name, password with confirmation and e-mail address; closed when the mall has switched
// e-mail registration off.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AgreementLine, AGREEMENT_NEEDED, agreedOrSaySo } from '../../../shared/agreement-line';
import { XqfootUrl, useErrorTips } from '../../../shared/common';
import { showMessage, validateForm } from '../../../shared/facilities';
import { CloseHeader } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { closeToRootIfSignedIn, LoginBack, type SignInData } from '../../../shared/session';
import { isOff, isOn, REGISTRATION_CLOSED_MS, useSignInSwitches } from '../../../shared/sign-in-switches';
import { REPEAT_TAP_TEXT, storeSignIn } from '../../../shared/sign-in';
import { ShopLogo } from '../../../shared/shop-logo';
import { asLink } from '../../../shared/tap';
import { WechatEntry } from '../../../shared/wechat-sign-in';
import { WriteInput } from '../../../shared/write-input';
import '../../../shared/sign-in-form.css';

const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: {
      username: { required: true, username: true },
      userpwd: 'required',
      password_confirm: 'required',
      email: { required: true, email: true },
      checkbox: 'required',
    },
    messages: {
      username: { required: '用户名必填', username: '用户名有特殊字符' },
      userpwd: '密码必填',
      password_confirm: '确认密码必填',
      email: { required: '邮件必填', email: '邮件格式不正确' },
      checkbox: AGREEMENT_NEEDED,
    },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function Register() {
  const screen = useScreen();
  useScreenTitle('会员注册');
  const [form, setForm] = useState({ username: '', userpwd: '', password_confirm: '', email: '' });
  const [agreed, setAgreed] = useState(false);
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const registering = useInFlight();
  const switches = useSignInSwitches();
  const closed = isOff(switches?.connect_email_reg);
  const field = (name: keyof typeof form) => ({
    value: form[name],
    onValue: (value: string) => setForm((f) => ({ ...f, [name]: value })),
  });

  useEffect(() => {
    closeToRootIfSignedIn(screen);
  }, [screen]);

  useEffect(() => {
    if (!closed) return;
    showMessage('red', '系统没有开启邮箱注册');
    return screen.delay(REGISTRATION_CLOSED_MS, () => screen.replace('login'));
  }, [closed, screen]);

  const submit = async () => {
    if (registering.isHeld()) return errorTipsShow(REPEAT_TAP_TEXT);
    if (!formCheck(errorTipsShow, errorTipsHide).form({ ...form, checkbox: agreed })) return;
    registering.take();
    const { username, userpwd, password_confirm, email } = form;
    const result = await request<SignInData>(
      {
        w: 'login',
        t: 'register',
        kind: 'post',
        fields: { username, password: userpwd, password_confirm, email, client: 'wap' },
      },
      { session: 'ignored' },
    );
    if (result.kind !== 'ok') {
      registering.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    // the guard stays held while the screen closes
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return registering.release();
    LoginBack(screen, '注册成功');
    errorTipsHide();
  };

  return (
    <div className="xqm-login">
      <CloseHeader title="会员注册" />
      <ShopLogo />
      <form
        className="xqm-login-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <WriteInput
          id="username"
          label="用户名"
          type="text"
          autoComplete="username"
          placeholder="请输入2-20个字符"
          {...field('username')}
        />
        <WriteInput
          id="userpwd"
          label="登录密码"
          type="password"
          autoComplete="new-password"
          placeholder="请输入6-20位密码"
          {...field('userpwd')}
        />
        <WriteInput
          id="password_confirm"
          label="确认密码"
          type="password"
          autoComplete="new-password"
          placeholder="请再次输入密码"
          {...field('password_confirm')}
        />
        <WriteInput
          id="email"
          label="邮箱"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder="请输入常用邮箱"
          {...field('email')}
        />
        {errorTips}
        <button type="submit" id="registerbtn" className="xqm-btn-primary">
          注{'\u00a0\u00a0'}册
        </button>
      </form>
      <AgreementLine screen={screen} agreed={agreed} onAgreed={setAgreed} />
      <div className="xqm-login-links" hidden={!switches || closed}>
        <a {...asLink(() => XqfootUrl(screen, 'register_mobile'))}>手机注册</a>
      </div>
      <WechatEntry
        screen={screen}
        shown={!closed && isOn(switches?.connect_wx)}
        msg="注册成功"
        before={() => agreedOrSaySo(agreed)}
      />
    </div>
  );
}
