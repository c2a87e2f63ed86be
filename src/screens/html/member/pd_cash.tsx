// The withdrawal request: the stored payee account, an amount no larger than the balance and the payment
// password. The mall holds the amount until its review; the request list then shows it as waiting.

import { useMemo, useState } from 'react';
import { alert, useScreen, useScreenTitle } from '../../../shell';
import { useVerifiedMobile } from '../../../shared/account-security/verified-mobile';
import { showMessage, toCents, validateForm } from '../../../shared/facilities';
import {
  CashBar,
  FundsForm,
  InputRow,
  LimitFigure,
  PAYEE_LABELS,
  PAYEE_MOBILE_MISSING,
  payeeAccount,
  sendMoneyForm,
  TextRow,
  type PayeeAccount,
} from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';

/**
 * Milliseconds the notice about an incomplete account stays up before the payee screen replaces
 * the form.
 */
const INCOMPLETE_MS = 3000;

/** 结算方式 as the form shows it: 支付宝 for "alipay", 微信 for "wxpay", 银行 otherwise. */
const kindLabel = (code: string | undefined) =>
  code === 'alipay' ? PAYEE_LABELS.alipay : code === 'wxpay' ? PAYEE_LABELS.wxpay : PAYEE_LABELS.bank;

/** Why the stored account cannot be used yet, or null. */
function incompleteAccount(account: PayeeAccount): string | null {
  // Covers a member without a stored payee as well as one whose account came without a phone
  // number.
  if (!account.bill_type_code || !account.member_mobile) return '先完善提现信息再来';
  // kindLabel treats an unknown code as a bank, so such an account needs a bank name too. An
  // "alipay" or "wxpay" account passes with the name empty.
  if (kindLabel(account.bill_type_code) === PAYEE_LABELS.bank && !account.bill_bank_name) return '开户行为空，去完善';
  return null;
}

/**
 * Control runs from the sign-in gate to the verified number, then to the account and at last to
 * the form. The hooks stand before the early return so that their order is the same on each
 * render.
 */
export default function PdCash() {
  const screen = useScreen();
  useScreenTitle('提现申请');
  const signedIn = useMemberGate({ reloadOnLogin: true });
  const [account, setAccount] = useState<PayeeAccount | null>(null);
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  const sending = useInFlight();
  // Built once, as rules and messages are constant. The callback gathers the messages for both
  // fields in one notice and stays silent when there are none.
  const validator = useMemo(
    () =>
      validateForm({
        rules: { tradc_amount: 'required', pay_pwd: 'required' },
        messages: { tradc_amount: '请输入提现金额！', pay_pwd: '请输入支付密码！' },
        callback: (_ids, messages) => messages.length > 0 && showMessage('red', messages),
      }),
    [],
  );

  const load = () =>
    void payeeAccount({ fields: 'predepoit' }).then((data) => {
      // The reply may be empty, or come after the member has left the screen; in both cases
      // nothing is set and no move is scheduled.
      if (!data || !screen.alive()) return;
      // Stored even when incomplete, so the member sees what is there while the notice is up;
      // submit checks again and refuses to send it.
      setAccount(data);
      const incomplete = incompleteAccount(data);
      if (!incomplete) return;
      showMessage('red', incomplete);
      screen.delay(INCOMPLETE_MS, () => screen.replace('pd_cash_edit'));
    });
  // load runs as the "verified" step, so no account is requested for a member without a verified
  // number.
  useVerifiedMobile(screen, { missingText: PAYEE_MOBILE_MISSING, verified: load });

  const submit = async () => {
    // Ignores a submit before the account has loaded or during the wait that leads to
    // pd_cash_edit.
    if (!account || incompleteAccount(account)) return;
    // A missing balance counts as 0, so a positive amount is then refused.
    const limit = String(account.predepoit ?? '0');
    // Compares in cents, not as text: 100.01 against 100.00 is 10001 against 10000 and is refused,
    // while an equal amount passes. Empty or non-numeric input gives NaN and skips this step; the
    // required rule below catches the empty case, and the mall answers for the rest.
    if (Number.isFinite(parseFloat(amount)) && toCents(amount) > toCents(limit))
      return void alert({ msg: '提现金额不能大于余额余额！' });
    if (!validator.form({ tradc_amount: amount, pay_pwd: password })) return;
    // The payee fields come from the loaded account, not from the page, with null turned into
    // empty text. pdc_type_code carries the label, so "alipay" is sent as 支付宝. The session key is
    // read at the moment of sending, and the shared in-flight guard keeps a double tap to one
    // request.
    await sendMoneyForm(
      screen,
      sending,
      {
        w: 'recharge',
        t: 'pd_cash_add',
        kind: 'post',
        fields: {
          pdc_amount: amount,
          pdc_type_code: kindLabel(account.bill_type_code),
          pdc_bank_name: String(account.bill_bank_name ?? ''),
          pdc_bank_no: String(account.bill_type_number ?? ''),
          pdc_bank_user: String(account.bill_user_name ?? ''),
          mobilenum: String(account.member_mobile ?? ''),
          password,
          key: memberKey(),
          client: 'wap',
        },
      },
      { text: '提交成功，请等待审核及支付', next: 'pdcashlist' },
    );
  };

  if (!signedIn) return null;
  // False until the account is loaded, which keeps the bank row hidden during loading instead of
  // showing it briefly for other account types.
  const bank = account !== null && kindLabel(account.bill_type_code) === PAYEE_LABELS.bank;
  return (
    <div className="xqm-funds">
      <Header title="提现申请" />
      <LimitFigure amount={account?.predepoit} />
      <CashBar current="pd_cash" />
      <FundsForm onSubmit={() => void submit()}>
        <div className="xqm-funds-field">
          <label htmlFor="pdc_type_code">结算方式</label>
          <input id="pdc_type_code" readOnly value={account?.bill_type_code ? kindLabel(account.bill_type_code) : ''} />
          <a {...asLink(() => screen.replace('pd_cash_edit'))}>修改</a>
        </div>
        <TextRow label="收款人" id="pdc_bank_user" value={account?.bill_user_name} />
        <TextRow label="收款账号" id="pdc_bank_no" value={account?.bill_type_number} />
        <TextRow label="开户行" id="pdc_bank_name" value={account?.bill_bank_name} hidden={!bank} />
        <TextRow label="手机号码" id="mobilenum" value={account?.member_mobile} />
        <InputRow
          id="tradc_amount"
          label="提现金额"
          inputMode="decimal"
          maxLength={6}
          placeholder="请输入金额"
          value={amount}
          onValue={setAmount}
        />
        <InputRow
          id="pay_pwd"
          label="支付密码"
          type="password"
          maxLength={59}
          placeholder="请输入支付密码"
          value={password}
          onValue={setPassword}
          after={<a {...asLink(() => screen.replace('member_paypwd_step1'))}>忘记支付密码?</a>}
        />
        <button type="submit" className="xqm-funds-submit">
          提交
        </button>
      </FundsForm>
    </div>
  );
}
