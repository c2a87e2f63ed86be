// Invitations: a newcomer brought in by a member gets the newcomer points, and the inviters up to three levels
// up the chain get their reward; every credit goes through the points log, and the inviter gets a system message.
import type { Invitation } from './member-extras.ts';
import { changePoints } from './points.ts';
import type { MallState } from './state.ts';

/** Points a newcomer receives. */
export const POINTS_INVITE = 100;
/** Points the inviter of each level receives for a newcomer: the direct inviter first. */
export const INVITE_REWARDS = [50, 20, 10] as const;

export const inviterOf = (state: MallState, memberId: number) =>
  state.memberExtras.invitations.find((i) => i.invitee_id === memberId)?.inviter_id;

/** Records that `inviteeId` joined through `inviterId`'s link and credits the points. */
export function recordInvitation(state: MallState, inviterId: number, inviteeId: number, now = Date.now()): Invitation {
  const invitee = state.member(inviteeId);
  const invitation: Invitation = { inviter_id: inviterId, invitee_id: inviteeId, rewards: [] };
  changePoints(state, inviteeId, POINTS_INVITE, 'invite', '新人注册奖励', now);
  let inviter: number | undefined = inviterId;
  for (const points of INVITE_REWARDS) {
    if (inviter === undefined) break;
    changePoints(state, inviter, points, 'invite', `推广会员${invitee?.member_name ?? ''}注册`, now);
    invitation.rewards.push({ member_id: inviter, points });
    inviter = inviterOf(state, inviter);
  }
  state.memberExtras.invitations.push(invitation);
  state.systemMessages.push({
    message_id: state.newId(),
    member_id: inviterId,
    message_title: '推广会员注册成功',
    message_body: `您推广的会员${invitee?.member_name ?? ''}已注册，奖励${INVITE_REWARDS[0]}积分已到账。`,
    message_time: Math.floor(now / 1000),
    is_read: false,
  });
  return invitation;
}

/** The members brought in at `level` (1 direct, 2 their invitees, 3 the next), oldest first. */
export function inviteesAt(state: MallState, memberId: number, level: 1 | 2 | 3): Invitation[] {
  let inviters = new Set([memberId]);
  let found: Invitation[] = [];
  for (let l = 1; l <= level; l++) {
    found = state.memberExtras.invitations.filter((i) => inviters.has(i.inviter_id));
    inviters = new Set(found.map((i) => i.invitee_id));
  }
  return found;
}

/** jinyi brought in suhe and lanpo; suhe brought in xingchen (when the seed has them). */
export function seedInvitations(state: MallState): void {
  const [jinyi, suhe, lanpo, xingchen] = ['jinyi', 'suhe', 'lanpo', 'xingchen'].map(
    (name) => state.memberByName(name)?.member_id,
  );
  if (jinyi === undefined || suhe === undefined || lanpo === undefined || xingchen === undefined) return;
  recordInvitation(state, jinyi, suhe);
  recordInvitation(state, jinyi, lanpo);
  recordInvitation(state, suhe, xingchen);
}
