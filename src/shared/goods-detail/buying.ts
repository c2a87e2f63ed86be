// The buying actions of the goods detail and its details tab: the quantity, add to cart (guest or member),
// buy now with the server's pre-check, the group-buy variants and buy now for virtual goods.
// Every server call has its in-flight guard, released when the call ends, with or without a reply.

import { useState, type RefObject } from 'react';
import { getStorage, removeStorage, setStorage, toast, type ScreenApi } from '../../shell';
import { NOT_FOR_CART } from '../cart';
import { cachedCartCount } from '../cart-merge';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { getCartCount } from '../member-shortcuts';
import { answered, request } from '../request';
import { LOGIN_SCREEN, memberKey } from '../session';
import { flyToCart } from './fly';
import { isVirtual, redirectUriOf, type GoodsDetail } from './goods';
import { addToGuestCart } from './guest-cart';
import {
  checkAddToCart,
  checkBuyNow,
  checkVirtualBuyNow,
  clampToStock,
  lowestQuantity,
  quantityOf,
  stepQuantity,
} from './quantity';

export const showFailure = (content: string) => showMessage('red', content);
export const ADDED_TO_CART = '已加入购物车';

// ---- the group chosen by 去参团, kept with its goods so that it serves that goods only ----

const STORED_GROUP = { log: 'log_id', buyer: 'buyer_id', goods: 'pingou_goods_id' } as const;

export interface GroupIds {
  log_id: string;
  buyer_id: string;
}

export function storeGroup(goodsId: string | number, group: GroupIds): void {
  setStorage(STORED_GROUP.goods, String(goodsId));
  setStorage(STORED_GROUP.log, group.log_id);
  setStorage(STORED_GROUP.buyer, group.buyer_id);
}

/** The stored group when it was chosen for this goods. */
export function storedGroup(goodsId: string | number): GroupIds | null {
  if (getStorage(STORED_GROUP.goods) !== String(goodsId)) return null;
  return { log_id: getStorage(STORED_GROUP.log) ?? '', buyer_id: getStorage(STORED_GROUP.buyer) ?? '' };
}

export function dropStoredGroup(): void {
  for (const name of Object.values(STORED_GROUP)) removeStorage(name);
}

export interface BuyingOptions {
  screen: ScreenApi;
  detail: GoodsDetail;
  /** `info`, the details tab: writes the return address again before the sign-in and keeps no stored group. */
  tab: 'detail' | 'info';
  /** The group named by the screen's query (empty when none). */
  queryGroup: GroupIds;
  /** The sheet's picture and cart badge, for the fly animation. */
  flyFrom: RefObject<HTMLElement | null>;
  flyTo: RefObject<HTMLElement | null>;
}

