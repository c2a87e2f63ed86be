// The records of red packets on offer and claimed, and of card passwords.

export interface RedPacketTemplate {
  rpacket_t_id: number;
  rpacket_t_title: string;
  /** The amount each claim gives, as a money text. */
  rpacket_t_price: string;
  rpacket_t_total: number;
  rpacket_t_giveout: number;
  /** Unix seconds. */
  rpacket_t_start_date: number;
  rpacket_t_end_date: number;
}

export interface OwnedRedPacket {
  rpacket_id: number;
  rpacket_t_id: number;
  member_id: number;
  packet_name: string;
  packet_price: string;
  /** Unix seconds. */
  add_time: number;
  /** 0 unused, 1 used, 2 expired. */
  is_use: 0 | 1 | 2;
}

/** A card password: redeemed once, it gives the member a coupon or a voucher of the kind named. */
export interface CardPassword {
  pwd_code: string;
  kind: 'coupon' | 'voucher';
  /** A `coupon_t_id` or `voucher_t_id`. */
  template_id: number;
  /** The member who redeemed it, once redeemed. */
  used_by?: number;
}
