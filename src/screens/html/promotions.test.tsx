/*
 * Opens the group-buy, flash-sale, discount and group-detail screens against the mock mall and
 * checks what they show, which requests they sent and which screen they open next. The usual path
 * is to open a screen by its address, wait for a text of the loaded page, act on it, and then read
 * the mall's request log or the shell's stack of windows. Cases that need special data change
 * `mall.state` first, because the screens get that data through their requests. Order matters
 * where replies are held back or time is stopped: the hold has to be in place before the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { holdRequests } from '../../test/hold';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';
import { groupBuyFilter } from './pingou_list';

/**
 * An empty async `act` lets waiting promise callbacks and the React updates they cause run before
 * the next expectation.
 */
const settle = () => act(async () => {});
/**
 * The log keeps the order of the requests, so index 0 is the first load and a higher index a later
 * reload.
 */
const calls = (w: string, t: string) => mall.log().filter((c) => c.w === w && c.t === t);
/**
 * Read in document order, so a comparison checks the sorting as well as the contents; data
 * attributes give the ids as strings.
 */
const rowIds = () => [...document.querySelectorAll<HTMLElement>('.xqm-promotion-item')].map((el) => el.dataset.goodsId);
/**
 * The screen in front is the last one of the last window, whether it was opened over another or in
 * place of it.
 */
const topScreen = (shell: { windows(): { screens: string[] }[] }) => shell.windows().at(-1)!.screens.at(-1);
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('group-buy list', () => {
  // Class '0' lets the brand through, so '0' with '3' sends b_id alone, while '12' with '3' sends
  // gc_id and drops the brand. Both '0' and '-1' send no class at all.
  it.each([
    ['0', '', {}],
    ['0', '3', { b_id: '3' }],
    ['12', '3', { gc_id: '12' }],
    ['-1', '', {}],
  ])('class %s with brand "%s" sends %j', (gcId, bId, sent) => {
    expect(groupBuyFilter(gcId, bId)).toEqual(sent);
  });

  it('lists the group buys, restarts for a class and sends only the filters the query names', async () => {
    // The address also carries w, t, key and client, names that a request uses itself. Only the
    // keyword may reach the request, otherwise an address could turn the list call into another
    // one.
    await openScreen('html/pingou_list?keyword=%E9%94%81%E9%AA%A8&w=member_buy&t=buy_step2&key=stolen&client=x');
    await screen.findByText('去拼单');
    const first = calls('pingou', 'pingou_list')[0].fields;
    // `toEqual` compares the whole object, so a single extra field taken over from the address
    // fails here.
    expect(first).toEqual({ page: '10', curpage: '1', keyword: '锁骨' });
    expect(screen.getByText('3人拼单')).toBeTruthy();
    expect(screen.getByText('￥2499.00')).toBeTruthy();

    fireEvent.click(await screen.findByRole('tab', { name: '项链' }));
    // The second request has to be logged before index 1 is read below.
    await waitFor(() => expect(calls('pingou', 'pingou_list')).toHaveLength(2));
    const necklaces = mall.state.goodsClasses.find((c) => c.gc_name === '项链')!;
    expect(calls('pingou', 'pingou_list')[1].fields.gc_id).toBe(String(necklaces.gc_id));
    fireEvent.click(screen.getByRole('tab', { name: '最新推荐' }));
    await waitFor(() => expect(calls('pingou', 'pingou_list')).toHaveLength(3));
    // Going back to the first tab leaves the class out altogether instead of sending it empty.
    expect(calls('pingou', 'pingou_list')[2].fields).not.toHaveProperty('gc_id');
  });
});

