/*
 * Checks the member home and the order list against each other: the badges count orders, the
 * entries open the matching tab, and paying or cancelling moves an order on. Most tests sign in
 * through the API and seed the key into localStorage, so the app starts with a session and the
 * form is used only where sign-in is the subject. The expected counts come from the mall's sample
 * data, which is why each test resets it first. Orders are found by pay number or order id, so
 * that similar entries cannot be mistaken for them.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { callApi as api, signInByApi } from './buyer.ts';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const DEMO_PAY_PASSWORD = '888888';

const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());
/**
 * Gives the shell's record of the front window, with its name and screens, not an element to
 * click.
 */
const topWindow = async (page: Page) => (await windows(page)).at(-1)!;
const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const memberTab = (page: Page) => page.locator('[data-frame="member"]');

/** Buys one goods through the mall and pays it from the balance: a paid order, awaiting shipment. */
async function paidOrder(key: string, goodsId: number): Promise<string> {
  // The three calls form a chain: the first returns the address and vat_hash that the second must
  // send back, and the second returns the pay_sn that the payment is made for. For goods 22 the
  // cart_id is '22|1'.
  const step1 = await api('member_buy', 'buy_step1', { key, cart_id: `${goodsId}|1` });
  const step2 = await api('member_buy', 'buy_step2', {
    key,
    cart_id: `${goodsId}|1`,
    address_id: String(step1.datas.address_info.address_id),
    vat_hash: step1.datas.vat_hash,
    pay_name: 'online',
  });
  const paySn: string = step2.datas.pay_sn;
  const paid = await api(
    'member_payment',
    'wx_app_pay3',
    {
      key,
      pay_sn: paySn,
      password: DEMO_PAY_PASSWORD,
      rcb_pay: '0',
      pd_pay: '1',
      paytype: 'pay_new',
      payment_code: 'wxpay',
    },
    '&client=app',
  );
  // Fails here, in the preparation, if the payment was refused; otherwise the fault would surface
  // later as a wrong badge in the browser.
  expect(paid.datas.pay_amount).toBeTruthy();
  return paySn;
}

/**
 * The entry is picked by its label and the badge looked up inside it. With nothing to count there
 * is no badge element, so tests for zero check count() instead of the text.
 */
const badgeOf = (page: Page, label: string) =>
  memberTab(page).locator('#order_ul li', { hasText: label }).locator('.member-badge');
const groupOf = (page: Page, paySn: string) => page.locator(`.xqm-orders-group[data-pay-sn="${paySn}"]`);
const selectedTab = (page: Page) => page.locator('.order-tabs [aria-selected="true"]');

test('a paid order raises the badge of "待发货", whose entry opens the list on that tab with that order', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  // The order is paid before the app opens, so the home's first count already includes it: one
  // paid order from the sample data plus this one makes 2.
  const paySn = await paidOrder(key, 22);
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });
  await page.locator('#tab5').click();
  // the sample data holds one paid order already
  await expect.poll(() => badgeOf(page, '待发货').innerText()).toBe('2');
  await screenShows(memberTab(page));
  // The new order was paid at once, so it must not add to the three that await payment.
  expect(await badgeOf(page, '待付款').innerText()).toBe('3');

  await memberTab(page).getByText('待发货').click();
  // The window's name carries the tab's data-state, which shows that the entry asked for this tab
  // and did not merely open the list.
  await expect.poll(async () => (await topWindow(page)).name).toBe('html/member/order_list?data-state=state_pay');
  await screenShows(groupOf(page, paySn));
  expect(await selectedTab(page).innerText()).toBe('待发货');
  // One name must be absent and the other present, so the group is shown to hold the goods bought
  // here and not those of another order.
  expect(await groupOf(page, paySn).getByText('足金转运珠手绳').count()).toBe(0);
  expect(await groupOf(page, paySn).getByText('珍珠串珠手链').isVisible()).toBe(true);
});

