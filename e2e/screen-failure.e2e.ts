/*
 * Aborts the request for the cart tab's code chunk and checks that the failure stays inside that
 * tab's frame while the other tabs go on working. Once the abort is lifted, the frame's own retry
 * button must load the empty cart.
 */
import { expect, test } from 'vitest';
import { openApp, withBrowser } from './harness.ts';

withBrowser();

test('a tab whose code does not load shows its error in its frame; the tab bar goes on, and 重试 loads it', async () => {
  const page = await openApp({ storage: { appok: 'yes' } });
  const cartChunk = /\/assets\/cart_list-[\w-]+\.js$/;
  await page.route(cartChunk, (route) => route.abort());
  const cart = page.locator('[data-frame="cart_list"]');
  const member = page.locator('[data-frame="member"]');

  await page.locator('#tab3').click();
  await expect.poll(() => cart.getByText('页面加载失败').isVisible()).toBe(true);

  await page.locator('#tab5').click();
  await expect.poll(() => member.getByText('登录/注册').isVisible()).toBe(true);
  expect(await cart.isVisible()).toBe(false);
  await page.locator('#tab1').click();
  await expect.poll(() => page.locator('[data-frame="main"]').isVisible()).toBe(true);

  await page.unroute(cartChunk);
  await page.locator('#tab3').click();
  // Choosing the tab again still finds the error in the frame, so the retry button is what brings
  // the screen.
  await cart.getByText('重试').click();
  await expect.poll(() => cart.getByText('您的购物车还是空的').isVisible()).toBe(true);
  expect(await cart.getByText('页面加载失败').count()).toBe(0);
});
