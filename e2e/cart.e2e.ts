/*
 * Checks the cart from layout to payment, for visitors and members. Server carts are prepared by
 * API calls, and the session key then goes into the app's storage, so the mall must be reset
 * before any of this and the app opened after it. The later tests look at the limits: a line above
 * its stock, a payment sheet closed and reopened, and a guest quantity cut to the stock. Window
 * lists, logged calls and the mall's own total serve as evidence.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { callApi as api } from './buyer.ts';
import { mall, openApp, withBrowser } from './harness.ts';

withBrowser();

/**
 * Must agree with the height of the page that openApp opens, since the bar's bottom edge is
 * measured against it.
 */
const PHONE_HEIGHT = 844;

/** A member signed in with one piece of goods 12 in the server cart. */
async function signedInStorage(username: string): Promise<Record<string, string>> {
  const { datas } = await api('login', 'index', { username, password: '123456', client: 'wap' });
  // Needs the key from the login just above. Callers must reset the mall before calling this, not
  // after, for the line to belong to the data under test.
  await api('member_cart', 'cart_add', { key: datas.key, goods_id: '12', quantity: '1' });
  return { appok: 'yes', key: datas.key, username, is_seller: '0' };
}

/**
 * boundingBox gives null for an element that is not visible, so wait for the element before
 * measuring it.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

// The table holds functions, not storage values. They run inside the test after the reset; values
// worked out here would sign in and fill the cart before it.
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
  // Allows one pixel for rounding: with the tab bar starting at 790, the cart bar may end at 791
  // at most.
  expect(cartBar.y + cartBar.height).toBeLessThanOrEqual(tabs.y + 1);
  await page.locator('#tab1').click();
  await expect.poll(() => page.locator('[data-frame="main"]').isVisible()).toBe(true);
});

test('the cart opened as a window has its bar at the bottom', async () => {
  await mall.reset();
  const page = await openApp({ storage: await signedInStorage('buyer'), hash: '#/html/cart_list' });
  await page.locator('.xqm-cart-bar').waitFor();
  const cartBar = await box(page, '.xqm-cart-bar');
  // Zero decimals means a difference of less than half a pixel.
  expect(cartBar.y + cartBar.height).toBeCloseTo(PHONE_HEIGHT, 0);
});

const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());

test('a cart line above its stock says why its check-out bounces back, and comes down with −', async () => {
  await mall.reset();
  const storage = await signedInStorage('buyer');
  // merged from a guest cart: 9 of goods 103, which has 3 in stock
  await api('member_cart', 'cart_batchadd', { key: storage.key, cartlist: '103,9' });
  const page = await openApp({ storage });
  await page.locator('#tab3').click();
  const cart = page.locator('[data-frame="cart_list"]');
  const row = cart.locator('.xqm-cart-row[data-goods-id="103"]');
  await row.getByText('库存不足，仅剩3件').waitFor();

  await cart.getByText('确认信息').click();
  await page.locator('.xqm-dialog-red').getByText('经典六爪钻石婚戒 50分 14号库存不足').waitFor();
  // Just the root is left, so the confirmation window has closed by itself and the member is back
  // at the cart.
  await expect.poll(async () => (await windows(page)).map((w) => w.name), { timeout: 4000 }).toEqual(['root']);

  await row.getByRole('button', { name: '减少' }).click();
  // From 9 to 8 is still above the stock of 3. The line must step down by one, neither refusing
  // the change nor jumping to 3.
  await expect.poll(() => row.getByLabel('数量').inputValue()).toBe('8');
});

test('after buy now, back from the confirmation returns to the list; a closed payment sheet pays the same order again', async () => {
  await mall.reset();
  const page = await openApp({ storage: await signedInStorage('buyer'), hash: '#/html/goods_list?gc_id=1' });
  const list = page.locator('[data-window="html/goods_list?gc_id=1"]');
  // The first goods in this class has to be goods 1, because the window awaited next is named
  // after that id.
  await list.locator('h4.goods-name').first().click();
  const goods = page.locator('[data-window="html/goods_detail?goods_id=1"]');
  await goods.locator('.xqm-chosen-row').click();
  await goods.locator('.xqm-spec-sheet').getByRole('button', { name: '立即购买' }).click();
  await page.locator('#totalPrice').waitFor();

  await page.getByRole('button', { name: '提交订单' }).click();
  await page.locator('#toPay').waitFor();
  await page.keyboard.press('Escape');
  await page.locator('#toPay').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: '提交订单' }).click();
  await page.locator('#toPay').waitFor();
  const calls = await mall.log();
  const pays = calls.filter((c) => c.t === 'pay').map((c) => c.fields.pay_sn);
  // One order created, two payment calls, one distinct pay_sn: the second submit pays the existing
  // order instead of placing another.
  expect([calls.filter((c) => c.t === 'buy_step2').length, pays.length, new Set(pays).size]).toEqual([1, 2, 1]);

  // The first Escape closes the payment sheet and the second leaves the confirmation. The goods
  // window must not reappear, so the list is on top of the root again.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect
    .poll(async () => (await windows(page)).map((w) => [w.name, w.screens]))
    .toEqual([
      ['root', ['index']],
      ['html/goods_list?gc_id=1', ['html/goods_list?gc_id=1']],
    ]);
});

test("a guest's 999 pieces come down to the stock and the cart shows the mall's total after sign-in", async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/goods_detail?goods_id=103' });
  const goods = page.locator('[data-window="html/goods_detail?goods_id=103"]');
  await goods.locator('.xqm-chosen-row').click();
  const sheet = goods.locator('.xqm-spec-sheet');
  await sheet.getByLabel('购买数量').fill('999');
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  await page.getByText('已加入购物车').waitFor();
  // Goods 103 has 3 in stock, so the 999 typed are stored as 3.
  expect(await page.evaluate(() => localStorage.getItem('goods_cart'))).toBe('103,3');

  const { datas } = await api('login', 'index', { username: 'buyer', password: '123456', client: 'wap' });
  // Sends the same line as the guest cart holds, doing by API call what would bring it into the
  // member's cart.
  await api('member_cart', 'cart_batchadd', { key: datas.key, cartlist: '103,3' });
  const { datas: cart } = await api('member_cart', 'cart_list', { key: datas.key });
  const app = await openApp({ storage: { appok: 'yes', key: datas.key, username: 'buyer' }, hash: '#/html/cart_list' });
  await app.locator('.xqm-cart-bar').waitFor();
  // The expected total is read from the mall rather than written here, and compared as text, so
  // its formatting has to match as well.
  expect(await app.locator('.xqm-cart-total').innerText()).toBe(cart.sum);
  expect(await app.locator('.xqm-cart-row[data-goods-id="103"]').getByLabel('数量').inputValue()).toBe('3');
});
