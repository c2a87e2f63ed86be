// Buyer-side chat calls.
import { memberAction, ok, timeText, type Controller } from '../api.ts';
import { SITE_NAME } from '../seed.ts';
import { getMessage, sysMessage } from '../system-messages.ts';

/** A chat partner as the chat list and the unread check read it; `r_state` 2 while they wrote something unread. */
interface ChatPartner {
  u_id: number;
  u_name: string;
  avatar: string;
  t_msg: string;
  time: string;
  r_state: 1 | 2;
}

export default {
  /** Chat partners keyed by member id, with the count of unread system messages. */
  get_user_list: memberAction(({ member, state }) => {
    const me = member.member_id;
    const list: Record<number, ChatPartner> = {};
    const talks = state.chatMessages
      .filter((m) => m.f_id === me || m.t_id === me)
      .sort((a, b) => a.add_time - b.add_time);
    for (const message of talks) {
      const partnerId = message.f_id === me ? message.t_id : message.f_id;
      const partner = state.member(partnerId);
      if (!partner) continue;
      const unread = (message.t_id === me && message.r_state === 2) || list[partnerId]?.r_state === 2;
      list[partnerId] = {
        u_id: partnerId,
        u_name: partner.member_name,
        avatar: partner.member_avatar,
        t_msg: message.t_msg,
        time: timeText(message.add_time),
        r_state: unread ? 2 : 1,
      };
    }
    const countnum = state.systemMessages.filter((m) => m.member_id === me && !m.is_read).length;
    return ok({ countnum, list, site_name: SITE_NAME });
  }),
  sys_message: sysMessage,
  get_message: getMessage,
} satisfies Controller;
