// Replacing the verified number, first step: an SMS proof of the current number, or the payment password
// (in a window of its own); then the binding screen takes the new number.

import { useScreen, useScreenTitle } from '../../../shell';
import { AccountScreen } from '../../../shared/account-security/account-step';
import { SmsProofForm } from '../../../shared/account-security/sms-proof-form';
import { useVerifiedMobile } from '../../../shared/account-security/verified-mobile';
import { XqOpenUrl } from '../../../shared/common';
import { useMemberGate } from '../../../shared/member-gate';

const UNBOUND_MS = 2000;

export default function MemberMobileModify() {
  const screen = useScreen();
  useScreenTitle('修改手机验证');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const mobile = useVerifiedMobile(screen, { missingText: '先手机验证了，再来申请', session: 'ignored' });
  if (!signedIn) return null;
  return (
    <AccountScreen header="修改手机验证">
      <SmsProofForm
        flow="mobile"
        codeLabel="短信验证"
        linkText="获取短信验证"
        done={{ text: '解绑成功', next: 'member_mobile_bind', delay: UNBOUND_MS }}
        intro={
          <p className="xqm-security-tip">
            您当前使用的手机号码是<strong id="mobile">{mobile}</strong>
          </p>
        }
        after={
          <button type="button" className="xqm-security-link" onClick={() => XqOpenUrl(screen, 'member_paypwd_input')}>
            通过支付密码来验证
          </button>
        }
      />
    </AccountScreen>
  );
}
