// Member points: every change is logged, and exchanging points goods makes a points order.
import type { MallState } from './state.ts';
import type { PointsStage } from './points-records.ts';

/**
 * Adds `delta` points to a member (negative spends) and logs the change. A spend beyond what the member holds is
 * refused: nothing changes and the answer is false.
 */
export function changePoints(
  state: MallState,
  memberId: number,
  delta: number,
  stage: PointsStage,
  description: string,
  now = Date.now(),
): boolean {
  const member = state.member(memberId);
  if (!member || !Number.isInteger(delta) || member.member_points + delta < 0) return false;
  member.member_points += delta;
  state.pointsLog.push({
    pl_id: state.newId(),
    member_id: memberId,
    stage,
    pl_points: delta,
    pl_desc: description,
    pl_addtime: Math.floor(now / 1000),
  });
  return true;
}
