// The top-up confirmation: the top-up number and amount of `pay_sn`, and "确定充值" raising the payment sheet's
// top-up variant (Alipay or WeChat Pay only). The mall credits the balance once its payment notification comes.

import { useEffect } from 'react';
import { alert, useScreen, useScreenTitle } from '../../../shell';
import { useCallResult } from '../../../shared/call-result';
import { XQback } from '../../../shared/common';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { queryValue } from '../../../shared/query-value';
import { memberKey } from '../../../shared/session';

/**
 * Both fields are optional, so the screen has a substitute for each where it needs one: the number
 * from the address, and an empty text for the amount.
 */
interface TopUpInfo {
  pdr_sn?: string;
  pdr_amount?: string | number;
}

export default function Rechargeinfo() {
  const screen = useScreen();
  useScreenTitle('充值确认');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const pay_sn = queryValue(screen, 'pay_sn');
  // The hook has to run on each render, so before sign-in it is given null instead of a request.
  const { result, retry } = useCallResult<{ pdinfo?: TopUpInfo }>(
    signedIn ? { w: 'recharge', t: 'recharge_order', kind: 'post', fields: { key: memberKey(), pay_sn } } : null,
  );
  const payment = usePaySheet(PAY_SHEETS.recharge);
  // Guards the opening of the payment sheet, so that impatient taps do not start it several times.
  const opening = useInFlight();

  useEffect(() => {
    // A refused number leaves nothing to confirm, so the member goes back once the alert is
    // closed. The screen may have been left in the meantime, and then going back would close the
    // wrong one.
    if (result?.kind === 'refused') void alert({ msg: result.error }).then(() => screen.alive() && XQback(screen));
  }, [result, screen]);

  if (!signedIn) return null;
  // Stays undefined while loading and after a failure or refusal, so the pay button exists only
  // together with the order's data.
  const info = result?.kind === 'ok' ? result.data?.pdinfo : undefined;
  // The amount is used as the mall writes it, with no rounding or formatting: "200.00" appears
  // both in the details and on the button.
  const amount = String(info?.pdr_amount ?? '');
  return (
    <div className="xqm-funds">
      <Header title="充值确认" />
      {result === null && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {info && (
        <>
          <dl className="xqm-funds-detail">
            <div>
              <dt>充值订单：</dt>
              <dd id="pdr_sn">{info.pdr_sn}</dd>
            </div>
            <div>
              <dt>充值金额：</dt>
              <dd id="pdr_amount">{amount}元</dd>
            </div>
          </dl>
          <button
            type="button"
            className="xqm-funds-submit"
            onClick={() =>
              void opening.run(() => payment.toPay(String(info.pdr_sn ?? pay_sn), 'recharge', 'recharge_order'))
            }
          >
            确定充值（￥{amount}）
          </button>
        </>
      )}
      {payment.sheet}
    </div>
  );
}
