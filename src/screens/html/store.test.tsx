/*
 * Drives the store screen through the app's test harness against the mock mall and checks three
 * things: what is drawn, which windows are open and which requests the mall logged. Tests that
 * need an unusual store edit the mall's state before opening the screen, because the screen takes
 * its record from the answer to its store_info call. Opening a store already flushes the first
 * answers, and later steps wait either for an element to appear or for one more flush. The refusal
 * test is the exception: it holds the clock and moves it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';

/**
 * An empty async act lets promises that are ready to resolve run, along with the state updates
 * they cause. It waits for no particular condition, so slower results are awaited with findBy or
 * waitFor instead.
 */
const settle = () => act(async () => {});
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text')].map((el) => el.textContent);
/**
 * Keeps the log's order, so at(-1) is the latest matching call, and gives an empty array when
 * nothing was asked.
 */
const calls = (w: string, t: string) => mall.log().filter((c) => c.w === w && c.t === t);
/**
 * Hands out the record held in the mall's state, not a copy, so assigning to a field changes the
 * mall itself. An unknown id gives undefined despite the assertion, and the test then fails at its
 * first property access.
 */
const storeInfo = (storeId: number) => mall.state.stores.find((s) => s.store_id === storeId)!;

/**
 * Without a storage argument no key is passed in, which is how the visitor tests open the screen.
 */
async function openStore(storeId: number | string, storage: Record<string, string> = {}) {
  const view = await openScreen(`html/store?store_id=${storeId}`, { storage });
  await settle();
  return view;
}

