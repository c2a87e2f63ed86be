// Real-name authentication: the application form, the wait for review, a refusal with a new application, or
// the approved data, as the mall's state says. A member without a verified number is sent to bind one first.

import { useEffect } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { useVerifiedMobile } from '../../../shared/account-security/verified-mobile';
import { useCallResult } from '../../../shared/call-result';
import { XQCloseWin } from '../../../shared/common';
import { FailureView, LoadingView, showDialog } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { queryValue } from '../../../shared/query-value';
import { memberKey } from '../../../shared/session';
import { AuthForm } from './AuthForm';
import '../../../shared/sign-in-form.css';
import '../../../shared/account-security/account-security.css';
import './member_auth.css';

/**
 * The step decides the view: 0 the form, 1 the wait, 2 the refusal, 3 the approved data. Both
 * numbers may arrive as strings and are converted before they are compared.
 */
interface AuthState {
  step?: number | string;
  step_type?: number | string;
  apply_message?: string;
  auth_info?: { company_name?: string; company_store_name?: string; member_truename?: string };
}

/**
 * Type 1 marks steps by progress: step 2, a refusal, marks the first two and leaves 认证通过 unmarked.
 * Any other type marks its first two steps regardless, and in both only step 3 marks the last.
 */
function StepBar({ step, type }: { step: number; type: number }) {
  const steps: Array<[string, boolean]> =
    type === 1
      ? [
          ['提交资料', step >= 0],
          ['审核认证', step >= 1],
          ['认证通过', step === 3],
        ]
      : [
          ['平台提升', true],
          ['补充资料', true],
          ['完成认证', step === 3],
        ];
  return (
    <ol className="xqm-auth-steps">
      {steps.map(([text, marked]) => (
        <li key={text} className={marked ? 'on' : undefined}>
          {text}
        </li>
      ))}
    </ol>
  );
}

function AuthView({ data, onSubmitted }: { data: AuthState; onSubmitted(): void }) {
  const screen = useScreen();
  // A missing step becomes NaN, which equals none of the cases below, so only the step bar is
  // shown.
  const step = Number(data.step);
  const info = data.auth_info ?? {};
  return (
    <>
      <StepBar step={step} type={Number(data.step_type)} />
      {step === 0 && <AuthForm onSubmitted={onSubmitted} />}
      {step === 1 && <p className="xqm-auth-message">{data.apply_message}</p>}
      {step === 2 && (
        <div className="xqm-auth-refused">
          <p className="xqm-auth-message">审核失败：{data.apply_message}</p>
          <button type="button" className="xqm-btn-primary" onClick={() => screen.replace('member_auth?do=reapply')}>
            重新申请
          </button>
        </div>
      )}
      {step === 3 && (
        <section className="xqm-auth-info">
          <h2>已认证的信息</h2>
          <dl>
            <dt>企业名称</dt>
            <dd>{info.company_name}</dd>
            <dt>店名</dt>
            <dd>{info.company_store_name}</dd>
            <dt>姓名</dt>
            <dd>{info.member_truename}</dd>
          </dl>
        </section>
      )}
    </>
  );
}

export default function MemberAuth() {
  const screen = useScreen();
  useScreenTitle('实名认证');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  useVerifiedMobile(screen, { missingText: '先手机验证了，再来申请', session: 'checked' });
  // Only the exact value reapply is passed on; any other query value is sent as an empty string,
  // as on an ordinary visit.
  const reapply = queryValue(screen, 'do') === 'reapply' ? 'reapply' : '';
  // Passing null while signed out means there is no call to make. The retry serves both the
  // failure view and onSubmitted, so an accepted application loads the state again and the view
  // moves on to the wait.
  const { result, retry } = useCallResult<AuthState>(
    signedIn ? { w: 'member_auth', t: 'auth', fields: { key: memberKey(), do: reapply } } : null,
  );

  // The dialog is opened from an effect tied to the result, so a render for another reason doesn't
  // open it a second time.
  useEffect(() => {
    if (result?.kind !== 'refused') return;
    // With redirect set, confirming and cancelling both close the screen, so there is no way to
    // stay on it. Without it the dialog gets no handlers and the screen remains with its header
    // and tip.
    const close = result.redirect ? () => XQCloseWin(screen) : undefined;
    showDialog({ skin: 'red', content: result.error, okFn: close, cancelFn: close });
  }, [result, screen]);

  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!signedIn) return null;
  return (
    <div className="xqm-security">
      <Header title="实名认证" />
      <div className="xqm-auth-tip">
        <p>认证说明：</p>
        <p>1. 通过认证后, 购买商品时可享受商品优惠价.</p>
      </div>
      {result === null && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'ok' && <AuthView data={result.data ?? {}} onSubmitted={retry} />}
    </div>
  );
}
