// The member's store vouchers: claiming, the list held, card passwords.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { voucherLists } from '../owned-discounts.ts';

export default {
  ...voucherLists,
  /** Claims a free voucher of template `tid`, within the template's stock and per-member limit. */
  voucher_freeex: memberAction(({ member, state, fields }) => {
    const template = state.voucherTemplates.find((t) => t.voucher_t_id === Number(fields.tid));
    if (!template) return fail('代金券不存在');
    if (template.voucher_t_giveout >= template.voucher_t_total) return fail('代金券已领完');
    const store = state.stores.find((s) => s.store_id === template.voucher_t_store_id);
    if (store?.member_id === member.member_id) return fail('不能领取自己店铺的代金券');
    const held = state.vouchers.filter(
      (v) => v.member_id === member.member_id && v.voucher_t_id === template.voucher_t_id,
    ).length;
    if (held >= template.voucher_t_eachlimit) return fail(`每人限领${template.voucher_t_eachlimit}张`);
    state.vouchers.push({
      voucher_id: state.newId(),
      voucher_t_id: template.voucher_t_id,
      member_id: member.member_id,
      voucher_state: 1,
    });
    template.voucher_t_giveout += 1;
    return ok('1');
  }),
} satisfies Controller;
