// The shared pieces of the money screens: balance, top-up, recharge-card and withdrawal screens.

import './funds.css';

export { BalanceCard } from './balance-card';
export { FundsList } from './funds-list';
export { SignedAmount } from './signed-amount';
export { CashBar, type CashBarItem } from './cash-bar';
export {
  isPayeeKind,
  PAYEE_LABELS,
  PAYEE_MOBILE_MISSING,
  payeeAccount,
  type PayeeAccount,
  type PayeeKind,
} from './payee';
export { CardTabsHeader } from './card-tabs';
export { FundsForm, InputRow, LimitFigure, MOVE_ON_MS, sendMoneyForm, TextRow } from './form-pieces';
