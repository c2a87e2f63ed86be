/*
 * Checks the member home at two levels: its rules called directly with tables of values, and the
 * rendered screen driven by clicks and events against a test mall. A rendered case puts the
 * session into local storage or the query, queues any special mall answer, opens the screen, then
 * reads the page, the mall's call log, the shell's windows and local storage. Answers have to be
 * queued before the step that triggers the call, because the home sends its first calls as soon as
 * it mounts. The cases about being shown again start the whole app instead, since they need its
 * tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiJson, signIn } from '../../../../mock-mall/testing';
import { sendEvent } from '../../../shell';
import { openApp, openScreen, screensLoaded } from '../../../test/app';
import { safeAddress } from '../../../shared/links';
import { mall, testMall } from '../../../test/mall';
import { avatarAddress, badgeOf, countOf, levelLine, returnAddress } from './member-home';

/**
 * An empty async act lets promise callbacks that are already due run and applies the state updates
 * they make. It waits for no timer, so slower results need waitFor.
 */
const settle = () => act(async () => {});
/**
 * The home names no t when it asks for member_index, yet the log lists that call as
 * member_index/index, so the cases compare with that form.
 */
const calls = () => mall.log().map((c) => `${c.w}/${c.t}`);
const memberCalls = () => mall.log().filter((c) => c.w === 'member_index');
const topWindow = () => window.__shell!.windows().at(-1)!;

/**
 * The home fixes its session in its first render, so storage and query have to be given here and
 * cannot be added afterwards. Two settles leave room for loads that chain one call after another;
 * cases that need a later reply still wait for it themselves.
 */
async function openHome(query = '', storage: Record<string, string> = {}) {
  const view = await openScreen(`html/member/member${query}`, { storage });
  await settle();
  await settle();
  return view;
}

/**
 * Splits an entry's text into label and badge: "待付款3" gives ["待付款", "3"]. The first run of digits
 * is cut from the label, so the label stays the same whether or not a badge is shown.
 */
const badges = () =>
  [...document.querySelectorAll('#order_ul li')].map((li) => [
    li.textContent!.replace(/\d+/, ''),
    li.querySelector('.member-badge')?.textContent ?? null,
  ]);

describe('member home rules', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['x', null],
    [-1, null],
  ])('count %j gives the badge %j', (value, badge) => {
    // Only counts above 0 give a badge. "x" is not numeric and counts 0, while -1 is a valid count
    // that still fails the comparison; both end as null.
    expect(badgeOf(value)).toBe(badge);
  });

  // Tests countOf itself, because badgeOf turns 0 and anything below it into null and would hide
  // what an unreadable value was counted as.
  it('counts anything not numeric as 0', () => {
    expect([countOf('7'), countOf(null), countOf('abc'), countOf(0)]).toEqual([7, 0, 0, 0]);
  });

  // connect_wx is looked at before the level: the third row has level 3 but still gets the
  // greeting, because its connect_wx is 0. An empty text counts as 0 too, while a missing
  // state_array, as in the last row, does not and leads to the level text. The upgrade link is
  // refused for both 3 and "3".
  it.each([
    [
      { level_name: '黄金会员', level: 1, state_array: { connect_wx: 1 } },
      { text: '会员等级：黄金会员', aside: null, upgrade: true },
    ],
    [
      { level_name: 'PLUS', level: '3', state_array: { connect_wx: '1' } },
      { text: '会员等级：PLUS', aside: null, upgrade: false },
    ],
    [
      { level_name: 'PLUS', level: 3, state_array: { connect_wx: 0 } },
      { text: 'Hi,欢迎回来', aside: '今天心情不错:)', upgrade: false },
    ],
    [
      { level_name: '普通', level: 1, state_array: { connect_wx: '' } },
      { text: 'Hi,欢迎回来', aside: '今天心情不错:)', upgrade: false },
    ],
    [
      { level_name: '普通', level: 1 },
      { text: '会员等级：普通', aside: null, upgrade: true },
    ],
  ])('level line of %j', (member, line) => {
    expect(levelLine(member)).toEqual(line);
  });

  // An address without a query gets "?id=", one that already has a query gets "&id=", so the v=2
  // of the second address survives.
  it('adds the fresh-fetch number as a further query field', () => {
    expect(avatarAddress('http://x/a.svg', 12.5)).toBe('http://x/a.svg?id=12.5');
    expect(avatarAddress('http://x/a.svg?v=2', 7)).toBe('http://x/a.svg?v=2&id=7');
  });

  // Leading slashes are stripped before the link is resolved and one is put back, so the stored
  // forms with and without a slash give the same result. Query and .html ending are kept. Null and
  // the empty text both stand for nothing stored.
  it.each([
    ['html/invite?smid=12', '/html/invite?smid=12'],
    ['/html/invite', '/html/invite'],
    ['html/member/member_invite.html', '/html/member/member_invite.html'],
    ['https://evil.example/x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('return address %j', (stored, address) => {
    expect(returnAddress(stored)).toBe(address);
  });
});

