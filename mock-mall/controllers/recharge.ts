// Top-ups and withdrawals: a top-up order for an amount, its confirmation for the payment sheet, the payee
// account with the balance that may be withdrawn, and the withdrawal request (payment password required).
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { cents, yuan } from '../checkout-money.ts';
import {
  fileWithdrawal,
  newTopUp,
  ONLINE_PAYMENT_LIST,
  PAYEE_LABELS,
  payeeFrom,
  unpaidTopUp,
  topUpRow,
  typedCents,
} from '../funds.ts';
import { mobileVerified, UNVERIFIED_MOBILE } from '../member-assets.ts';
import { checkPayPassword } from '../payments.ts';

export default {
  /** POST `pdr_amount` (yuan, at most two decimals, above 0) → `pay_sn` of a new unpaid top-up. */
  index: memberAction(({ state, member, fields }) => {
    const amount = typedCents(fields.pdr_amount, '充值金额');
    if (typeof amount === 'string') return fail(amount);
    return ok({ pay_sn: newTopUp(state, member, amount).pdr_sn });
  }),

  /** POST `pay_sn` → `pdinfo` and `payment_list` of an unpaid top-up of the member. */
  recharge_order: memberAction(({ state, member, fields }) => {
    const topUp = unpaidTopUp(state, member, fields.pay_sn);
    if (typeof topUp === 'string') return fail(topUp);
    return ok({ pdinfo: topUpRow(topUp), payment_list: ONLINE_PAYMENT_LIST });
  }),

  /** The payee account, the member's name and mobile number, and the balance that may be withdrawn. */
  my_asset: memberAction(({ state, member }) => {
    const payee = state.funds.payees.get(member.member_id);
    return ok({
      member_name: member.member_name,
      member_mobile: member.member_mobile,
      bill_type_code: payee?.bill_type_code ?? '',
      bill_user_name: payee?.bill_user_name ?? '',
      bill_type_number: payee?.bill_type_number ?? '',
      bill_bank_name: payee?.bill_bank_name ?? '',
      predepoit: member.available_predeposit,
      available_fx_trad: member.available_predeposit,
    });
  }),

  /** POST `bill_type_code`, `bill_user_name`, `bill_type_number`, `bill_bank_name`: the member's payee account. */
  save_member: memberAction(({ state, member, fields }) => {
    if (!mobileVerified(member)) return fail(UNVERIFIED_MOBILE);
    const payee = payeeFrom(fields);
    if (typeof payee === 'string') return fail(payee);
    state.funds.payees.set(member.member_id, payee);
    return ok('1');
  }),

  /**
   * POST `pdc_amount`, `password` (the payment password), `pdc_type_code` (the kind's code or label). Pays only
   * to the stored payee; the payee fields sent are not used. The amount is held until the review.
   */
  pd_cash_add: memberAction(({ state, member, fields }) => {
    if (!mobileVerified(member)) return fail(UNVERIFIED_MOBILE);
    const payee = state.funds.payees.get(member.member_id);
    if (!payee) return fail('请先完善提现信息');
    const kind = fields.pdc_type_code ?? '';
    if (kind !== payee.bill_type_code && kind !== PAYEE_LABELS[payee.bill_type_code]) return fail('结算方式有误');
    const amount = typedCents(fields.pdc_amount, '提现金额');
    if (typeof amount === 'string') return fail(amount);
    if (amount > cents(member.available_predeposit))
      return fail(`提现金额不能大于可用余额${member.available_predeposit}元`);
    const refusal = checkPayPassword(state, member, fields.password ?? '');
    if (refusal) return fail(refusal);
    const withdrawal = fileWithdrawal(state, member, payee, amount);
    return ok({ pdc_id: withdrawal.pdc_id, pdc_amount: yuan(amount) });
  }),
} satisfies Controller;
