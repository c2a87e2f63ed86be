// Member shortcuts: favourite goods and stores, the free voucher claim, the cart count and the default search word.

import { getStorage, setStorage } from '../shell';
import { showMessage } from './facilities';
import { createInFlight } from './in-flight';
import { dataOf, problemText, request } from './request';
import { checkLogin, memberKey } from './session';

interface FavouriteCall {
  t: 'favorites_add' | 'favorites_del';
  w: 'member_favorites' | 'member_favorites_store';
  idField: 'goods_id' | 'fav_id' | 'store_id';
  success: string;
}

/** Answers true when the server did it; without a session the sign-in window opens instead. */
async function favourite(call: FavouriteCall, id: string | number): Promise<boolean | undefined> {
  const key = memberKey();
  if (!key) {
    checkLogin(0);
    return undefined;
  }
  if (!(Number(id) > 0)) {
    showMessage('green', '参数错误');
    return false;
  }
  // the reply's `login` is not looked at
  const result = await request(
    { w: call.w, t: call.t, kind: 'post', fields: { key, [call.idField]: id }, sync: true },
    { session: 'ignored' },
  );
  if (result.kind === 'ok') {
    showMessage('green', call.success);
    return true;
  }
  showMessage('red', problemText(result) ?? '');
  return false;
}

export const favoriteGoods = (goodsId: string | number) =>
  favourite({ w: 'member_favorites', t: 'favorites_add', idField: 'goods_id', success: '收藏成功' }, goodsId);
export const dropFavoriteGoods = (goodsId: string | number) =>
  favourite({ w: 'member_favorites', t: 'favorites_del', idField: 'fav_id', success: '已取消收藏' }, goodsId);
export const favoriteStore = (storeId: string | number) =>
  favourite({ w: 'member_favorites_store', t: 'favorites_add', idField: 'store_id', success: '收藏成功' }, storeId);
export const dropFavoriteStore = (storeId: string | number) =>
  favourite({ w: 'member_favorites_store', t: 'favorites_del', idField: 'store_id', success: '已取消收藏' }, storeId);

/** Voucher templates whose claim is under way: a second tap waits for the first reply (or its failure). */
const claiming = createInFlight();

/** Claims a free store voucher and shows the outcome; answers true once it is the member's. */
export async function getFreeVoucher(tid: string | number): Promise<boolean> {
  const key = memberKey();
  if (!key) {
    checkLogin(0);
    return false;
  }
  let claimed = false;
  await claiming.run(async () => {
    const result = await request({ w: 'member_voucher', t: 'voucher_freeex', kind: 'post', fields: { tid, key } });
    if (result.kind === 'ok') {
      claimed = true;
      showMessage('green', '领取成功');
    } else if (result.kind === 'failed') showMessage('red', problemText(result));
    else if (result.error !== null) showMessage('red', `领取失败：${result.error}`);
  }, String(tid));
  return claimed;
}

/**
 * The cart count for the badges: asks the server when a member has no cached count, else the cache.
 * Answers the count (null when there is none); callers show their badges when it is above 0.
 */
export async function getCartCount(): Promise<number | null> {
  const key = memberKey();
  if (key && getStorage('cart_count') === null) {
    const result = await request<{ cart_count?: number | string }>(
      { w: 'member_cart', t: 'cart_count', kind: 'post', fields: { key }, sync: true },
      { session: 'ignored' },
    );
    const count = dataOf(result)?.cart_count;
    if (count !== undefined && count !== null) setStorage('cart_count', count);
  }
  const cached = getStorage('cart_count');
  return cached === null || cached === '' || Number.isNaN(Number(cached)) ? null : Number(cached);
}

/** The default search word: label and value, asked once and cached. */
export async function getSearchName(): Promise<{ name: string; value: string }> {
  const stored = getStorage('deft_key_value');
  if (stored) return { name: getStorage('deft_key_name') ?? '', value: stored };
  const result = await request<{ hot_info?: { name?: string; value?: string } }>({ w: 'index', t: 'search_hot_info' });
  const hot = dataOf(result)?.hot_info;
  const word = hot?.name ? { name: hot.name, value: hot.value ?? '' } : { name: '', value: '' };
  setStorage('deft_key_name', word.name);
  setStorage('deft_key_value', word.value);
  return word;
}
