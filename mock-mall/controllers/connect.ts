// Sign-in switches, SMS codes with the sign-in, registration and recovery they serve, and the seller account
// of a member signed in by another road.
import { fail, memberAction, ok, type Controller, type Envelope, type Fields } from '../api.ts';
import { isMobile, newMobileError, passwordError } from '../member-rules.ts';
import type { SmsRoad } from '../sms-codes.ts';
import type { MallState } from '../state.ts';
import { sellerSignIn } from './login.ts';

const ROADS = new Set<string>(['1', '2', '3']);

/** Why a number may not ask for a code on the road: registration needs a free number, the others a member's. */
function numberError(state: MallState, road: SmsRoad, phone: string): string | null {
  if (!isMobile(phone)) return '手机号格式不正确';
  if (road === '1') return newMobileError(state, phone);
  return state.memberByMobile(phone) ? null : '该手机号未注册';
}

/** The call's SMS code checked for the road; `use` spends it. */
function codeError(state: MallState, road: SmsRoad, fields: Fields, use: boolean): string | null {
  return state.smsCodes.check(road, fields.phone ?? '', fields.captcha ?? '', { use });
}

export default {
  get_state: () => ok({ connect_wx: '1', connect_email_reg: '1', connect_sms_reg: '1', connect_tuiguang: '1' }),

  /** `type` the road, `phone`, the picture captcha `sec_val` with its key `sec_key`. */
  get_sms_captcha: ({ state, fields }) => {
    const road = fields.type ?? '';
    if (!ROADS.has(road)) return fail('参数错误');
    if (!state.checkCaptcha(fields.sec_key, fields.sec_val)) return fail('图片验证码错误');
    const refusal = numberError(state, road as SmsRoad, fields.phone ?? '');
    if (refusal) return fail(refusal);
    const sent = state.smsCodes.send(road as SmsRoad, fields.phone ?? '');
    return 'error' in sent ? fail(sent.error) : ok(sent);
  },

  check_sms_captcha: ({ state, fields }) => {
    const road = fields.type ?? '';
    if (!ROADS.has(road)) return fail('参数错误');
    const refusal = codeError(state, road as SmsRoad, fields, false);
    return refusal ? fail(refusal) : ok({});
  },

  sms_login: ({ state, fields }): Envelope => {
    const member = state.memberByMobile(fields.phone ?? '');
    const refusal = codeError(state, '2', fields, true) ?? (member ? null : '该手机号未注册');
    if (refusal || !member) return fail(refusal ?? '');
    const sell = sellerSignIn(state, member);
    return ok({
      username: member.member_name,
      userid: member.member_id,
      key: state.issueToken(member),
      ...(sell ? { sell } : {}),
    });
  },

  /** A new member named by the number, with the password given. */
  sms_register: ({ state, fields }) => {
    const phone = fields.phone ?? '';
    const password = fields.password ?? '';
    const refusal = newMobileError(state, phone) ?? passwordError(password) ?? codeError(state, '1', fields, true);
    if (refusal) return fail(refusal);
    if (state.memberByName(phone)) return fail('用户名已存在');
    const member = state.addMember({ member_name: phone, member_mobile: phone, password });
    return ok({ username: member.member_name, userid: member.member_id, key: state.issueToken(member) });
  },

  /** A new password for the member of the number; every earlier token of the member ends. */
  find_password: ({ state, fields }) => {
    const member = state.memberByMobile(fields.phone ?? '');
    const password = fields.password ?? '';
    const refusal =
      (member ? null : '该手机号未注册') ?? passwordError(password) ?? codeError(state, '3', fields, true);
    if (refusal || !member) return fail(refusal ?? '');
    state.setPassword(member, password);
    state.expireTokens(member.member_id);
    return ok({ username: member.member_name, userid: member.member_id, key: state.issueToken(member) });
  },

  /** `key`: the member token; `datas.sell` is empty for a member without a store. */
  sellerlogin: memberAction(({ state, member }) => ok({ sell: sellerSignIn(state, member) ?? [] })),
} satisfies Controller;
