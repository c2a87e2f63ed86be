import { describe, expect, it } from 'vitest';
import { hasScreen } from './registry';

describe('screen registry', () => {
  it.each([
    ['index', true],
    ['html/goods_detail', true],
    ['html/member/member_invite1', true],
    ['html/cart_list/CartStoreBlock', false],
    ['html/GoodsRow', false],
    ['html/cart_list/cart-list', false],
    ['html/goods_detail.test', false],
    ['html/no_such_screen', false],
  ])('%s is a screen: %s', (path, screen) => {
    expect(hasScreen(path)).toBe(screen);
  });
});
