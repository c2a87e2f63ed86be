/*
 * Checks adding goods to the cart from the text helpers up to `addcart`, against a mock mall that
 * logs the calls it receives. The table runs the pure path, text to entries to raised entries and
 * back to text. The `addcart` cases then set up storage, pass in a view of two spies, and read the
 * outcome from storage, the spies, the mall's log and the rendered dialogs. A stored `key` decides
 * the path: without one the cart stays in local storage, with one the add goes to the server.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { getStorage, setStorage, shellTimers } from '../shell';
import { shellState } from '../shell/windows';
import { mall } from '../test/mall';
import { addcart } from './cart';
import { guestCartOf, guestEntries, withPieces } from './cart-merge';

afterEach(() => {
  // Some cases switch to fake timers; left on, they could stall the `findByText` waits of later
  // cases, which rely on timers.
  vi.useRealTimers();
});

function view() {
  return { fly: vi.fn(), showBadge: vi.fn() };
}

describe('guest cart text', () => {
  // Ids match whole, so goods 1 is appended beside 12 and 15. Only the raised entry is rewritten:
  // `12,x` keeps its text, while `12,1.5` is read as 1 and becomes 2.
  it.each([
    ['', '12', '12,1', 1],
    ['null', '12', '12,1', 1],
    ['12,1', '12', '12,2', 1],
    ['12,2', '15', '12,2|15,1', 2],
    ['12,2|15,1', '15', '12,2|15,2', 2],
    ['12,2|15,1', '1', '12,2|15,1|1,1', 3],
    ['12,x|15,1', '15', '12,x|15,2', 2],
    ['12,1.5', '12', '12,2', 1],
  ])('%s plus goods %s is %s with %i lines', (text, goodsId, after, count) => {
    const entries = withPieces(guestEntries(text), goodsId, 1);
    expect([guestCartOf(entries), entries.length]).toEqual([after, count]);
  });
});

describe('addcart for a visitor', () => {
  it("stores the decoded cart and its lines, as the mall counts a member's, flies, and shows the badge after 800 ms", async () => {
    // Decodes to `12,2|15,1`, so adding 15 gives `12,2|15,2`: two lines, hence a count of 2
    // although there are four pieces.
    setStorage('goods_cart', '12%2C2%7C15%2C1');
    vi.useFakeTimers();
    const v = view();
    await addcart(shellTimers, '15', v);
    expect(getStorage('goods_cart')).toBe('12,2|15,2');
    expect(getStorage('cart_count')).toBe('2');
    expect(v.fly).toHaveBeenCalledOnce();
    // Stopping at 799 ms and then adding 1 ms pins the delay to exactly 800 ms.
    vi.advanceTimersByTime(799);
    expect(v.showBadge).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(v.showBadge).toHaveBeenCalledWith(2);
    expect(mall.log()).toEqual([]);
  });

  it("keeps virtual goods out, as the mall keeps them out of a member's cart", async () => {
    const v = view();
    await act(() => addcart(shellTimers, '62', v, { is_virtual: '1' }));
    expect(await screen.findByText('该商品不能加入购物车')).toBeTruthy();
    expect([getStorage('goods_cart'), v.fly.mock.calls.length]).toEqual([null, 0]);
  });

  it('only flies for a goods id below 1', async () => {
    vi.useFakeTimers();
    const v = view();
    await addcart(shellTimers, '0', v);
    // Goes past the 800 ms wait, so a late badge would be caught too.
    vi.advanceTimersByTime(1000);
    expect(v.fly).toHaveBeenCalledOnce();
    expect(v.showBadge).not.toHaveBeenCalled();
    expect(getStorage('goods_cart')).toBeNull();
    expect(getStorage('cart_count')).toBeNull();
  });
});

describe('addcart for a member', () => {
  it('adds one piece on the server and shows the server count at once', async () => {
    const key = signIn(mall, 'buyer');
    mall.state.addToCart(1, 3, 2);
    setStorage('key', key);
    // A stale 9 makes the source visible: the final 2 can only be the server's answer, as counting
    // up locally would give 10.
    setStorage('cart_count', '9');
    const v = view();
    await addcart(shellTimers, '12', v);
    expect(mall.log().map((c) => [c.method, c.w, c.t, c.fields])).toEqual([
      ['POST', 'member_cart', 'cart_add', { key: '***', goods_id: '12', quantity: '1' }],
      ['POST', 'member_cart', 'cart_count', { key: '***' }],
    ]);
    expect(v.fly).toHaveBeenCalledOnce();
    expect(v.showBadge).toHaveBeenCalledWith(2);
    expect(getStorage('cart_count')).toBe('2');
  });

  it('shows a refusal in a red dialog and leaves the count', async () => {
    setStorage('key', signIn(mall, 'buyer'));
    setStorage('cart_count', '3');
    mall.answerOnce('member_cart', 'cart_add', { code: 400, datas: { error: '<b>库存不足</b>' } });
    const v = view();
    await act(() => addcart(shellTimers, '12', v));
    // Matching the tags literally shows that the server's message is rendered as text, not as
    // HTML.
    expect(await screen.findByText('<b>库存不足</b>')).toBeTruthy();
    expect(document.querySelector('.xqm-dialog-red')).not.toBeNull();
    expect(v.fly).not.toHaveBeenCalled();
    expect(v.showBadge).not.toHaveBeenCalled();
    expect(getStorage('cart_count')).toBe('3');
  });

  it('opens the sign-in window for a lapsed session, without a dialog or badge', async () => {
    setStorage('key', 'lapsed-token');
    setStorage('cart_count', '3');
    const v = view();
    await addcart(shellTimers, '12', v);
    expect(shellState.get().windows.map((w) => w.name)).toContain('LoginTo');
    // A lapsed session clears both the key and the cached count.
    expect(getStorage('key')).toBeNull();
    expect(getStorage('cart_count')).toBeNull();
    expect(v.fly).not.toHaveBeenCalled();
    expect(v.showBadge).not.toHaveBeenCalled();
    expect(document.querySelector('.xqm-dialog')).toBeNull();
  });

  it('says "网络异常" and changes nothing when the add gets no reply', async () => {
    setStorage('key', signIn(mall, 'buyer'));
    mall.failOnce('member_cart', 'cart_add');
    const v = view();
    await act(() => addcart(shellTimers, '12', v));
    expect(await screen.findByText('网络异常，请重试')).toBeTruthy();
    expect(v.fly).not.toHaveBeenCalled();
    expect(v.showBadge).not.toHaveBeenCalled();
  });
});
