// Sample orders of the member centre: `buyer` has goods orders in every state (one payment of two stores,
// a points deduction, gifts, a shipment with and without logistics, reviewed, locked by a refund, cancelled)
// and virtual orders; `lily` (PLUS) has orders priced at the PLUS price.
import type { Address, Order, OrderState } from './checkout-records.ts';
import { cents, yuan } from './checkout-money.ts';
import { POINT_CENTS } from './checkout.ts';
import type { Goods, Member, Store } from './records.ts';

/**
 * Turns a compact table of samples into complete order records, with names, amounts and times
 * worked out from the members, stores, goods and addresses passed in. seedOrders looks up what
 * each sample refers to, prices its lines in cents and formats the sums as yuan at the end. Times
 * count back from `now`, so an order keeps its age whenever the data is built. The looked-up
 * records must exist beforehand, since a failed lookup throws. Afterwards seedOrderReviews reads
 * the evaluation state of these orders, and seedRefunds changes the lock state of some.
 */
const DAY = 24 * 3600;

interface SampleOrder {
  /**
   * Becomes order_id and, added to 2025000000, the order number: 101 gives 2025000101. seedRefunds
   * finds its orders by these ids.
   */
  id: number;
  /** Orders with the same payment number were submitted together. */
  pay: number;
  /**
   * A member_name to look up, not an id.
   */
  member: string;
  state: OrderState;
  daysAgo: number;
  /**
   * Goods ids follow the catalogue order in seed.ts, so goods inserted there shift what these
   * lines buy. Lines of one sample must belong to one store, because the order takes its store
   * from the first line.
   */
  lines: [goodsId: number, quantity: number][];
  /**
   * Whole yuan; left out means no freight.
   */
  freight?: number;
  points?: number;
  gifts?: number[];
  vr?: boolean;
  /**
   * 2 also gives the order's reviews a follow-up text in seedOrderReviews; left out means not
   * reviewed yet.
   */
  evaluation?: 1 | 2;
  /**
   * seedRefunds overwrites this lock for an order that has a sample refund.
   */
  lock?: boolean;
  shipping?: string;
}

const SAMPLES: SampleOrder[] = [
  // the oldest first; the lists show the newest first
  {
    id: 101,
    pay: 1,
    member: 'buyer',
    state: 40,
    daysAgo: 60,
    lines: [[45, 1]],
    evaluation: 2,
    shipping: 'SF1000000101',
  },
  {
    id: 102,
    pay: 2,
    member: 'buyer',
    state: 40,
    daysAgo: 55,
    lines: [[47, 1]],
    evaluation: 2,
    shipping: 'SF1000000102',
  },
  {
    id: 103,
    pay: 3,
    member: 'buyer',
    state: 40,
    daysAgo: 50,
    lines: [[58, 1]],
    evaluation: 2,
    shipping: 'YT2000000103',
  },
  { id: 104, pay: 4, member: 'buyer', state: 0, daysAgo: 40, lines: [[6, 1]] },
  {
    id: 105,
    pay: 5,
    member: 'buyer',
    state: 40,
    daysAgo: 30,
    lines: [[12, 1]],
    evaluation: 1,
    shipping: 'SF1000000105',
  },
  { id: 106, pay: 6, member: 'buyer', state: 40, daysAgo: 25, lines: [[29, 1]], lock: true, shipping: 'ZT3000000106' },
  { id: 107, pay: 7, member: 'buyer', state: 40, daysAgo: 20, lines: [[21, 1]], gifts: [23], shipping: 'SF1000000107' },
  { id: 108, pay: 8, member: 'buyer', state: 30, daysAgo: 10, lines: [[24, 2]] },
  { id: 109, pay: 9, member: 'buyer', state: 30, daysAgo: 6, lines: [[17, 1]], freight: 10, shipping: 'YT2000000109' },
  { id: 110, pay: 10, member: 'buyer', state: 20, daysAgo: 4, lines: [[39, 1]] },
  { id: 111, pay: 11, member: 'buyer', state: 10, daysAgo: 2, lines: [[31, 1]], points: 500 },
  { id: 112, pay: 12, member: 'buyer', state: 10, daysAgo: 1, lines: [[13, 1]] },
  { id: 113, pay: 12, member: 'buyer', state: 10, daysAgo: 1, lines: [[22, 2]] },
  { id: 121, pay: 21, member: 'buyer', vr: true, state: 40, daysAgo: 35, lines: [[64, 1]], evaluation: 1 },
  { id: 122, pay: 22, member: 'buyer', vr: true, state: 0, daysAgo: 15, lines: [[65, 1]] },
  { id: 123, pay: 23, member: 'buyer', vr: true, state: 20, daysAgo: 5, lines: [[63, 1]] },
  { id: 124, pay: 24, member: 'buyer', vr: true, state: 10, daysAgo: 1, lines: [[62, 2]] },
  {
    id: 131,
    pay: 31,
    member: 'lily',
    state: 20,
    daysAgo: 3,
    lines: [
      [9, 1],
      [13, 1],
    ],
  },
  { id: 132, pay: 32, member: 'lily', state: 10, daysAgo: 1, lines: [[27, 1]] },
];

