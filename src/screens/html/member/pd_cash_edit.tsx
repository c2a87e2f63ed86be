// The payee account of withdrawals: Alipay, WeChat or a bank account with the payee's name, the number and, for
// a bank, the bank. Only a member with a verified mobile number may edit it; a saved account leads to the
// withdrawal form, a refusal shows the mall's text and keeps the form.

import { useEffect, useState } from 'react';
import { alert, useScreen, useScreenTitle } from '../../../shell';
import { useVerifiedMobile } from '../../../shared/account-security/verified-mobile';
import {
  CashBar,
  FundsForm,
  InputRow,
  isPayeeKind,
  LimitFigure,
  sendMoneyForm,
  TextRow,
  PAYEE_LABELS,
  PAYEE_MOBILE_MISSING,
  payeeAccount,
  type PayeeAccount,
  type PayeeKind,
} from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { memberKey } from '../../../shared/session';

/**
 * The radio buttons appear in the order of this array, each labelled from PAYEE_LABELS.
 */
const KINDS: PayeeKind[] = ['alipay', 'wxpay', 'bank'];
/**
 * Each id doubles as a key of PayeeForm, so one loop can read form[input.id] and write through
 * field(input.id). The as const keeps the ids as literal types; widened to string they would no
 * longer index the form under strict type checking.
 */
const PAYEE_INPUTS = [
  { id: 'bill_user_name', label: '收款人', maxLength: 10, placeholder: '请输入收款人' },
  { id: 'bill_type_number', label: '收款账号', maxLength: 30, placeholder: '请输入收款账号' },
  { id: 'bill_bank_name', label: '开户行', maxLength: 40, placeholder: '请输入开户行' },
] as const;

/**
 * Text values exactly as the inputs hold them. An empty bill_type_code means that no kind is
 * chosen yet, so no radio button is checked.
 */
interface PayeeForm {
  bill_type_code: PayeeKind | '';
  bill_user_name: string;
  bill_type_number: string;
  bill_bank_name: string;
}

/** The first check the form fails, in the order the member reads it; null when it may be sent. */
function missingField(form: PayeeForm): string | null {
  // Checks run from top to bottom and stop at the first gap, so a wholly empty form reports just
  // the payee's name. An empty string is what counts as missing; a value made of spaces passes.
  if (!form.bill_user_name) return '请输入收款人！';
  if (!form.bill_type_number) return '请输入收款账号！';
  // The bank input is hidden for the other kinds, so it is demanded for a bank alone. With name
  // and number filled in and the bank left empty, 'bank' gives '请输入开户行！' while 'alipay' gives
  // null.
  if (form.bill_type_code === 'bank' && !form.bill_bank_name) return '请输入开户行！';
  return null;
}

export default function PdCashEdit() {
  const screen = useScreen();
  useScreenTitle('编辑提现');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // Holds the reply as it came, for the read-only rows and the limit figure; the editable copy
  // lives in form. Until the reply arrives it is an empty object, so those rows get undefined.
  const [account, setAccount] = useState<PayeeAccount>({});
  const [form, setForm] = useState<PayeeForm>({
    bill_type_code: '',
    bill_user_name: '',
    bill_type_number: '',
    bill_bank_name: '',
  });
  const saving = useInFlight();
  useVerifiedMobile(screen, { missingText: PAYEE_MOBILE_MISSING, cancel: () => screen.replace('member') });

  // Loads the stored account once the member is signed in and copies it into the form. signedIn is
  // a dependency because the gate may open after the first render.
  useEffect(() => {
    if (!signedIn) return;
    void payeeAccount().then((data) => {
      // An empty reply leaves the blank form in place. The alive check drops a reply that arrives
      // after the member has left the screen.
      if (!data || !screen.alive()) return;
      setAccount(data);
      // The reply is normalised before it reaches the inputs: a kind that isPayeeKind rejects
      // becomes '', a missing or null text becomes '', and a number becomes its digits as text.
      // The inputs therefore always have a string to show.
      setForm({
        bill_type_code: isPayeeKind(data.bill_type_code) ? data.bill_type_code : '',
        bill_user_name: String(data.bill_user_name ?? ''),
        bill_type_number: String(data.bill_type_number ?? ''),
        bill_bank_name: String(data.bill_bank_name ?? ''),
      });
    });
  }, [screen, signedIn]);

  // Changes the kind and leaves the other fields alone, apart from the one case below. A real bank
  // name survives a switch to Alipay and back, because it is cleared only when it equals the
  // Alipay or WeChat label.
  const choose = (kind: PayeeKind) =>
    setForm((f) => ({
      ...f,
      bill_type_code: kind,
      // a bank field still holding the name of the other kinds is emptied for the bank's name
      bill_bank_name:
        kind === 'bank' && (f.bill_bank_name === PAYEE_LABELS.alipay || f.bill_bank_name === PAYEE_LABELS.wxpay)
          ? ''
          : f.bill_bank_name,
    }));
  // Returns the change handler for one field. The updater form of setForm builds on the latest
  // state, so changes made in quick succession do not overwrite one another.
  const field = (name: 'bill_user_name' | 'bill_type_number' | 'bill_bank_name') => (value: string) =>
    setForm((f) => ({ ...f, [name]: value }));

  // Stops at the first gap with an alert and sends nothing in that case. Otherwise the whole form
  // goes out, including bill_bank_name when its input is hidden, together with the member's key.
  const submit = async () => {
    const missing = missingField(form);
    if (missing) return void alert({ msg: missing });
    await sendMoneyForm(
      screen,
      saving,
      { w: 'recharge', t: 'save_member', kind: 'post', fields: { ...form, key: memberKey(), client: 'wap' } },
      { text: '保存成功', next: 'pd_cash' },
    );
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render, signed in or not.
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <Header title="编辑提现" />
      <LimitFigure amount={account.available_fx_trad} />
      <CashBar current="pd_cash_edit" />
      <FundsForm onSubmit={() => void submit()}>
        <TextRow label="用户名" id="member_name" value={account.member_name} />
        <TextRow label="手机" id="member_mobile" value={account.member_mobile} />
        <div className="xqm-funds-field">
          <span id="bill_type_label">结算方式</span>
          <div className="xqm-funds-radios" role="radiogroup" aria-labelledby="bill_type_label">
            {KINDS.map((kind) => (
              <label key={kind}>
                <input
                  type="radio"
                  name="bill_type_code"
                  value={kind}
                  checked={form.bill_type_code === kind}
                  onChange={() => choose(kind)}
                />
                {PAYEE_LABELS[kind]}
              </label>
            ))}
          </div>
        </div>
        {PAYEE_INPUTS.map((input) => (
          <InputRow
            key={input.id}
            {...input}
            value={form[input.id]}
            onValue={field(input.id)}
            hidden={input.id === 'bill_bank_name' && form.bill_type_code !== 'bank'}
          />
        ))}
        <button type="submit" className="xqm-funds-submit">
          提交
        </button>
      </FundsForm>
    </div>
  );
}
