// Redeeming a platform recharge card: its number and the picture captcha; a redeemed card leads to the
// recharge-card log, any refusal shows the mall's text and renews the captcha.

import { useMemo, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { useErrorTips } from '../../../shared/common';
import { useVercode, validateForm } from '../../../shared/facilities';
import { CardTabsHeader, FundsForm } from '../../../shared/funds';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { CaptchaField } from '../../../shared/sms-code';
import { WriteInput } from '../../../shared/write-input';
import '../../../shared/sign-in-form.css';

export default function RechargecardAdd() {
  const screen = useScreen();
  useScreenTitle('充值卡充值');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  const [rc_sn, setRcSn] = useState('');
  const [captcha, setCaptcha] = useState('');
  // Holds the current picture and its `codekey`. The key has to travel with the typed code, since
  // it tells the mall which picture the code belongs to.
  const vercode = useVercode();
  const sending = useInFlight();
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  // Kept between renders, and rebuilt only if one of the tip functions changes.
  const validator = useMemo(
    () =>
      validateForm({
        rules: { rc_sn: 'required', captcha: 'required' },
        messages: { rc_sn: '请输入平台充值卡号', captcha: '请填写验证码' },
        // Receives the messages of all failing fields together, and an empty array once both are
        // filled, which clears the strip.
        callback: (_ids, messages) => (messages.length ? errorTipsShow(messages) : errorTipsHide()),
      }),
    [errorTipsShow, errorTipsHide],
  );

  // One run at a time: a second send with the same captcha would meet a code that the first has
  // already used up.
  const submit = () =>
    sending.run(async () => {
      // An incomplete form stops here, before the captcha is spent on a request.
      if (!validator.form({ rc_sn, captcha })) return;
      const result = await request({
        w: 'member_fund',
        t: 'rechargecard_add',
        kind: 'post',
        fields: { key: memberKey(), rc_sn: rc_sn.trim(), captcha: captcha.trim(), codekey: vercode.codekey.trim() },
      });
      // A closed screen must not be updated any more. After a lapsed session the form is left
      // exactly as typed, with no message in the strip.
      if (!screen.alive() || result.kind === 'lapsed') return;
      // The log takes the form's place, so going back does not lead to a card that has already
      // been redeemed.
      if (result.kind === 'ok') return screen.replace('rechargecardlog_list');
      // the captcha was used up by the check: the member types the new one
      setCaptcha('');
      // Loading a new picture also brings a new `codekey`, without which the next attempt would be
      // judged against the spent code.
      vercode.loadVercode();
      // By now success and a lapsed session are ruled out, so this covers a refusal by the mall as
      // well as a failed request.
      errorTipsShow(problemText(result));
    });

  // The gate's early return comes after the hooks, so their order stays the same before and after
  // sign-in.
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <CardTabsHeader current="rechargecard_add" />
      <p className="xqm-funds-note">充值卡由平台发放得来</p>
      <p className="xqm-funds-note">充值后可以在低用现金进行支付</p>
      <FundsForm className="xqm-rechargecard-form" onSubmit={() => void submit()}>
        <WriteInput
          id="rc_sn"
          label="充值卡号"
          autoComplete="off"
          maxLength={100}
          placeholder="请输入平台充值卡号"
          value={rc_sn}
          onValue={setRcSn}
        />
        <CaptchaField value={captcha} onValue={setCaptcha} vercode={vercode} placeholder="输入4位验证码" />
        {errorTips}
        <button type="submit" className="xqm-funds-submit">
          确认提交
        </button>
      </FundsForm>
    </div>
  );
}
