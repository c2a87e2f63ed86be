// The invitation landing page: who invites, and the points a newcomer receives. No session needed.
import { fail, ok, type Controller } from '../api.ts';
import { POINTS_INVITE } from '../invitations.ts';

export default {
  /** `smid`: the inviter's member id → `member_info` {member_name, points_invite, member_qrc}. */
  index: ({ state, fields }) => {
    const inviter = /^\d+$/.test(fields.smid ?? '') ? state.member(Number(fields.smid)) : undefined;
    if (!inviter) return fail('邀请人不存在');
    return ok({
      member_info: {
        member_name: inviter.member_name,
        points_invite: POINTS_INVITE,
        member_qrc: String(inviter.member_id),
      },
    });
  },
} satisfies Controller;
