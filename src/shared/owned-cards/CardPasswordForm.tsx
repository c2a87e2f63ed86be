// The redemption of a card password (a platform coupon's or a store voucher's): the rule card, the card
// password, the picture code and the error strip. A redeemed card opens the list it went into; a refusal shows
// the mall's text with a fresh picture code, and the typed values stay.

import { useState } from 'react';
import { useScreen } from '../../shell';
import { useErrorTips } from '../common';
import { useVercode, validateForm } from '../facilities';
import { useInFlight } from '../in-flight';
import { problemText, request } from '../request';
import { memberKey } from '../session';
import { CaptchaField } from '../sms-code';
import { WriteInput } from '../write-input';
import '../sign-in-form.css';
import './owned-cards.css';

export interface CardPasswordKind {
  call: { w: string; t: string };
  rules: [string, string];
  placeholder: string;
  /** The digit keyboard for the card password. */
  digits?: boolean;
  requiredText: string;
  /** The list that a redeemed card opens in place of this screen. */
  listScreen: string;
}

export function CardPasswordForm({ kind }: { kind: CardPasswordKind }) {
  const screen = useScreen();
  const [pwdCode, setPwdCode] = useState('');
  const [captcha, setCaptcha] = useState('');
  const vercode = useVercode();
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const sending = useInFlight();

  const submit = () =>
    void sending.run(async () => {
      const passes = validateForm({
        rules: { pwd_code: 'required', captcha: 'required' },
        messages: { pwd_code: kind.requiredText, captcha: '请填写验证码' },
        callback: (_ids, messages) => (messages.length ? errorTipsShow(messages) : errorTipsHide()),
      }).form({ pwd_code: pwdCode, captcha });
      if (!passes) return;
      const result = await request({
        ...kind.call,
        kind: 'post',
        fields: {
          key: memberKey(),
          pwd_code: pwdCode.trim(),
          captcha: captcha.trim(),
          codekey: vercode.codekey.trim(),
        },
      });
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind === 'ok') return screen.replace(kind.listScreen);
      vercode.loadVercode();
      errorTipsShow(problemText(result));
    });

  return (
    <form
      className="xqm-login-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <div className="xqm-owned-rules">
        {kind.rules.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      <WriteInput
        id="pwd_code"
        label="卡密"
        type="text"
        inputMode={kind.digits ? 'numeric' : undefined}
        maxLength={20}
        autoComplete="off"
        placeholder={kind.placeholder}
        value={pwdCode}
        onValue={setPwdCode}
      />
      <CaptchaField value={captcha} onValue={setCaptcha} vercode={vercode} placeholder="输入4位验证码" />
      {errorTips}
      <button type="submit" className="xqm-btn-primary">
        确认提交
      </button>
    </form>
  );
}
