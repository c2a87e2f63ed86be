// The cart screen's unit: the member's server cart or the visitor's guest cart `goods_cart` (rows built
// from the goods detail, one synchronous request per entry), per store, with prices, the total and the changes
// a row can take.

import { removeStorage } from '../../../shell';
import { guestEntries, storeGuestCart } from '../../../shared/cart-merge';
import { formatCents, toCents, showMessage } from '../../../shared/facilities';
import { soldPrice, type GoodsContent } from '../../../shared/goods-detail/goods';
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

/** The row's stock when `quantity` (by default the row's own) is more than that, else null. */
export function overStock(row: CartRow, quantity: string | number = row.goods_num): number | null {
  if (row.goods_storage === undefined || row.goods_storage === '') return null;
  const stock = Number(row.goods_storage);
  return Number.isFinite(stock) && Number(quantity) > stock ? stock : null;
}

// ---- the guest cart ----

export const setGuestQuantity = (goodsId: string, quantity: number) =>
  void storeGuestCart(guestEntries().map((e) => (e.goods_id === goodsId ? { ...e, quantity: String(quantity) } : e)));

export const removeGuestEntry = (goodsId: string) =>
  void storeGuestCart(guestEntries().filter((e) => e.goods_id !== goodsId));

/** A guest row at a quantity, with its total `goods_sum` (quantity times price). */
export const guestRowAt = (row: CartRow, quantity: string | number): CartRow => ({
  ...row,
  goods_num: quantity,
  goods_sum: formatCents(toCents(row.goods_price) * (parseInt(String(quantity), 10) || 0)),
});

/** The guest cart's total: the sum of its rows' `goods_sum`, with two decimals. */
export const guestSum = (rows: CartRow[]) => formatCents(rows.reduce((sum, row) => sum + toCents(row.goods_sum), 0));

interface GoodsDetailReply {
  goods_image?: string;
  goods_content?: Partial<
    Pick<GoodsContent, 'goods_name' | 'goods_price' | 'sale_type' | 'sale_price' | 'goods_storage' | 'is_virtual'>
  >;
  store_info?: { store_id?: string | number; store_name?: string } | null;
}

/**
 * `getGoods`: a guest row from the goods detail, at the price the detail sells at; null when the goods is gone
 * or is virtual (bought on its own, never through a cart), "failed" when nothing came.
 */
export async function getGoods(goodsId: string, num: string): Promise<CartRow | null | 'failed'> {
  const result = await request<GoodsDetailReply>({
    w: 'goods',
    t: 'goods_detail',
    fields: { goods_id: goodsId, quanity: num },
    sync: true,
  });
  if (result.kind === 'failed') return 'failed';
  const datas = dataOf(result);
  const content = datas?.goods_content;
  if (!datas || !content || content.is_virtual === '1') return null;
  return guestRowAt(
    {
      cart_id: goodsId,
      goods_id: goodsId,
      store_id: datas.store_info?.store_id,
      store_name: datas.store_info?.store_name ?? '',
      goods_name: content.goods_name ?? '',
      goods_price: soldPrice({ goods_price: '0', ...content }),
      goods_num: num,
      goods_storage: content.goods_storage,
      goods_image_url: (datas.goods_image ?? '').split(',')[0],
    },
    num,
  );
}

/** Guest rows grouped by store in the order each store first occurs. */
export function groupByStore(rows: CartRow[]): CartStore[] {
  const stores: CartStore[] = [];
  for (const row of rows) {
    const store = stores.find((s) => String(s.store_id) === String(row.store_id));
    if (store) store.goods.push(row);
    else
      stores.push({ store_id: row.store_id, store_name: row.store_name ?? '', goods_id: row.goods_id, goods: [row] });
  }
  return stores;
}

/** A loaded cart, or why there is none: the mall's refusal, or no reply. */
export type CartLoad = { kind: 'ok'; cart: CartData } | { kind: 'refused'; error: string } | { kind: 'failed' };

async function guestCart(): Promise<CartLoad> {
  const rows: CartRow[] = [];
  // one after the other, as the shell's synchronous requests go
  for (const entry of guestEntries()) {
    const row = await getGoods(entry.goods_id, entry.quantity);
    if (row === 'failed') return { kind: 'failed' };
    if (row) rows.push(row);
  }
  return { kind: 'ok', cart: { cart_list: groupByStore(rows), sum: guestSum(rows), check_out: false } };
}

async function memberCart(key: string): Promise<CartLoad> {
  const result = await request<{ cart_list?: CartStore[]; sum?: string }>({
    w: 'member_cart',
    t: 'cart_list',
    kind: 'post',
    fields: { key },
  });
  if (result.kind === 'failed' || result.kind === 'refused') return result;
  // a lapsed session has been cleared: the cart is the guest cart now (the sign-in window is open)
  if (result.kind === 'lapsed') return guestCart();
  return {
    kind: 'ok',
    cart: { cart_list: result.data?.cart_list ?? [], sum: result.data?.sum ?? '0.00', check_out: true },
  };
}

/** The cart: a member's from the mall, else the guest cart. */
export function loadCart(): Promise<CartLoad> {
  const key = memberKey();
  return key ? memberCart(key) : guestCart();
}

const showRefusal = (text: string) => showMessage('red', text);

/** A member's quantity change: true once the mall took it (a refusal is shown). */
export async function changeMemberQuantity(cartId: string, quantity: number): Promise<boolean> {
  const result = await request({
    w: 'member_cart',
    t: 'cart_edit_quantity',
    kind: 'post',
    fields: { key: memberKey(), cart_id: cartId, quantity },
  });
  return answered(result, showRefusal);
}

/** A member's row removal (a refusal is shown); the cart count is fetched afresh. */
export async function removeMemberRow(cartId: string): Promise<boolean> {
  const result = await request({
    w: 'member_cart',
    t: 'cart_del',
    kind: 'post',
    fields: { key: memberKey(), cart_id: cartId },
  });
  if (!answered(result, showRefusal)) return false;
  removeStorage('cart_count');
  await getCartCount();
  return true;
}
