// "成为PLUS会员": the yearly fee, "确认升级" makes an upgrade order at the mall and raises the payment sheet
// for it (Alipay or WeChat Pay, no balances). The membership takes effect once the mall has the payment.
// It needs a verified mobile number; without a session it opens the sign-in screen instead.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle, type ScreenApi } from '../../../shell';
import { XQback, useErrorTips } from '../../../shared/common';
import { FailureView, showDialog, showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { dataOf, problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { SignedInOnly } from '../../../shared/signed-in-only';
import './member_up.css';

export default function MemberUp() {
  useScreenTitle('成为PLUS会员');
  return (
    <SignedInOnly>
      <Upgrade />
    </SignedInOnly>
  );
}

/** Asks to verify the mobile number first: "去验证" leads there, cancel to the member home. */
async function checkMobile(screen: ScreenApi): Promise<void> {
  const result = await request<{ state?: unknown }>({
    w: 'member_account',
    t: 'get_mobile_info',
    fields: { key: memberKey() },
  });
  if (!screen.alive() || result.kind !== 'ok' || result.data?.state !== false) return;
  showDialog({
    skin: 'red',
    content: '先手机验证了，再来申请',
    lock: true,
    okBtnText: '去验证',
    okFn: () => screen.replace('member_mobile_bind'),
    cancelFn: () => screen.replace('member'),
  });
}

/** The yearly fee ('failed' without a reply); a member who cannot upgrade is told why and leaves. */
async function yearlyFee(screen: ScreenApi): Promise<string | null | 'failed'> {
  const result = await request<{ recharge_account?: string | number }>({
    w: 'member_grade',
    fields: { key: memberKey() },
  });
  if (!screen.alive()) return null;
  if (result.kind === 'failed') return 'failed';
  if (result.kind === 'refused')
    showDialog({ skin: 'red', content: result.error, cancelBtn: false, okFn: () => XQback(screen) });
  const fee = dataOf(result)?.recharge_account;
  return fee === undefined || fee === null ? null : String(fee);
}

function Upgrade() {
  const screen = useScreen();
  const [total, setTotal] = useState('0.00');
  const [feeFailed, setFeeFailed] = useState(false);
  const { errorTips, errorTipsShow } = useErrorTips();
  const upgrading = useInFlight();
  const payment = usePaySheet(PAY_SHEETS.memberUp, { onClose: () => upgrading.release() });

  useEffect(() => {
    void checkMobile(screen);
    void yearlyFee(screen).then((fee) => (fee === 'failed' ? setFeeFailed(true) : fee !== null && setTotal(fee)));
  }, [screen]);

  /** A new upgrade order and its sheet; the guard stays while the sheet is open. */
  const upgrade = async () => {
    if (!upgrading.take()) return;
    const result = await request<{ pay_sn?: string | number }>({
      w: 'member_grade',
      t: 'up_grade',
      kind: 'post',
      fields: { key: memberKey() },
    });
    if (!screen.alive()) return;
    const paySn = dataOf(result)?.pay_sn;
    if (result.kind === 'ok' && paySn !== undefined && paySn !== null && paySn !== '') {
      if (!(await payment.toPay(String(paySn), 'member_grade', 'upgrade_pay'))) upgrading.release();
      return;
    }
    upgrading.release();
    if (result.kind === 'refused') showMessage('red', result.error);
    else if (result.kind === 'failed') errorTipsShow(problemText(result));
  };

  return (
    <div className="xqm-member-up">
      <Header title="成为PLUS会员" />
      {feeFailed && <FailureView onRetry={() => screen.reload()} />}
      <div className="xqm-member-up-fee">
        升级费用：<span id="Total">{total}</span>元/年
      </div>
      {errorTips}
      <div className="xqm-member-up-actions">
        <button type="button" id="toUp" onClick={() => void upgrade()}>
          确认升级
        </button>
      </div>
      <p className="xqm-member-up-tip">小提示：成为PLUS会员后，享有专属价格。</p>
      {payment.sheet}
    </div>
  );
}
