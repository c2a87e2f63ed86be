/*
 * Drives the password sign-in through the whole app against the test mall, and judges it by stored
 * keys, logged requests, toasts and the list of open windows. A test first queues any special mall
 * reply, then opens the app, fills the two fields by element id and taps the button. Tests about
 * the delayed return take control of time before they tap, so that the closing timer runs under
 * their control. Refusals and failures are followed by a second tap where the test has to show
 * that the form still works.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkLogin, LOGIN_BACK_MS } from '../../../shared/session';
import { openApp, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Several tests replace the timers; without this reset the next test would start on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the sign-in window over the root window, as checkLogin does. */
async function openLogin(storage: Record<string, string> = {}) {
  // The caller's entries are spread last, so a test can override `appok` as well as add keys.
  const app = await openApp({ storage: { appok: 'yes', ...storage }, hash: '#/html/member/login' });
  // The helpers below dereference elements with `!`, so the form has to be on the page before a
  // test types.
  await screensLoaded();
  return app;
}

/**
 * Sets the whole value in one change event, so a second call for the same field replaces the text
 * and does not append to it.
 */
function type(id: string, value: string) {
  fireEvent.change(document.getElementById(id)!, { target: { value } });
}

const tap = () => fireEvent.click(document.getElementById('loginbtn')!);
const strip = () => document.querySelector<HTMLElement>('.xqm-login .error-tips')!;
/**
 * Filters on `w` alone, so any request to `login` counts, whatever its `t`.
 */
const loginCalls = () => mall.log().filter((c) => c.w === 'login');
/**
 * Lists the windows from the bottom up: the root comes first and the newest window last.
 */
const windowNames = () => window.__shell!.windows().map((w) => w.name);

function signIn() {
  type('username', 'buyer');
  type('userpwd', '123456');
  tap();
}

