// Binding a verified number: a code to the typed number, then "下一步" binds it. A member who has a verified
// number comes here after proving it (the mall holds that proof).

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AuthCodeField, useMemberSmsCode } from '../../../shared/account-security/member-sms-code';
import { useSignedInScreen } from '../../../shared/account-security/signed-in-screen';
import { useErrorTips } from '../../../shared/common';
import { showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { isMobileNumber, MobileField } from '../../../shared/sms-code';

export const BOUND_MS = 2000;

export default function MemberMobileBind() {
  const screen = useScreen();
  useScreenTitle('手机验证');
  const signedIn = useSignedInScreen(screen);
  const { errorTips, errorTipsShow } = useErrorTips();
  const sms = useMemberSmsCode(errorTipsShow);
  const binding = useInFlight();
  const [mobile, setMobile] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const askCode = async () => {
    const number = mobile.trim();
    if (!isMobileNumber(number)) return errorTipsShow('请输入正确的手机号');
    if ((await sms.ask('bind_mobile_step1', { mobile: number })) && screen.alive()) setCodeSent(true);
  };

  const bind = async () => {
    const code = authCode.trim();
    if (!code || !binding.take()) return;
    const result = await request(
      { w: 'member_account', t: 'bind_mobile_step2', kind: 'post', fields: { key: memberKey(), auth_code: code } },
      { session: 'ignored' },
    );
    if (!screen.alive()) return;
    if (result.kind !== 'ok') {
      binding.release();
      return errorTipsShow(problemText(result) ?? '');
    }
    showMessage('block', '绑定成功');
    screen.delay(BOUND_MS, () => screen.replace('member_account'));
  };

  if (!signedIn) return null;
  return (
    <div className="xqm-security">
      <Header title="手机验证" />
      <form
        className="xqm-security-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void bind();
        }}
      >
        <MobileField id="mobile" label="手 机 号" placeholder="输入手机号" value={mobile} onValue={setMobile} />
        <AuthCodeField
          label="短信验证"
          linkText="获取短信验证"
          value={authCode}
          onValue={setAuthCode}
          sms={sms}
          onAsk={() => void askCode()}
          readOnly={!codeSent}
        />
        {errorTips}
        <button type="submit" className="xqm-btn-primary">
          下一步
        </button>
        <p className="xqm-security-tip">验证后用于找回登录密码及支付密码，接收账户资产变更等提醒</p>
      </form>
    </div>
  );
}
