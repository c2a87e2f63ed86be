/*
 * Drives the store street and the store classes through the rendered app against the mock mall. A
 * test opens a screen by its address, lets the answers settle, then compares the store names shown
 * with the fields of the logged list requests. Where the default data does not fit, answers are
 * queued before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp, openScreen, screensLoaded } from '../test/app';
import { holdRequests } from '../test/hold';
import { mall } from '../test/mall';

/**
 * Flushes pending promises and their renders, without waiting for timers.
 */
const settle = () => act(async () => {});
const listCalls = () => mall.log().filter((c) => c.w === 'shopapp' && c.t === 'shop_list');
/**
 * Takes only a span directly under the heading, in page order.
 */
const storeNames = () => [...document.querySelectorAll('.xqm-shop-text h3 > span')].map((el) => el.textContent);

/**
 * Two stores made here differ in id, name and goods_count only. Both carry a sample item, so a
 * store left out of the list is left out for its count of 0.
 */
const streetStore = (id: number, goods_count: number) => ({
  store_id: id,
  store_name: `店${id}`,
  store_avatar: '',
  grade_id: 1,
  store_credit_percent: 98,
  goods_count,
  num_sales_jq: 5,
  distance: '',
  search_list_goods: [{ goods_id: 1, goods_name: '戒指', goods_image: 'a.png', goods_price: '10.00' }],
});

describe('store street', () => {
  it('is the 店铺 tab of the root window and opens a store home from a row', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    fireEvent.click(screen.getByText('店铺'));
    await screensLoaded();
    await settle();
    // The tab is a frame of the root window, so the queries stay inside it and texts of other tabs
    // cannot match.
    const frame = document.querySelector<HTMLElement>('[data-frame="shop"]')!;
    expect(within(frame).getByText('珑玥珠宝旗舰店')).toBeTruthy();
    expect(within(frame).queryByText('该功能暂未开放，敬请期待')).toBeNull();
    expect(within(frame).getAllByText(/好评率 \d+%，共 \d+ 件宝贝/).length).toBeGreaterThan(1);
    fireEvent.click(within(frame).getByText('珑玥珠宝旗舰店'));
    await screensLoaded();
    expect(shell.windows().at(-1)!.name).toBe('html/store?store_id=1');
  });

  // The query also holds key and w; the exact comparison of the fields would fail if either were
  // passed on.
  it('sends the query’s filters by name, never the rest of the query', async () => {
    await openScreen('shop?sc_id=2&keyword=%E9%87%91&area_info=%E5%B9%BF%E4%B8%9C&key=stolen&w=x');
    await settle();
    expect(listCalls().map((c) => c.fields)).toEqual([
      { page: '10', curpage: '1', sc_id: '2', keyword: '金', area_info: '广东' },
    ]);
    expect(storeNames()).toEqual(['金熠黄金专营店']);
  });

  it('searches by the field text and the region, both encoded, in the screen’s place', async () => {
    await openScreen('shop?area_info=%E6%B5%99%E6%B1%9F');
    await settle();
    expect(storeNames()).toEqual(['素禾珍珠工坊']);
    // The text has a space, an ampersand and a hash, which would cut the address short if it were
    // not encoded. Getting it back whole in the request proves the round trip.
    fireEvent.change(screen.getByPlaceholderText('输入店铺名称或关键字'), { target: { value: '珍珠 & #' } });
    fireEvent.click(screen.getByText('搜索'));
    await settle();
    // The region came from the first address and must survive the new search.
    expect(listCalls().at(-1)!.fields).toEqual({ page: '10', curpage: '1', keyword: '珍珠 & #', area_info: '浙江' });
  });

  // The first page has one store with 3 goods and one with 0, so a single name is left.
  it('leaves out stores without goods, shows the empty text only for an empty first page, and pages one at a time', async () => {
    mall.answerOnce('shopapp', 'shop_list', {
      code: 200,
      hasmore: true,
      datas: { store_list: [streetStore(1, 3), streetStore(2, 0)] },
    });
    mall.answerOnce('shopapp', 'shop_list', { code: 200, hasmore: false, datas: { store_list: [] } });
    await openScreen('shop');
    await settle();
    expect(storeNames()).toEqual(['店1']);
    // Set up after the first page has loaded, so that only later pages are held.
    const held = holdRequests('shop_list');
    const el = document.querySelector<HTMLElement>('.shell-screen[data-screen="shop"]')!;
    // Puts the screen at its very end: 900 scrolled plus 100 visible makes the full 1000.
    for (const [name, value] of Object.entries({ scrollTop: 900, clientHeight: 100, scrollHeight: 1000 }))
      Object.defineProperty(el, name, { value, configurable: true });
    // The second scroll comes while page 2 is still held and must not ask for it again.
    fireEvent.scroll(el);
    fireEvent.scroll(el);
    expect(held).toHaveLength(1);
    await act(async () => held[0]());
    await settle();
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '2']);
    expect(screen.queryByText('没有找到任何相关信息')).toBeNull();
    // Page 2 said there is no more, so scrolling at the end sends nothing.
    fireEvent.scroll(el);
    expect(held).toHaveLength(1);
  });

  it('shows 没有找到任何相关信息 for a search without stores', async () => {
    await openScreen('shop?keyword=%E6%B2%A1%E6%9C%89');
    await settle();
    expect(screen.getByText('没有找到任何相关信息')).toBeTruthy();
    expect(screen.getByText('选择或搜索其它商家名称...')).toBeTruthy();
  });
});

describe('store classes', () => {
  it('lists the classes from padded JSON and opens the street narrowed to one', async () => {
    const { shell } = await openScreen('shop_class');
    await settle();
    // The callback name is the one field sent, as the answer comes wrapped in a call.
    expect(mall.log().find((c) => c.w === 'shop_class')!.fields).toEqual({ callback: 'shop_class' });
    fireEvent.click(screen.getByText('珍珠'));
    await screensLoaded();
    // The class opens as a new window, with its id as the street's sc_id filter.
    expect(shell.windows().at(-1)!.name).toBe('shop?sc_id=3');
  });
});
