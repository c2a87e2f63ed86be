// The member centre's further records: feedback, PLUS upgrade orders with their trades, invitations.

/** A feedback text as the member sent it. */
export interface Feedback {
  feedback_id: number;
  member_id: number;
  feedback: string;
  /** Unix seconds. */
  add_time: number;
}

/** The yearly PLUS membership bought; it takes effect only when its payment notification arrives. */
export interface UpgradeOrder {
  pay_sn: string;
  member_id: number;
  amount_cents: number;
  paid: boolean;
}

/** An upgrade payment handed to WeChat Pay or Alipay. */
export interface UpgradeTrade {
  trade_no: string;
  pay_sn: string;
  payment_code: 'wxpay' | 'alipay_native';
  online_cents: number;
  sign: string;
  settled: boolean;
}

/** A newcomer brought in by a member, with the points each inviter up the chain was credited for them. */
export interface Invitation {
  inviter_id: number;
  invitee_id: number;
  rewards: Array<{ member_id: number; points: number }>;
}

export class MemberExtras {
  readonly feedback: Feedback[] = [];
  /** Payment number → upgrade order. */
  readonly upgrades = new Map<string, UpgradeOrder>();
  /** Trade number → upgrade trade. */
  readonly upgradeTrades = new Map<string, UpgradeTrade>();
  readonly invitations: Invitation[] = [];
}
