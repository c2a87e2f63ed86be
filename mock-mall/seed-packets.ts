// Sample red packets and card passwords, and `buyer`'s used and expired coupons, vouchers and red packets.
import type { CouponTemplate, OwnedCoupon } from './checkout-records.ts';
import type { MallData, Member, OwnedVoucher } from './records.ts';
import type { CardPassword, OwnedRedPacket, RedPacketTemplate } from './red-packet-records.ts';

/**
 * Builds the red packet templates, the packets and coupons that `buyer` holds, and the card
 * passwords that lead to a coupon or voucher. Small local builders fill in the repeated fields,
 * and an owned packet copies its title and price from its template. The coupon templates must be
 * built first, because the used coupon is copied from one of them.
 */
const DAY = 24 * 3600;

type PacketSeed = Required<Pick<MallData, 'redPacketTemplates' | 'redPackets' | 'cardPasswords'>> & {
  /**
   * Coupons and vouchers stand apart because createSeed joins them with those from checkout, while
   * it spreads the other lists as they are.
   */
  coupons: OwnedCoupon[];
  vouchers: OwnedVoucher[];
};

/** Red packet 1 is open to claim, 2 has ended, 3 is all given out; buyer holds one of each use state. */
export function seedPackets(members: Member[], couponTemplates: CouponTemplate[], now: number): PacketSeed {
  const buyer = members.find((m) => m.member_name === 'buyer');
  if (!buyer) throw new Error('seed: no member buyer');
  // A negative `endsIn` makes a template that has ended: -1 puts the end one day before `now`.
  const template = (id: number, title: string, price: string, [total, giveout]: [number, number], endsIn: number) => ({
    rpacket_t_id: id,
    rpacket_t_title: title,
    rpacket_t_price: price,
    rpacket_t_total: total,
    rpacket_t_giveout: giveout,
    rpacket_t_start_date: now - 30 * DAY,
    rpacket_t_end_date: now + endsIn * DAY,
  });
  const redPacketTemplates: RedPacketTemplate[] = [
    template(1, '新春见面红包', '8.88', [1000, 120], 30),
    template(2, '周年庆红包', '5.00', [500, 300], -1),
    template(3, '限量惊喜红包', '20.00', [50, 50], 30),
  ];
  const packet = (n: number, t: RedPacketTemplate, is_use: OwnedRedPacket['is_use'], daysAgo: number) => ({
    rpacket_id: 500 + n,
    rpacket_t_id: t.rpacket_t_id,
    member_id: buyer.member_id,
    packet_name: t.rpacket_t_title,
    packet_price: t.rpacket_t_price,
    add_time: now - daysAgo * DAY,
    is_use,
  });
  // Fails at once if seedCouponTemplates no longer has the id. The template ids in the card
  // passwords and vouchers below get no such check.
  const couponTemplate = (id: number) => {
    const t = couponTemplates.find((c) => c.coupon_t_id === id);
    if (!t) throw new Error(`seed: no coupon template ${id}`);
    return t;
  };
  const used = couponTemplate(46);
  // Template 47 is a platform coupon from seedCouponTemplates; 31 is the first voucher of store 3
  // from seedVoucherTemplates.
  const cardPasswords: CardPassword[] = [
    { pwd_code: '8866001122', kind: 'coupon', template_id: 47 },
    { pwd_code: '8866003344', kind: 'coupon', template_id: 47 },
    { pwd_code: 'V2026000000000000001', kind: 'voucher', template_id: 31 },
  ];
  // Packet 501 comes from the given-out template 3 and is unused; 502 comes from the ended
  // template 2 and is used.
  return {
    redPacketTemplates,
    redPackets: [packet(1, redPacketTemplates[2], 0, 2), packet(2, redPacketTemplates[1], 1, 10)],
    cardPasswords,
    // used ones only: checkout proposes the unused ones
    coupons: [
      {
        coupon_id: 810,
        coupon_t_id: used.coupon_t_id,
        member_id: buyer.member_id,
        coupon_title: used.coupon_t_title,
        coupon_price: used.coupon_t_price,
        coupon_limit: used.coupon_t_limit,
        coupon_state: 2,
      },
    ],
    vouchers: [
      { voucher_id: 910, voucher_t_id: 61, member_id: buyer.member_id, voucher_state: 2 },
      { voucher_id: 911, voucher_t_id: 62, member_id: buyer.member_id, voucher_state: 3 },
    ],
  };
}
