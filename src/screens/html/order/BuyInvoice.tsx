// The invoice of the order confirmation: the block "发票信息：" and its panel "管理发票信息" (no invoice, a
// listed invoice, or a new one saved from the form). The choice becomes `invoice_id` and the block's text.

import { useEffect, useState } from 'react';
import type { Fields } from '../../../shared/api';
import { showMessage, SidePanel, validateForm } from '../../../shared/facilities';
import { useInFlight } from '../../../shared/in-flight';
import { dataOf, problemText, request, type RequestOptions } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asButton } from '../../../shared/tap';

/**
 * Serves as the choice's text when no invoice is wanted, together with an empty id.
 */
export const NO_INVOICE = '不需要发票';

/**
 * What the panel hands back to its parent: the id for the order and the text for the block, set
 * together so they describe the same invoice.
 */
export interface InvoiceChoice {
  /** Empty for none. */
  id: string;
  text: string;
}

/**
 * The id may arrive as a number or a string, so it is turned into a string wherever it is compared
 * with `picked`.
 */
interface InvoiceRow {
  inv_id: string | number;
  inv_title: string;
  inv_content: string;
}

/**
 * Reads the member key at the moment of each call and adds it to the fields, so callers pass only
 * what is special to their `t`.
 */
const post = <D,>(t: string, fields: Fields = {}, options?: RequestOptions) =>
  request<D>({ w: 'member_invoice', t, kind: 'post', fields: { key: memberKey(), ...fields } }, options);

/**
 * A null text means there is nothing to tell and shows no message.
 */
const showProblem = (text: string | null) => text !== null && showMessage('red', text);

/**
 * Its keys serve three ends: the state, the ids of the inputs and the field names posted by
 * `invoice_add`. Renaming one changes what the mall receives.
 */
const EMPTY_FORM = {
  inv_title_select: 'person' as 'person' | 'company',
  inv_content: '',
  inv_title: '',
  inv_useridnum: '',
  inv_p_code: '',
  inv_p_reg_addr: '',
  inv_p_reg_phone: '',
  inv_p_reg_bname: '',
  inv_p_reg_baccount: '',
  inv_email: '',
};

type InvoiceForm = typeof EMPTY_FORM;

/** The mail box, when one is typed, must be one; the first broken rule shows in red. */
const invoiceForm = validateForm({
  rules: { inv_email: { email: true } },
  callback: (_ids, messages) => messages.length > 0 && showMessage('red', messages[0]),
});

/**
 * Shown in this order, and only for a company; a person gets the single `inv_useridnum` field
 * instead.
 */
const COMPANY_FIELDS: Array<[keyof InvoiceForm, string]> = [
  ['inv_p_code', '纳税人识别号'],
  ['inv_p_reg_addr', '注册地址'],
  ['inv_p_reg_phone', '注册电话'],
  ['inv_p_reg_bname', '开户银行'],
  ['inv_p_reg_baccount', '银行账号'],
];

/**
 * The parent owns the choice and hears of it only from `confirm`. Closing the panel otherwise
 * leaves the choice as it was, and the draft survives because its state lives here and not in the
 * panel.
 */
