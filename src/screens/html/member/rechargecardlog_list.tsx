// The recharge-card balance and its log: every redemption and every payment made with it.

import { useScreenTitle } from '../../../shell';
import { BalanceCard, CardTabsHeader, FundsList, SignedAmount } from '../../../shared/funds';
import { useMemberGate } from '../../../shared/member-gate';

/**
 * `id` may be missing, which is why the list below has a second way to form a key.
 */
interface CardLogRow {
  id?: string | number;
  description: string;
  available_amount: string;
  add_time_text: string;
}

export default function RechargecardlogList() {
  useScreenTitle('我的充值卡');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // Without a session neither the card nor the list is mounted, so neither asks the mall for
  // anything.
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <CardTabsHeader current="rechargecardlog_list" />
      <BalanceCard label="充值卡余额" figure="available_rc_balance" />
      <FundsList<CardLogRow>
        action="rcblog"
        listName="log_list"
        id="rcblog_list"
        keyOf={(row) => row.id ?? `${row.add_time_text}${row.description}`}
        row={(row) => (
          <div className="xqm-funds-row">
            <p>{row.description}</p>
            <SignedAmount value={row.available_amount} />
            <p className="xqm-funds-row-sub">{row.add_time_text}</p>
          </div>
        )}
        empty="您尚无充值卡使用信息"
        emptyExtra={<p>使用充值卡充值余额结算更方便</p>}
      />
    </div>
  );
}