describe('password sign-in', () => {
  it('signs in, merges the guest cart, tells the other screens and returns to the root window', async () => {
    // The cart is stored percent-encoded, while the merge request further down is expected to
    // carry the plain "1,2|3,1".
    const { shell } = await openLogin({ goods_cart: encodeURIComponent('1,2|3,1') });
    // Held before the tap, so the return delay starts under the test's control and can be probed
    // to the millisecond.
    holdTime();
    signIn();
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    // The mall's log masks the password, so this proves that the field was sent but not what it
    // held.
    expect(loginCalls()[0]).toMatchObject({
      method: 'POST',
      fields: { username: 'buyer', password: '***', client: 'wap' },
    });
    expect(
      mall
        .log()
        .filter((c) => c.w === 'member_cart')
        .map((c) => [c.t, c.fields.cartlist]),
    ).toEqual([['cart_batchadd', '1,2|3,1']]);
    expect(window.localStorage.getItem('goods_cart')).toBeNull();
    expect(window.localStorage.getItem('username')).toBe('buyer');
    expect(window.localStorage.getItem('is_seller')).toBe('0');
    expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg: '登录成功' } });
    expect(shell.toasts().at(-1)).toEqual({ msg: '登录成功', duration: 2000, location: 'middle' });
    // One millisecond short of the delay the window must still be open; the single millisecond
    // after it completes the delay and closes it.
    await passTime(LOGIN_BACK_MS - 1);
    expect(windowNames()).toEqual(['root', 'html/member/login']);
    await passTime(1);
    expect(windowNames()).toEqual(['root']);
  });

  it('never closes a sign-in window opened after an earlier one was closed before its return', async () => {
    await openLogin();
    holdTime();
    signIn();
    // The toast shows that the sign-in got as far as its delayed return, so the close that follows
    // falls between scheduling and firing.
    await waitFor(() => expect(window.__shell!.toasts().at(-1)?.msg).toBe('登录成功'));
    fireEvent.click(document.querySelector('.xqm-header-close')!);
    expect(windowNames()).toEqual(['root']);
    // the session lapses on a later reply: a new sign-in window opens
    act(() => void checkLogin(0));
    await waitFor(() => expect(document.getElementById('loginbtn')).not.toBeNull());
    // Twice the delay covers the moment when the first window's return would have fired; the new
    // window has to survive it.
    await passTime(LOGIN_BACK_MS * 2);
    // A window opened by `checkLogin` is named "LoginTo", while one opened through the hash
    // carries its path, so the name tells the two apart.
    expect(windowNames()).toEqual(['root', 'LoginTo']);
    expect(document.getElementById('loginbtn')).not.toBeNull();
  });

  it('shows the signed-in member home behind "登录成功" at once and closes the sign-in after 2000 ms', async () => {
    // Opened without a hash, so the sign-in is reached from the member tab and the home behind it
    // is really mounted.
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    fireEvent.click(screen.getByText('我的'));
    await screensLoaded();
    fireEvent.click(await screen.findByText('登录/注册'));
    await screensLoaded();
    type('username', 'buyer');
    type('userpwd', '123456');
    // Only the timeout functions are faked, and `shouldAdvanceTime` keeps them moving with real
    // time, so pending timeouts still fire while `waitFor` waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    tap();
    await waitFor(() =>
      expect(document.querySelector('[data-frame="member"] .xqm-member-name')?.textContent).toBe('buyer'),
    );
    expect(shell.toasts().at(-1)?.msg).toBe('登录成功');
    const [root, signing] = [...document.querySelectorAll('.shell-window')];
    // The root must be uncovered while the sign-in window is still leaving; that pair of classes
    // is what lets the member home show through before the close.
    expect([
      root.classList.contains('shell-window-covered'),
      signing.classList.contains('shell-window-leaving'),
    ]).toEqual([false, true]);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/member/login']);
    // Wrapped in `act` because the timer that fires here changes the rendered windows.
    act(() => vi.advanceTimersByTime(2000));
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });

  it('keeps the guest cart when the merge is refused', async () => {
    // Refuses only the merge, not the sign-in: the token must still be stored and the cart must
    // stay exactly as it was.
    mall.answerOnce('member_cart', 'cart_batchadd', { code: 400, datas: { error: '购物车数据有误' } });
    await openLogin({ goods_cart: '1,2' });
    type('username', 'buyer');
    type('userpwd', '123456');
    tap();
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    expect(window.localStorage.getItem('goods_cart')).toBe('1,2');
  });

  it('shows both messages for empty fields and sends nothing, then works once filled', async () => {
    await openLogin();
    tap();
    expect([...strip().querySelectorAll('p')].map((p) => p.textContent)).toEqual(['用户名必须填写', '密码必填']);
    expect(loginCalls()).toEqual([]);
    type('username', 'buyer');
    type('userpwd', '123456');
    tap();
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
  });

  it('shows a refused password in the error strip as text and stays for a new attempt', async () => {
    // Had the strip parsed the markup, its `textContent` would lack the tags, so equality with the
    // tagged string proves it is shown as text.
    mall.answerOnce('login', 'index', { code: 400, datas: { error: '<b>用户名或密码错误</b>' } });
    await openLogin();
    type('username', 'buyer');
    type('userpwd', 'wrong');
    tap();
    await waitFor(() => expect(strip().textContent).toBe('<b>用户名或密码错误</b>'));
    expect(window.localStorage.getItem('key')).toBeNull();
    // Only a released in-flight guard lets this tap reach the mall as the second call.
    tap();
    await waitFor(() => expect(loginCalls()).toHaveLength(2));
  });

  it('sends one request for a double tap; a failure without a reply says so, keeps what was typed and frees the guard', async () => {
    mall.failOnce('login', 'index');
    await openLogin();
    type('username', 'buyer');
    type('userpwd', '123456');
    tap();
    // Lands while the first request is pending, so the guard has to turn it away.
    tap();
    // Gives a wrongly sent second request time to reach the log before the calls are counted.
    await act(async () => {});
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    await waitFor(() => expect(strip().textContent).toBe('网络异常，请重试'));
    expect(
      [document.getElementById('username'), document.getElementById('userpwd')].map(
        (el) => (el as HTMLInputElement).value,
      ),
    ).toEqual(['buyer', '123456']);
    tap();
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    // One failed call plus this retry make two; the extra tap of the pair added none.
    expect(loginCalls()).toHaveLength(2);
  });

  // Both replies carry code 200, so they get past the screen's failure branch, and it is the
  // storing step that has to turn them down.
  it.each([
    ['a reply without a token', { code: 200, datas: { username: 'buyer' } }],
    ['a reply with an empty token', { code: 200, datas: { username: 'buyer', key: '' } }],
  ])('stores nothing for %s', async (_case, reply) => {
    mall.answerOnce('login', 'index', reply);
    await openLogin();
    type('username', 'buyer');
    type('userpwd', '123456');
    tap();
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    // Lets the handling of the reply finish; checking for absent keys any earlier would pass
    // without proving anything.
    await act(async () => {});
    expect(window.localStorage.getItem('key')).toBeNull();
    expect(window.localStorage.getItem('username')).toBeNull();
  });

  it('stores the seller keys of a seller, and a plain member signing in later removes them', async () => {
    await openLogin();
    type('username', 'seller1');
    type('userpwd', '123456');
    tap();
    await waitFor(() => expect(window.localStorage.getItem('is_seller')).toBe('1'));
    expect(window.localStorage.getItem('seller_name')).toBe('seller1');
    expect(window.localStorage.getItem('seller_key')).toBeTruthy();
    expect(window.localStorage.getItem('store_name')).toBeTruthy();

    // With the token left in place the next sign-in window would close at once. The seller keys
    // stay on purpose, so the second sign-in has something to remove.
    window.localStorage.removeItem('key');
    await openLogin();
    type('username', 'buyer');
    type('userpwd', '123456');
    tap();
    await waitFor(() => expect(window.localStorage.getItem('is_seller')).toBe('0'));
    expect(['seller_name', 'seller_key', 'store_name'].map((k) => window.localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
  });

  // No form is filled here: the screen's mount effect alone has to close the window.
  it('closes back to the root window at once when a token is stored', async () => {
    const { shell } = await openLogin({ key: 'stored-token' });
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
  });
});
