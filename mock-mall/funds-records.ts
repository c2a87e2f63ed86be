// The records of the member's money outside orders (amounts in whole cents).

export interface BalanceLogEntry {
  lg_id: number;
  member_id: number;
  /** Signed cents: the change of the available balance, and of the amount held for withdrawals. */
  av_cents: number;
  freeze_cents: number;
  lg_desc: string;
  /** Unix seconds. */
  lg_add_time: number;
}

export interface RechargeCardLogEntry {
  id: number;
  member_id: number;
  /** Signed cents. */
  available_cents: number;
  description: string;
  add_time: number;
}

export interface RechargeCard {
  rc_sn: string;
  denomination_cents: number;
  /** The member who redeemed it; 0 while unused. */
  used_by: number;
}

export type TopUpMethod = 'wxpay' | 'alipay_native';

export interface TopUp {
  pdr_id: number;
  /** The top-up number, which is also the payment number. */
  pdr_sn: string;
  member_id: number;
  amount_cents: number;
  /** Set only by the payment notification. */
  paid: boolean;
  payment_code: TopUpMethod | '';
  add_time: number;
  payment_time: number;
}

/** A top-up handed to WeChat Pay or Alipay; only its payment notification credits the balance. */
export interface TopUpTrade {
  trade_no: string;
  pay_sn: string;
  member_id: number;
  payment_code: TopUpMethod;
  online_cents: number;
  sign: string;
}

export type PayeeKind = 'alipay' | 'wxpay' | 'bank';

export interface PayeeAccount {
  bill_type_code: PayeeKind;
  bill_user_name: string;
  bill_type_number: string;
  bill_bank_name: string;
}

/** 0 waiting for review (the amount is held), 1 approved and paid, 2 refused (the amount went back). */
export type WithdrawalState = 0 | 1 | 2;

export interface Withdrawal {
  pdc_id: number;
  pdc_sn: string;
  member_id: number;
  amount_cents: number;
  /** The stored payee at the time of the request. */
  pdc_bank_name: string;
  pdc_bank_no: string;
  pdc_bank_user: string;
  state: WithdrawalState;
  add_time: number;
  payment_time: number;
}

export interface FundsData {
  balanceLog: BalanceLogEntry[];
  rechargeCardLog: RechargeCardLogEntry[];
  rechargeCards: RechargeCard[];
  topUps: TopUp[];
  /** Trade number → top-up trade. */
  topUpTrades: Map<string, TopUpTrade>;
  /** Member id → payee account. */
  payees: Map<number, PayeeAccount>;
  withdrawals: Withdrawal[];
}

export const emptyFunds = (): FundsData => ({
  balanceLog: [],
  rechargeCardLog: [],
  rechargeCards: [],
  topUps: [],
  topUpTrades: new Map(),
  payees: new Map(),
  withdrawals: [],
});
