// Binding a verified number: a code to the typed number, then "下一步" binds it. A member who has a verified
// number comes here after proving it (the mall holds that proof).

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AccountForm, AccountScreen, moveOn, useStepPost } from '../../../shared/account-security/account-step';
import { AuthCodeField, useMemberSmsCode } from '../../../shared/account-security/member-sms-code';
import { useErrorTips } from '../../../shared/common';
import { useMemberGate } from '../../../shared/member-gate';
import { isMobileNumber, MobileField } from '../../../shared/sms-code';

/**
 * Milliseconds given to moveOn along with the success text, so two seconds.
 */
const BOUND_MS = 2000;

export default function MemberMobileBind() {
  const screen = useScreen();
  useScreenTitle('手机验证');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const { errorTips, errorTipsShow } = useErrorTips();
  const sms = useMemberSmsCode(errorTipsShow);
  const post = useStepPost(errorTipsShow);
  const [mobile, setMobile] = useState('');
  const [authCode, setAuthCode] = useState('');
  // Keeps the code field read-only until a code has been asked for with success. It is not set
  // back to false, so a later ask that fails leaves the field open.
  const [codeSent, setCodeSent] = useState(false);

  // The trimmed number is both tested and sent, so spaces around the typed number do no harm. A
  // number that does not pass shows the tip and sends nothing.
  const askCode = async () => {
    const number = mobile.trim();
    if (!isMobileNumber(number)) return errorTipsShow('请输入正确的手机号');
    // The await may outlast the screen, so `alive` is asked after it and before the state is set.
    if ((await sms.ask('bind_mobile_step1', { mobile: number })) && screen.alive()) setCodeSent(true);
  };

  // Only the code is posted, because the number already went out with 'bind_mobile_step1'. A blank
  // code makes the button do nothing; the move to the account screen runs as the callback of the
  // post.
  const bind = () => {
    const code = authCode.trim();
    if (code)
      void post('bind_mobile_step2', { auth_code: code }, () =>
        moveOn(screen, { text: '绑定成功', next: 'member_account', delay: BOUND_MS }),
      );
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // signed in or not.
  if (!signedIn) return null;
  return (
    <AccountScreen header="手机验证">
      <AccountForm
        submitText="下一步"
        onSubmit={bind}
        errorTips={errorTips}
        after={<p className="xqm-security-tip">验证后用于找回登录密码及支付密码，接收账户资产变更等提醒</p>}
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
      </AccountForm>
    </AccountScreen>
  );
}
