// The top-up records: the balance card, then each top-up; an unpaid one offers "[ 去支付 ]", which opens its
// confirmation so it can be paid later.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { BalanceCard, FundsList } from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { asLink } from '../../../shared/tap';

/**
 * pdr_sn is both the list key and the number handed on for a later payment, so a row needs no
 * separate id. The payment state may arrive as a number or as text, which is why the row compares
 * String(pdr_payment_state) with '1': both 1 and '1' match.
 */
interface TopUpRow {
  pdr_sn: string;
  pdr_amount: string;
  pdr_payment_state: string | number;
  pdr_payment_state_text: string;
  pdr_payment_name: string;
  pdr_add_time_text: string;
}

export default function PdrechargeList() {
  const screen = useScreen();
  useScreenTitle('充值记录');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // Nothing below mounts until the gate reports a member, so the balance card and list start their
  // work only after sign-in.
  if (!signedIn) return null;
  // Opens the confirmation for one top-up, with the serial number encoded for the query string
  // under the name pay_sn. Only rows whose state is not 1 offer it; a row in state 1 shows the
  // payment name and state text instead.
  const payLater = (sn: string) => XqOpenUrl(screen, `rechargeinfo?pay_sn=${encodeURIComponent(sn)}`);
  return (
    <div className="xqm-funds">
      <Header title="充值记录" />
      <BalanceCard label="我的余额" />
      <FundsList<TopUpRow>
        action="pdrechargelist"
        listName="list"
        id="pdrecharge_list"
        keyOf={(row) => row.pdr_sn}
        row={(row) => (
          <div className="xqm-funds-row">
            {String(row.pdr_payment_state) === '1' ? (
              <p>
                {row.pdr_payment_name}：{row.pdr_payment_state_text}
              </p>
            ) : (
              <p>
                {row.pdr_payment_state_text}
                <a className="xqm-funds-pay-later" {...asLink(() => payLater(row.pdr_sn))}>
                  [ 去支付 ]
                </a>
              </p>
            )}
            <span className="xqm-funds-amount income">{row.pdr_amount}</span>
            <p className="xqm-funds-row-sub">充值单号：{row.pdr_sn}</p>
            <p className="xqm-funds-row-sub">{row.pdr_add_time_text}</p>
          </div>
        )}
        empty="您尚未充值过信息"
        emptyExtra={<p>使用余额支付更方便</p>}
      />
    </div>
  );
}
