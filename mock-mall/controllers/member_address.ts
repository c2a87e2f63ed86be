// The member's delivery addresses, as the confirmation screens list and add them.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import type { Address } from '../checkout-records.ts';

const MOBILE = /^1\d{10}$/;

export default {
  /** `address_list`: the member's addresses, the default first; null when there are none. */
  address_list: memberAction(({ state, member }) => {
    const own = state.addresses.filter((a) => a.member_id === member.member_id);
    return ok({
      address_list: own.length ? [...own].sort((a, b) => Number(b.is_default) - Number(a.is_default)) : null,
    });
  }),

  /** `true_name`, `mob_phone`, `city_id`, `area_id`, `address`, `area_info`, `is_default`; answers `address_id`. */
  address_add: memberAction(({ state, member, fields }) => {
    const true_name = (fields.true_name ?? '').trim();
    const street = (fields.address ?? '').trim();
    const area = state.areas.find((a) => a.area_id === Number(fields.area_id));
    if (!true_name || !street || !fields.area_info) return fail('请填写完整的收货信息');
    if (!MOBILE.test(fields.mob_phone ?? '')) return fail('请填写正确的手机号码');
    if (!area) return fail('请选择所在地区');
    const own = state.addresses.filter((a) => a.member_id === member.member_id);
    const is_default = fields.is_default === '1' || own.length === 0;
    if (is_default) for (const a of own) a.is_default = '0';
    const address: Address = {
      address_id: state.newId(),
      member_id: member.member_id,
      true_name,
      mob_phone: fields.mob_phone ?? '',
      area_info: fields.area_info,
      address: street,
      area_id: area.area_id,
      city_id: Number(fields.city_id) || 0,
      is_default: is_default ? '1' : '0',
    };
    state.addresses.push(address);
    return ok({ address_id: address.address_id });
  }),
} satisfies Controller;
