// What an order would be: its lines grouped by store, with prices, spend-and-get rules, freight, store vouchers,
// the platform coupon and the points allowance for a delivery address. Both buy steps compute it afresh from
// the ids they are sent; nothing a client says about an amount is taken.
import { createHmac, randomUUID } from 'node:crypto';
import { nowSeconds, type Fields } from './api.ts';
import type { Address, OwnedCoupon } from './checkout-records.ts';
import { cents } from './checkout-money.ts';
import type { Goods, GoodsDetailInfo, Member, OwnedVoucher, Store, VoucherTemplate } from './records.ts';
import type { MallState } from './state.ts';

/** A point is worth one cent; points pay at most `POINTS_PAYRATE` per cent of an order. */
export const POINTS_MONEY_PARITY = '0.01';
export const POINT_CENTS = 1;
export const POINTS_PAYRATE = 10;
/** Freight per store outside the stores' home province 广东省, where delivery is free. */
export const FREIGHT_CENTS = 1000;
export const HOME_PROVINCE = 3;

export interface Line {
  /** The cart line, or the goods id for buy now. */
  cart_id: number;
  goods: Goods;
  detail: GoodsDetailInfo | undefined;
  quantity: number;
  /** The unit price charged, in cents, and whether it is the PLUS price. */
  unit: number;
  plus: boolean;
}

export interface HeldVoucher {
  owned: OwnedVoucher;
  template: VoucherTemplate;
}

export interface StoreDraft {
  store: Store;
  lines: Line[];
  goods_cents: number;
  mansong: { desc: string; discount_cents: number; gift_image: string } | null;
  freight_cents: number;
  voucher: HeldVoucher | null;
  /** Goods less the spend-and-get discount and the voucher, plus freight. */
  total_cents: number;
}

export interface Draft {
  stores: StoreDraft[];
  address: Address | null;
  /** Goods ids that cannot be delivered to the address. */
  undeliverable: number[];
  /** Payment on delivery: per store, and for the whole order. */
  offpay: { all: boolean; byStore: Record<number, boolean> };
  totals_cents: number;
}

const SECRET = randomUUID();

/** An opaque value only this mall can make (hashes handed out at step 1, payment signatures). */
export const mallSign = (...parts: Array<string | number>) =>
  createHmac('sha256', SECRET).update(parts.join('|')).digest('hex').slice(0, 32);

/** The unit price a member pays: the group price, the running promotion, the PLUS price, or the price. */
export function unitPrice(
  member: Member,
  goods: Goods,
  detail: GoodsDetailInfo | undefined,
  pingou = false,
): { unit: number; plus: boolean } {
  if (pingou && detail?.pingou) return { unit: cents(detail.pingou.pingou_price), plus: false };
  const promoted = detail ? Boolean(detail.promotion) : goods.goods_promotion_price !== goods.goods_price;
  if (promoted) return { unit: cents(goods.goods_promotion_price), plus: false };
  const plus = cents(goods.goods_plusprice);
  return member.member_level === 1 && plus > 0
    ? { unit: plus, plus: true }
    : { unit: cents(goods.goods_price), plus: false };
}

type Entry = { cart_id: number; goods_id: number; quantity: number };

/** Cart lines by id, "1001,1002": the quantities are the cart's. */
function cartEntries(state: MallState, member: Member, text = ''): Entry[] | string {
  const ids = [...new Set(text.split(',').filter(Boolean).map(Number))];
  if (!ids.length) return '请选择商品';
  const cart = state.cartOf(member.member_id);
  const entries: Entry[] = [];
  for (const id of ids) {
    const line = cart.find((l) => l.cart_id === id);
    if (!line) return '购物车信息有误';
    entries.push({ cart_id: id, goods_id: line.goods_id, quantity: line.goods_num });
  }
  return entries;
}

/** Buy now: "goods_id|quantity". */
function buyNowEntry(text = ''): Entry[] | string {
  const match = /^(\d+)\|(\d+)$/.exec(text);
  return match ? [{ cart_id: Number(match[1]), goods_id: Number(match[1]), quantity: Number(match[2]) }] : '参数错误';
}

