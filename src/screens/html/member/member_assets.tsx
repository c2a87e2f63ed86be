// The member's assets: the balance with "我要充值" and "余额提现", and the doors to the balance log, the top-up and
// withdrawal records and the recharge cards; every one opens as a window.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { BalanceCard } from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';

const ROWS = [
  { label: '余额记录', screen: 'predepositlog_list' },
  { label: '充值记录', screen: 'pdrecharge_list' },
  { label: '提现记录', screen: 'pdcashlist' },
  { label: '充值卡', screen: 'rechargecardlog_list' },
] as const;

export default function MemberAssets() {
  const screen = useScreen();
  useScreenTitle('我的资产');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <Header title="我的资产" />
      <BalanceCard label="我的余额">
        <div className="xqm-funds-card-actions">
          <button type="button" onClick={() => XqOpenUrl(screen, 'recharge')}>
            我要充值
          </button>
          <button type="button" onClick={() => XqOpenUrl(screen, 'pd_cash')}>
            余额提现
          </button>
        </div>
      </BalanceCard>
      <ul className="xqm-funds-menu">
        {ROWS.map((row) => (
          <li key={row.screen}>
            <button type="button" onClick={() => XqOpenUrl(screen, row.screen)}>
              {row.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
