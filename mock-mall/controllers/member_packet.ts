// The member's red packets: the claimed ones, and claiming one by its id (its amount goes into the balance).
import { fail, memberAction, nowSeconds, ok, pageOf, timeText, type Controller } from '../api.ts';
import { claimPacket } from '../red-packets.ts';

export default {
  /** Paged: the member's red packets, usable ones first, each group the latest first. */
  redpacket_list: memberAction(({ state, member, fields }) => {
    const mine = state.redPackets
      .filter((p) => p.member_id === member.member_id)
      .sort((a, b) => Number(a.is_use !== 0) - Number(b.is_use !== 0) || b.add_time - a.add_time);
    const { items, hasmore, page_total } = pageOf(mine, fields);
    return ok(
      {
        list: items.map((p) => ({
          rpacket_id: p.rpacket_id,
          packet_name: p.packet_name,
          add_time: timeText(p.add_time),
          packet_price: p.packet_price,
          is_use: p.is_use,
        })),
      },
      { hasmore, page_total },
    );
  }),
  /** `id`: claims that red packet once; answers the amount claimed. */
  getpack: memberAction(({ state, member, fields }) => {
    const claimed = claimPacket(state, member, fields.id, nowSeconds());
    return typeof claimed === 'string' ? fail(claimed) : ok({ packet_price: claimed.packet_price });
  }),
} satisfies Controller;
