// The member's delivery addresses, as the confirmation screens list and add them.
import { fail, memberAction, ok, type Controller, type Fields } from '../api.ts';
import type { Address } from '../checkout-records.ts';
import type { MallState } from '../state.ts';

const MOBILE = /^1\d{10}$/;

const ownAddresses = (state: MallState, memberId: number) => state.addresses.filter((a) => a.member_id === memberId);

/** The checked form fields of an address, or the refusal text. */
function addressForm(state: MallState, fields: Fields) {
  const true_name = (fields.true_name ?? '').trim();
  const street = (fields.address ?? '').trim();
  const area = state.areas.find((a) => a.area_id === Number(fields.area_id));
  if (!true_name || !street || !fields.area_info) return '请填写完整的收货信息';
  if (!MOBILE.test(fields.mob_phone ?? '')) return '请填写正确的手机号码';
  if (!area) return '请选择所在地区';
  return {
    true_name,
    mob_phone: fields.mob_phone ?? '',
    area_info: fields.area_info,
    address: street,
    area_id: area.area_id,
    city_id: Number(fields.city_id) || 0,
  };
}

/** One default per member: `address` becomes it when asked (or when there is no other). */
function setDefault(own: Address[], address: Address, asked: boolean): void {
  if (!asked && own.some((a) => a.is_default === '1')) return;
  for (const a of own) a.is_default = a === address ? '1' : '0';
}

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
    const form = addressForm(state, fields);
    if (typeof form === 'string') return fail(form);
    const own = ownAddresses(state, member.member_id);
    const address: Address = {
      address_id: state.newId(),
      member_id: member.member_id,
      ...form,
      is_default: '0',
    };
    state.addresses.push(address);
    setDefault(own.concat(address), address, fields.is_default === '1' || own.length === 0);
    return ok({ address_id: address.address_id });
  }),

  /** `address_id`: one of the member's addresses as `address_info`. */
  address_info: memberAction(({ state, member, fields }) => {
    const address = ownAddresses(state, member.member_id).find((a) => a.address_id === Number(fields.address_id));
    return address ? ok({ address_info: address }) : fail('地址不存在');
  }),

  /** The add fields and `address_id`; the default stays with this address unless another is made the default. */
  address_edit: memberAction(({ state, member, fields }) => {
    const own = ownAddresses(state, member.member_id);
    const address = own.find((a) => a.address_id === Number(fields.address_id));
    if (!address) return fail('地址不存在');
    const form = addressForm(state, fields);
    if (typeof form === 'string') return fail(form);
    Object.assign(address, form);
    setDefault(own, address, fields.is_default === '1');
    return ok('1');
  }),

  /** `address_id`; when the default goes, the newest remaining address becomes the default. */
  address_del: memberAction(({ state, member, fields }) => {
    const at = state.addresses.findIndex(
      (a) => a.member_id === member.member_id && a.address_id === Number(fields.address_id),
    );
    if (at < 0) return fail('地址不存在');
    const [gone] = state.addresses.splice(at, 1);
    const rest = ownAddresses(state, member.member_id);
    if (gone.is_default === '1' && rest.length) rest[rest.length - 1].is_default = '1';
    return ok('1');
  }),
} satisfies Controller;
