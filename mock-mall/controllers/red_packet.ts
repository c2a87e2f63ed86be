// A red packet on offer, for the claim screen (guests too).
import { fail, nowSeconds, ok, type Controller } from '../api.ts';
import { claimablePacket } from '../red-packets.ts';

export default {
  /** `id`: the packet while it can be claimed, else the reason it cannot. */
  index: ({ state, fields }) => {
    const t = claimablePacket(state, fields.id, nowSeconds());
    if (typeof t === 'string') return fail(t);
    return ok({ packet: { id: t.rpacket_t_id, packet_name: t.rpacket_t_title, packet_price: t.rpacket_t_price } });
  },
} satisfies Controller;
