import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { BASE_URL, mall, openApp, withBrowser } from './harness.ts';

withBrowser();

const PHONE_HEIGHT = 844;

async function api(w: string, t: string, fields: Record<string, string>) {
  const response = await fetch(`${BASE_URL}/api/mobile/index.php?w=${w}&t=${t}`, { method: 'POST', body: new URLSearchParams(fields) });
  return response.json();
}

/** A member signed in with one piece of goods 12 in the server cart. */
async function signedInStorage(username: string): Promise<Record<string, string>> {
  const { datas } = await api('login', 'index', { username, password: '123456', client: 'wap' });
  await api('member_cart', 'cart_add', { key: datas.key, goods_id: '12', quantity: '1' });
  return { appok: 'yes', key: datas.key, username, is_seller: '0' };
}

const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

test.each([
  ['a visitor', () => Promise.resolve({ appok: 'yes', goods_cart: '12,1' })],
  ['a member', () => signedInStorage('buyer')],
])('the cart tab of %s keeps its bar above the tab bar, which still leads away', async (_who, storage) => {
  await mall.reset();
  const page = await openApp({ storage: await storage() });
  await page.locator('#tab3').click();
  const bar = page.locator('[data-frame="cart_list"] .xqm-cart-bar');
  await bar.waitFor();
  const tabs = await box(page, '.xqm-tabbar');
  const cartBar = await box(page, '[data-frame="cart_list"] .xqm-cart-bar');
  expect(cartBar.y + cartBar.height).toBeLessThanOrEqual(tabs.y + 1);
  await page.locator('#tab1').click();
  await expect.poll(() => page.locator('[data-frame="main"]').isVisible()).toBe(true);
});

test('the cart opened as a window has its bar at the bottom', async () => {
  await mall.reset();
  const page = await openApp({ storage: await signedInStorage('buyer'), hash: '#/html/cart_list' });
  await page.locator('.xqm-cart-bar').waitFor();
  const cartBar = await box(page, '.xqm-cart-bar');
  expect(cartBar.y + cartBar.height).toBeCloseTo(PHONE_HEIGHT, 0);
});