test('an unpaid order is paid from the list through the payment sheet and moves to awaiting shipment', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  const page = await openApp({
    storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' },
    hash: '#/html/member/order_list?data-state=state_new',
  });
  // This pay number belongs to an unpaid order in the sample data, so the test needs no purchase
  // of its own.
  const group = groupOf(page, '880000011');
  await screenShows(group);
  expect(await selectedTab(page).innerText()).toBe('待付款');
  // The button is found by its full label, so the click also checks the amount; the sheet must
  // then ask for the same 394.00.
  await group.getByRole('button', { name: '订单支付（￥394.00）' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #toPay'));
  expect(await page.locator('#onlineTotal').innerText()).toBe('394.00');

  await page.locator('#toPay').click();
  // the WeChat Pay simulator: the payment succeeds
  const succeeds = page.locator('.shell-module-simulator').getByRole('button', { name: '成功', exact: true });
  await screenShows(succeeds);
  await succeeds.click();
  await page.getByText('支付成功').waitFor();
  // A window can stack several screens while its name stays the same, so the last screen is read
  // here. The 4 s leave time for the app to move on after the success message.
  await expect
    .poll(async () => (await topWindow(page)).screens.at(-1), { timeout: 4000 })
    .toBe('html/member/order_list?data-state=state_pay');
  await groupOf(page, '880000011').waitFor();
  expect(await selectedTab(page).innerText()).toBe('待发货');
  // The order is still listed but offers no payment any more, so it cannot be paid twice from
  // here.
  expect(
    await groupOf(page, '880000011')
      .getByRole('button', { name: /订单支付/ })
      .count(),
  ).toBe(0);
});

test('a cancel asks for confirmation, and once confirmed the order leaves the tab', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  const page = await openApp({
    storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' },
    hash: '#/html/member/order_list?data-state=state_new',
  });
  const order = page.locator('.xqm-orders-order[data-order-id="111"]');
  await order.waitFor();

  await order.getByRole('button', { name: '取消订单' }).click();
  const dialog = page.locator('.adm-dialog', { hasText: '确定取消订单？' });
  await screenShows(dialog.getByText('确定取消订单？'));
  // Inside the dialog this button declines the question, so the order has to stay. The second
  // round below gives the other answer.
  await dialog.getByRole('button', { name: '取消' }).click();
  // The second dialog is found by the same locator. Waiting until the first is gone keeps the next
  // click from landing on the one that is closing.
  await dialog.waitFor({ state: 'detached' });
  expect(await order.isVisible()).toBe(true);

  await order.getByRole('button', { name: '取消订单' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await order.waitFor({ state: 'detached' });
  // Order 112 is still there, so 111 left because it was cancelled and not because the list went
  // blank.
  await page.locator('.xqm-orders-order[data-order-id="112"]').waitFor();
  // A single logged cancel shows that the declined dialog sent nothing to the mall.
  expect((await mall.log()).filter((c) => c.t === 'order_cancel').map((c) => c.fields.order_id)).toEqual(['111']);
});

test('the member home counts afresh when the buyer comes back to it from the order list, by the back key', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });
  await page.locator('#tab5').click();
  await expect.poll(() => badgeOf(page, '待付款').innerText()).toBe('3');

  await memberTab(page).getByText('待付款').click();
  // Bound to the list's own window, because the member home stays in the page beneath it.
  const list = page.locator('section[data-window="html/member/order_list?data-state=state_new"]');
  // These are the three orders behind the badge's 3. Each must disappear before the next is
  // cancelled, so that only one dialog is open at a time and the list has settled.
  for (const orderId of ['111', '112', '113']) {
    const order = list.locator(`.xqm-orders-order[data-order-id="${orderId}"]`);
    await order.getByRole('button', { name: '取消订单' }).click();
    await page.locator('.adm-dialog', { hasText: '确定取消订单？' }).getByRole('button', { name: '确定' }).click();
    await order.waitFor({ state: 'detached' });
  }
  // Nothing is reloaded from here on: the home must fetch its counts again when it comes back to
  // the front, or the badge would still read 3.
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await windows(page)).map((w) => w.name)).toEqual(['root']);
  await expect.poll(() => badgeOf(page, '待付款').count()).toBe(0);
});

test('the logged-out "我的" leads to sign-in and, after it, shows the member', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' } });
  await page.locator('#tab5').click();
  await screenShows(memberTab(page).getByText('Hi,欢迎来到会员中心'));
  // Without a session there are no orders to count, so no entry may carry a badge.
  expect(await memberTab(page).locator('.member-badge').count()).toBe(0);

  await memberTab(page).getByText('登录/注册').click();
  await page.locator('#loginbtn').waitFor();
  await page.locator('#username').fill('buyer');
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
  // Only the root is left once the sign-in has closed its window, and the member tab that was open
  // before shows again. The closing takes a moment, hence the longer poll.
  await expect.poll(async () => (await windows(page)).map((w) => w.name), { timeout: 4000 }).toEqual(['root']);
  await screenShows(memberTab(page).locator('.xqm-member-name', { hasText: 'buyer' }));
  expect(await memberTab(page).getByText('会员等级：黄金会员').isVisible()).toBe(true);
  expect(await badgeOf(page, '待付款').innerText()).toBe('3');
});

test('a token in an address from outside signs nobody in', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  // The token is a real one, fresh from the mall, so the visitor stays signed out because the app
  // ignores it and not because the mall refuses it.
  const page = await openApp({ storage: { appok: 'yes' }, hash: `#/html/member/member?key=${key}&username=buyer` });
  await page.getByText('Hi,欢迎来到会员中心').first().waitFor();
  expect(await storage(page, 'key')).toBeNull();
  // The key is cut from the address while the harmless username remains.
  expect(await page.evaluate(() => location.hash)).toBe('#/html/member/member?username=buyer');
});
