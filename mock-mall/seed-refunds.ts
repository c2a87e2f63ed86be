// Sample refunds and returns of `buyer`: a refund awaiting the seller (order 106), an agreed return awaiting the
// member's shipment (101), a paid-back part refund (102) and a return the seller reported not received (103).
// The orders with a request still open are locked.
import type { Order } from './checkout-records.ts';
import { orderLines, REFUND_REASONS } from './refunds.ts';
import { type Refund } from './refund-records.ts';

/**
 * Builds refund records for orders that already exist and sets the lock of those orders to match.
 * A sample holds what the member asked for, and its `handled` part holds how far the request has
 * got since. seedRefunds starts from an untouched request, lays `handled` over it and reads the
 * resulting state to lock or unlock the order.
 */
const HOUR = 3600;

interface SampleRefund {
  id: number;
  order: number;
  /**
   * 2 is a return of goods and records a quantity; 1 is a refund alone and records 0.
   */
  type: Refund['refund_type'];
  hoursAgo: number;
  /**
   * Has to be a reason_id in REFUND_REASONS; the lookup below is not checked, and an unknown id
   * fails when the reason is read.
   */
  reason: number;
  /** Share of the line's paid amount asked, in percent. */
  percent: number;
  message: string;
  /**
   * Left out for a request that the seller has not answered, which keeps the starting states.
   */
  handled?: Partial<
    Pick<Refund, 'seller_state' | 'seller_message' | 'goods_state' | 'refund_state' | 'admin_message' | 'invoice_no'>
  >;
}

const SAMPLES: SampleRefund[] = [
  {
    id: 501,
    order: 102,
    type: 1,
    hoursAgo: 30 * 24,
    reason: 1,
    percent: 20,
    message: '吊坠背面有划痕，协商退部分款项',
    handled: { seller_state: 2, seller_message: '同意补偿部分货款', refund_state: 3, admin_message: '已退款' },
  },
  {
    id: 502,
    order: 103,
    type: 2,
    hoursAgo: 9 * 24,
    reason: 3,
    percent: 100,
    message: '手镯尺寸偏小，戴不进去',
    handled: {
      seller_state: 2,
      seller_message: '请寄回商品',
      goods_state: 3,
      invoice_no: 'SF1300000103',
    },
  },
  {
    id: 503,
    order: 101,
    type: 2,
    hoursAgo: 3 * 24,
    reason: 2,
    percent: 100,
    message: '颜色和图片差别较大',
    handled: { seller_state: 2, seller_message: '同意退货，请保持商品完好并寄回', goods_state: 1 },
  },
  { id: 504, order: 106, type: 1, hoursAgo: 20, reason: 1, percent: 100, message: '收到时戒托有裂纹' },
];

/**
 * Changes the orders it is given, so it needs the same order objects that go into the mall data.
 */
export function seedRefunds(orders: Order[], now: number): Refund[] {
  return SAMPLES.map((sample) => {
    const order = orders.find((o) => o.order_id === sample.order);
    if (!order) throw new Error(`seed: no order ${sample.order}`);
    // The request covers the first line of the order only.
    const [line] = orderLines(order);
    const reason = REFUND_REASONS.find((r) => r.reason_id === sample.reason)!;
    // `handled` is spread last so that it replaces the starting values above it. For the amount,
    // 20 percent of a line paid with 259900 cents is 51980 cents.
    const refund: Refund = {
      refund_id: sample.id,
      refund_sn: `${order.order_sn}${String(sample.id).padStart(5, '0')}`,
      member_id: order.member_id,
      order_id: order.order_id,
      order_goods_id: line.rec_id,
      refund_type: sample.type,
      reason_id: reason.reason_id,
      reason_info: reason.reason_info,
      amount_cents: Math.round((line.paid_cents * sample.percent) / 100),
      points: 0,
      goods_num: sample.type === 2 ? order.goods[0].goods_num : 0,
      buyer_message: sample.message,
      pictures: [order.goods[0].goods_image],
      add_time: now - sample.hoursAgo * HOUR,
      seller_state: 1,
      seller_message: '',
      goods_state: 0,
      express_id: sample.handled?.invoice_no ? 1 : 0,
      invoice_no: '',
      refund_state: 1,
      admin_message: '',
      ...sample.handled,
    };
    // State 3 closes the request, so order 102 is unlocked, while 101, 103 and 106 stay locked.
    // With two samples for one order, the later one would decide.
    order.lock_state = refund.refund_state === 3 ? 0 : 1;
    return refund;
  });
}
