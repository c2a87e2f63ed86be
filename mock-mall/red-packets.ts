// Red packets: kinds a member claims once each by the packet's id, the amount going into the member's balance;
// and the card passwords of platform coupons and store vouchers, each redeemed once.
import { cents } from './checkout-money.ts';
import { changeBalance } from './funds.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';
import type { RedPacketTemplate, OwnedRedPacket, CardPassword } from './red-packet-records.ts';

/** The packet of that id when it can be claimed now, else the refusal. */
export function claimablePacket(state: MallState, id: unknown, now: number): RedPacketTemplate | string {
  const t = state.redPacketTemplates.find((p) => p.rpacket_t_id === Number(id));
  if (!t) return '红包不存在';
  if (now < t.rpacket_t_start_date) return '红包活动尚未开始';
  if (now > t.rpacket_t_end_date) return '红包活动已结束';
  if (t.rpacket_t_giveout >= t.rpacket_t_total) return '红包已被领完';
  return t;
}

/** Claims packet `id` for the member; the claimed record, or the refusal. */
export function claimPacket(state: MallState, member: Member, id: unknown, now: number): OwnedRedPacket | string {
  const t = claimablePacket(state, id, now);
  if (typeof t === 'string') return t;
  const held = state.redPackets.some((p) => p.member_id === member.member_id && p.rpacket_t_id === t.rpacket_t_id);
  if (held) return '您已领取过该红包';
  const packet: OwnedRedPacket = {
    rpacket_id: state.newId(),
    rpacket_t_id: t.rpacket_t_id,
    member_id: member.member_id,
    packet_name: t.rpacket_t_title,
    packet_price: t.rpacket_t_price,
    add_time: now,
    is_use: 0,
  };
  state.redPackets.push(packet);
  t.rpacket_t_giveout += 1;
  changeBalance(state, member, { av: cents(t.rpacket_t_price) }, `领取红包：${t.rpacket_t_title}`);
  return packet;
}

/** The unredeemed card password of that kind, or the refusal. */
export function findCard(state: MallState, kind: CardPassword['kind'], pwdCode: string): CardPassword | string {
  const card = state.cardPasswords.find((c) => c.kind === kind && c.pwd_code === pwdCode);
  if (!card) return '卡密不存在';
  return card.used_by === undefined ? card : '该卡密已被使用';
}
