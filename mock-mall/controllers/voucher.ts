// Vouchers on offer.
import { ok, timeText, type Controller } from '../api.ts';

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
          voucher_t_end_date_text: timeText(t.voucher_t_end_date).slice(0, 10),
        })),
    }),
} satisfies Controller;
