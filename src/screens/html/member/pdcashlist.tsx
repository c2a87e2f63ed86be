// The withdrawal records: the balance card, the withdrawal bar and each request with its review state; a tap
// opens its detail.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { BalanceCard, CashBar, FundsList } from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { asLink } from '../../../shared/tap';

/**
 * The texts for time and state are printed as they come, with no mapping from codes here. pdc_id
 * serves as list key and as the link to the detail, while pdc_sn is the number the member sees.
 */
interface WithdrawalRow {
  pdc_id: string | number;
  pdc_sn: string;
  pdc_amount: string;
  pdc_add_time_text: string;
  pdc_payment_state_text: string;
}

export default function Pdcashlist() {
  const screen = useScreen();
  useScreenTitle('提现记录');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // Returning here keeps the balance card and the list from mounting before sign-in, so nothing
  // inside them runs without a member. The hooks stay above it to keep their order between
  // renders.
  if (!signedIn) return null;
  // The id is encoded because it becomes part of a query string; a character such as & would
  // otherwise end the value early. The detail screen reads it back under the same name, pdc_id.
  const open = (id: string | number) => XqOpenUrl(screen, `pdcashinfo?pdc_id=${encodeURIComponent(id)}`);
  return (
    <div className="xqm-funds">
      <Header title="提现记录" />
      <BalanceCard label="我的余额" />
      <CashBar current="pdcashlist" />
      <FundsList<WithdrawalRow>
        action="pdcashlist"
        listName="list"
        id="pdcash_list"
        keyOf={(row) => row.pdc_id}
        row={(row) => (
          <div className="xqm-funds-row" {...asLink(() => open(row.pdc_id))}>
            <p>提现审核：{row.pdc_payment_state_text}</p>
            <span className="xqm-funds-amount expense">{row.pdc_amount}</span>
            <p className="xqm-funds-row-sub">提现单号：{row.pdc_sn}</p>
            <p className="xqm-funds-row-sub">{row.pdc_add_time_text}</p>
          </div>
        )}
        empty="您尚未提现过余额"
        emptyExtra={<p>使用余额支付更方便</p>}
      />
    </div>
  );
}
