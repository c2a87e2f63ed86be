/*
 * Checks how a session begins, lapses and changes hands, mostly by what is left in localStorage
 * after each step. Sign-ins go through the form or straight to the mall's API, depending on
 * whether the form itself is under test. The API is also used to read the server's cart, which the
 * page alone could not prove.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { callApi as apiPost } from './buyer.ts';
import { BASE_URL, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function signIn(page: Page, username: string) {
  await page.locator('#username').fill(username);
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
}

test('a visitor with a guest cart signs in: the cart moves to the server and the member tab reloads', async () => {
  await mall.reset();
  // The guest cart is stored percent-encoded. Decoded, '1,2|3,1' is goods 1 twice and goods 3
  // once, with "|" between entries.
  const page = await openApp({ storage: { appok: 'yes', goods_cart: encodeURIComponent('1,2|3,1') } });
  await page.locator('#tab5').click();
  await screenShows(page.locator('.xqm-member-login'));
  await page.locator('.xqm-member-login').click();
  await screenShows(page.locator('#loginbtn'));
  expect(await page.evaluate(() => location.hash)).toBe('#/html/member/login');
  await signIn(page, 'buyer');
  await expect.poll(() => page.getByText('登录成功').isVisible()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__shell!.windows().map((w) => w.name)), { timeout: 4000 })
    .toEqual(['root']);
  expect(await storage(page, 'goods_cart')).toBeNull();
  const key = (await storage(page, 'key'))!;
  // The server reports 2 for the two different goods, not 3 for the pieces, and proves that the
  // guest cart was moved and not just deleted.
  expect((await apiPost('member_cart', 'cart_count', { key })).datas).toEqual({ cart_count: 2 });
  await screenShows(page.locator('[data-frame="member"] .xqm-member-name'));
  expect(await page.locator('[data-frame="member"] .xqm-member-name').innerText()).toContain('buyer');
  expect(await page.evaluate(() => location.hash)).toBe('');
});

test('a member whose token lapsed is sent to sign in with the session cleared', async () => {
  await mall.reset();
  const { datas } = await apiPost('login', 'index', { username: 'buyer', password: '123456', client: 'wap' });
  // The token must be issued before it is ended. The app then starts with a key that looks like a
  // session but is refused by the mall, which is the case under test.
  await mall.expire('buyer');
  const page = await openApp({
    storage: { appok: 'yes', key: datas.key, username: 'buyer', cart_count: '3', is_seller: '0' },
  });
  await page.locator('#tab5').click();
  await page.locator('#loginbtn').waitFor();
  // Here sign-in is a window of its own, LoginTo, above the root window.
  expect(await page.evaluate(() => window.__shell!.windows().map((w) => w.name))).toEqual(['root', 'LoginTo']);
  for (const k of ['key', 'username', 'cart_count', 'is_seller']) expect(await storage(page, k)).toBeNull();
});

test('a seller signs in with the seller keys; a plain member signing in after removes them', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/login' });
  await signIn(page, 'seller1');
  await expect.poll(() => storage(page, 'is_seller')).toBe('1');
  expect(await storage(page, 'seller_name')).toBe('seller1');
  expect(await storage(page, 'seller_key')).toBeTruthy();

  // Only the key is removed, so the seller entries are still stored when the plain member signs
  // in. Their absence afterwards is thus the work of that sign-in. The reload does not bring the
  // seeded entries back, as openApp drops its seeding script after the first load.
  await page.evaluate(() => window.localStorage.removeItem('key'));
  await page.goto(`${BASE_URL}/#/html/member/login`);
  await page.reload();
  await signIn(page, 'buyer');
  await expect.poll(() => storage(page, 'is_seller')).toBe('0');
  expect([
    await storage(page, 'seller_name'),
    await storage(page, 'seller_key'),
    await storage(page, 'store_name'),
  ]).toEqual([null, null, null]);
  expect(await storage(page, 'username')).toBe('buyer');
});

test('the address bar never shows a token handed in from outside', async () => {
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/login?key=stolen&x=1' });
  await page.locator('#loginbtn').waitFor();
  // Just the key is cut from the query; the unrelated x=1 stays, so the address is not simply
  // emptied.
  expect(await page.evaluate(() => location.hash)).toBe('#/html/member/login?x=1');
  expect(await storage(page, 'key')).toBeNull();
});
