import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenContext } from '../shell/screen';
import { createScreenApi } from '../shell/screen';
import { Footer } from './footer';

function renderFooter(navigateId?: string) {
  const api = createScreenApi({ id: 'f', path: 'html/goods_list', query: '', pageParam: {}, generation: 0 });
  render(
    <ScreenContext.Provider value={api}>
      <Footer navigateId={navigateId} />
    </ScreenContext.Provider>,
  );
  return [...document.querySelectorAll('#footer a')];
}

describe('footer bar', () => {
  it.each([
    ['4', ['购物车']],
    ['1', ['首页']],
    [undefined, []],
    ['0', []],
    ['6', []],
  ])('navigate_id %s marks %j, link and icon', (id, marked) => {
    const links = renderFooter(id);
    const label = (a: Element) => a.textContent?.replace(/\d+/, '');
    expect(links.map(label)).toEqual(['首页', '分类', '搜索', '购物车', '我的']);
    expect(links.filter((a) => a.className === 'current').map(label)).toEqual(marked);
    const icons = links.map((a) => a.querySelector('.xqm-footer-icon svg'));
    expect(icons.map((svg) => svg?.getAttribute('data-icon'))).toEqual([
      'home',
      'categories',
      'search',
      'cart',
      'member',
    ]);
    expect(links.filter((_a, i) => icons[i]?.getAttribute('data-look') === 'highlighted').map(label)).toEqual(marked);
  });

  it('shows the cached cart count as it is, 0 when none', () => {
    renderFooter();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([['12'], ['3']])('shows a cached count of %s', (count) => {
    window.localStorage.setItem('cart_count', count);
    renderFooter();
    expect(document.querySelector('.xqm-footer-count')?.textContent).toBe(count);
  });
});