describe('store home', () => {
  it('shows the banner with the follow state and count, and follow / unfollow change both and survive a reload', async () => {
    const key = signIn(mall, 'buyer');
    // Taken out as a number before anything is tapped, so the expected values before and before +
    // 1 stay fixed even if the record changes.
    const before = storeInfo(1).store_collect;
    const first = await openStore(1, { key });
    expect(await screen.findByRole('heading', { name: '珑玥珠宝旗舰店' })).toBeTruthy();
    expect(document.querySelector('#store_favornum')!.textContent).toBe(String(before));
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy());
    expect(document.querySelector('#store_favornum')!.textContent).toBe(String(before + 1));
    // toEqual allows no further fields. The log shows the key masked, and the store id is the
    // string from the address although openStore was given a number.
    expect(calls('member_favorites_store', 'favorites_add').at(-1)!.fields).toEqual({ key: '***', store_id: '1' });

    // the app is loaded again
    first.unmount();
    // No key is passed this time, so the followed state relies on the one stored at the first
    // opening.
    await openStore(1);
    expect(await screen.findByRole('button', { name: '已关注' })).toBeTruthy();
    expect(document.querySelector('#store_favornum')!.textContent).toBe(String(before + 1));

    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '关注' })).toBeTruthy());
    expect(document.querySelector('#store_favornum')!.textContent).toBe(String(before));
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
  });

  it('opens the sign-in window for a visitor who taps 关注, and the count stays', async () => {
    const { shell } = await openStore(1);
    fireEvent.click(await screen.findByRole('button', { name: '关注' }));
    await settle();
    // The last window in the list is the newest, so the sign-in window must have been opened on
    // top of the store.
    expect(shell.windows().at(-1)!.name).toBe('LoginTo');
    expect(document.querySelector('#store_favornum')!.textContent).toBe(String(storeInfo(1).store_collect));
  });

  it('shows store texts with markup as text and its introduction without script, handlers or javascript: links', async () => {
    const store = storeInfo(2);
    // Has to be set before the screen opens, since the name arrives with the store record. The
    // heading is then matched by the literal markup, and the selector below confirms that no img
    // element was made from it.
    store.store_name = '<img src=x onerror=alert(1)>芮澜汀';
    await openStore(2);
    expect(await screen.findByRole('heading', { name: '<img src=x onerror=alert(1)>芮澜汀' })).toBeTruthy();
    expect(document.querySelector('.xqm-store-banner img[src="x"]')).toBeNull();
    // the sanitiser's code comes with the first page that has markup
    const intro = await waitFor(() => {
      const shown = document.querySelector('.xqm-store-introduction');
      // waitFor tries again only while its callback throws; returning null here would end the wait
      // at once.
      if (!shown) throw new Error('the introduction is not drawn yet');
      return shown;
    });
    expect(intro.textContent).toContain('专注珠宝二十年');
    expect(intro.querySelector('script, [onerror]')).toBeNull();
    // The link's text must survive while its address is removed: getAttribute gives null only for
    // an absent attribute, and an empty href would give an empty string.
    expect(
      within(intro as HTMLElement)
        .getByText('了解更多')
        .getAttribute('href'),
    ).toBeNull();
    // the announcement's title is text
    expect(screen.getByRole('heading', { name: '<b>新店开业</b>' })).toBeTruthy();
  });

  it('turns a decorated store home into its blocks and hides the all-goods view', async () => {
    await openStore(2);
    await screen.findByRole('heading', { name: '芮澜汀自营店' });
    // Comparing whole arrays checks the order of the blocks and that there are no extra ones, not
    // just their presence.
    expect(
      [...document.querySelectorAll('#main-container1 [data-block]')].map((b) => b.getAttribute('data-block')),
    ).toEqual(['adv_list']);
    expect(
      [...document.querySelectorAll('#main-container2 [data-block]')].map((b) => b.getAttribute('data-block')),
    ).toEqual(['home1', 'home2', 'goods', 'store_announcement', 'store_introduction']);
    // a block link of type url with javascript: falls back to the mobile site
    expect(document.querySelector('.rectangle2')!.getAttribute('data-url')).toMatch(/^http.*\/mobile$/);
    fireEvent.click(screen.getByRole('tab', { name: '商品' }));
    await settle();
    // The goods list is mounted only for a store that is not decorated, so tapping the tab must
    // leave no such call in the log.
    expect(calls('store', 'store_goods')).toHaveLength(0);
  });

  it('replaces the default menu by the store menu, and a javascript: entry goes nowhere', async () => {
    // The menu is set by position, so the first store in the state has to be the one opened as id
    // 1 below.
    mall.state.stores[0].menu = [
      { name: '坏链接', links: 'javascript:alert(1)' },
      { name: '店铺信息页', links: 'html/store_info?store_id=1' },
    ];
    const { shell } = await openStore(1);
    await screen.findByRole('heading', { name: '珑玥珠宝旗舰店' });
    fireEvent.click(screen.getByRole('button', { name: '快捷菜单' }));
    expect(screen.queryByText('商城首页')).toBeNull();
    fireEvent.click(screen.getByText('坏链接'));
    await settle();
    // Both checks are needed: the first shows that no window was opened, the second that the store
    // screen was not replaced in its own window.
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
    expect(document.querySelector('[data-screen="html/store"]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '快捷菜单' }));
    fireEvent.click(screen.getByText('店铺信息页'));
    await settle();
    expect(await screen.findByText('开店时间')).toBeTruthy();
  });

  it('keeps the default menu for a store menu without entries, leading to the store information', async () => {
    await openStore(1);
    await screen.findByRole('heading', { name: '珑玥珠宝旗舰店' });
    fireEvent.click(screen.getByRole('button', { name: '快捷菜单' }));
    expect(screen.getByText('商城首页')).toBeTruthy();
    fireEvent.click(screen.getByText('店铺信息'));
    await settle();
    expect(await screen.findByText('主营商品')).toBeTruthy();
  });

  it('shows the server error in a red dialog and after 3000 ms the store street, without a banner', async () => {
    // The clock must be held before opening, because the countdown starts as soon as the refusal
    // arrives.
    holdTime();
    await openStore(99);
    expect(dialogText()).toEqual(['店铺不存在']);
    expect(document.querySelector('#store_banner')).toBeNull();
    // 2999 ms and then 1 ms pin the change to exactly 3000 ms: one step earlier the store street
    // must still be absent.
    await passTime(2999);
    expect(document.querySelector('[data-screen="shop"]')).toBeNull();
    await passTime(1);
    expect(document.querySelector('[data-screen="shop"]')).toBeTruthy();
  });

  it('writes the return address and offers the category, new-goods and activity views', async () => {
    await openStore(1);
    await screen.findByRole('heading', { name: '珑玥珠宝旗舰店' });
    expect(window.localStorage.getItem('redirect_uri')).toBe('html/store?store_id=1');
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(await screen.findAllByText('查看全部')).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '新品' }));
    await waitFor(() => expect(document.querySelectorAll('.xqm-store-new-item').length).toBeGreaterThan(0));
    const dates = [...document.querySelectorAll('.xqm-store-new-date')].map((d) => d.textContent);
    // A Set drops repeats, so equal sizes mean that each date heading is drawn once; two equal
    // dates would give 1 against 2.
    expect(new Set(dates).size).toBe(dates.length);
    fireEvent.click(screen.getByRole('tab', { name: '活动' }));
    expect(await screen.findAllByText(/单笔订单消费满/)).not.toHaveLength(0);
  });

  it('asks for the free vouchers once and claims one', async () => {
    const key = signIn(mall, 'buyer');
    await openStore(3, { key });
    fireEvent.click(await screen.findByRole('button', { name: '领券' }));
    expect(await screen.findByText('面额20.00元')).toBeTruthy();
    // Holds the number of calls as well as their fields: one request, with no member key in it
    // although the buyer is signed in.
    expect(calls('voucher', 'voucher_tpl_list').map((c) => c.fields)).toEqual([{ store_id: '3', gettype: 'free' }]);
    fireEvent.click(screen.getAllByRole('button', { name: '领取' })[0]);
    await waitFor(() => expect(dialogText()).toContain('领取成功'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByRole('button', { name: '领券' }));
    await settle();
    // The sheet was closed and opened again, and the flush before this gives a second request time
    // to reach the log, so a count of 1 shows that the first list was reused.
    expect(calls('voucher', 'voucher_tpl_list')).toHaveLength(1);
  });

  it('asks for no store without a store id', async () => {
    await openScreen('html/store');
    await settle();
    expect(calls('store', 'store_info')).toEqual([]);
  });
});
