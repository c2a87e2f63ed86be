// Password sign-in (the controller's default action), account registration and WeChat sign-in.
import { fail, ok, type Controller } from '../api.ts';
import { emailError, nameError, passwordError } from '../member-rules.ts';
import type { Member } from '../records.ts';
import type { MallState } from '../state.ts';

/** The WeChat simulator's union ids; the mall takes no other (a real mall asks WeChat). */
const SIMULATED_UNIONID = /^wxsim_[0-9a-f]{24}$/;

/** The member's seller account with a fresh seller token, when the member runs a store. */
export function sellerSignIn(state: MallState, member: Member) {
  const seller = state.sellers.find((s) => s.member_id === member.member_id);
  const store = seller && state.stores.find((s) => s.store_id === seller.store_id);
  return seller && store
    ? { seller_name: seller.seller_name, store_name: store.store_name, key: state.issueToken(member, 'seller') }
    : undefined;
}

function signedIn(state: MallState, member: Member) {
  const sell = sellerSignIn(state, member);
  return ok({
    username: member.member_name,
    userid: member.member_id,
    key: state.issueToken(member),
    ...(sell ? { sell } : {}),
  });
}

/** A WeChat nickname is no unique name: a taken one gets a number after it. */
function freeName(state: MallState, nickname: string): string {
  const base = nickname.trim() || '微信用户';
  let name = base;
  for (let n = 2; state.memberByName(name); n++) name = `${base}_${n}`;
  return name;
}

export default {
  index: ({ fields, state }) => {
    const member = state.memberByName(fields.username ?? '');
    if (!member || !state.checkPassword(member, fields.password ?? '')) return fail('用户名或密码错误');
    return signedIn(state, member);
  },

  register: ({ fields, state }) => {
    const username = fields.username ?? '';
    const password = fields.password ?? '';
    const email = fields.email ?? '';
    const refusal =
      nameError(state, username) ?? passwordError(password, fields.password_confirm ?? '') ?? emailError(state, email);
    if (refusal) return fail(refusal);
    const member = state.addMember({ member_name: username, member_email: email, password });
    return ok({ username: member.member_name, userid: member.member_id, key: state.issueToken(member) });
  },

  /** WeChat sign-in: code 400 when no member has the union id yet. */
  runlogin: ({ fields, state }) => {
    const member = state.memberByUnionid(fields.unionid ?? '');
    if (!member) return fail('该微信尚未注册');
    if (!state.checkPassword(member, fields.password ?? '')) return fail('微信登录失败');
    return signedIn(state, member);
  },

  /** A member for a WeChat account the mall does not know yet. */
  runregister: ({ fields, state }) => {
    const unionid = fields.unionid ?? '';
    const password = fields.password ?? '';
    if (!SIMULATED_UNIONID.test(unionid)) return fail('微信授权无效');
    if (state.memberByUnionid(unionid)) return fail('该微信已注册');
    const refusal = passwordError(password, fields.password_confirm ?? '');
    if (refusal) return fail(refusal);
    const member = state.addMember({
      member_name: freeName(state, fields.username ?? ''),
      member_email: fields.email ?? '',
      wx_unionid: unionid,
      password,
    });
    return ok({ username: member.member_name, userid: member.member_id, key: state.issueToken(member) });
  },
} satisfies Controller;
