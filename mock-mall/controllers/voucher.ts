// Vouchers on offer: a store's free templates, the voucher centre's list and the kinds of one template id.
import { dateText, fail, ok, pageOf, type Controller } from '../api.ts';
import { isLogin, voucherRow } from '../claim-templates.ts';

export default {
  /** `store_id`, `gettype` "free": the store's templates that can still be claimed. */
  voucher_tpl_list: ({ state, fields }) =>
    ok({
      voucher_list: state.voucherTemplates
        .filter((t) => t.voucher_t_store_id === Number(fields.store_id) && t.voucher_t_giveout < t.voucher_t_total)
        .map((t) => ({
          voucher_t_id: t.voucher_t_id,
          voucher_t_title: t.voucher_t_title,
          voucher_t_price: t.voucher_t_price,
          voucher_t_limit: t.voucher_t_limit,
          voucher_t_end_date_text: dateText(t.voucher_t_end_date),
        })),
    }),
  /** Paged: every store voucher kind with stock left, with the member's state for it. */
  voucher_list: ({ state, member, fields }) => {
    const offered = state.voucherTemplates.filter((t) => t.voucher_t_giveout < t.voucher_t_total);
    const { items, hasmore, page_total } = pageOf(offered, fields);
    return ok(
      { voucher_list: items.map((t) => voucherRow(state, member, t)), isLogin: isLogin(member) },
      { hasmore, page_total },
    );
  },
  /** `tid`: the kind of that template id. */
  voucher_info: ({ state, member, fields }) => {
    const found = state.voucherTemplates.filter((t) => t.voucher_t_id === Number(fields.tid));
    if (!found.length) return fail('代金券不存在');
    return ok({ voucher_list: found.map((t) => voucherRow(state, member, t)), isLogin: isLogin(member) });
  },
} satisfies Controller;
