/*
 * Runs purchases from goods or cart to the order list, with payments that succeed, fail or come
 * from the balance. In the tests of physical goods, submitOrder returns the payment number, the
 * pay sheet is confirmed, and orderListShows looks for that number under the expected state.
 * simulatorAnswers supplies WeChat Pay's result where the payment module is involved. Members sign
 * in either on screen, in which case the key is read back from localStorage, or through the API
 * before the app opens.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { buyNow, callApi as api, simulatorAnswers, topScreen } from './buyer.ts';
import { appUrl, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const DEMO_PAY_PASSWORD = '888888';

const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());
/**
 * Resolves with null when the key isn't stored, which the guest cart test relies on.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function signInOnScreen(page: Page, username: string) {
  await screenShows(page.locator('#loginbtn'));
  await page.locator('#username').fill(username);
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
  // Sign-in counts as finished only when root is the sole window left, meaning the login window
  // has closed.
  await expect.poll(async () => (await windows(page)).map((w) => w.name), { timeout: 4000 }).toEqual(['root']);
}

/** Submits the confirmation; resolves with the payment number once the sheet is up. */
async function submitOrder(page: Page): Promise<string> {
  await page.getByRole('button', { name: '提交订单' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #toPay'));
  // Read after the sheet is up, so the request has been made; the last pay entry is the one for
  // this submission.
  const pay = (await mall.log()).filter((c) => c.w === 'member_buy' && c.t === 'pay').at(-1)!;
  return pay.fields.pay_sn;
}

/** Lands on the order list of that state and finds the orders of the payment there. */
async function orderListShows(page: Page, key: string, state: 'state_pay' | 'state_new', paySn: string) {
  // The app changes to the list on its own after the payment message, hence the four-second limit.
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe(`html/member/order_list?data-state=${state}`);
  const { datas } = await api('member_order', 'order_list', { key, state_type: state, page: '10', curpage: '1' });
  // Orders paid together form one group with a shared pay_sn. Searching by that number keeps other
  // orders in the same state from passing the check.
  const group = datas.order_group_list.find((g: { pay_sn: string }) => g.pay_sn === paySn);
  expect(group).toBeTruthy();
  // One payment can cover several orders, as with a cart from two stores, and each must have its
  // row on screen.
  for (const order of group.order_list)
    await page.locator(`.xqm-orders-order[data-order-id="${order.order_id}"]`).waitFor();
  await screenShows(page.locator('.xqm-orders-group').first());
}

/**
 * Skips the login screen: the key is obtained first and put into storage as the app opens. It is
 * also returned for later API calls.
 */
async function signedInApp(username: string) {
  const { datas } = await api('login', 'index', { username, password: '123456', client: 'wap' });
  const page = await openApp({ storage: { appok: 'yes', key: datas.key, username, is_seller: '0' } });
  return { page, key: datas.key as string };
}

test('a member signs in, buys 2 now with the default address and a store voucher, and pays by WeChat Pay', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/login' });
  await signInOnScreen(page, 'buyer');
  await buyNow(page, 6, 2);
  expect(await page.getByText('张晓雨').isVisible()).toBe(true);
  expect(await page.locator('#storeVoucher2').innerText()).toBe('100.00');
  // This is the amount after the 100.00 voucher; the pay sheet must ask for the same figure.
  expect(await page.locator('#totalPrice').innerText()).toBe('5098.00');

  const paySn = await submitOrder(page);
  expect(await page.locator('#onlineTotal').innerText()).toBe('5098.00');
  const step2 = (await mall.log()).find((c) => c.t === 'buy_step2')!;
  // For a direct purchase, cart_id holds goods id and quantity: 2 pieces of goods 6 give '6|2'.
  expect(step2.fields).toMatchObject({ cart_id: '6|2', voucher: '22|2|100.00', address_id: '1', pay_name: 'online' });

  await page.locator('#toPay').click();
  await simulatorAnswers(page, '成功');
  await page.getByText('支付成功').waitFor();
  await orderListShows(page, (await storage(page, 'key'))!, 'state_pay', paySn);
});

test('a payment WeChat Pay reports failed leaves the order awaiting payment', async () => {
  await mall.reset();
  const { page, key } = await signedInApp('buyer');
  await buyNow(page, 6, 1);
  const paySn = await submitOrder(page);
  await page.locator('#toPay').click();
  await simulatorAnswers(page, '失败');
  await page.getByText('支付失败').waitFor();
  // After the failure the order must be listed under state_new, not state_pay, with the payment
  // number it got on submission.
  await orderListShows(page, key, 'state_new', paySn);
});

test('a balance that covers the order pays without the payment module', async () => {
  await mall.reset();
  const { page, key } = await signedInApp('buyer');
  await buyNow(page, 22, 1);
  const paySn = await submitOrder(page);
  await page.locator('#usePDpy').check();
  await page.locator('#paymentPassword').fill(DEMO_PAY_PASSWORD);
  await page.locator('#toPay').click();
  // No simulator answer is given here: the balance payment has to succeed by itself.
  await page.getByText('支付成功').waitFor();
  expect(await page.locator('.shell-module-simulator').count()).toBe(0);
  await orderListShows(page, key, 'state_pay', paySn);
});

test('a guest cart of two goods checks out after sign-in', async () => {
  await mall.reset();
  // Two entries separated by '|', stored URL-encoded; they become the two cart rows counted below.
  const page = await openApp({ storage: { appok: 'yes', goods_cart: encodeURIComponent('12,1|23,2') } });
  await page.locator('#tab3').click();
  const cart = page.locator('[data-frame="cart_list"]');
  await screenShows(cart.getByText('请登录后再购买哦'));
  expect(await cart.locator('.xqm-cart-row').count()).toBe(2);

  await cart.getByRole('button', { name: '登录' }).click();
  await signInOnScreen(page, 'buyer');
  await screenShows(cart.getByText('确认信息'));
  // Once signed in, the locally stored cart is gone, yet the total still covers both goods, which
  // now belong to the member's cart.
  expect(await storage(page, 'goods_cart')).toBeNull();
  expect(await cart.locator('.xqm-cart-total').innerText()).toBe('3797.00');

  await cart.getByText('确认信息').click();
  // Cart ids are assigned during the run, so only their form is checked; %2C is the encoded comma
  // between the two.
  await expect.poll(() => topScreen(page)).toMatch(/^html\/order\/buy\?ifcart=1&cart_id=\d+%2C\d+$/);
  await page.locator('#totalPrice').waitFor();
  // The two goods come from different stores, so the confirmation has two sections although a
  // single payment covers them.
  expect(await page.locator('.xqm-buy-store').count()).toBe(2);
  const paySn = await submitOrder(page);
  await page.locator('#toPay').click();
  await simulatorAnswers(page, '成功');
  await page.getByText('支付成功').waitFor();
  await orderListShows(page, (await storage(page, 'key'))!, 'state_pay', paySn);
  // The purchased rows must also have left the server's cart, not just the screen.
  const { datas } = await api('member_cart', 'cart_count', { key: (await storage(page, 'key'))! });
  expect(datas.cart_count).toBe(0);
});

test('a member buys a virtual goods, pays through WeChat Pay and the virtual order list shows it', async () => {
  await mall.reset();
  const { page } = await signedInApp('buyer');
  await page.goto(appUrl('#/html/goods_detail?goods_id=62'));
  // Going to an address that differs only in its hash doesn't load the document again; the reload
  // makes the app start at the goods page.
  await page.reload();
  await screenShows(page.locator('.xqm-goods-name h2'));
  await page.locator('.xqm-chosen-row').click();
  const sheet = page.locator('.xqm-spec-sheet');
  // Raises the quantity from 1 to 2, which then appears in the address of the confirmation.
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '立即购买' }).click();
  await expect.poll(() => topScreen(page)).toBe('html/order/vr_buy?goods_id=62&quantity=2');
  await screenShows(page.locator('#buyerPhone'));
  // The total is taken from the screen and followed into the pay sheet and the order list, so the
  // test needs no fixed price.
  const total = await page.locator('#totalPrice').innerText();

  await page.locator('#buyerPhone').fill('13912345678');
  await page.getByRole('button', { name: '提交订单' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #toPay'));
  expect(await page.locator('#onlineTotal').innerText()).toBe(total);
  // Virtual goods are submitted through buy_step3, with a phone number among the fields.
  const step3 = (await mall.log()).find((c) => c.t === 'buy_step3')!;
  expect(step3.fields).toMatchObject({ goods_id: '62', quantity: '2', buyer_phone: '13912345678' });

  await page.locator('#toPay').click();
  await simulatorAnswers(page, '成功');
  await page.getByText('支付成功').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/order_vr_list?data-state=state_pay');
  await screenShows(page.locator('.order-item').first());
  expect(await page.locator('.order-item').first().innerText()).toContain(total);
});
