// SMS-code sign-in: number, picture captcha and SMS code, and the ways to the other sign-in screens.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XqfootUrl, useErrorTips } from '../../../shared/common';
import { useVercode, validateForm } from '../../../shared/facilities';
import { CloseHeader } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { closeToRootIfSignedIn, LoginBack, type SignInData } from '../../../shared/session';
import { isOn, useSignInSwitches } from '../../../shared/sign-in-switches';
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
import '../../../shared/sign-in-form.css';

/**
 * Checks all three fields together, so an empty form yields three messages. The picture captcha is
 * checked for length only and is not sent on submit; it goes out when an SMS code is asked for.
 */
const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: {
      usermobile: { required: true, mobile: true },
      captcha: { required: true, minlength: 4, maxlength: 4 },
      mobilecode: { required: true, digits: true, minlength: 6, maxlength: 6 },
    },
    messages: {
      usermobile: { required: '请填写手机号', mobile: '手机号不正确' },
      captcha: { required: '请输入图片验证码', minlength: '图片验证码为4位字符', maxlength: '图片验证码为4位字符' },
      mobilecode: {
        required: '请输入手机验证码',
        digits: '短信验证码必须是整数',
        minlength: '短信验证码必须6位纯数字',
        maxlength: '短信验证码必须6位纯数字',
      },
    },
    // Called with an empty list when every rule passes, which clears the strip.
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function LoginMobile() {
  const screen = useScreen();
  useScreenTitle('短信登录');
  const [usermobile, setUsermobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [mobilecode, setMobilecode] = useState('');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const vercode = useVercode();
  // Shares `vercode` with the captcha field below, so when a refused request loads a new picture,
  // the member sees the one that the next request's key belongs to.
  const sms = useSmsCode(SMS_ROAD.signIn, { show: errorTipsShow, vercode });
  const signingIn = useInFlight();
  const switches = useSignInSwitches();

  // Sends a member who already has a session straight back to the root window.
  useEffect(() => {
    closeToRootIfSignedIn(screen);
  }, [screen]);

  // Two requests in a row under one guard: the code is checked first, and only a good one is used
  // to sign in. Each failing branch releases the guard itself, so a new early return after `take`
  // has to do so too.
  const submit = async () => {
    // Looks at the guard without taking it, and before the form check, so a tap during a running
    // sign-in is answered with the repeat text and not with field messages.
    if (signingIn.isHeld()) return errorTipsShow(REPEAT_TAP_TEXT);
    if (!formCheck(errorTipsShow, errorTipsHide).form({ usermobile, captcha, mobilecode })) return;
    // Taken only once the form is valid; otherwise a rejected form would block every later tap.
    if (!signingIn.take()) return;
    // A code that fails the check also costs the picture: a new one is loaded, so asking for
    // another SMS code starts from a fresh captcha.
    if (!(await checkSmsCaptcha(SMS_ROAD.signIn, usermobile, mobilecode))) {
      signingIn.release();
      vercode.loadVercode();
      return errorTipsShow('短信验证码校验失败');
    }
    // The `captcha` field of this request carries the SMS code.
    const result = await request<SignInData>(
      { w: 'connect', t: 'sms_login', kind: 'post', fields: { phone: usermobile, captcha: mobilecode, client: 'wap' } },
      { session: 'ignored' },
    );
    // The picture and the typed code are kept here, unlike after a failed check, so the member can
    // simply tap again.
    if (result.kind !== 'ok') {
      signingIn.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    // the guard stays held while the screen closes
    if (!(await storeSignIn(result.data ?? {}, { mergeGuestCart: true }))) return signingIn.release();
    // Reached only with the session stored; the window closes after a delay, during which repeat
    // taps end at the guard.
    LoginBack(screen, '登录成功');
    errorTipsHide();
  };

  return (
    <div className="xqm-login">
      <CloseHeader title="短信登录" />
      <ShopLogo />
      <form
        className="xqm-login-form"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submission, which would reload the app and drop the three
          // typed values.
          e.preventDefault();
          void submit();
        }}
      >
        <MobileField value={usermobile} onValue={setUsermobile} placeholder="请输入手机号" />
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
        {errorTips}
        <button type="submit" id="login_mobile_btn" className="xqm-btn-primary">
          登{'\u00a0\u00a0'}录
        </button>
      </form>
      <div className="xqm-login-links">
        <a {...asLink(() => XqfootUrl(screen, 'login'))}>帐号登录</a>
        <a {...asLink(() => XqfootUrl(screen, 'register_mobile'))}>注册帐号</a>
        <a {...asLink(() => XqfootUrl(screen, 'find_password'))}>忘记密码？</a>
      </div>
      <WechatEntry screen={screen} shown={isOn(switches?.connect_wx)} msg="登录成功" />
    </div>
  );
}
