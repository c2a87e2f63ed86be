// Mobile registration on one screen: number, picture captcha, SMS code and password; closed when the mall has
// switched both ways of registering off.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AgreementLine, AGREEMENT_NEEDED, agreedOrSaySo } from '../../../shared/agreement-line';
import { XqfootUrl, useErrorTips } from '../../../shared/common';
import { showMessage, useVercode, validateForm } from '../../../shared/facilities';
import { CloseHeader } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { closeToRootIfSignedIn, LoginBack, type SignInData } from '../../../shared/session';
import { isOff, isOn, REGISTRATION_CLOSED_MS, useSignInSwitches } from '../../../shared/sign-in-switches';
import { REPEAT_TAP_TEXT, storeSignIn } from '../../../shared/sign-in';
import {
  CaptchaField,
  checkSmsCaptcha,
  MobileField,
  SMS_ROAD,
  SmsCodeField,
  useSmsCode,
} from '../../../shared/sms-code';
import { ShopLogo } from '../../../shared/shop-logo';
import { asLink } from '../../../shared/tap';
import { WechatEntry } from '../../../shared/wechat-sign-in';
import { WriteInput } from '../../../shared/write-input';
import '../../../shared/sign-in-form.css';

const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: {
      usermobile: { required: true, mobile: true },
      captcha: { required: true, minlength: 4, maxlength: 4 },
      mobilecode: { required: true, digits: true, minlength: 6, maxlength: 6 },
      password: { required: true, minlength: 6, maxlength: 20 },
      checkbox: 'required',
    },
    messages: {
      usermobile: { required: '请填写手机号', mobile: '手机号不正确' },
      captcha: { required: '请输入图片验证码', minlength: '图片验证码为4位字符', maxlength: '图片验证码为4位字符' },
      mobilecode: {
        required: '请输入短信验证码',
        digits: '短信验证码为6位整数',
        minlength: '短信验证码为6位整数',
        maxlength: '短信验证码为6位整数',
      },
      password: { required: '请输入登陆密码', minlength: '登陆密码为6-20位字符', maxlength: '登陆密码为6-20位字符' },
      checkbox: AGREEMENT_NEEDED,
    },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function RegisterMobile() {
  const screen = useScreen();
  useScreenTitle('会员注册');
  const [usermobile, setUsermobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [mobilecode, setMobilecode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const vercode = useVercode();
  const sms = useSmsCode(SMS_ROAD.register, { show: errorTipsShow, vercode });
  const registering = useInFlight();
  const switches = useSignInSwitches();
  const closed = isOff(switches?.connect_sms_reg) && isOff(switches?.connect_email_reg);

  useEffect(() => {
    closeToRootIfSignedIn(screen);
  }, [screen]);

  useEffect(() => {
    if (!closed) return;
    showMessage('red', '系统关闭注册功能');
    return screen.delay(REGISTRATION_CLOSED_MS, () => screen.replace('../../index'));
  }, [closed, screen]);

  const submit = async () => {
    if (registering.isHeld()) return errorTipsShow(REPEAT_TAP_TEXT);
    if (!formCheck(errorTipsShow, errorTipsHide).form({ usermobile, captcha, mobilecode, password, checkbox: agreed }))
      return;
    registering.take();
    if (!(await checkSmsCaptcha(SMS_ROAD.register, usermobile, mobilecode))) {
      registering.release();
      vercode.loadVercode();
      return errorTipsShow('短信验证码校验失败');
    }
    const result = await request<SignInData>(
      {
        w: 'connect',
        t: 'sms_register',
        kind: 'post',
        fields: { phone: usermobile, captcha: mobilecode, password, client: 'wap' },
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
        <MobileField value={usermobile} onValue={setUsermobile} placeholder="请输入手机号码" />
        <CaptchaField value={captcha} onValue={setCaptcha} vercode={vercode} placeholder="请输入4位验证码" />
        <SmsCodeField
          label="短信验证码"
          placeholder="请输入短信验证码"
          value={mobilecode}
          onValue={setMobilecode}
          sms={sms}
          onAsk={() => sms.ask(usermobile, captcha, vercode.codekey)}
          linkText="获取验证码"
          waitTitle="获取验证码"
          waitText={(n) => `（等待${n}秒后）`}
        />
        <div className="xqm-sms-field">
          <WriteInput
            id="password"
            label="登录密码"
            type={passwordShown ? 'text' : 'password'}
            autoComplete="new-password"
            placeholder="请输入6-20位密码"
            value={password}
            onValue={setPassword}
          />
          <button
            type="button"
            className="xqm-password-mark"
            aria-pressed={passwordShown}
            onClick={() => setPasswordShown((s) => !s)}
          >
            {passwordShown ? '隐藏' : '显示'}
          </button>
        </div>
        {errorTips}
        <button type="submit" id="refister_mobile_btn" className="xqm-btn-primary">
          注{'\u00a0\u00a0'}册
        </button>
      </form>
      <AgreementLine screen={screen} agreed={agreed} onAgreed={setAgreed} />
      <div className="xqm-login-links" hidden={!switches || closed || isOff(switches.connect_email_reg)}>
        <a {...asLink(() => XqfootUrl(screen, 'register'))}>邮箱注册</a>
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