/** The lines of `cart_id` (cart lines with `ifcart` 1, else buy now), checked against goods and stock. */
export function readLines(state: MallState, member: Member, fields: Fields): Line[] | string {
  const fromCart = fields.ifcart === '1';
  const pingou = fields.pingou === '1';
  const entries = fromCart ? cartEntries(state, member, fields.cart_id) : buyNowEntry(fields.cart_id);
  if (typeof entries === 'string') return entries;
  if (pingou && fromCart) return '拼团商品请直接购买';
  const lines: Line[] = [];
  for (const { cart_id, goods_id, quantity } of entries) {
    const goods = state.goods.find((g) => g.goods_id === goods_id);
    if (!goods) return '商品不存在';
    if (goods.is_virtual === 1) return '虚拟商品请单独购买';
    if (!Number.isInteger(quantity) || quantity < 1) return '购买数量有误';
    if (goods.goods_storage < quantity) return `${goods.goods_name}库存不足`;
    const detail = state.goodsDetails.find((d) => d.goods_id === goods_id);
    if (pingou && !detail?.pingou) return '该商品不参加拼团';
    if (pingou && detail?.goods_maxnum && quantity > detail.goods_maxnum)
      return `拼团商品每次最多购买${detail.goods_maxnum}件`;
    lines.push({ cart_id, goods, detail, quantity, ...unitPrice(member, goods, detail, pingou) });
  }
  return lines;
}

export const specText = (detail: GoodsDetailInfo | undefined) => Object.values(detail?.goods_spec ?? {}).join(' ');

export function giftList(state: MallState, detail: GoodsDetailInfo | undefined) {
  return (detail?.gifts ?? []).flatMap((gift) => {
    const goods = state.goods.find((g) => g.goods_id === gift.gift_goodsid);
    return goods
      ? [{ gift_goodsid: goods.goods_id, gift_goodsname: goods.goods_name, gift_amount: gift.gift_amount }]
      : [];
  });
}

/** The best spend-and-get rule a store's goods amount reaches. */
function mansongOf(state: MallState, lines: Line[], goodsCents: number): StoreDraft['mansong'] {
  const rules = lines[0]?.detail?.mansong_rules ?? [];
  const reached = rules.filter((r) => cents(r.price) <= goodsCents).sort((a, b) => cents(b.price) - cents(a.price))[0];
  if (!reached) return null;
  const gift = state.goods.find((g) => g.goods_id === reached.gift_goods_id);
  return {
    desc: `满${reached.price}元，立减现金${reached.discount}元`,
    discount_cents: cents(reached.discount),
    gift_image: gift?.goods_image[0] ?? '',
  };
}

/** The province of an area (its top level). */
export function provinceOf(state: MallState, areaId: number): number {
  let area = state.areas.find((a) => a.area_id === areaId);
  while (area && area.area_parent_id !== 0) {
    const parent = area.area_parent_id;
    area = state.areas.find((a) => a.area_id === parent);
  }
  return area?.area_id ?? 0;
}

/** `address_info` of a confirmation (a goods or a points exchange). */
export const addressInfo = (a: Address) => ({
  address_id: a.address_id,
  true_name: a.true_name,
  mob_phone: a.mob_phone,
  area_info: a.area_info,
  address: a.address,
  area_id: a.area_id,
  city_id: a.city_id,
  is_default: a.is_default,
});

/** The member's address of that id; without an id the default one (or the first). */
export function memberAddress(state: MallState, member: Member, addressId?: string): Address | null {
  const own = state.addresses.filter((a) => a.member_id === member.member_id);
  if (addressId) return own.find((a) => a.address_id === Number(addressId)) ?? null;
  return own.find((a) => a.is_default === '1') ?? own[0] ?? null;
}

/** An unused voucher of the member for this store whose spend limit the goods reach; of template `tid` when given. */
export function heldVoucher(
  state: MallState,
  member: Member,
  store: Store,
  goodsCents: number,
  tid?: number,
): HeldVoucher | null {
  const usable = state.vouchers.flatMap((owned) => {
    const template = state.voucherTemplates.find((t) => t.voucher_t_id === owned.voucher_t_id);
    const fits =
      template &&
      owned.member_id === member.member_id &&
      owned.voucher_state === 1 &&
      template.voucher_t_store_id === store.store_id &&
      cents(template.voucher_t_limit) <= goodsCents &&
      (tid === undefined || template.voucher_t_id === tid);
    return fits ? [{ owned, template }] : [];
  });
  return usable.sort((a, b) => cents(b.template.voucher_t_price) - cents(a.template.voucher_t_price))[0] ?? null;
}