/**
 * A shipping code is kept for these states only. Order 108 is in state 30 without a code and ends
 * up with an empty one.
 */
const SHIPPED: OrderState[] = [30, 40];

export function seedOrders(
  members: Member[],
  stores: Store[],
  goods: Goods[],
  addresses: Address[],
  now: number,
): Order[] {
  // Stops the seeding with the name of the missing record, so that no undefined reaches an order.
  const find = <T>(list: T[], test: (x: T) => boolean, what: string): T => {
    const found = list.find(test);
    if (!found) throw new Error(`seed: no ${what}`);
    return found;
  };
  return SAMPLES.map((sample) => {
    const member = find(members, (m) => m.member_name === sample.member, `member ${sample.member}`);
    const bought = sample.lines.map(([id, quantity]) => ({
      goods: find(goods, (g) => g.goods_id === id, `goods ${id}`),
      quantity,
    }));
    const store = find(stores, (s) => s.store_id === bought[0].goods.store_id, 'store');
    const address = find(addresses, (a) => a.member_id === member.member_id, `address of ${sample.member}`);
    // The PLUS price needs both a level 1 member and goods whose PLUS price is above zero;
    // otherwise the promotion price counts. In order 131, goods 9 at a PLUS price of 6554.00 and
    // goods 13 at 2699.00 without one make 9253.00.
    const plusPrice = (g: Goods) => member.member_level === 1 && cents(g.goods_plusprice) > 0;
    const unit = (g: Goods) => cents(plusPrice(g) ? g.goods_plusprice : g.goods_promotion_price);
    const goodsCents = bought.reduce((sum, l) => sum + unit(l.goods) * l.quantity, 0);
    // Freight is in yuan and the sums are in cents, hence the factor: order 109 adds 1000 cents to
    // goods of 899.00 and comes to 909.00.
    const freightCents = (sample.freight ?? 0) * 100;
    const pointsCents = (sample.points ?? 0) * POINT_CENTS;
    const addTime = now - sample.daysAgo * DAY;
    const orderSn = `${2025000000 + sample.id}`;
    // States 0 and 10 count as unpaid, so a cancelled sample has payment time 0 as well.
    const paid = sample.state >= 20;
    // Orders 112 and 113 share `pay` 12 and so the pay_sn 880000012, which ties them into one
    // payment. A virtual order pays under its own order number and ignores `pay`.
    return {
      order_id: sample.id,
      order_sn: orderSn,
      pay_sn: sample.vr ? orderSn : `${880000000 + sample.pay}`,
      order_type: sample.vr ? 'vr' : 'goods',
      member_id: member.member_id,
      store_id: store.store_id,
      store_name: store.store_name,
      order_state: sample.state,
      payment_code: paid ? 'alipay_native' : 'online',
      add_time: addTime,
      payment_time: paid ? addTime + 600 : 0,
      goods: bought.map(({ goods: g, quantity }) => ({
        goods_id: g.goods_id,
        goods_name: g.goods_name,
        goods_image: g.goods_image[0],
        goods_spec: '',
        goods_price: yuan(unit(g)),
        goods_plusprice: plusPrice(g) ? g.goods_plusprice : '0.00',
        goods_num: quantity,
      })),
      gift_names: (sample.gifts ?? []).map((id) => find(goods, (g) => g.goods_id === id, `gift ${id}`).goods_name),
      goods_amount: yuan(goodsCents),
      shipping_fee: yuan(freightCents),
      mansong_discount: '0.00',
      voucher_price: '0.00',
      rpt_amount: '0.00',
      points_money: yuan(pointsCents),
      points_number: sample.points ?? 0,
      order_amount: yuan(goodsCents + freightCents - pointsCents),
      rcb_amount: '0.00',
      pd_amount: '0.00',
      reciver_name: address.true_name,
      reciver_phone: address.mob_phone,
      reciver_address: `${address.area_info} ${address.address}`,
      invoice: '',
      pay_message: '',
      pingou_log_id: 0,
      evaluation_state: sample.evaluation ?? 0,
      delete_state: 0,
      lock_state: sample.lock ? 1 : 0,
      shipping_code: SHIPPED.includes(sample.state) ? (sample.shipping ?? '') : '',
    };
  });
}
