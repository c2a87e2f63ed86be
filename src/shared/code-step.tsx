// The code steps of the two-screen registration and of recovery: they have no picture captcha of their own, so
// the first tap on "再次短信获取" shows one (the mall sends no code without it), and "下一步" checks the code
// before the password step opens with the number and the code.

import { useState } from 'react';
import type { ScreenApi } from '../shell';
import { XqOpenUrl } from './common';
import { useVercode } from './facilities';
import { Header } from './header';
import { useInFlight } from './in-flight';
import { CaptchaField, checkSmsCaptcha, SmsCodeField, useSmsCode, type SmsRoad } from './sms-code';

/** The header of these steps: back, the title and "登录", which loads the password sign-in in place. */
export function CodeStepHeader({ screen, title }: { screen: ScreenApi; title: string }) {
  return (
    <Header
      title={title}
      right={
        <button type="button" className="xqm-header-link" onClick={() => screen.replace('login')}>
          登录
        </button>
      }
    />
  );
}

interface CodeStepOptions {
  road: SmsRoad;
  /** The password step, as "register_mobile_password". */
  next: string;
  show(text: string): void;
  waitText(seconds: number): string;
}

export function useCodeStep(screen: ScreenApi, { road, next, show, waitText }: CodeStepOptions) {
  const vercode = useVercode();
  const sms = useSmsCode(road, { show, vercode });
  const checking = useInFlight();
  const [captchaShown, setCaptchaShown] = useState(false);
  const [captcha, setCaptcha] = useState('');
  const [mobilecode, setMobilecode] = useState('');

  const askCode = (phone: string) => {
    if (captchaShown) return sms.ask(phone, captcha, vercode.codekey);
    setCaptchaShown(true);
    show('请先输入图片验证码');
  };

  /** Checks the code for the number, then opens the password step. */
  const goOn = (phone: string) =>
    void checking.run(async () => {
      if (!(await checkSmsCaptcha(road, phone, mobilecode))) {
        vercode.loadVercode();
        return show('短信验证码校验失败');
      }
      if (screen.alive())
        XqOpenUrl(screen, `${next}?mobile=${encodeURIComponent(phone)}&captcha=${encodeURIComponent(mobilecode)}`);
    });

  const fields = (phone: string) => (
    <>
      {captchaShown && (
        <CaptchaField value={captcha} onValue={setCaptcha} vercode={vercode} placeholder="输入4位验证码" />
      )}
      <SmsCodeField
        label="短信验证"
        placeholder="请输入短信验证码！"
        value={mobilecode}
        onValue={setMobilecode}
        sms={sms}
        onAsk={() => askCode(phone)}
        linkText="再次短信获取"
        waitTitle="重新获取验证码"
        waitText={waitText}
      />
    </>
  );

  return { mobilecode, fields, goOn };
}