describe('flash sale', () => {
  it('drops the reply of a sort that a later sort has overtaken', async () => {
    // Each matching request waits here, and calling its entry in `held` lets it go on. That way
    // the test decides in which order the replies arrive.
    const held = holdRequests('t=goods_gblist');
    await openScreen('html/goods_robbuy_soon');
    held[0]();
    await screen.findAllByText('即将开始', { selector: 'button' });
    // Looked up anew for each click, so that a redraw between the clicks does not leave a stale
    // button.
    const menu = () => document.querySelector<HTMLElement>('.xqm-sort-bar button')!;
    fireEvent.click(menu());
    fireEvent.click(screen.getByText('价格从高到低', { selector: '.xqm-sort-menu div' }));
    fireEvent.click(menu());
    fireEvent.click(screen.getByText('价格从低到高', { selector: '.xqm-sort-menu div' }));
    // The first load and both sorts have been asked, although neither sort is answered yet: a
    // waiting reply does not block the next choice.
    expect(held).toHaveLength(3);
    // The later sort is answered first, and its order of rows becomes the expected one.
    held[2]();
    await waitFor(() => expect(rowIds()).toEqual(['22', '7', '3']));
    // Now the overtaken reply arrives. The rows must stay as they are, and settling twice gives a
    // wrongly applied reply the time to show itself.
    held[1]();
    await settle();
    await settle();
    expect(rowIds()).toEqual(['22', '7', '3']);
    // The first load names no sort; high to low goes out as order '1' and low to high as '2', both
    // with keya '3'.
    const sorts = calls('goods', 'goods_gblist').map((c) => [c.fields.gbtype, c.fields.keya, c.fields.order]);
    expect(sorts).toEqual([
      ['soon', undefined, undefined],
      ['soon', '3', '1'],
      ['soon', '3', '2'],
    ]);
  });

  it('counts a running sale down to its end while the screen is open, and then offers it no more', async () => {
    // Only Date is faked, and it stands still until it is set. This comes before the sale is
    // built, so its start and end use the same clock as the countdown and the three seconds do not
    // run out while the screen loads.
    vi.useFakeTimers({ toFake: ['Date'] });
    mall.state.promotions.flashSales.push({
      goods_id: 22,
      start_time: nowSeconds() - 60,
      end_time: nowSeconds() + 3,
      robbuy_price: '169.00',
      upper_limit: 1,
      sold: 1,
      total: 10,
    });
    holdTime();
    await openScreen('html/goods_robbuy');
    await waitFor(() => expect(rowIds()).toEqual(['22', '10']));
    const row = document.querySelector('[data-goods-id="22"]')!;
    const seconds = () => row.querySelector('[time_id="s"]')!.textContent;
    expect(row.textContent).toContain('已抢1件');
    // The bar is decided row by row: this sale has none, while goods 10 in the same list does.
    expect(row.querySelector('.xqm-flash-bar')).toBeNull();
    expect(document.querySelector('[data-goods-id="10"] .xqm-flash-bar')).not.toBeNull();
    // Passing no time lets the countdown draw its first value: the end is 3 seconds ahead, hence
    // '03'.
    await passTime(0);
    expect(seconds()).toBe('03');

    // The date moves before the timers run, so the tick reads the new time: 3 - 1 leaves '02'.
    vi.setSystemTime(Date.now() + 1000);
    await passTime(1000);
    expect(seconds()).toBe('02');
    expect(screen.getAllByRole('button', { name: '立即抢购' })).toHaveLength(2);

    // This step ends 6 seconds after the start, 3 beyond the end of the sale. The display has to
    // stop at '00' and not go below zero.
    vi.setSystemTime(Date.now() + 5000);
    await passTime(5000);
    expect(seconds()).toBe('00');
    expect(row.querySelector('button')!.textContent).toBe('已结束');
    expect(row.querySelector('button')!.hasAttribute('disabled')).toBe(true);
    // Of the two buy buttons counted before, only the one of goods 10 is left.
    expect(screen.getAllByRole('button', { name: '立即抢购' })).toHaveLength(1);
  });

  it('opens the goods detail from a row and the other tab through a new window', async () => {
    const { shell } = await openScreen('html/goods_robbuy');
    fireEvent.click(await screen.findByRole('button', { name: '立即抢购' }));
    await waitFor(() => expect(topScreen(shell)).toBe('html/goods_detail?goods_id=10'));
    // Going back changes what React shows, so it runs inside `act`.
    act(() => shell.back());
    await waitFor(() => expect(topScreen(shell)).toBe('html/goods_robbuy'));
    fireEvent.click(screen.getByRole('tab', { name: '即将开始' }));
    await waitFor(() => expect(topScreen(shell)).toBe('html/goods_robbuy_soon'));
  });
});

