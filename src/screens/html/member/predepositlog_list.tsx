// The balance log: the balance card, then every change of the available balance, the newest first.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { BalanceCard, FundsList, SignedAmount } from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';

/**
 * The amount stays text from the mall to SignedAmount, so no digits are lost on the way: "403.00"
 * keeps its two decimals.
 */
interface BalanceLogRow {
  lg_id: string | number;
  lg_desc: string;
  lg_av_amount: string;
  lg_add_time_text: string;
}

export default function PredepositlogList() {
  const screen = useScreen();
  useScreenTitle('账户余额');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // This return has to stay below the hooks, since React needs the same hooks on each render. It
  // also keeps the card and the list from mounting, and so from loading, before sign-in.
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <Header title="账户余额" />
      <BalanceCard label="我的余额" />
      <FundsList<BalanceLogRow>
        action="predepositlog"
        listName="list"
        id="predepositlog_list"
        keyOf={(row) => row.lg_id}
        row={(row) => (
          <div className="xqm-funds-row">
            <p>{row.lg_desc}</p>
            <SignedAmount value={row.lg_av_amount} />
            <p className="xqm-funds-row-sub">{row.lg_add_time_text}</p>
          </div>
        )}
        empty="您尚无收支信息"
        emptyExtra={
          <>
            <p>使用余额支付更方便</p>
            <button type="button" onClick={() => XqOpenUrl(screen, 'recharge')}>
              我要充值
            </button>
          </>
        }
      />
    </div>
  );
}
