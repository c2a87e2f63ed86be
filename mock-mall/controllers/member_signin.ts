// The daily check-in: whether the member may check in today, checking in, and the member's check-ins.
import { dateText, fail, memberAction, ok, pageOf, type Controller } from '../api.ts';
import { SIGNIN_POINTS, signIn, signedInToday } from '../signin.ts';

const ALREADY = '今天已经签到过了';

export default {
  /** 200 with `points_signin` while today's check-in is open to the member. */
  checksignin: memberAction(({ state, member }) =>
    signedInToday(state, member.member_id) ? fail(ALREADY) : ok({ points_signin: SIGNIN_POINTS }),
  ),
  /** Checks in for today; `point` is the member's new total. */
  signin_add: memberAction(({ state, member }) =>
    signIn(state, member.member_id) ? ok({ point: member.member_points }) : fail(ALREADY),
  ),
  /** Paged: the member's check-ins, the latest first. */
  signin_list: memberAction(({ state, member, fields }) => {
    const mine = state.signins
      .filter((s) => s.member_id === member.member_id)
      .sort((a, b) => b.sl_addtime - a.sl_addtime);
    const { items, hasmore, page_total } = pageOf(mine, fields);
    return ok(
      {
        signin_list: items.map((s) => ({
          sl_id: s.sl_id,
          sl_points: s.sl_points,
          sl_addtime_text: dateText(s.sl_addtime),
        })),
      },
      { hasmore, page_total },
    );
  }),
} satisfies Controller;
