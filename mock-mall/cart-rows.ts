// The member's server cart as the cart screen shows it: per store its vouchers to claim, freight and
// spend-and-get rules, and the rows with the price the member pays.
import { dateText } from './api.ts';
import { cents, yuan } from './checkout-money.ts';
import { giftList, specText, unitPrice } from './checkout.ts';
import type { CartLine, Member } from './records.ts';
import type { MallState } from './state.ts';

/**
 * Without the promotion the field is an empty string, not null or an empty object.
 */
const promotionInfo = (on: boolean, title: string) => (on ? { title } : '');

function priced(state: MallState, member: Member, line: CartLine) {
  // The caller must pass a line whose goods still exists. `cartList` filters its lines for this
  // before pricing them; the detail, by contrast, may be missing.
  const goods = state.goods.find((g) => g.goods_id === line.goods_id)!;
  const detail = state.goodsDetails.find((d) => d.goods_id === goods.goods_id);
  return { goods, detail, ...unitPrice(member, goods, detail) };
}

function cartRow(state: MallState, member: Member, line: CartLine) {
  const { goods, detail, unit, plus } = priced(state, member, line);
  // A goods has one `sale_type`, so at most one of the three promotion fields below is filled.
  // With `plus`, `goods_price` keeps the listed price and the member's price goes to
  // `goods_plusprice`; the row sum uses the price paid either way.
  const promotion = detail?.promotion;
  return {
    cart_id: line.cart_id,
    goods_id: goods.goods_id,
    store_id: goods.store_id,
    goods_name: goods.goods_name,
    goods_image_url: goods.goods_image[0],
    goods_spec: specText(detail),
    goods_price: plus ? goods.goods_price : yuan(unit),
    goods_plusprice: plus ? yuan(unit) : '0.00',
    member_level: member.member_level === 1 ? '1' : '',
    robbuy_info: promotionInfo(promotion?.sale_type === 'robbuy', promotion?.title ?? ''),
    xianshi_info: promotionInfo(promotion?.sale_type === 'xianshi', promotion?.title ?? ''),
    sole_info: promotionInfo(promotion?.sale_type === 'sole', promotion?.title ?? ''),
    goods_num: line.goods_num,
    goods_storage: goods.goods_storage,
    goods_sum: yuan(unit * line.goods_num),
    gift_list: giftList(state, detail),
  };
}

/** The `member_cart/cart_list` reply: stores in the order their first row was added, and the total. */
export function cartList(state: MallState, member: Member) {
  // Lines whose goods has left the catalogue are dropped here, so they count in neither the total
  // nor `cart_count`.
  const rows = state
    .cartOf(member.member_id)
    .filter((l) => state.goods.some((g) => g.goods_id === l.goods_id))
    .map((l) => cartRow(state, member, l));
  // A `Set` keeps first-insertion order: rows of stores 2, 1, 2 give 2, 1.
  const storeIds = [...new Set(rows.map((r) => r.store_id))];
  const cart_list = storeIds.map((storeId) => {
    const store = state.stores.find((s) => s.store_id === storeId)!;
    const goods = rows.filter((r) => r.store_id === storeId);
    // `goods[0]` exists because each store id came from a row. The first row's goods supplies the
    // rules shown for the whole store.
    const rules = state.goodsDetails.find((d) => d.goods_id === goods[0].goods_id)?.mansong_rules ?? [];
    // A voucher is offered while some are left: 99 given out of 100 stays, 100 of 100 goes.
    const vouchers = state.voucherTemplates.filter(
      (t) => t.voucher_t_store_id === storeId && t.voucher_t_giveout < t.voucher_t_total,
    );
    return {
      store_id: storeId,
      store_name: store.store_name,
      voucher: vouchers.map((t) => ({
        voucher_t_id: t.voucher_t_id,
        voucher_t_price: t.voucher_t_price,
        voucher_t_limit: t.voucher_t_limit,
        voucher_t_end_date: dateText(t.voucher_t_end_date),
      })),
      free_freight: '广东省内免运费',
      mansong: rules.map((r) => ({
        desc: `满${r.price}元，立减现金${r.discount}元`,
        url: state.goods.find((g) => g.goods_id === r.gift_goods_id)?.goods_image[0] ?? '',
      })),
      goods,
    };
  });
  // Row totals are added as cents, not as text. An empty cart sums to 0, and `cart_count` counts
  // rows, not pieces.
  const sum = rows.reduce((total, r) => total + cents(r.goods_sum), 0);
  return { cart_list, sum: yuan(sum), cart_count: rows.length };
}

/** A changed quantity's reply: the unit price and the row total. */
export function quantityReply(state: MallState, member: Member, line: CartLine) {
  // `goods_price` here is the price paid even for a `plus` price, unlike the field of that name in
  // a cart row.
  const { unit } = priced(state, member, line);
  return { quantity: line.goods_num, goods_price: yuan(unit), total_price: yuan(unit * line.goods_num) };
}
