// Logout (the controller's default action) and account deletion (`member_state`).
import { fail, ok, type Controller, type Handler } from '../api.ts';

/** The member a call's `key` and `username` name together, with the token record. */
function caller({ fields, state }: Parameters<Handler>[0]) {
  const record = state.token(fields.key);
  const member = record && state.member(record.member_id);
  return member && member.member_name === fields.username ? { record, member } : undefined;
}

export default {
  index: (ctx) => {
    const found = caller(ctx);
    if (!found) return fail('退出失败');
    ctx.state.tokens.delete(found.record.key);
    return ok('1');
  },

  /** Deletes the account; a store owner's account is refused. */
  member_state: (ctx) => {
    const found = caller(ctx);
    if (!found) return fail('注销失败');
    if (ctx.state.sellers.some((s) => s.member_id === found.member.member_id)) return fail('店铺会员不能注销账号');
    ctx.state.deleteMember(found.member.member_id);
    return ok('1');
  },
} satisfies Controller;