describe('member home, signed in', () => {
  it('shows the profile, the counters and the order badges from member_index', async () => {
    const { shell } = await openHome('', { key: signIn(mall, 'buyer') });
    // arrayContaining ignores order and further calls: the load starts these requests side by
    // side, so their order is no part of the rule.
    expect(calls()).toEqual(
      expect.arrayContaining([
        'connect/get_state',
        'index/goods_guesslike',
        'member_goodsbrowse/browse_list',
        'member_index/index',
      ]),
    );
    // The seller sign-in belongs to the hand-over only; a session that was already stored must not
    // trigger it.
    expect(calls()).not.toContain('connect/sellerlogin');
    // The log shows the key masked, so this proves that a key was posted but not which one.
    expect(memberCalls()[0]).toMatchObject({ method: 'POST', fields: { key: '***' } });
    expect(screen.getByText('buyer')).toBeTruthy();
    expect([...document.querySelectorAll('.member-counters li')].map((li) => li.textContent)).toEqual([
      '0商品收藏',
      '0店铺关注',
      '4历史浏览',
    ]);
    expect(screen.getByText('会员等级：黄金会员')).toBeTruthy();
    expect(document.querySelector<HTMLImageElement>('.member-avatar img')!.src).toMatch(/\/pic\/avatar\/1\.svg\?id=\d/);
    expect(badges()).toEqual([
      ['待付款', '3'],
      ['待发货', '1'],
      ['待评价', '1'],
      ['退款/退货', '3'],
    ]);
    expect(document.getElementById('member_invite')!.hidden).toBe(false);

    fireEvent.click(screen.getByText('待发货'));
    fireEvent.click(screen.getByText('成为PLUS会员'));
    fireEvent.click(screen.getByText('帮助中心'));
    // slice(1) leaves out the window of the home itself; the three clicks above each add one
    // window on top, in click order.
    expect(
      shell
        .windows()
        .slice(1)
        .map((w) => w.name),
    ).toEqual(['html/member/order_list?data-state=state_pay', 'html/member/member_up', 'html/article_list?ac_id=1']);
  });

  // The queued record gives its zero counts as a number, a text and an empty text, and has no
  // favorites or history counts at all. The first three must show no badge, while the counters at
  // the top show a plain 0 instead of disappearing.
  it('shows no badge for counts of 0 and hides the upgrade link at the PLUS level', async () => {
    mall.answerOnce('member_index', '', {
      code: 200,
      datas: {
        member_info: {
          user_name: 'lily',
          level: '3',
          level_name: 'PLUS会员',
          state_array: { connect_wx: 1 },
          order_nopay_count: 0,
          state_pay_count: '0',
          order_noeval_count: '',
          return: '2',
        },
      },
    });
    await openHome('', { key: signIn(mall, 'lily') });
    expect(badges()).toEqual([
      ['待付款', null],
      ['待发货', null],
      ['待评价', null],
      ['退款/退货', '2'],
    ]);
    expect(screen.queryByText('成为PLUS会员')).toBeNull();
    expect([...document.querySelectorAll('.member-counters b')].map((b) => b.textContent)).toEqual(['0', '0', '0']);
  });

  it('lists the browsing history above guess-you-like, and opens a goods', async () => {
    await openHome('', { key: signIn(mall, 'buyer') });
    const browsed = [...document.querySelectorAll('#get_browse li')];
    expect(browsed.map((li) => li.querySelector('.goods-name')!.textContent)).toEqual([
      '四叶草钻石锁骨链',
      '皇冠款钻石对戒',
      '冰种翡翠手镯',
      '字母 Y 钻石吊坠',
    ]);
    expect(document.querySelectorAll('#get_like li')).toHaveLength(10);
    // The role is carried by an element inside the row, so the click goes there and not to the li.
    fireEvent.click(browsed[0].querySelector('[role="link"]')!);
    expect(topWindow().name).toBe('html/goods_detail?goods_id=12');
  });

  // The session token stays in the screen's state although storage is cleared, so the home still
  // counts as signed in. With no member record it then renders neither the profile nor the order
  // entries, and not the logged-out profile either.
  it('ends the session on login 0 and leaves the profile empty', async () => {
    mall.answerOnce('member_index', '', { code: 400, login: '0', datas: { error: '请登录' } });
    await openHome('', { key: signIn(mall, 'buyer'), username: 'buyer', seller_key: 's' });
    expect(window.localStorage.getItem('key')).toBeNull();
    expect(window.localStorage.getItem('seller_key')).toBeNull();
    expect(topWindow()).toMatchObject({ name: 'LoginTo', screens: ['html/member/login'] });
    expect(document.querySelector('.member-top')).toBeNull();
    expect(document.getElementById('order_ul')).toBeNull();
  });

  it('reloads on LoginTo', async () => {
    await openHome('', { key: signIn(mall, 'buyer') });
    expect(memberCalls()).toHaveLength(1);
    // LoginTo makes the home reload itself, whatever the event carries; the reload shows as a
    // second member_index call.
    act(() => sendEvent('LoginTo', { msg: 'x' }));
    await waitFor(() => expect(memberCalls()).toHaveLength(2));
  });
});