/** An unused platform coupon of the member whose spend limit the order reaches; the largest, or of template `tid`. */
export function heldCoupon(state: MallState, member: Member, totalsCents: number, tid?: number): OwnedCoupon | null {
  const now = nowSeconds();
  const usable = state.coupons.filter(
    (c) =>
      c.member_id === member.member_id &&
      c.coupon_state === 1 &&
      couponEndDate(state, c) >= now &&
      cents(c.coupon_limit) <= totalsCents &&
      (tid === undefined || c.coupon_t_id === tid),
  );
  return usable.sort((a, b) => cents(b.coupon_price) - cents(a.coupon_price))[0] ?? null;
}

/** The last day of a held coupon (Unix seconds): its kind's end date, 0 for a kind the mall no longer has. */
export const couponEndDate = (state: MallState, coupon: OwnedCoupon): number =>
  state.couponTemplates.find((t) => t.coupon_t_id === coupon.coupon_t_id)?.coupon_t_end_date ?? 0;

/** The most points an order of these totals may use. */
export const pointsAllowance = (member: Member, totalsCents: number) =>
  Math.min(member.member_points, Math.floor((totalsCents * POINTS_PAYRATE) / (100 * POINT_CENTS)));

/** The order for these lines and address, with each store's voucher as `pickVoucher` chooses it. */
export function buildDraft(
  state: MallState,
  lines: Line[],
  address: Address | null,
  pickVoucher: (store: Store, goodsCents: number) => HeldVoucher | null,
): Draft {
  const province = address ? provinceOf(state, address.area_id) : 0;
  const storeIds = [...new Set(lines.map((l) => l.goods.store_id))].sort((a, b) => a - b);
  const stores = storeIds.map((storeId): StoreDraft => {
    const store = state.stores.find((s) => s.store_id === storeId)!;
    const own = lines.filter((l) => l.goods.store_id === storeId);
    const goods_cents = own.reduce((sum, l) => sum + l.unit * l.quantity, 0);
    const mansong = mansongOf(state, own, goods_cents);
    const voucher = pickVoucher(store, goods_cents);
    const freight_cents = address && province !== HOME_PROVINCE ? FREIGHT_CENTS : 0;
    const reduced =
      goods_cents - (mansong?.discount_cents ?? 0) - (voucher ? cents(voucher.template.voucher_t_price) : 0);
    return {
      store,
      lines: own,
      goods_cents,
      mansong,
      freight_cents,
      voucher,
      total_cents: Math.max(0, reduced) + freight_cents,
    };
  });
  const byStore = Object.fromEntries(
    stores.map((s) => [s.store.store_id, s.store.is_own_shop === '1' && province === HOME_PROVINCE]),
  );
  return {
    stores,
    address,
    undeliverable: lines
      .filter((l) => province && l.detail?.no_delivery_provinces.includes(province))
      .map((l) => l.goods.goods_id),
    offpay: { all: Object.values(byStore).every(Boolean), byStore },
    totals_cents: stores.reduce((sum, s) => sum + s.total_cents, 0),
  };
}

/** The value that proves payment on delivery was offered for this member and address. */
export const offpayHash = (member: Member, address: Address) =>
  mallSign(member.member_id, address.address_id, 'offpay');
export const vatHash = (member: Member) => mallSign(member.member_id, 'vat');

/**
 * The per-store messages of `pay_message` ("7|A,12|,"): the text is split only before a known store id
 * followed by "|", so a message may hold "|" and ",".
 */
export function parsePayMessage(text: string, storeIds: number[]): Map<number, string> {
  const messages = new Map<number, string>();
  let rest = text;
  storeIds.forEach((id, i) => {
    const head = `${id}|`;
    if (!rest.startsWith(head)) return;
    rest = rest.slice(head.length);
    const next = storeIds[i + 1];
    const at = next === undefined ? -1 : rest.indexOf(`,${next}|`);
    const end = at >= 0 ? at : rest.endsWith(',') ? rest.length - 1 : rest.length;
    messages.set(id, rest.slice(0, end));
    rest = rest.slice(end + 1);
  });
  return messages;
}
