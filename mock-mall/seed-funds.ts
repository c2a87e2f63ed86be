// Sample money records: buyer's balance and recharge-card logs, top-ups (one paid, one waiting), an Alipay payee
// account with a paid withdrawal, and platform recharge cards (one of them already redeemed by buyer).
import type { FundsData, RechargeCard } from './funds-records.ts';
import type { Member } from './records.ts';

/**
 * One day in seconds, 86400; `now` has to be in Unix seconds for the offsets below to mean days.
 */
const DAY = 24 * 3600;

/** Unused recharge cards of the sample data, with their value in cents. */
export const SAMPLE_RECHARGE_CARDS: readonly RechargeCard[] = [
  { rc_sn: 'RLT2026CARD0001', denomination_cents: 10000, used_by: 0 },
  { rc_sn: 'RLT2026CARD0002', denomination_cents: 50000, used_by: 0 },
  { rc_sn: 'RLT2026CARD0003', denomination_cents: 2000, used_by: 0 },
];
/** A card buyer redeemed before the mall started. */
export const USED_RECHARGE_CARD = 'RLT2025CARD0999';

/**
 * The records refer to one another by number and amount, so a change to one has to be carried to
 * its partners. Top-up 20260110001 appears as 100000 cents in both topUps and balanceLog, and
 * order 1000000000000101 is split over two logs: 21150 cents from the balance and 10000 from the
 * recharge card, both twenty days ago. Summed up, the balance log leaves 139150 cents available
 * and nothing frozen, and the card log leaves 20000 cents.
 */
export function seedFunds(members: Member[], now: number): FundsData {
  // There is no fallback: without a member named buyer, reading member_id throws and nothing is
  // seeded.
  const buyer = members.find((m) => m.member_name === 'buyer')!.member_id;
  // A withdrawal takes two log entries. Entry 4 moves 30000 cents from available to frozen when it
  // is requested, and entry 5 clears the frozen part a day later, at the payment_time of the
  // withdrawal. The unpaid top-up has no log entry, an empty payment_code and a payment_time of 0.
  // The sample cards are copied, so that marking one as used in a running mall leaves the exported
  // constant as it was. The redeemed card's 30000 cents equal the first entry of the card log.
  return {
    balanceLog: [
      {
        lg_id: 1,
        member_id: buyer,
        av_cents: 100000,
        freeze_cents: 0,
        lg_desc: '充值，充值单号：20260110001',
        lg_add_time: now - 40 * DAY,
      },
      {
        lg_id: 2,
        member_id: buyer,
        av_cents: 50000,
        freeze_cents: 0,
        lg_desc: '充值，充值单号：20260115002',
        lg_add_time: now - 35 * DAY,
      },
      {
        lg_id: 3,
        member_id: buyer,
        av_cents: -21150,
        freeze_cents: 0,
        lg_desc: '下单，支付预存款，订单号：1000000000000101',
        lg_add_time: now - 20 * DAY,
      },
      {
        lg_id: 4,
        member_id: buyer,
        av_cents: -30000,
        freeze_cents: 30000,
        lg_desc: '申请提现，冻结预存款，提现单号：20260201003',
        lg_add_time: now - 12 * DAY,
      },
      {
        lg_id: 5,
        member_id: buyer,
        av_cents: 0,
        freeze_cents: -30000,
        lg_desc: '提现成功，提现单号：20260201003',
        lg_add_time: now - 11 * DAY,
      },
      {
        lg_id: 6,
        member_id: buyer,
        av_cents: 40300,
        freeze_cents: 0,
        lg_desc: '退款，订单号：1000000000000088',
        lg_add_time: now - 5 * DAY,
      },
    ],
    rechargeCardLog: [
      {
        id: 1,
        member_id: buyer,
        available_cents: 30000,
        description: '充值卡充值，卡号尾号0999',
        add_time: now - 30 * DAY,
      },
      {
        id: 2,
        member_id: buyer,
        available_cents: -10000,
        description: '下单，使用充值卡支付，订单号：1000000000000101',
        add_time: now - 20 * DAY,
      },
    ],
    rechargeCards: [
      ...SAMPLE_RECHARGE_CARDS.map((card) => ({ ...card })),
      { rc_sn: USED_RECHARGE_CARD, denomination_cents: 30000, used_by: buyer },
    ],
    topUps: [
      {
        pdr_id: 1,
        pdr_sn: '20260110001',
        member_id: buyer,
        amount_cents: 100000,
        paid: true,
        payment_code: 'alipay_native',
        add_time: now - 40 * DAY,
        payment_time: now - 40 * DAY,
      },
      {
        pdr_id: 2,
        pdr_sn: '20260115002',
        member_id: buyer,
        amount_cents: 50000,
        paid: true,
        payment_code: 'wxpay',
        add_time: now - 35 * DAY,
        payment_time: now - 35 * DAY,
      },
      {
        pdr_id: 3,
        pdr_sn: '20260220003',
        member_id: buyer,
        amount_cents: 20000,
        paid: false,
        payment_code: '',
        add_time: now - 2 * DAY,
        payment_time: 0,
      },
    ],
    topUpTrades: new Map(),
    payees: new Map([
      [
        buyer,
        {
          bill_type_code: 'alipay',
          bill_user_name: '张晓雨',
          bill_type_number: 'zhangxy@example.com',
          bill_bank_name: '',
        },
      ],
    ]),
    withdrawals: [
      {
        pdc_id: 1,
        pdc_sn: '20260201003',
        member_id: buyer,
        amount_cents: 30000,
        pdc_bank_name: '支付宝',
        pdc_bank_no: 'zhangxy@example.com',
        pdc_bank_user: '张晓雨',
        state: 1,
        add_time: now - 12 * DAY,
        payment_time: now - 11 * DAY,
      },
    ],
  };
}
