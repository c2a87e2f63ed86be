// The member's invitations: what the invitation link needs, and the invitees of each level.
import { memberAction, ok, pageOf, type Controller, type Handler } from '../api.ts';
import { inviteesAt } from '../invitations.ts';

function invitees(level: 1 | 2 | 3): Handler {
  return memberAction(({ member, state, fields }) => {
    const rows = inviteesAt(state, member.member_id, level)
      .reverse()
      .map((invitation) => ({
        member_name: state.member(invitation.invitee_id)?.member_name ?? '',
        invite_num: state.orders.filter((o) => o.member_id === invitation.invitee_id && o.order_state >= 20).length,
        invite_amount: invitation.rewards.find((r) => r.member_id === member.member_id)?.points ?? 0,
      }));
    const { items, hasmore, page_total } = pageOf(rows, fields);
    return ok({ list: items }, { hasmore, page_total });
  });
}

export default {
  /** `member_info` {user_id, user_name}: the invitation link is made from `user_id`. */
  index: memberAction(({ member }) =>
    ok({ member_info: { user_id: member.member_id, user_name: member.member_name } }),
  ),
  /** Paged: `list` [{member_name, invite_num (paid orders), invite_amount (points credited to the member)}]. */
  inviteone: invitees(1),
  invitetwo: invitees(2),
  invitethir: invitees(3),
} satisfies Controller;
