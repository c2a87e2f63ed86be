// Adding one piece of a goods to the cart from a list: the guest cart `goods_cart` for a visitor, the server
// cart for a member, with the fly-to-cart animation and the count badge of the list's cart button.

import { removeStorage, type Timers } from '../shell';
import { CART_COUNT, guestEntries, storeGuestCart, withPieces } from './cart-merge';
import { showMessage } from './facilities';
import { getCartCount } from './member-shortcuts';
import { answered, request } from './request';
import { memberKey } from './session';

/** A visitor's badge shows once the picture has flown. */
export const GUEST_BADGE_DELAY_MS = 800;
/** The mall's word for goods that are bought on their own, never through a cart. */
export const NOT_FOR_CART = '该商品不能加入购物车';

export interface AddCartView {
  /** Flies the goods picture to the cart button. */
  fly(): void;
  /** Shows the count on the cart button (null: no count known). */
  showBadge(count: number | null): void;
}

function addForVisitor(screen: Timers, goodsId: string, view: AddCartView): void {
  if (!(Number(goodsId) >= 1)) {
    view.fly();
    return;
  }
  const count = storeGuestCart(withPieces(guestEntries(), goodsId, 1));
  view.fly();
  screen.delay(GUEST_BADGE_DELAY_MS, () => view.showBadge(count));
}

async function addForMember(key: string, goodsId: string, view: AddCartView): Promise<void> {
  const result = await request({
    w: 'member_cart',
    t: 'cart_add',
    kind: 'post',
    fields: { key, goods_id: goodsId, quantity: 1 },
  });
  if (!answered(result, (text) => showMessage('red', text))) return;
  view.fly();
  removeStorage(CART_COUNT);
  view.showBadge(await getCartCount());
}

/**
 * Adds one piece of the goods: to the guest cart without a member token, else to the member's server cart.
 * Virtual goods are refused as the mall refuses them to a member. `screen` is the screen adding it, whose
 * timers the visitor's badge waits on.
 */
export function addcart(
  screen: Timers,
  goodsId: string,
  view: AddCartView,
  goods: { is_virtual?: unknown } = {},
): Promise<void> {
  const key = memberKey();
  if (!key && String(goods.is_virtual) === '1') {
    showMessage('red', NOT_FOR_CART);
    return Promise.resolve();
  }
  if (!key) {
    addForVisitor(screen, goodsId, view);
    return Promise.resolve();
  }
  return addForMember(key, goodsId, view);
}
