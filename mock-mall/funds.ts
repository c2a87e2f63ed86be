// The member's money outside orders: the balance log, top-ups paid through WeChat Pay or Alipay, platform
// recharge cards, the payee account and withdrawals. Amounts are whole cents here; `Member` keeps its balances as
// money texts ("1288.50"), read and written through `cents` and `yuan`.
import { randomUUID } from 'node:crypto';
import { nowSeconds, timeText } from './api.ts';
import { cents, yuan } from './checkout-money.ts';
import { mallSign } from './checkout.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';
import type {
  TopUpMethod,
  TopUp,
  TopUpTrade,
  PayeeKind,
  PayeeAccount,
  WithdrawalState,
  Withdrawal,
} from './funds-records.ts';

export const PAYEE_LABELS: Record<PayeeKind, string> = { alipay: '支付宝', wxpay: '微信', bank: '银行' };
export const METHOD_NAMES: Record<TopUpMethod, string> = { alipay_native: '支付宝', wxpay: '微信支付' };
/** `payment_list` of a top-up's and of the PLUS upgrade's payment sheet: online only, Alipay first. */
export const ONLINE_PAYMENT_LIST = Object.entries(METHOD_NAMES).map(([payment_code, payment_name]) => ({
  payment_code,
  payment_name,
}));
const WITHDRAWAL_STATES: Record<WithdrawalState, string> = { 0: '等待审核', 1: '已支付', 2: '已拒绝' };

/** Signed cents as a money text: -5000 → "-50.00". */
export const signedYuan = (amount: number) => (amount < 0 ? `-${yuan(-amount)}` : yuan(amount));

/**
 * Cents of an amount a member typed: digits with at most two decimals, above 0; else the refusal. The text is
 * trimmed; a sign, a third decimal or anything else ("12abc", "-1", "1.005") is refused.
 */
export function typedCents(text: string | undefined, what: string): number | string {
  const amount = cents(text);
  if (Number.isNaN(amount)) return `${what}格式不正确`;
  if (amount <= 0) return `${what}必须大于0`;
  return amount;
}

/** Changes the member's available balance (and the amount held) and logs it; false when it would go below 0. */
export function changeBalance(
  state: MallState,
  member: Member,
  change: { av: number; freeze?: number },
  description: string,
): boolean {
  const left = cents(member.available_predeposit) + change.av;
  if (Number.isNaN(left) || left < 0) return false;
  member.available_predeposit = yuan(left);
  state.funds.balanceLog.push({
    lg_id: state.newId(),
    member_id: member.member_id,
    av_cents: change.av,
    freeze_cents: change.freeze ?? 0,
    lg_desc: description,
    lg_add_time: nowSeconds(),
  });
  return true;
}

// ---- top-ups ----

export function newTopUp(state: MallState, member: Member, amount: number): TopUp {
  const pdr_id = state.newId();
  const topUp: TopUp = {
    pdr_id,
    pdr_sn: `${nowSeconds()}${pdr_id}`,
    member_id: member.member_id,
    amount_cents: amount,
    paid: false,
    payment_code: '',
    add_time: nowSeconds(),
    payment_time: 0,
  };
  state.funds.topUps.push(topUp);
  return topUp;
}

export const topUpOf = (state: MallState, member: Member, sn: string | undefined) =>
  state.funds.topUps.find((t) => t.member_id === member.member_id && t.pdr_sn === sn);

/** The member's top-up under that number while it waits for payment, else the refusal. */
export function unpaidTopUp(state: MallState, member: Member, sn: string | undefined): TopUp | string {
  const topUp = topUpOf(state, member, sn);
  if (!topUp) return '充值单不存在';
  return topUp.paid ? '该充值单已支付' : topUp;
}

/** A row of the top-up records, and `pdinfo` of the confirmation. */
export function topUpRow(topUp: TopUp) {
  return {
    pdr_id: topUp.pdr_id,
    pdr_sn: topUp.pdr_sn,
    pdr_amount: yuan(topUp.amount_cents),
    pdr_payment_state: topUp.paid ? '1' : '0',
    pdr_payment_state_text: topUp.paid ? '已支付' : '未支付',
    pdr_payment_name: topUp.payment_code ? METHOD_NAMES[topUp.payment_code] : '',
    pdr_add_time_text: timeText(topUp.add_time),
  };
}

export function openTopUpTrade(state: MallState, topUp: TopUp, method: TopUpMethod): TopUpTrade {
  const trade_no = `${method === 'wxpay' ? 'wxpd' : 'alipd'}${Date.now()}${state.newId()}`;
  const trade: TopUpTrade = {
    trade_no,
    pay_sn: topUp.pdr_sn,
    member_id: topUp.member_id,
    payment_code: method,
    online_cents: topUp.amount_cents,
    sign: mallSign(method, trade_no, topUp.amount_cents, randomUUID()),
  };
  state.funds.topUpTrades.set(trade_no, trade);
  return trade;
}

export const isTopUpTrade = (state: MallState, tradeNo: string | undefined) =>
  tradeNo !== undefined && state.funds.topUpTrades.has(tradeNo);

/** The payment notification of a top-up trade: credits the balance once. Null when done; else the refusal. */
export function settleTopUpTrade(state: MallState, tradeNo: string | undefined, sign: string | undefined) {
  const trade = tradeNo ? state.funds.topUpTrades.get(tradeNo) : undefined;
  if (!trade || sign !== trade.sign) return '交易不存在';
  const member = state.member(trade.member_id);
  const topUp = member && topUpOf(state, member, trade.pay_sn);
  if (!member || !topUp) return '充值单不存在';
  if (topUp.paid) return topUp.payment_code === trade.payment_code ? null : '充值单已支付';
  if (topUp.amount_cents !== trade.online_cents) return '支付金额不符';
  topUp.paid = true;
  topUp.payment_code = trade.payment_code;
  topUp.payment_time = nowSeconds();
  changeBalance(state, member, { av: topUp.amount_cents }, `充值，充值单号：${topUp.pdr_sn}`);
  return null;
}

