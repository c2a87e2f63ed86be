// Creating the orders of a submission (one per store, sharing one payment number) and what follows from it:
// vouchers, coupon, points, F-code and stock are used up, the bought cart lines leave the cart.
import type { Address, FCode, Order, OrderState, OwnedCoupon } from './checkout-records.ts';
import { cents, splitCents, yuan } from './checkout-money.ts';
import { POINT_CENTS, specText, type Draft } from './checkout.ts';
import { changePoints } from './points.ts';
import type { Member } from './records.ts';
import type { MallState } from './state.ts';

/**
 * What the checkout has settled on before any order exists. `points` is a number of points, not
 * money; `messages` is keyed by store id; a null `coupon` or `fcode` means none is used. `offline`
 * starts the orders at state 20 instead of 10, so they skip 待付款.
 */
export interface Submission {
  draft: Draft;
  address: Address;
  fromCart: boolean;
  offline: boolean;
  invoice: string;
  coupon: OwnedCoupon | null;
  points: number;
  messages: Map<number, string>;
  fcode: FCode | null;
  pingouLogId: number;
}

export const STATE_DESC: Record<OrderState, string> = {
  0: '已取消',
  10: '待付款',
  20: '待发货',
  30: '待收货',
  40: '交易完成',
};

/**
 * The millisecond time alone could repeat within one submission, so a new id is appended to tell
 * the serials apart. Each call therefore uses up an id.
 */
const serial = (state: MallState) => `${Date.now()}${state.newId()}`;

/** Creates the orders and answers their payment number. */
export function createOrders(state: MallState, member: Member, s: Submission): string {
  const { draft } = s;
  // The shares below are read by store index, so these totals must stay in the order of
  // `draft.stores`.
  const totals = draft.stores.map((store) => store.total_cents);
  const couponShares = splitCents(s.coupon ? cents(s.coupon.coupon_price) : 0, totals);
  const pointShares = splitCents(s.points * POINT_CENTS, totals);
  // Points are split twice, as cents above and as a count here, because an order records both
  // points_money and points_number.
  const pointNumbers = splitCents(s.points, totals);
  // Taken once, outside the loop, so that all the orders carry the same payment number; order_sn
  // is made anew for each.
  const pay_sn = serial(state);
  const now = Math.floor(Date.now() / 1000);

  draft.stores.forEach((store, i) => {
    // Goods names, prices and the address are written into the order as values of this moment. The
    // amount due stops at zero: a total of 5000 cents with shares of 3000 and 2500 would give
    // -500, and becomes 0.
    const order: Order = {
      order_id: state.newId(),
      order_sn: serial(state),
      pay_sn,
      order_type: 'goods',
      member_id: member.member_id,
      store_id: store.store.store_id,
      store_name: store.store.store_name,
      order_state: s.offline ? 20 : 10,
      payment_code: s.offline ? 'offline' : 'online',
      add_time: now,
      payment_time: 0,
      goods: store.lines.map((l) => ({
        goods_id: l.goods.goods_id,
        goods_name: l.goods.goods_name,
        goods_image: l.goods.goods_image[0],
        goods_spec: specText(l.detail),
        goods_price: yuan(l.unit),
        goods_plusprice: l.plus ? yuan(l.unit) : '0.00',
        goods_num: l.quantity,
      })),
      gift_names: store.lines.flatMap(
        (l) =>
          l.detail?.gifts.map((g) => state.goods.find((x) => x.goods_id === g.gift_goodsid)?.goods_name ?? '') ?? [],
      ),
      goods_amount: yuan(store.goods_cents),
      shipping_fee: yuan(store.freight_cents),
      mansong_discount: yuan(store.mansong?.discount_cents ?? 0),
      voucher_price: store.voucher ? store.voucher.template.voucher_t_price : '0.00',
      rpt_amount: yuan(couponShares[i]),
      points_money: yuan(pointShares[i]),
      points_number: pointNumbers[i],
      order_amount: yuan(Math.max(0, store.total_cents - couponShares[i] - pointShares[i])),
      rcb_amount: '0.00',
      pd_amount: '0.00',
      reciver_name: s.address.true_name,
      reciver_phone: s.address.mob_phone,
      reciver_address: `${s.address.area_info} ${s.address.address}`,
      invoice: s.invoice,
      pay_message: s.messages.get(store.store.store_id) ?? '',
      pingou_log_id: s.pingouLogId,
    };
    state.orders.push(order);
    // A voucher belongs to one store's order, so it is marked used (state 2) here, while the
    // coupon covers the whole submission and is marked once after the loop.
    if (store.voucher) store.voucher.owned.voucher_state = 2;
  });

  if (s.coupon) s.coupon.coupon_state = 2;
  if (s.fcode) s.fcode.used = true;
  if (s.points > 0) changePoints(state, member.member_id, -s.points, 'order', `下单抵扣积分，支付单号${pay_sn}`);
  const lines = draft.stores.flatMap((store) => store.lines);
  // Stock falls line by line, so two lines of the same goods with quantities 2 and 3 take 5 in
  // total.
  for (const line of lines) line.goods.goods_storage -= line.quantity;
  // Lines are matched by cart_id, so whatever the member left unbought stays in the cart. A
  // purchase made outside the cart leaves it untouched.
  if (s.fromCart) {
    const cart = state.cartOf(member.member_id);
    state.carts.set(
      member.member_id,
      cart.filter((c) => !lines.some((l) => l.cart_id === c.cart_id)),
    );
  }
  return pay_sn;
}
