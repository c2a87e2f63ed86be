/*
 * Drives the store goods list and the in-store search as whole screens, and judges them by the
 * requests the mock mall logged and by the rendered rows. The tests open a screen by its address,
 * let it settle, act on visible text and settle again before they read the last request. The
 * paging test holds the list request back, so that a second scroll falls while the first page
 * request is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen } from '../../test/app';
import { holdRequests } from '../../test/hold';
import { mall } from '../../test/mall';

/**
 * An empty async act lets promises that are already due resolve and React render their state
 * updates, so it belongs after an action that sends a request.
 */
const settle = () => act(async () => {});
const listCalls = () => mall.log().filter((c) => c.w === 'store' && c.t === 'store_goods');
/**
 * The newest logged list request. With none logged the read throws, which fails the test at that
 * point.
 */
const lastFields = () => listCalls().at(-1)!.fields;
const names = () => [...document.querySelectorAll('#product_list .goods-name')].map((el) => el.textContent);
/**
 * slice(1) drops the one character in front of the number; a price text with further non-numeric
 * characters would become NaN.
 */
const prices = () =>
  [...document.querySelectorAll('#product_list .goods-price em')].map((el) => Number(el.textContent!.slice(1)));

/**
 * The sizes are set by hand, as the test DOM does no layout: 900 + 100 reaches 1000, the bottom.
 * `configurable` lets a second call define them again.
 */
function scrollToBottom() {
  const el = document.querySelector<HTMLElement>('.shell-screen[data-screen="html/store_goods"]')!;
  for (const [name, value] of Object.entries({ scrollTop: 900, clientHeight: 100, scrollHeight: 1000 }))
    Object.defineProperty(el, name, { value, configurable: true });
  fireEvent.scroll(el);
}

describe('store goods list', () => {
  it.each([
    [null, { order_val: '0', order_key: '0' }],
    ['价格从高到低', { order_val: '2', order_key: '2' }],
    ['价格从低到高', { order_val: '1', order_key: '2' }],
    ['人气排序', { order_val: '2', order_key: '5' }],
  ])('sorts by %s and starts again from page 1', async (entry, sort) => {
    await openScreen('html/store_goods?store_id=2');
    await settle();
    if (entry) {
      fireEvent.click(within(document.querySelector('.xqm-store-sort-bar')!).getByText('综合排序'));
      fireEvent.click(within(document.querySelector('#sort_inner')!).getByText(entry));
      await settle();
    }
    expect(lastFields()).toEqual({ page: '10', curpage: '1', store_id: '2', ...sort });
    if (entry?.startsWith('价格')) {
      const shown = prices();
      // Sorted on a copy, because sort works in place and `shown` must keep the order of the page.
      // order_val 1 expects rising prices, 2 falling ones.
      const ordered = [...shown].sort((a, b) => (sort.order_val === '1' ? a - b : b - a));
      expect(shown).toEqual(ordered);
    }
  });

  it('sorts by sales with 销量优先 and sends the price range of the filter panel, 重置 clearing the fields', async () => {
    await openScreen('html/store_goods?store_id=2&stc_id=1');
    await settle();
    fireEvent.click(screen.getByText('销量优先'));
    await settle();
    expect(lastFields()).toEqual({
      page: '10',
      curpage: '1',
      store_id: '2',
      stc_id: '1',
      order_val: '2',
      order_key: '3',
    });
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.change(screen.getByPlaceholderText('最低价'), { target: { value: '1000' } });
    fireEvent.change(screen.getByPlaceholderText('最高价'), { target: { value: '3x000' } });
    fireEvent.click(screen.getByText('筛选商品'));
    await settle();
    // The x typed into 3x000 is gone from price_to, and the sales order, order_key 3, survives the
    // filter.
    expect(lastFields()).toMatchObject({ price_from: '1000', price_to: '3000', order_key: '3' });
    expect(prices().every((p) => p >= 1000 && p <= 3000)).toBe(true);
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('筛选商品'));
    await settle();
    expect(lastFields()).not.toHaveProperty('price_from');
  });

  it('pages one request at a time and stops at the last page', async () => {
    await openScreen('html/store_goods?store_id=2');
    await settle();
    expect(names()).toHaveLength(10);
    const held = holdRequests('store_goods');
    scrollToBottom();
    scrollToBottom();
    // The second scroll comes while page 2 is pending and sends nothing; held[0]() then lets that
    // one request go on.
    expect(held).toHaveLength(1);
    await act(async () => held[0]());
    await settle();
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '2']);
    const total = mall.state.goods.filter((g) => g.store_id === 2).length;
    expect(names().length).toBeGreaterThan(10);
    expect(names().length).toBeLessThanOrEqual(total);
  });

  it('searches the keyword inside the store, and an empty result offers 查看全部商品', async () => {
    await openScreen('html/store_goods?store_id=1&keyword=%E4%B8%8D%E5%AD%98%E5%9C%A8%20%26%20%23');
    await settle();
    expect(lastFields()).toMatchObject({ store_id: '1', keyword: '不存在 & #' });
    expect(screen.getByText('没有找到任何相关信息')).toBeTruthy();
    fireEvent.click(screen.getByText('查看全部商品'));
    await settle();
    expect(listCalls()).toHaveLength(2);
    // The button asks again with the keyword still in place and the order back at order_key 0.
    expect(lastFields()).toMatchObject({ keyword: '不存在 & #', order_key: '0' });
  });
});

describe('in-store search', () => {
  it('shows the classes, searches a typed keyword encoded, and does nothing for an empty one', async () => {
    await openScreen('html/store_search?store_id=1');
    await settle();
    expect(document.title).toBe('珑玥珠宝旗舰店 - 店内搜索');
    expect(screen.getAllByText('查看全部').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('搜索'));
    await settle();
    // With nothing typed the search screen must still be there. The typed keyword below then has
    // to reach the list request with its & and # intact.
    expect(document.querySelector('[data-screen="html/store_search"]')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('请输入搜索关键词'), { target: { value: '钻 & #' } });
    fireEvent.click(screen.getByText('搜索'));
    await settle();
    expect(lastFields()).toMatchObject({ store_id: '1', keyword: '钻 & #' });
  });
});
