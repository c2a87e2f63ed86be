// One withdrawal request: number, amount, payee, times and review state (通过时间 once it was approved).

import { useScreen, useScreenTitle } from '../../../shell';
import { useCallResult } from '../../../shared/call-result';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { queryValue } from '../../../shared/query-value';
import { memberKey } from '../../../shared/session';

/**
 * Every field is optional, so the rows below must cope with a missing value. The names are also
 * the keys that ROWS is checked against.
 */
interface WithdrawalInfo {
  pdc_sn?: string;
  pdc_amount?: string;
  pdc_bank_name?: string;
  pdc_bank_no?: string;
  pdc_bank_user?: string;
  pdc_add_time_text?: string;
  pdc_payment_state_text?: string;
  pdc_payment_time_text?: string;
}

/**
 * The order here is the order on the screen, and a key that WithdrawalInfo lacks fails to compile.
 * Rendering drops the pdc_payment_time_text row while its value is empty or missing; the other
 * rows stay, with a blank value if need be.
 */
const ROWS: Array<[keyof WithdrawalInfo, string]> = [
  ['pdc_sn', '申请单号'],
  ['pdc_amount', '提现金额'],
  ['pdc_bank_name', '收款方式'],
  ['pdc_bank_no', '收款账号'],
  ['pdc_bank_user', '姓名'],
  ['pdc_add_time_text', '创建时间'],
  ['pdc_payment_state_text', '提现状态'],
  ['pdc_payment_time_text', '通过时间'],
];

export default function Pdcashinfo() {
  const screen = useScreen();
  useScreenTitle('账户余额');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  // Passing null while signed out keeps the hook in its place without describing a call. The real
  // call, with the member key and the pdc_id from the screen's address, is built only once the
  // gate has let the member through.
  const { result, retry } = useCallResult<{ info?: WithdrawalInfo }>(
    signedIn
      ? { w: 'member_fund', t: 'pdcashinfo', fields: { key: memberKey(), pdc_id: queryValue(screen, 'pdc_id') } }
      : null,
  );
  if (!signedIn) return null;
  // Set only for an 'ok' result that carries an info object. The loading, failure and refusal
  // views test result itself, so none of them can show together with the detail list.
  const info = result?.kind === 'ok' ? result.data?.info : undefined;
  return (
    <div className="xqm-funds">
      <Header title="提现详情" />
      {result === null && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'refused' && <EmptyState text={result.error} />}
      {info && (
        <dl className="xqm-funds-detail" id="pdcashinfo">
          {ROWS.filter(([name]) => name !== 'pdc_payment_time_text' || info[name]).map(([name, label]) => (
            <div key={name}>
              <dt>{label}</dt>
              <dd>{info[name]}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