describe('member home, shown again', () => {
  // Undefined means that the entry is not on the page, null that it is there without a badge. The
  // lapsed-session case depends on this difference.
  const badge = (label: string) => badges().find(([text]) => text === label)?.[1];
  // The number stands before the label, as in "4历史浏览", so the entry is found by the end of its
  // text.
  const counter = (label: string) =>
    [...document.querySelectorAll('.member-counters li')]
      .find((li) => li.textContent!.endsWith(label))!
      .querySelector('b')!.textContent;

  /** Cancels every unpaid order of the member on the mall, as another device would. */
  async function cancelUnpaid(key: string) {
    // Goes straight to the mall and past the screen, so the home learns of the change only when it
    // asks again.
    const list = await apiJson(testMall.app, { w: 'member_order', t: 'order_list' }, { key, state_type: 'state_new' });
    const groups = (list.datas as { order_group_list: { order_list: { order_id: number }[] }[] }).order_group_list;
    for (const order of groups.flatMap((g) => g.order_list)) {
      await apiJson(testMall.app, { w: 'member_order', t: 'order_cancel' }, { key, order_id: String(order.order_id) });
    }
  }

  // Returns only once the badge 3 has arrived. Without that wait a later null could mean that the
  // first load was still under way, not that the count had changed.
  async function openMemberTab(key: string) {
    const view = await openApp({ storage: { appok: 'yes', key, username: 'buyer' } });
    fireEvent.click(screen.getByText('我的'));
    await screensLoaded();
    await waitFor(() => expect(badge('待付款')).toBe('3'));
    return view;
  }

  it('asks its counts again when its tab is chosen again', async () => {
    const key = signIn(mall, 'buyer');
    await openMemberTab(key);
    fireEvent.click(screen.getByText('首页'));
    await act(() => cancelUnpaid(key));
    // The tab's page stays in the document while another tab is chosen, so the old count is still
    // readable. It changes only after the tab is shown again.
    expect(badge('待付款')).toBe('3');
    fireEvent.click(screen.getByText('我的'));
    await waitFor(() => expect(badge('待付款')).toBeNull());
    expect(screen.getByText('buyer')).toBeTruthy();
  });

  it('asks its counts and history again when a window above it closes by the back key', async () => {
    const key = signIn(mall, 'buyer');
    const { shell } = await openMemberTab(key);
    expect(counter('历史浏览')).toBe('4');
    fireEvent.click(screen.getByText('待付款'));
    await screensLoaded();
    await act(() => cancelUnpaid(key));
    act(() => shell.back());
    await waitFor(() => expect(badge('待付款')).toBeNull());

    // a goods viewed from the home comes first in its history on the way back
    const liked = document.querySelectorAll('#get_like li')[5];
    // The name is read before the click, because the lists are loaded anew on the way back.
    const name = liked.querySelector('.goods-name')!.textContent;
    fireEvent.click(liked.querySelector('.xqm-entry-link')!);
    await screensLoaded();
    // The goods call must have gone out before the window is closed; otherwise the home could ask
    // for its history before the view is part of it, and the counter would stay at 4.
    await waitFor(() => expect(mall.log().some((c) => c.t === 'goods_detail')).toBe(true));
    act(() => shell.back());
    await waitFor(() => expect(counter('历史浏览')).toBe('5'));
    expect(document.querySelector('#get_browse .goods-name')!.textContent).toBe(name);
  });

  it('drops the name and counts of a lapsed session, says why, and is logged out once the sign-in closes', async () => {
    const key = signIn(mall, 'buyer');
    const { shell } = await openMemberTab(key);
    fireEvent.click(screen.getByText('首页'));
    mall.expireToken(key);
    fireEvent.click(screen.getByText('我的'));
    // The key in storage still equals the session's when the tab is shown, so the home refreshes
    // instead of reloading. The refresh asks for history and record with the same expired key, yet
    // exactly one sign-in window and one toast may result.
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root', 'LoginTo']));
    expect(shell.toasts().map((t) => t.msg)).toEqual(['登录超时，请重新登录']);
    await waitFor(() => expect(document.querySelector('[data-frame="member"] .xqm-member-name')).toBeNull());
    // Undefined and not null: without a member record the whole order list is gone, not just its
    // badges.
    expect(badge('待付款')).toBeUndefined();
    // Closing the sign-in window shows the home again. The stored key no longer matches the
    // session it was loaded with, so it reloads and comes up logged out.
    act(() => shell.back());
    expect(await screen.findByText('登录/注册')).toBeTruthy();
  });
});

