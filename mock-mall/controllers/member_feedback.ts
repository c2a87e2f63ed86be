// The member's feedback.
import { fail, memberAction, nowSeconds, ok, type Controller } from '../api.ts';

export const FEEDBACK_MAX_LENGTH = 500;

export default {
  /** `feedback`: kept as sent; a text of blanks only or over 500 characters is refused. */
  feedback_add: memberAction(({ member, state, fields }) => {
    const feedback = fields.feedback ?? '';
    if (!feedback.trim()) return fail('反馈内容不能为空');
    if ([...feedback].length > FEEDBACK_MAX_LENGTH) return fail(`反馈内容不能超过${FEEDBACK_MAX_LENGTH}字`);
    state.memberExtras.feedback.push({
      feedback_id: state.newId(),
      member_id: member.member_id,
      feedback,
      add_time: nowSeconds(),
    });
    return ok('1');
  }),
} satisfies Controller;
