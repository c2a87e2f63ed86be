// The member's invoices ("发票信息") of the order confirmation.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import type { Invoice } from '../checkout-records.ts';

export const INVOICE_CONTENTS = ['明细', '珠宝首饰', '礼品'];
/**
 * The domain needs at least one dot followed by letters, digits or hyphens, so a bare host name is
 * refused.
 */
const EMAIL = /^[\w.+-]+@[A-Za-z\d-]+(\.[A-Za-z\d-]+)+$/;

/**
 * The list gets three fields only; tax number, bank details and email stay out of it.
 */
const row = (i: Invoice) => ({ inv_id: i.inv_id, inv_title: i.inv_title, inv_content: i.inv_content });

export default {
  invoice_list: memberAction(({ state, member }) =>
    ok({ invoice_list: state.invoices.filter((i) => i.member_id === member.member_id).map(row) }),
  ),

  invoice_content_list: memberAction(() => ok({ invoice_content_list: INVOICE_CONTENTS })),

  invoice_del: memberAction(({ state, member, fields }) => {
    // The owner is part of the match, so another member's invoice gets the same answer as an
    // unknown id. A missing inv_id becomes NaN, which equals nothing.
    const at = state.invoices.findIndex((i) => i.inv_id === Number(fields.inv_id) && i.member_id === member.member_id);
    if (at < 0) return fail('发票信息不存在');
    state.invoices.splice(at, 1);
    return ok('1');
  }),

  /** The new-invoice form: a personal title with an optional id number, or a company with its tax number. */
  invoice_add: memberAction(({ state, member, fields }) => {
    // Anything other than 'company', a missing value included, makes a personal invoice.
    const company = fields.inv_title_select === 'company';
    const inv_title = (fields.inv_title ?? '').trim();
    if (!inv_title) return fail(company ? '请填写单位名称' : '请填写发票抬头');
    // The content is compared untrimmed and must equal one of the offered entries exactly.
    if (!INVOICE_CONTENTS.includes(fields.inv_content ?? '')) return fail('请选择发票内容');
    if (company && !(fields.inv_p_code ?? '').trim()) return fail('请填写纳税人识别号');
    const text = (name: string) => (fields[name] ?? '').trim();
    // The email is optional: blank or only spaces skips the pattern.
    if (text('inv_email') && !EMAIL.test(text('inv_email'))) return fail('请填写正确的接收邮箱');
    // Fields of the other kind are stored blank even when the form sent them, so a personal
    // invoice never carries a tax number and a company one never an id number.
    const invoice: Invoice = {
      inv_id: state.newId(),
      member_id: member.member_id,
      inv_title_select: company ? 'company' : 'person',
      inv_title,
      inv_content: fields.inv_content ?? '',
      inv_useridnum: company ? '' : text('inv_useridnum'),
      inv_p_code: company ? text('inv_p_code') : '',
      inv_p_reg_addr: company ? text('inv_p_reg_addr') : '',
      inv_p_reg_phone: company ? text('inv_p_reg_phone') : '',
      inv_p_reg_bname: company ? text('inv_p_reg_bname') : '',
      inv_p_reg_baccount: company ? text('inv_p_reg_baccount') : '',
      inv_email: text('inv_email'),
    };
    state.invoices.push(invoice);
    return ok({ inv_id: invoice.inv_id });
  }),
} satisfies Controller;