describe('member home, logged out', () => {
  it('shows the logged-out profile, sends no member calls and leads every entry of it to sign-in', async () => {
    // The invite entry depends on connect_tuiguang being "1" and not on the session, so the answer
    // is set to "0" here to see it hidden.
    mall.answerOnce('connect', 'get_state', { code: 200, datas: { connect_tuiguang: '0' } });
    const { shell } = await openHome();
    expect(calls()).not.toEqual(expect.arrayContaining(['member_index/index']));
    expect(calls().filter((c) => c.startsWith('member_') || c === 'connect/sellerlogin')).toEqual([]);
    expect(screen.getByText('Hi,欢迎来到会员中心')).toBeTruthy();
    expect(screen.getByText('保持微笑每一天:)')).toBeTruthy();
    expect(badges().every(([, badge]) => badge === null)).toBe(true);
    expect(document.getElementById('member_invite')!.hidden).toBe(true);

    for (const target of [
      screen.getByText('登录/注册'),
      screen.getByText('店铺关注'),
      screen.getByText('待评价'),
      screen.getByLabelText('头像'),
    ]) {
      fireEvent.click(target);
    }
    // The set folds the four windows into one name, so a single entry leading elsewhere would make
    // it fail.
    expect(
      new Set(
        shell
          .windows()
          .slice(1)
          .map((w) => w.name),
      ),
    ).toEqual(new Set(['html/member/login']));
    // The services below the profile are different: this entry opens its own address even without
    // a session.
    fireEvent.click(screen.getByText('收货地址'));
    expect(topWindow().name).toBe('html/member/address_list');
  });

  // The first page answers hasmore false, and the next scroll still asks for page 2: only replies
  // to pages fetched by scrolling end the paging. Page 2 is empty but says there is more, so page
  // 3 follows; its false stops the third scroll.
  it('pages guess-you-like on every scroll at the bottom until a page reply says no more', async () => {
    mall.answerOnce('index', 'goods_guesslike', {
      code: 200,
      hasmore: false,
      datas: { goodsbrowse_list: [{ goods_id: 1, goods_name: '首页', goods_price: '1.00' }] },
    });
    await openHome();
    const guess = () =>
      mall
        .log()
        .filter((c) => c.t === 'goods_guesslike')
        .map((c) => c.fields.curpage ?? 'none');
    expect(guess()).toEqual(['none']);
    const scroll = () => fireEvent.scroll(document.querySelector('.shell-screen')!);
    mall.answerOnce('index', 'goods_guesslike', { code: 200, hasmore: true, datas: { goodsbrowse_list: [] } });
    mall.answerOnce('index', 'goods_guesslike', {
      code: 200,
      hasmore: false,
      datas: { goodsbrowse_list: [{ goods_id: 2, goods_name: '第三页', goods_price: '3.00' }] },
    });
    // Two scrolls without a pause ask for pages 2 and 3, so the page number must advance with the
    // request and not with the reply. The two queued answers are used in that order.
    scroll();
    scroll();
    await settle();
    expect(guess()).toEqual(['none', '2', '3']);
    scroll();
    await settle();
    expect(guess()).toHaveLength(3);
    expect([...document.querySelectorAll('#get_like .goods-name')].map((p) => p.textContent)).toEqual([
      '首页',
      '第三页',
    ]);
  });
});