describe('instant discounts', () => {
  it('lists the running discounts with their titles, without the goods types in the filter panel', async () => {
    await openScreen('html/goods_zhekou');
    await screen.findAllByText('限时九折');
    expect(rowIds().length).toBeGreaterThan(1);
    fireEvent.click(screen.getByText('筛选'));
    // Waiting for a text of the panel first makes the next check meaningful: the goods types are
    // absent from an open panel, not from one that has yet to appear.
    expect(await screen.findByText('商品所在地')).toBeTruthy();
    expect(screen.queryByText('商品类型')).toBeNull();
  });
});

describe('group detail', () => {
  // With a member name the screen opens signed in, through the key and name in storage; without
  // one it opens as a guest.
  const open = (pingouId: number, buyerId: number, member?: string) =>
    openScreen(`html/pingou_info?pingou_id=${pingouId}&buyer_id=${buyerId}`, {
      storage: member ? { key: signIn(mall, member), username: member } : {},
    });
  // Ids are looked up by name, so the tests do not depend on the numbers given to the members.
  const leader = (name: string) => mall.state.memberByName(name)!.member_id;

  it('shows a running group with its members, countdown and the way to join it', async () => {
    const { shell } = await open(501, leader('lily'));
    expect(await screen.findByText('开团记录')).toBeTruthy();
    expect(document.querySelector('.xqm-group-missing')!.textContent).toBe('1');
    expect(screen.getByText('lily')).toBeTruthy();
    expect(screen.getByText('jinyi')).toBeTruthy();
    // The hours depend on the clock at the time of the run, so only their two-digit form is
    // checked.
    expect(document.querySelector('.xqm-group-countdown [time_id="h"]')!.textContent).toMatch(/^\d\d$/);
    expect(screen.queryByText('查看订单详情')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '邀请好友参团' }));
    expect(await screen.findByText('点击右上角菜单，将拼团分享给好友')).toBeTruthy();
    fireEvent.click(screen.getByText('点击任意处关闭'));
    expect(screen.queryByText('点击右上角菜单，将拼团分享给好友')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '参团购买' }));
    // The goods address carries the group (501) and its leader besides the goods id, which ties
    // the purchase to this group.
    await waitFor(() =>
      expect(topScreen(shell)).toBe(`html/goods_detail?goods_id=12&log_id=501&buyer_id=${leader('lily')}`),
    );
  });

  it('shows an ended group without the bottom buttons', async () => {
    await open(503, leader('suhe'));
    // Waiting for the ended text proves the group is loaded before the missing buttons are
    // checked.
    expect(await screen.findByText('活动已经结束')).toBeTruthy();
    expect(screen.queryByText('去拼团')).toBeNull();
    expect(screen.queryByRole('button', { name: '邀请好友参团' })).toBeNull();
    expect(screen.queryByRole('button', { name: '参团购买' })).toBeNull();
  });

  it('offers a member who ordered in the group the order instead of joining', async () => {
    // The order is tied to group 502 and its owner added to the members before opening. The
    // address still names the leader jinyi, so the order button must come from the signed-in
    // member and not from buyer_id.
    const order = mall.state.orders.find((o) => o.member_id === leader('buyer'))!;
    order.pingou_log_id = 502;
    mall.state.pingouGroups.find((g) => g.log_id === 502)!.member_ids.push(leader('buyer'));
    const { shell } = await open(502, leader('jinyi'), 'buyer');
    fireEvent.click(await screen.findByRole('button', { name: '查看订单详情' }));
    expect(screen.queryByRole('button', { name: '参团购买' })).toBeNull();
    await waitFor(() => expect(topScreen(shell)).toBe(`html/member/order_detail?order_id=${order.order_id}`));
  });

  it('shows the refusal of an unknown group', async () => {
    await open(999, 1);
    expect(await screen.findByText('拼团不存在')).toBeTruthy();
  });
});