export function BuyInvoice({ choice, onChoice }: { choice: InvoiceChoice; onChoice(choice: InvoiceChoice): void }) {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [list, setList] = useState<InvoiceRow[]>([]);
  /** The chosen radio: an invoice id, or "0" for a new one. */
  const [picked, setPicked] = useState('0');
  const [contents, setContents] = useState<string[]>([]);
  const [form, setForm] = useState<InvoiceForm>(EMPTY_FORM);
  const saving = useInFlight();
  const removing = useInFlight();

  // Nothing is asked until the panel is open and an invoice is wanted. Both conditions are
  // dependencies, so each reopening with an invoice wanted fetches the list and the contents
  // again.
  useEffect(() => {
    if (!open || !wanted) return;
    // Belongs to this run of the effect. The cleanup turns it off when the panel closes or the
    // wish changes, so a late reply cannot overwrite newer state.
    let live = true;
    // the list's `datas.error` is not looked at
    void post<{ invoice_list?: InvoiceRow[] }>('invoice_list').then((result) => {
      if (!live) return;
      if (result.kind === 'failed') return showProblem(problemText(result));
      // A reply without data counts as an empty list, which leads straight to the form for a new
      // invoice.
      const rows = dataOf(result)?.invoice_list ?? [];
      setList(rows);
      // Preselects the first row: ids 7 and 9 give "7", no rows give "0".
      setPicked(rows.length ? String(rows[0].inv_id) : '0');
    });
    void post<{ invoice_content_list?: string[] }>('invoice_content_list', {}, { session: 'ignored' }).then(
      (result) => {
        const names = dataOf(result)?.invoice_content_list ?? [];
        if (!live) return;
        setContents(names);
        // Keeps a content the member has already chosen and otherwise takes the first name. The
        // updater form matters, as the member may have typed while the request was under way.
        setForm((f) => ({ ...f, inv_content: f.inv_content || (names[0] ?? '') }));
      },
    );
    return () => {
      live = false;
    };
  }, [open, wanted]);

  // Removes the invoice at the mall first and from the list only after an ok reply, so a refused
  // removal leaves the row in place.
  const remove = (id: string) =>
    removing.run(async () => {
      const result = await post('invoice_del', { inv_id: id }, { session: 'ignored' });
      if (result.kind !== 'ok') return showProblem(problemText(result));
      const rest = list.filter((row) => String(row.inv_id) !== id);
      setList(rest);
      // The radio moves only if its own row went. With rows 7 and 9 and "7" picked, removing 7
      // picks "9", removing 9 changes nothing, and removing the last row picks "0".
      if (picked === id) setPicked(rest.length ? String(rest[0].inv_id) : '0');
    }, id);

  // Three ways out: no invoice, a listed one, or a new one that has to be saved first. The first
  // two close the panel at once without a request; the third closes it only when the mall has
  // returned an id.
  const confirm = async () => {
    if (!wanted) {
      onChoice({ id: '', text: NO_INVOICE });
      return setOpen(false);
    }
    // "0" is the radio of the new invoice; when no row matches it, control falls through to the
    // form.
    const listed = list.find((row) => String(row.inv_id) === picked);
    if (listed) {
      onChoice({ id: picked, text: `${listed.inv_title} ${listed.inv_content}` });
      return setOpen(false);
    }
    // A broken rule has already shown its message through the validator's callback, so returning
    // is enough.
    if (!invoiceForm.form(form)) return;
    await saving.run(async () => {
      const result = await post<{ inv_id?: string | number }>('invoice_add', form);
      if (result.kind !== 'ok') return showProblem(problemText(result));
      const invId = result.data?.inv_id;
      // The order refers to the invoice by id, so without one no choice is reported, and the form
      // and panel stay as they are.
      if (invId === undefined) return;
      onChoice({ id: String(invId), text: `${form.inv_title} ${form.inv_content}` });
      // Clears the draft for the next new invoice, including `inv_content`; the effect fills that
      // in again on the next opening.
      setForm(EMPTY_FORM);
      setOpen(false);
    });
  };

  const company = form.inv_title_select === 'company';
  // A plain function returning markup, not a component. A component defined inside this one would
  // be a new type on each render, and its input would be remounted and lose focus at each
  // keystroke.
  const input = (name: keyof InvoiceForm, label: string, placeholder = '') => (
    <div className="input-box" key={name}>
      <label htmlFor={name}>{label}</label>
      <input
        id={name}
        value={form[name]}
        placeholder={placeholder}
        maxLength={50}
        onChange={(e) => setForm((f) => ({ ...f, [name]: e.target.value }))}
      />
    </div>
  );

  return (
    <>
      <div className="xqm-buy-block" {...asButton(() => setOpen(true))}>
        发票信息：<span id="invContent">{choice.text}</span>
      </div>
      <SidePanel open={open} onClose={() => setOpen(false)} title="管理发票信息" className="xqm-buy-invoice-panel">
        <p className="xqm-buy-panel-head">是否开据发票</p>
        <div className="xqm-buy-choices">
          <button type="button" className={wanted ? '' : 'selected'} onClick={() => setWanted(false)}>
            不需要发票
          </button>
          <button type="button" className={wanted ? 'selected' : ''} onClick={() => setWanted(true)}>
            需要并填写发票信息
          </button>
        </div>
        {wanted && (
          <div className="xqm-buy-invoice-list">
            {list.map((row) => (
              <div key={row.inv_id} className="xqm-buy-invoice-row">
                <label>
                  <input
                    type="radio"
                    name="invoice"
                    value={row.inv_id}
                    checked={picked === String(row.inv_id)}
                    onChange={() => setPicked(String(row.inv_id))}
                  />
                  {row.inv_title}
                  {'  '}
                  {row.inv_content}
                </label>
                <a
                  className="xqm-buy-invoice-del"
                  data-inv-id={row.inv_id}
                  {...asButton(() => void remove(String(row.inv_id)))}
                >
                  删除
                </a>
              </div>
            ))}
            <div className="xqm-buy-invoice-row">
              <label>
                <input type="radio" name="invoice" value="0" checked={picked === '0'} onChange={() => setPicked('0')} />
                新增发票内容
              </label>
            </div>
            {picked === '0' && (
              <div className="xqm-buy-invoice-form">
                <div className="xqm-buy-choices">
                  {(['person', 'company'] as const).map((kind) => (
                    <label key={kind}>
                      <input
                        type="radio"
                        name="inv_title_select"
                        value={kind}
                        checked={form.inv_title_select === kind}
                        onChange={() => setForm((f) => ({ ...f, inv_title_select: kind, inv_title: '' }))}
                      />
                      {kind === 'person' ? '个人' : '单位'}
                    </label>
                  ))}
                </div>
                <div className="input-box">
                  <label htmlFor="inv_content">发票内容</label>
                  <select
                    id="inv_content"
                    value={form.inv_content}
                    onChange={(e) => setForm((f) => ({ ...f, inv_content: e.target.value }))}
                  >
                    {contents.map((name) => (
                      <option key={name} value={name}>
                        {name}
                      </option>
                    ))}
                  </select>
                </div>
                {input('inv_title', '发票抬头', company ? '输入单位名称' : '输入姓名')}
                {company
                  ? COMPANY_FIELDS.map(([name, label]) => input(name, label))
                  : input('inv_useridnum', '身份证号码')}
                {input('inv_email', '接收邮箱', '用来接收电子发票邮件')}
              </div>
            )}
          </div>
        )}
        <button type="button" className="xqm-buy-panel-btn" onClick={() => void confirm()}>
          确定
        </button>
      </SidePanel>
    </>
  );
}
