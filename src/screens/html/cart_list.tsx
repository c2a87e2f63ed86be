// The cart `html/cart_list` ("购物车"): the member's server cart or the visitor's guest cart, grouped by store,
// with choice, quantities, removal, store vouchers and the way on to the order confirmation. It is the cart
// tab of the root window and the window `cart`; it loads again after a sign-in and when its tab appears.

import { useEffect, useState } from 'react';
import { useAppEvent, useScreen, useScreenTitle } from '../../shell';
import { XqfootUrl, XqOpenUrl } from '../../shared/common';
import { FailureView, showDialog, showMessage } from '../../shared/facilities';
import { Header } from '../../shared/header';
import { useInFlight } from '../../shared/in-flight';
import { useLatest } from '../../shared/latest';
import {
  changeMemberQuantity,
  guestRowAt,
  guestSum,
  loadCart,
  overStock,
  removeGuestEntry,
  removeMemberRow,
  setGuestQuantity,
  type CartData,
  type CartLoad,
  type CartRow,
  type CartStore,
} from './cart_list/cart-list';
import { CartStoreBlock } from './cart_list/CartStoreBlock';
import { GuessLike } from './cart_list/GuessLike';
import { VoucherSheet } from './cart_list/VoucherSheet';
import './cart_list/cart_list.css';

/**
 * The index that `viewappear` carries when the cart's own tab comes to the front.
 */
const CART_TAB = 2;

/**
 * Cart ids as strings in page order. The selection holds strings too, so a numeric id would not be
 * found in it.
 */
const allIds = (data: CartData) => data.cart_list.flatMap((store) => store.goods.map((row) => String(row.cart_id)));

/** The cart with one row replaced (or removed, for null); stores left without rows go. */
function withRow(data: CartData, cartId: string, next: CartRow | null): CartData {
  // Each row maps to a list of none or one: other rows stay as `[row]`, the changed row becomes
  // `[next]`, and a removed one becomes `[]` and drops out. New objects are built all the way up,
  // so the previous state is not altered.
  const cart_list = data.cart_list
    .map((store) => ({
      ...store,
      goods: store.goods.flatMap((row) => (String(row.cart_id) !== cartId ? [row] : next ? [next] : [])),
    }))
    .filter((store) => store.goods.length > 0);
  return { ...data, cart_list };
}

/** The guest cart after a change of one row, with its total again. */
function withGuestRow(data: CartData, cartId: string, next: CartRow | null): CartData {
  // A guest cart has no total from the mall, so it is added up from the rows that remain. Member
  // carts take their sum from a fresh load instead.
  const changed = withRow(data, cartId, next);
  return { ...changed, sum: guestSum(changed.cart_list.flatMap((store) => store.goods)) };
}

/**
 * `load` holds the last outcome and `data` the cart inside it when that outcome was ok. A guest's
 * changes are written to the storage and to this state at once; a member's go to the mall first,
 * and the cart is then fetched again. `check_out` on the cart tells the two apart.
 */