describe('member home, sign-in handed over in its query', () => {
  it('merges the guest cart first, stores the session and the seller identity, and shows the member', async () => {
    const key = signIn(mall, 'seller1');
    await openHome(`?key=${key}&username=seller1`, {
      goods_cart: '1,2',
      seller_key: 'old',
      seller_name: 'someone',
      store_name: 'old store',
      is_seller: '1',
    });
    // The seller name is the last thing to wait for: the seller call runs beside the member call
    // and may finish after the screen has settled.
    await waitFor(() => expect(window.localStorage.getItem('seller_name')).toBe('seller1'));
    const order = calls().filter((c) =>
      ['member_cart/cart_batchadd', 'connect/sellerlogin', 'member_index/index'].includes(c),
    );
    expect(order[0]).toBe('member_cart/cart_batchadd');
    // Sorted, because only the cart merge has a fixed place. It is awaited before the member
    // record is asked for, while the other two calls may come in either order.
    expect(order.slice(1).sort()).toEqual(['connect/sellerlogin', 'member_index/index']);
    expect(window.localStorage.getItem('key')).toBe(key);
    expect(window.localStorage.getItem('username')).toBe('seller1');
    expect(window.localStorage.getItem('goods_cart')).toBeNull();
    expect(window.localStorage.getItem('store_name')).toBe('珑玥珠宝旗舰店');
    expect(window.localStorage.getItem('seller_key')).not.toBe('old');
    expect(window.localStorage.getItem('is_seller')).toBe('1');
    // this load's history is the member stored before the hand-over: none
    expect(calls()).not.toContain('member_goodsbrowse/browse_list');
    expect(await screen.findByText('seller1')).toBeTruthy();
  });

  it('keeps no earlier seller keys for a member without a store, nor when the seller call is refused', async () => {
    await openHome(`?key=${signIn(mall, 'buyer')}&username=buyer`, {
      seller_key: 'old',
      seller_name: 'someone',
      is_seller: '1',
    });
    // The old seller values must go even though no new ones replace them, or this member would
    // carry another seller's identity.
    expect([window.localStorage.getItem('seller_key'), window.localStorage.getItem('is_seller')]).toEqual([null, '0']);
    // Emptied so that the values checked next can only come from the second opening.
    window.localStorage.clear();

    mall.answerOnce('connect', 'sellerlogin', { code: 400, datas: { error: '无权限' } });
    await openHome(`?key=${signIn(mall, 'seller1')}&username=seller1`, {});
    expect([window.localStorage.getItem('seller_key'), window.localStorage.getItem('is_seller')]).toEqual([null, '0']);
    expect(window.localStorage.getItem('username')).toBe('seller1');
  });

  it('does not sign in again when the same screen reloads after a logout', async () => {
    const key = signIn(mall, 'buyer');
    await openHome(`?key=${key}&username=buyer`);
    expect(window.localStorage.getItem('key')).toBe(key);
    // Stands in for a logout. The screen keeps its address with key and username, so the reload
    // below meets the same hand-over again and must not use it a second time.
    window.localStorage.removeItem('key');
    act(() => sendEvent('LoginTo'));
    await settle();
    await settle();
    expect(window.localStorage.getItem('key')).toBeNull();
    expect(await screen.findByText('登录/注册')).toBeTruthy();
  });

  it('returns to the stored address only when asked by info=xq, and only to a screen of the app', async () => {
    const { shell } = await openHome(`?key=${signIn(mall, 'buyer')}&username=buyer&info=xq`, {
      redirect_uri: 'html/member/signin?from=1',
    });
    // The return replaces the home within its own window, so the last screen of the first window
    // is read and no second window is expected. The stored address is kept afterwards.
    await waitFor(() => expect(shell.windows()[0].screens.at(-1)).toBe('html/member/signin?from=1'));
    expect(window.localStorage.getItem('redirect_uri')).toBe('html/member/signin?from=1');
    expect(window.localStorage.getItem('username')).toBe('buyer');
  });

  it('takes no session from a link that names the home with a token', async () => {
    const key = signIn(mall, 'buyer');
    // The address passes through safeAddress first, unlike in the cases above, which open the home
    // with its query untouched. After that neither a stored key nor a member call may result.
    await openScreen(safeAddress(`html/member/member?key=${key}&username=buyer`, ''));
    await settle();
    await settle();
    expect(window.localStorage.getItem('key')).toBeNull();
    expect(memberCalls()).toEqual([]);
    expect(screen.getByText('登录/注册')).toBeTruthy();
  });

  // The three rows are: return asked for but a web address stored, return asked for with nothing
  // stored, and a valid screen stored without being asked for.
  it.each([
    ['?info=xq', { redirect_uri: 'https://evil.example/' }],
    ['?info=xq', {}],
    ['', { redirect_uri: 'html/goods_detail?goods_id=3' }],
  ])('stays for %j with %j', async (query, storage) => {
    // Replaced by a spy so that an attempt to open the web address would be noticed and nothing
    // really opens.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { shell } = await openHome(query, storage);
    expect(shell.windows()[0].screens).toEqual([`html/member/member${query}`]);
    expect(open).not.toHaveBeenCalled();
  });
});
