// Password sign-in (the controller's default action).
import { fail, ok, type Controller } from '../api.ts';
import type { Member } from '../records.ts';
import type { MallState } from '../state.ts';

/** The member's seller account with a fresh seller token, when the member runs a store. */
export function sellerSignIn(state: MallState, member: Member) {
  const seller = state.sellers.find((s) => s.member_id === member.member_id);
  const store = seller && state.stores.find((s) => s.store_id === seller.store_id);
  return seller && store
    ? { seller_name: seller.seller_name, store_name: store.store_name, key: state.issueToken(member, 'seller') }
    : undefined;
}

export default {
  index: ({ fields, state }) => {
    const member = state.memberByName(fields.username ?? '');
    if (!member || !state.checkPassword(member, fields.password ?? '')) return fail('用户名或密码错误');
    const key = state.issueToken(member);
    const sell = sellerSignIn(state, member);
    return ok({ username: member.member_name, userid: member.member_id, key, ...(sell ? { sell } : {}) });
  },
} satisfies Controller;