// ---- recharge cards ----

/** Redeems a card for the member: null when done; else the refusal. */
export function redeemCard(state: MallState, member: Member, rc_sn: string): string | null {
  const card = state.funds.rechargeCards.find((c) => c.rc_sn === rc_sn);
  if (!card) return '充值卡卡号不存在';
  if (card.used_by) return '该充值卡已被使用';
  card.used_by = member.member_id;
  member.available_rc_balance = yuan(cents(member.available_rc_balance) + card.denomination_cents);
  logCardBalance(state, member, card.denomination_cents, `充值卡充值，卡号尾号${rc_sn.slice(-4)}`);
  return null;
}

function logCardBalance(state: MallState, member: Member, change: number, description: string): void {
  state.funds.rechargeCardLog.push({
    id: state.newId(),
    member_id: member.member_id,
    available_cents: change,
    description,
    add_time: nowSeconds(),
  });
}

/** Spends from the member's recharge-card balance and logs it; the caller has checked that it covers the amount. */
export function spendCardBalance(state: MallState, member: Member, amount: number, description: string): void {
  member.available_rc_balance = yuan(cents(member.available_rc_balance) - amount);
  logCardBalance(state, member, -amount, description);
}

// ---- payee account and withdrawals ----

const PAYEE_LIMITS = { bill_user_name: 10, bill_type_number: 30, bill_bank_name: 40 } as const;

/** The payee account from the typed fields, or the refusal. */
export function payeeFrom(fields: Record<string, string | undefined>): PayeeAccount | string {
  const code = fields.bill_type_code ?? '';
  if (code !== 'alipay' && code !== 'wxpay' && code !== 'bank') return '请选择结算方式';
  const text = (name: keyof typeof PAYEE_LIMITS) => (fields[name] ?? '').trim();
  if (!text('bill_user_name')) return '请输入收款人！';
  if (!text('bill_type_number')) return '请输入收款账号！';
  if (code === 'bank' && !text('bill_bank_name')) return '请输入开户行！';
  for (const [name, limit] of Object.entries(PAYEE_LIMITS))
    if (text(name as keyof typeof PAYEE_LIMITS).length > limit) return `输入内容过长（最多${limit}个字）`;
  return {
    bill_type_code: code,
    bill_user_name: text('bill_user_name'),
    bill_type_number: text('bill_type_number'),
    bill_bank_name: text('bill_bank_name'),
  };
}

/** 收款方式 of a withdrawal: the bank's name for a bank account, the service's name otherwise. */
export const payeeMethodName = (payee: PayeeAccount) =>
  payee.bill_type_code === 'bank' ? payee.bill_bank_name : PAYEE_LABELS[payee.bill_type_code];

/** Files a withdrawal to the stored payee and holds its amount; the caller has checked amount and password. */
export function fileWithdrawal(state: MallState, member: Member, payee: PayeeAccount, amount: number): Withdrawal {
  const pdc_id = state.newId();
  const withdrawal: Withdrawal = {
    pdc_id,
    pdc_sn: `${nowSeconds()}${pdc_id}`,
    member_id: member.member_id,
    amount_cents: amount,
    pdc_bank_name: payeeMethodName(payee),
    pdc_bank_no: payee.bill_type_number,
    pdc_bank_user: payee.bill_user_name,
    state: 0,
    add_time: nowSeconds(),
    payment_time: 0,
  };
  changeBalance(state, member, { av: -amount, freeze: amount }, `申请提现，冻结预存款，提现单号：${withdrawal.pdc_sn}`);
  state.funds.withdrawals.push(withdrawal);
  return withdrawal;
}

/**
 * The platform's review (a test control): approval pays the held amount out, refusal returns it to the
 * available balance. False when no such withdrawal waits for review.
 */
export function reviewWithdrawal(state: MallState, pdcId: number, approve: boolean): boolean {
  const withdrawal = state.funds.withdrawals.find((w) => w.pdc_id === pdcId && w.state === 0);
  const member = withdrawal && state.member(withdrawal.member_id);
  if (!withdrawal || !member) return false;
  const amount = withdrawal.amount_cents;
  if (approve) {
    withdrawal.state = 1;
    withdrawal.payment_time = nowSeconds();
    changeBalance(state, member, { av: 0, freeze: -amount }, `提现成功，提现单号：${withdrawal.pdc_sn}`);
  } else {
    withdrawal.state = 2;
    changeBalance(
      state,
      member,
      { av: amount, freeze: -amount },
      `提现被拒绝，退回冻结预存款，提现单号：${withdrawal.pdc_sn}`,
    );
  }
  return true;
}

export function withdrawalRow(w: Withdrawal) {
  return {
    pdc_id: w.pdc_id,
    pdc_sn: w.pdc_sn,
    pdc_amount: yuan(w.amount_cents),
    pdc_bank_name: w.pdc_bank_name,
    pdc_bank_no: w.pdc_bank_no,
    pdc_bank_user: w.pdc_bank_user,
    pdc_add_time_text: timeText(w.add_time),
    pdc_payment_state: String(w.state),
    pdc_payment_state_text: WITHDRAWAL_STATES[w.state],
    pdc_payment_time_text: w.payment_time ? timeText(w.payment_time) : '',
  };
}

/** The member's own rows of a log or list, the newest first. */
export function newestFirst<T extends { member_id: number }>(rows: readonly T[], member: Member): T[] {
  return rows.filter((row) => row.member_id === member.member_id).reverse();
}