export function useGoodsBuying({ screen, detail, tab, queryGroup, flyFrom, flyTo }: BuyingOptions) {
  const content = detail.goods_content;
  const goodsId = String(content.goods_id);
  const lowest = lowestQuantity(content);
  const [quantity, setQuantity] = useState(String(lowest));
  const [groupMode, setGroupMode] = useState(false);
  const [cartCount, setCartCount] = useState(cachedCartCount);
  // one call of a kind at a time; a tap while it is in flight does nothing
  const inFlight = useInFlight();
  const fly = () => flyToCart(screen, flyFrom.current, flyTo.current);

  const toSignIn = () => {
    if (tab === 'info') setStorage('redirect_uri', redirectUriOf(goodsId));
    screen.replace(`/${LOGIN_SCREEN}`);
  };

  const showCount = async () => {
    const count = await getCartCount();
    setCartCount(count && count > 0 ? count : 0);
  };

  const added = async () => {
    fly();
    toast(ADDED_TO_CART);
    await showCount();
  };

  const addToCart = async () => {
    if (isVirtual(content)) return showFailure(NOT_FOR_CART);
    const stock = Number(content.goods_storage);
    const asked = quantityOf(quantity);
    const n = clampToStock(asked, stock);
    if (n < asked) setQuantity(String(n));
    const failure = checkAddToCart(n, lowest);
    if (failure) return showFailure(failure);
    const key = memberKey();
    if (!key) {
      if (addToGuestCart(goodsId, n, stock) !== null) await added();
      else fly();
      return;
    }
    await inFlight.run(async () => {
      if (
        !answered(
          await request({
            w: 'member_cart',
            t: 'cart_add',
            kind: 'post',
            fields: { key, goods_id: goodsId, quantity: n },
          }),
          showFailure,
        )
      )
        return;
      removeStorage('cart_count');
      await added();
    }, 'cart_add');
  };

  /** The group joined in group mode: the query's, else (on the goods detail) the one stored for this goods. */
  const groupToJoin = (): GroupIds => {
    const stored = tab === 'detail' ? storedGroup(goodsId) : null;
    return {
      log_id: queryGroup.log_id || stored?.log_id || '',
      buyer_id: queryGroup.buyer_id || stored?.buyer_id || '',
    };
  };

  const buyGoods = async (group: boolean) => {
    const key = memberKey();
    if (!key) return toSignIn();
    const n = quantityOf(quantity);
    const failure = checkBuyNow(n, content, group);
    if (failure) return showFailure(failure);
    await inFlight.run(async () => {
      if (
        !answered(
          await request({ w: 'member_buy', t: 'buy_step1', kind: 'post', fields: { key, cart_id: `${goodsId}|${n}` } }),
          showFailure,
        )
      )
        return;
      let address = `/html/order/buy?goods_id=${encodeURIComponent(goodsId)}&buynum=${n}`;
      if (group) {
        const { log_id, buyer_id } = groupToJoin();
        address += `&pingou=1&log_id=${encodeURIComponent(log_id)}&buyer_id=${encodeURIComponent(buyer_id)}`;
        if (tab === 'detail') dropStoredGroup();
      }
      // bought: the goods leaves the window's history, so back from the confirmation returns to what came before
      screen.replaceInHistory(address);
    }, 'buy_step1');
  };

  const buyVirtual = async () => {
    const key = memberKey();
    if (!key) return toSignIn();
    const n = quantityOf(quantity);
    const failure = checkVirtualBuyNow(n, content, detail.buyLimitation ?? 0);
    if (failure) return showFailure(failure);
    await inFlight.run(async () => {
      if (
        !answered(
          await request({
            w: 'member_vr_buy',
            t: 'buy_step1',
            kind: 'post',
            fields: { key, cart_id: goodsId, quantity: n },
          }),
          showFailure,
        )
      )
        return;
      screen.replaceInHistory(`/html/order/vr_buy?goods_id=${encodeURIComponent(goodsId)}&quantity=${n}`);
    }, 'vr_buy_step1');
  };

  return {
    quantity,
    setQuantity,
    /** F-code goods keep their quantity. */
    quantityLocked: content.is_fcode === '1',
    changeQuantity: (direction: -1 | 1) => setQuantity((text) => stepQuantity(text, direction, content.goods_storage)),
    groupMode,
    /** The group buy of the sheet joins a chosen group rather than opening one. */
    joining: groupToJoin().log_id !== '',
    cartCount,
    addToCart,
    /** The sheet's 立即购买: virtual goods to their own confirmation, other goods alone. */
    buyNow: () => (isVirtual(content) ? buyVirtual() : buyGoods(false)),
    /** 单独购买 and 发起拼团 (or "<N>人团"). */
    buyAlone: () => {
      setGroupMode(false);
      return buyGoods(false);
    },
    buyInGroup: () => {
      setGroupMode(true);
      return buyGoods(true);
    },
    /** 去参团: remember the group for this goods and switch to group mode (the caller opens the sheet). */
    joinGroup: (group: GroupIds) => {
      storeGroup(goodsId, group);
      setGroupMode(true);
    },
  };
}

export type GoodsBuying = ReturnType<typeof useGoodsBuying>;
