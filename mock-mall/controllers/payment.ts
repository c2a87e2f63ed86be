// The payment notifications that WeChat Pay and Alipay send to the mall (here: their simulators in the app).
// They alone settle a trade handed out by `member_payment` (the orders become paid and the balances chosen
// with the trade are spent, or the PLUS membership bought takes effect) or by `member_payment_recharge` (the
// top-up is credited to the balance).
import { fail, ok, type Controller } from '../api.ts';
import { isTopUpTrade, settleTopUpTrade } from '../funds.ts';
import { settlePrepay } from '../payments.ts';
import type { MallState } from '../state.ts';
import { isUpgradeTrade, settleUpgradeTrade } from '../upgrades.ts';

/** Settles the trade by its kind: a top-up, a PLUS upgrade, else an order payment. Null when done; else the refusal. */
function settleTrade(state: MallState, tradeNo: string | undefined, sign: string | undefined): string | null {
  if (isTopUpTrade(state, tradeNo)) return settleTopUpTrade(state, tradeNo, sign);
  if (isUpgradeTrade(state, tradeNo)) return settleUpgradeTrade(state, tradeNo, sign);
  return settlePrepay(state, tradeNo, sign);
}

export default {
  /** `prepayid`, `sign` and `result_code` "SUCCESS". */
  wx_notify: ({ state, fields }) => {
    if (fields.result_code !== 'SUCCESS') return ok('FAIL');
    const refusal = settleTrade(state, fields.prepayid, fields.sign);
    return refusal ? fail(refusal) : ok('SUCCESS');
  },

  /** `out_trade_no`, `sign` and `trade_status` "TRADE_SUCCESS". */
  alipay_notify: ({ state, fields }) => {
    if (fields.trade_status !== 'TRADE_SUCCESS') return ok('fail');
    const refusal = settleTrade(state, fields.out_trade_no, fields.sign);
    return refusal ? fail(refusal) : ok('success');
  },
} satisfies Controller;
