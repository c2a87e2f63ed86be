// The member's points log, the latest change first.
import { memberAction, ok, pageOf, timeText, type Controller } from '../api.ts';
import type { PointsStage } from '../points-records.ts';

const STAGE_TEXT: Record<PointsStage, string> = {
  signin: '签到',
  order: '购物',
  pointorder: '礼品兑换',
  invite: '推广',
  system: '系统',
};

export default {
  /** Paged: `log_list` rows with the kind, description, signed points and time. */
  pointslog: memberAction(({ state, member, fields }) => {
    const mine = state.pointsLog
      .filter((l) => l.member_id === member.member_id)
      .sort((a, b) => b.pl_addtime - a.pl_addtime || b.pl_id - a.pl_id);
    const { items, hasmore, page_total } = pageOf(mine, fields);
    return ok(
      {
        log_list: items.map((l) => ({
          pl_id: l.pl_id,
          stagetext: STAGE_TEXT[l.stage],
          pl_desc: l.pl_desc,
          pl_points: l.pl_points,
          addtimetext: timeText(l.pl_addtime),
        })),
      },
      { hasmore, page_total },
    );
  }),
} satisfies Controller;
