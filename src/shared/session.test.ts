/*
 * Runs the session check and the member shortcuts against the test mall, then judges them by what
 * they leave behind: stored keys, opened windows, toasts and the mall's log of calls. The session
 * tests that expect a window start the app first with chosen storage. The shortcut tests store a
 * token issued by the mall's own state, so client storage and mall agree on who is asking.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../test/app';
import { mall } from '../test/mall';
import { getCartCount, dropFavoriteGoods, favoriteGoods, getFreeVoucher } from './member-shortcuts';
import { checkLogin, isLoginLapsed, SESSION_KEYS } from './session';

/**
 * Each key gets its own value, such as `v-key` for `key`; any non-empty `key` is enough to count
 * as signed in.
 */
const signedIn = Object.fromEntries(SESSION_KEYS.map((k) => [k, `v-${k}`]));

describe('checkLogin', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['  ', true],
    [false, true],
    ['1', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('login %j counts as lapsed: %s', (login, lapsed) => {
    expect(isLoginLapsed(login)).toBe(lapsed);
  });

  it('clears the seven keys and opens the sign-in window on a lapsed token, saying why', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes', ...signedIn, goods_cart: '1,1' } });
    expect(checkLogin('0')).toBe(false);
    expect(SESSION_KEYS.map((k) => window.localStorage.getItem(k))).toEqual(SESSION_KEYS.map(() => null));
    // The guest cart is not a session key, so it has to survive the clearing.
    expect(window.localStorage.getItem('goods_cart')).toBe('1,1');
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'LoginTo']);
    expect(shell.toasts().map((t) => t.msg)).toEqual(['登录超时，请重新登录']);
  });

  it('sends a visitor without a session to sign in without a word of a lapse', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    expect(checkLogin(0)).toBe(false);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'LoginTo']);
    // No toast, because the check looks for a stored `key` before it clears the session, and here
    // there was none.
    expect(shell.toasts()).toEqual([]);
  });

  it('touches nothing on a valid answer', () => {
    for (const [k, v] of Object.entries(signedIn)) window.localStorage.setItem(k, v);
    expect(checkLogin(undefined)).toBe(true);
    expect(window.localStorage.getItem('key')).toBe('v-key');
  });
});

describe('member shortcuts', () => {
  const member = () => {
    const key = mall.state.issueToken(mall.state.memberByName('buyer')!);
    window.localStorage.setItem('key', key);
    return key;
  };

  it('refuses an id of 0 without asking the server, and removes by fav_id', async () => {
    member();
    expect(await favoriteGoods('0')).toBe(false);
    // An empty log shows that the id was turned down before any request went out.
    expect(mall.log()).toEqual([]);
    expect(await favoriteGoods(5)).toBe(true);
    expect(await dropFavoriteGoods(5)).toBe(true);
    // Ids are compared as text: the number 5 is logged as '5', under `goods_id` when adding and
    // `fav_id` when removing.
    expect(mall.log().map((c) => [c.t, c.fields.goods_id ?? c.fields.fav_id])).toEqual([
      ['favorites_add', '5'],
      ['favorites_del', '5'],
    ]);
  });

  it('answers false on a refusal and opens sign-in without a session', async () => {
    member();
    await favoriteGoods(5);
    expect(await favoriteGoods(5)).toBe(false);
    window.localStorage.removeItem('key');
    // Undefined means there was no session to ask with, which callers can tell from false, a
    // refusal by the mall.
    expect(await favoriteGoods(5)).toBeUndefined();
  });

  it('asks the cart count once and then reads the cache', async () => {
    const key = member();
    mall.state.addToCart(mall.state.memberByName('buyer')!.member_id, 1, 1);
    expect(await getCartCount()).toBe(1);
    expect(await getCartCount()).toBe(1);
    expect(mall.log().filter((c) => c.t === 'cart_count')).toHaveLength(1);
    // A stored '0' is a cached count too; treating it as missing would ask the mall again and give
    // 1.
    window.localStorage.setItem('cart_count', '0');
    expect(await getCartCount()).toBe(0);
    window.localStorage.removeItem('key');
    // With the token gone the cached count is still what is answered.
    window.localStorage.setItem('cart_count', '4');
    expect(await getCartCount()).toBe(4);
    expect(key).toBeTruthy();
  });

  it('claims a free voucher and reports a refusal', async () => {
    member();
    // A limit of one per member with none given out lets the first claim through and makes the
    // second hit the limit.
    const template = {
      ...mall.state.voucherTemplates[0],
      voucher_t_id: 999,
      voucher_t_eachlimit: 1,
      voucher_t_giveout: 0,
    };
    mall.state.voucherTemplates.push(template);
    await getFreeVoucher(999);
    expect(await screen.findByText('领取成功')).toBeTruthy();
    await getFreeVoucher(999);
    expect(await screen.findByText('领取失败：每人限领1张')).toBeTruthy();
    expect(mall.state.vouchers.filter((v) => v.voucher_t_id === 999)).toHaveLength(1);
  });
});
