// The daily check-in: one a member per day of the mall's clock (China time), each earning the same points.
import { changePoints } from './points.ts';
import type { MallState } from './state.ts';

/** Points one check-in earns. */
export const SIGNIN_POINTS = 10;

const DAY = 24 * 3600;
const CHINA_OFFSET = 8 * 3600;

/** The mall's clock in Unix seconds: the machine's, moved on by the test control `clockShift`. */
export const mallSeconds = (state: MallState) => Math.floor(Date.now() / 1000) + state.clockShift;

/** The day number of a time, counted in China time. */
export const chinaDay = (unixSeconds: number) => Math.floor((unixSeconds + CHINA_OFFSET) / DAY);

export function signedInToday(state: MallState, memberId: number): boolean {
  const today = chinaDay(mallSeconds(state));
  return state.signins.some((s) => s.member_id === memberId && chinaDay(s.sl_addtime) === today);
}

/** Checks the member in for today; false when already checked in. */
export function signIn(state: MallState, memberId: number): boolean {
  if (signedInToday(state, memberId)) return false;
  const now = mallSeconds(state);
  if (!changePoints(state, memberId, SIGNIN_POINTS, 'signin', '会员每日签到', now * 1000)) return false;
  state.signins.push({ sl_id: state.newId(), member_id: memberId, sl_points: SIGNIN_POINTS, sl_addtime: now });
  return true;
}
