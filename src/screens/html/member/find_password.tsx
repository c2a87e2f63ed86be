// Password recovery, first step: the bound number, picture captcha and SMS code; the code is checked before the
// new-password step opens.

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl, useErrorTips } from '../../../shared/common';
import { useVercode, validateForm } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import {
  CaptchaField,
  checkSmsCaptcha,
  MobileField,
  SMS_ROAD,
  SmsCodeField,
  useSmsCode,
} from '../../../shared/sms-code';
import '../../../shared/sign-in-form.css';

/**
 * Builds a validator tied to the tips box. The captcha must have exactly 4 characters and the SMS
 * code exactly 6 digits, as equal minimum and maximum lengths demand; both length messages read
 * the same, so either miss gives one wording.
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
        required: '请输入短信验证码',
        digits: '短信验证码为6位整数',
        minlength: '短信验证码为6位整数',
        maxlength: '短信验证码为6位整数',
      },
    },
    // Runs on a valid form too: an empty message list hides tips left from an earlier try.
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function FindPassword() {
  const screen = useScreen();
  useScreenTitle('找回密码');
  const [usermobile, setUsermobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [mobilecode, setMobilecode] = useState('');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const vercode = useVercode();
  // Shares the tips box and the picture captcha with the form, so a refused SMS request shows in
  // the same place as a failed check.
  const sms = useSmsCode(SMS_ROAD.recover, { show: errorTipsShow, vercode });
  // Keeps a second submit from starting another check while one is running.
  const checking = useInFlight();

  const next = () =>
    void checking.run(async () => {
      // Stops before any request when a field fails; the validator has already shown the messages.
      if (!formCheck(errorTipsShow, errorTipsHide).form({ usermobile, captcha, mobilecode })) return;
      // The mall decides whether the code fits the number. On a failure a new picture captcha is
      // loaded along with the tip, and the step does not open.
      if (!(await checkSmsCaptcha(SMS_ROAD.recover, usermobile, mobilecode))) {
        vercode.loadVercode();
        return errorTipsShow('短信验证码校验失败');
      }
      // The check was awaited, so the user may have left meanwhile; opening the next step from a
      // closed screen would pull them back. Number and code travel in the query, encoded, because
      // the password step sends both again.
      if (screen.alive())
        XqOpenUrl(
          screen,
          `find_password_password?mobile=${encodeURIComponent(usermobile)}&captcha=${encodeURIComponent(mobilecode)}`,
        );
    });

  return (
    <div className="xqm-login">
      <Header title="找回密码" />
      <form
        className="xqm-login-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // submit instead of the button's click covers the Enter key as well.
          e.preventDefault();
          next();
        }}
      >
        <MobileField value={usermobile} onValue={setUsermobile} placeholder="请输入已绑定的手机号" />
        <CaptchaField value={captcha} onValue={setCaptcha} vercode={vercode} placeholder="输入4位验证码" />
        <SmsCodeField
          label="短信验证码"
          placeholder="请输入短信验证码"
          value={mobilecode}
          onValue={setMobilecode}
          sms={sms}
          onAsk={() => sms.ask(usermobile, captcha, vercode.codekey)}
          linkText="获取验证码"
          waitTitle="重新获取验证码"
          waitText={(n) => `(${n}s)`}
        />
        {errorTips}
        <button type="submit" id="find_password_btn" className="xqm-btn-primary">
          下一步
        </button>
      </form>
    </div>
  );
}
