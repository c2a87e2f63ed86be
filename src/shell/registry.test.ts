/*
 * Checks which paths count as screens and which component the registry gives for a path once it
 * has been registered, shown or preloaded. Both tests use the same module-level maps, so what one
 * call stores is there for the next.
 */
import { describe, expect, it } from 'vitest';
import { preloadScreens, registerScreens, screenComponent } from './registry';
import { hasScreen } from './screen-loaders';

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

  it('gives a registered screen at once, a preloaded one without React.lazy, and keeps what a path was first shown with', async () => {
    const Start = () => null;
    registerScreens({ index: Start });
    expect(screenComponent('index')).toBe(Start);

    const shownBefore = screenComponent('html/goods_detail');
    // The unknown path must be skipped without rejecting, or the other loads would go unawaited.
    await preloadScreens(['html/goods_detail', 'html/cart_list', 'html/no_such_screen']);
    expect(screenComponent('html/goods_detail')).toBe(shownBefore);
    // React.lazy returns an object, so a plain function here means the preloaded component was
    // handed out.
    expect(screenComponent('html/cart_list')).toBeTypeOf('function');
  });
});
