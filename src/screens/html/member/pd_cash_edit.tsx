// The payee account of withdrawals: Alipay, WeChat or a bank account with the payee's name, the number and, for
// a bank, the bank. Only a member with a verified mobile number may edit it; a saved account leads to the
// withdrawal form, a refusal shows the mall's text and keeps the form.

import { useEffect, useState } from 'react';
import { alert, useScreen, useScreenTitle } from '../../../shell';
import { showMessage } from '../../../shared/facilities';
import {
  CashBar,
  isPayeeKind,
  PAYEE_LABELS,
  payeeAccount,
  useMemberGate,
  useVerifiedMobile,
  type PayeeAccount,
  type PayeeKind,
} from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { dataOf, problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

const SAVED_MS = 2000;
const KINDS: PayeeKind[] = ['alipay', 'wxpay', 'bank'];

interface PayeeForm {
  bill_type_code: PayeeKind | '';
  bill_user_name: string;
  bill_type_number: string;
  bill_bank_name: string;
}

/** The first check the form fails, in the order the member reads it; null when it may be sent. */
function missingField(form: PayeeForm): string | null {
  if (!form.bill_user_name) return '请输入收款人！';
  if (!form.bill_type_number) return '请输入收款账号！';
  if (form.bill_type_code === 'bank' && !form.bill_bank_name) return '请输入开户行！';
  return null;
}

export default function PdCashEdit() {
  const screen = useScreen();
  useScreenTitle('编辑提现');
  const signedIn = useMemberGate();
  const [account, setAccount] = useState<PayeeAccount>({});
  const [form, setForm] = useState<PayeeForm>({
    bill_type_code: '',
    bill_user_name: '',
    bill_type_number: '',
    bill_bank_name: '',
  });
  const saving = useInFlight();
  useVerifiedMobile({ cancel: () => screen.replace('member') });

  useEffect(() => {
    if (!signedIn) return;
    void payeeAccount().then((result) => {
      const data = dataOf(result);
      if (!data || !screen.alive()) return;
      setAccount(data);
      setForm({
        bill_type_code: isPayeeKind(data.bill_type_code) ? data.bill_type_code : '',
        bill_user_name: String(data.bill_user_name ?? ''),
        bill_type_number: String(data.bill_type_number ?? ''),
        bill_bank_name: String(data.bill_bank_name ?? ''),
      });
    });
  }, [screen, signedIn]);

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
  const field = (name: 'bill_user_name' | 'bill_type_number' | 'bill_bank_name') => (value: string) =>
    setForm((f) => ({ ...f, [name]: value }));

  const submit = async () => {
    const missing = missingField(form);
    if (missing) return void alert({ msg: missing });
    if (!saving.take()) return;
    const result = await request({
      w: 'recharge',
      t: 'save_member',
      kind: 'post',
      fields: { ...form, key: memberKey(), client: 'wap' },
    });
    if (!screen.alive()) return;
    if (result.kind !== 'ok') {
      saving.release();
      if (result.kind !== 'lapsed') showMessage('red', problemText(result));
      return;
    }
    showMessage('red', '保存成功');
    // the guard stays taken: the screen gives way to the withdrawal form
    screen.delay(SAVED_MS, () => screen.replace('pd_cash'));
  };

  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <Header title="编辑提现" />
      <p className="xqm-funds-figure">
        最多可提现 <strong>￥{String(account.available_fx_trad ?? '0.00')}</strong>
      </p>
      <CashBar current="pd_cash_edit" />
      <form
        className="xqm-funds-form"
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <div className="xqm-funds-field">
          <span>用户名</span>
          <span id="member_name">{account.member_name}</span>
        </div>
        <div className="xqm-funds-field">
          <span>手机</span>
          <span id="member_mobile">{account.member_mobile}</span>
        </div>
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
        <div className="xqm-funds-field">
          <label htmlFor="bill_user_name">收款人</label>
          <input
            id="bill_user_name"
            maxLength={10}
            placeholder="请输入收款人"
            value={form.bill_user_name}
            onChange={(e) => field('bill_user_name')(e.target.value)}
          />
        </div>
        <div className="xqm-funds-field">
          <label htmlFor="bill_type_number">收款账号</label>
          <input
            id="bill_type_number"
            maxLength={30}
            autoComplete="off"
            placeholder="请输入收款账号"
            value={form.bill_type_number}
            onChange={(e) => field('bill_type_number')(e.target.value)}
          />
        </div>
        <div className="xqm-funds-field" hidden={form.bill_type_code !== 'bank'}>
          <label htmlFor="bill_bank_name">开户行</label>
          <input
            id="bill_bank_name"
            maxLength={40}
            placeholder="请输入开户行"
            value={form.bill_bank_name}
            onChange={(e) => field('bill_bank_name')(e.target.value)}
          />
        </div>
        <button type="submit" className="xqm-funds-submit">
          提交
        </button>
      </form>
    </div>
  );
}
