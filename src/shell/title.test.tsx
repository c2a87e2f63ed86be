/*
 * Checks document.title against real screens: a table of addresses opened one at a time, then one
 * walk through a running app. Titles are polled with waitFor because a screen declares its title
 * when it loads, which can be after the navigation call returns. Where the walk opens another
 * screen it also awaits screensLoaded first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp, openScreen, screensLoaded } from '../test/app';

const titled = (title: string) => waitFor(() => expect(document.title).toBe(title));

describe('document title', () => {
  it.each([
    ['html/categroy', '商品分类'],
    ['html/search', '商品搜索'],
    ['html/goods_list?keyword=戒指', '商品'],
    ['html/goods_info?goods_id=1', '商品详情'],
    ['html/goods_eval?goods_id=1', '评价'],
    ['html/member/login', '登录'],
    ['html/cart_list', '购物车'],
    ['special?special_id=1', '520 告白季'],
    ['html/member/about', '关于我们'],
  ])('%s is titled %s', async (address, title) => {
    await openScreen(address);
    await titled(title);
  });

  it("follows the top window's screen in front: a goods, its reviews, back to the goods, then the home and its tabs", async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/goods_detail?goods_id=1' });
    await titled('经典六爪钻石婚戒');
    // Looked up afresh on each call. The window keeps this name when the reviews load inside it,
    // so the same selector finds both screens.
    const page = () => document.querySelector<HTMLElement>('[data-window="html/goods_detail?goods_id=1"]')!;
    expect(page().querySelector('#goods_share')?.getAttribute('aria-label')).toBe('分享');
    fireEvent.click(within(page()).getByRole('button', { name: '评价' }));
    await screensLoaded();
    await titled('评价');
    expect(page().querySelector('#product_evaluation_html')).not.toBeNull();
    act(() => shell.back());
    await titled('经典六爪钻石婚戒');
    // The reviews have already left the history, so this second step back closes the goods window
    // and uncovers the home.
    act(() => shell.back());
    await titled('芮澜汀珠宝商城');
    fireEvent.click(screen.getByRole('tab', { name: '购物车' }));
    await screensLoaded();
    await titled('购物车');
  });
});
