// Logout (the controller's default action): ends the token.
import { fail, ok, type Controller } from '../api.ts';

export default {
  index: ({ fields, state }) => {
    const record = state.token(fields.key);
    const member = record && state.member(record.member_id);
    if (!member || member.member_name !== fields.username) return fail('退出失败');
    state.tokens.delete(record.key);
    return ok('1');
  },
} satisfies Controller;
