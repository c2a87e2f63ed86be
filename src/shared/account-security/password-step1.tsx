// The first step of a login- or payment-password change: the verified number and its SMS proof.

import { useScreen } from '../../shell';
import { useMemberGate } from '../member-gate';
import { AccountScreen } from './account-step';
import { SmsProofForm } from './sms-proof-form';
import { useVerifiedMobile } from './verified-mobile';

/**
 * Milliseconds the success text stands before the second step replaces this screen.
 */
const PROOF_DONE_MS = 1000;

interface PasswordStep1Props {
  flow: 'password' | 'paypwd';
  header: string;
  linkText: string;
}

/**
 * `flow` picks both the actions and the next screen: "paypwd" sends the code with
 * `modify_paypwd_step2`, checks it with `modify_paypwd_step3`, then opens `member_paypwd_step2`.
 */
export function PasswordStep1({ flow, header, linkText }: PasswordStep1Props) {
  const screen = useScreen();
  const signedIn = useMemberGate({ reloadOnLogin: true });
  // Empty until the number is known. The hook must stay above the signed-out return, since React
  // needs the same hooks on each render.
  const mobile = useVerifiedMobile(screen, { missingText: '先手机验证了，再来', session: 'ignored' });
  if (!signedIn) return null;
  return (
    <AccountScreen header={header}>
      <SmsProofForm
        flow={flow}
        codeLabel="短信验证码"
        linkText={linkText}
        done={{ text: '手机验证成功，正在跳转', next: `member_${flow}_step2`, delay: PROOF_DONE_MS }}
        intro={
          <div className="input-box">
            <label htmlFor="mobile">手机号码</label>
            <input id="mobile" readOnly value={mobile} />
          </div>
        }
      />
    </AccountScreen>
  );
}
