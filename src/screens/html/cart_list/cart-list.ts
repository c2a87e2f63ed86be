// The cart screen's unit: the member's server cart or the visitor's guest cart `goods_cart` (rows built
// from the goods detail, one synchronous request per entry), per store, with prices, totals in whole cents
// and the changes a row can take.

import { removeStorage, setStorage } from '../../../shell';
import { GUEST_CART, guestCartOf, guestEntries, type GuestEntry } from '../../../shared/cart-merge';
import { formatCents, toCents, showMessage } from '../../../shared/facilities';
import { getCartCount } from '../../../shared/member-shortcuts';
import { answered, dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { isGiven } from '../../../shared/reply-values';

export interface VoucherOffer {
  voucher_t_id: string | number;
  voucher_t_price: string;
  voucher_t_limit: string;
  voucher_t_end_date: string;
}

export interface CartRow {
  cart_id: string | number;
  goods_id: string | number;
  store_id?: string | number;
  store_name?: string;
  goods_image_url: string;
  goods_name: string;
  goods_spec?: string;
  goods_price: string | number;
  goods_plusprice?: string | number;
  member_level?: unknown;
  robbuy_info?: unknown;
  xianshi_info?: unknown;
  sole_info?: unknown;
  goods_num: string | number;
  goods_storage?: string | number;
  gift_list?: Array<{ gift_goodsname: string; gift_amount: string | number }>;
  goods_sum?: string;
}

export interface CartStore {
  store_id?: string | number;
  store_name: string;
  goods_id?: string | number;
  voucher?: VoucherOffer[];
  free_freight?: string;
  mansong?: Array<{ desc: string; url?: string }>;
  goods: CartRow[];
}

export interface CartData {
  cart_list: CartStore[];
  sum: string;
  /** A member's cart (the check-out bar); otherwise the visitor bar. */
  check_out: boolean;
}

/** The price a row shows: the PLUS price for a PLUS member unless a time-limited discount runs. */
export function rowPrice(row: CartRow): { price: string; plus: boolean } {
  const plus = Boolean(row.member_level) && toCents(row.goods_plusprice) !== 0 && !isGiven(row.xianshi_info);
  return { price: formatCents(toCents(plus ? row.goods_plusprice : row.goods_price)), plus };
}

/** One promotion tag, the flash sale first. */
export function promotionTag(row: CartRow): string {
  if (isGiven(row.robbuy_info)) return '抢购';
  if (isGiven(row.xianshi_info)) return '折扣';
  if (isGiven(row.sole_info)) return '专享';
  return '';
}

/** A row's total in cents: the mall's when it gave one, else price times quantity. */
export const rowCents = (row: CartRow) =>
  row.goods_sum !== undefined ? toCents(row.goods_sum) : toCents(row.goods_price) * Math.trunc(Number(row.goods_num) || 0);

export const totalCents = (rows: CartRow[]) => rows.reduce((sum, row) => sum + rowCents(row), 0);

// ---- the guest cart ----

/** Stores the guest cart and its badge count (the pieces in all; a quantity that is no number counts 0). */
function storeGuestCart(entries: GuestEntry[]): void {
  if (entries.length === 0) {
    removeStorage(GUEST_CART);
    removeStorage('cart_count');
    return;
  }
  setStorage(GUEST_CART, guestCartOf(entries));
  setStorage('cart_count', entries.reduce((sum, e) => sum + (parseInt(e.quantity, 10) || 0), 0));
}

export const setGuestQuantity = (goodsId: string, quantity: number) =>
  storeGuestCart(guestEntries().map((e) => (e.goods_id === goodsId ? { ...e, quantity: String(quantity) } : e)));

export const removeGuestEntry = (goodsId: string) => storeGuestCart(guestEntries().filter((e) => e.goods_id !== goodsId));

interface GoodsDetailReply {
  goods_image?: string;
  goods_content?: { goods_name?: string; goods_price?: string | number; goods_storage?: string | number };
  store_info?: { store_id?: string | number; store_name?: string } | null;
}

/** `getGoods`: a guest row from the goods detail; null when the goods is gone, "failed" when nothing came. */
export async function getGoods(goodsId: string, num: string): Promise<CartRow | null | 'failed'> {
  const result = await request<GoodsDetailReply>({ w: 'goods', t: 'goods_detail', fields: { goods_id: goodsId, quanity: num }, sync: true });
  if (result.kind === 'failed') return 'failed';
  const datas = dataOf(result);
  if (!datas?.goods_content) return null;
  const price = datas.goods_content.goods_price ?? 0;
  return {
    cart_id: goodsId,
    goods_id: goodsId,
    store_id: datas.store_info?.store_id,
    store_name: datas.store_info?.store_name ?? '',
    goods_name: datas.goods_content.goods_name ?? '',
    goods_price: price,
    goods_num: num,
    goods_storage: datas.goods_content.goods_storage,
    goods_image_url: (datas.goods_image ?? '').split(',')[0],
    goods_sum: formatCents(toCents(price) * (parseInt(num, 10) || 0)),
  };
}

/** Guest rows grouped by store in the order each store first occurs. */
export function groupByStore(rows: CartRow[]): CartStore[] {
  const stores: CartStore[] = [];
  for (const row of rows) {
    const store = stores.find((s) => String(s.store_id) === String(row.store_id));
    if (store) store.goods.push(row);
    else stores.push({ store_id: row.store_id, store_name: row.store_name ?? '', goods_id: row.goods_id, goods: [row] });
  }
  return stores;
}

async function guestCart(): Promise<CartData | 'failed'> {
  const rows: CartRow[] = [];
  // one after the other, as the shell's synchronous requests go
  for (const entry of guestEntries()) {
    const row = await getGoods(entry.goods_id, entry.quantity);
    if (row === 'failed') return 'failed';
    if (row) rows.push(row);
  }
  return { cart_list: groupByStore(rows), sum: formatCents(totalCents(rows)), check_out: false };
}

async function memberCart(key: string): Promise<CartData | null | 'failed'> {
  const result = await request<{ cart_list?: CartStore[]; sum?: string }>({ w: 'member_cart', t: 'cart_list', kind: 'post', fields: { key } });
  if (result.kind === 'failed') return 'failed';
  if (result.kind !== 'ok') return null;
  return { cart_list: result.data?.cart_list ?? [], sum: result.data?.sum ?? '0.00', check_out: true };
}

/**
 * The cart: a member's from the mall, else the guest cart; null when the member's cart was refused (or the
 * session lapsed), "failed" when a request brought no reply.
 */
export function loadCart(): Promise<CartData | null | 'failed'> {
  const key = memberKey();
  return key ? memberCart(key) : guestCart();
}

const showRefusal = (text: string) => showMessage('red', text);

/** A member's quantity change: the mall's new row values, or null (a refusal is shown). */
export async function changeMemberQuantity(cartId: string, quantity: number): Promise<{ goods_num: number; goods_sum: string } | null> {
  const result = await request<{ quantity?: number | string; total_price?: string }>({
    w: 'member_cart',
    t: 'cart_edit_quantity',
    kind: 'post',
    fields: { key: memberKey(), cart_id: cartId, quantity },
  });
  if (!answered(result, showRefusal)) return null;
  return { goods_num: Number(result.data?.quantity ?? quantity), goods_sum: result.data?.total_price ?? '' };
}

/** A member's row removal (a refusal is shown); the cart count is fetched afresh. */
export async function removeMemberRow(cartId: string): Promise<boolean> {
  const result = await request({ w: 'member_cart', t: 'cart_del', kind: 'post', fields: { key: memberKey(), cart_id: cartId } });
  if (!answered(result, showRefusal)) return false;
  removeStorage('cart_count');
  await getCartCount();
  return true;
}