export default function CartList() {
  const screen = useScreen();
  useScreenTitle('购物车');
  const [load, setLoad] = useState<CartLoad | null>(null);
  const [selected, setSelected] = useState<Set<string>>(new Set());
  const [voucherStore, setVoucherStore] = useState<CartStore | null>(null);
  // A counter that stands for nothing but "load again": raising it reruns the loading effect.
  const [generation, setGeneration] = useState(0);
  // Held per cart id, so one row waits for its change while the others stay usable.
  const changing = useInFlight();
  // Shared by the loading effect and refresh, so whichever asked last wins and an older answer
  // cannot overwrite a newer cart.
  const asked = useLatest();
  const reload = () => setGeneration((g) => g + 1);
  const data = load?.kind === 'ok' ? load.cart : null;
  // Works on the cart as it is when the change is applied, and does nothing if no cart is loaded.
  const setData = (change: (cart: CartData) => CartData) =>
    setLoad((l) => (l?.kind === 'ok' ? { ...l, cart: change(l.cart) } : l));

  useAppEvent('LoginTo', reload);
  useAppEvent('viewappear', (extra) => {
    // A cart opened as a window has no frame name and ignores the tabs. Inside the root window,
    // the event of another tab does not reload the cart.
    if (screen.frameName !== null && extra.index === CART_TAB) reload();
  });

  useEffect(() => {
    const current = asked.next();
    void loadCart().then((next) => {
      if (!current()) return;
      setLoad(next);
      // A full load chooses every row again, so choices made before a sign-in or a tab change are
      // lost. A failed load leaves the selection alone.
      if (next.kind === 'ok') setSelected(new Set(allIds(next.cart)));
    });
  }, [generation, asked]);

  /** The member's cart from the mall again after a change, for its rows and total; the choice stays. */
  const refresh = async () => {
    const current = asked.next();
    const next = await loadCart();
    // If the fetch fails, the cart on screen stays as it was and no error view replaces it.
    if (current() && next.kind === 'ok') setLoad(next);
  };

  const select = (ids: string[], on: boolean) =>
    setSelected((current) => {
      // A copy, because React compares by identity: changing the old set in place would not draw
      // the page again.
      const next = new Set(current);
      for (const id of ids) {
        if (on) next.add(id);
        else next.delete(id);
      }
      return next;
    });

  const changeQuantity = async (row: CartRow, quantity: number) => {
    const id = String(row.cart_id);
    // A further tap on a row whose change is still running is dropped, not queued.
    if (!data || changing.isHeld(id)) return;
    // With 3 in stock and 999 in the cart, 998 is a cut and passes; going back to 999 is a raise
    // above the stock and ends in the message. The storage is keyed by goods id, the rows on the
    // page by cart id.
    if (!data.check_out) {
      // a raise stops at the stock, as the mall stops a member's; a cut is always taken
      if (quantity > Number(row.goods_num) && overStock(row, quantity) !== null) return showMessage('red', '库存不足');
      setGuestQuantity(String(row.goods_id), quantity);
      return setData((cart) => withGuestRow(cart, id, guestRowAt(row, quantity)));
    }
    // The refresh runs inside the hold, so the row accepts its next tap after the new quantity has
    // been fetched, and that tap counts from it. Without a successful change there is nothing to
    // fetch.
    await changing.run(async () => {
      if (await changeMemberQuantity(id, quantity)) await refresh();
    }, id);
  };

  const remove = (row: CartRow) => {
    const id = String(row.cart_id);
    showDialog({
      skin: 'block',
      content: '确认删除吗？',
      okFn: () => {
        // A guest's row goes from the storage and from the page, with the total added up again and
        // no request made.
        if (!data?.check_out) {
          removeGuestEntry(String(row.goods_id));
          setData((cart) => withGuestRow(cart, id, null));
          return;
        }
        // A removal that did not succeed leaves the row in place.
        void removeMemberRow(id).then((removed) => (removed ? refresh() : undefined));
      },
    });
  };

  const checkOut = () => {
    if (!data) return;
    // Starts from the rows in the cart, not from the selection: the id of a removed row can still
    // be in the set and must not reach the order. The ids keep the order of the page.
    const ids = allIds(data).filter((id) => selected.has(id));
    if (ids.length === 0) return showMessage('red', '请选择要购买的商品');
    // The ids travel as one parameter, so rows 3 and 8 become `3,8` with the comma encoded.
    XqOpenUrl(screen, `/html/order/buy?ifcart=1&cart_id=${encodeURIComponent(ids.join(','))}`);
  };

  // Derived on each render, so unticking a single row also clears the box for the whole cart.
  const chosenAll = data !== null && allIds(data).every((id) => selected.has(id));

  return (
    <div className="xqm-cart">
      <Header
        title="购物车"
        back={screen.frameName === null}
        right={
          <button
            type="button"
            className="xqm-cart-search"
            aria-label="搜索"
            onClick={() => XqfootUrl(screen, '/html/search')}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="m16 16 4 4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          </button>
        }
      />
      {load !== null && load.kind !== 'ok' ? (
        <FailureView
          text={load.kind === 'refused' ? load.error : undefined}
          onRetry={() => {
            // Clearing the outcome brings the loading text back but asks for nothing; the reload
            // does that.
            setLoad(null);
            reload();
          }}
        />
      ) : data === null ? (
        <p className="xqm-cart-loading">购物车数据读取中...</p>
      ) : data.cart_list.length === 0 ? (
        <>
          <p className="xqm-cart-empty">您的购物车还是空的</p>
          <GuessLike />
        </>
      ) : (
        <>
          {data.cart_list.map((store) => (
            <CartStoreBlock
              key={String(store.store_id ?? store.store_name)}
              store={store}
              selected={selected}
              onSelect={select}
              onQuantity={(row, quantity) => void changeQuantity(row, quantity)}
              onDelete={remove}
              onVouchers={() => setVoucherStore(store)}
            />
          ))}
          {data.check_out ? (
            <footer className="xqm-cart-bar">
              <label>
                <input
                  type="checkbox"
                  className="xqm-cart-all"
                  checked={chosenAll}
                  onChange={(e) => select(allIds(data), e.target.checked)}
                />
                全选
              </label>
              <span className="xqm-cart-sum">
                合计总金额：
                <em>
                  ￥<span className="xqm-cart-total">{data.sum}</span>
                </em>
              </span>
              <button type="button" className="xqm-cart-checkout" onClick={checkOut}>
                确认信息
              </button>
            </footer>
          ) : (
            <footer className="xqm-cart-bar xqm-cart-guest">
              <span>请登录后再购买哦</span>
              <button type="button" onClick={() => XqOpenUrl(screen, '/html/member/login')}>
                登录
              </button>
              <button type="button" onClick={() => XqOpenUrl(screen, '/html/member/register')}>
                注册
              </button>
            </footer>
          )}
        </>
      )}
      <VoucherSheet store={voucherStore} onClose={() => setVoucherStore(null)} />
    </div>
  );
}
