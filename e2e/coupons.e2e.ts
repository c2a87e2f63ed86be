/*
 * Follows one coupon through its whole life in a single browser session: claimed in the coupon
 * centre, offered at the order confirmation, taken off the total, sent with the order and marked
 * as used afterwards. The steps build on each other, since the confirmation offers what the claim
 * added and the last check needs the paid order in between. The mock mall holds the shared state,
 * so it is reset first and its call log is read to see what the app really sent.
 */
import { expect, test } from 'vitest';
import { buyNow, openAs, simulatorAnswers, topScreen } from './buyer.ts';
import { appUrl, mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

test('a member claims a platform coupon in the coupon centre, takes it off an order paid by WeChat Pay, and sees it used', async () => {
  await mall.reset();
  const page = await openAs('buyer', '#/html/member/member_coupon');

  await screenShows(page.getByRole('button', { name: '领取优惠券' }));
  await page.getByRole('button', { name: '领取优惠券' }).click();
  const card = page.locator('.xqm-claim-card', { hasText: '满3000减200' });
  await screenShows(card);
  expect(await card.locator('.xqm-claim-button').textContent()).toBe('立即领取');
  await card.click();
  await screenShows(page.getByText('领取成功'));
  await card.getByText('已领取').waitFor();
  expect(await card.locator('.xqm-claim-button').textContent()).toBe('去使用');

  // buys 2 of a goods now; the confirmation offers the coupon just claimed
  await buyNow(page, 6, 2);
  const total = page.locator('#totalPrice');
  const coupon = page.locator('.xqm-buy-switch', { has: page.locator('#rptSwitch') });
  await screenShows(coupon);
  expect(await coupon.locator('.xqm-buy-coupon-text').innerText()).toContain('200');
  expect(await total.innerText()).toBe('5098.00');
  await page.getByRole('switch', { name: /平台优惠券/ }).check();
  // The switch takes the coupon's 200 off: 5098.00 - 200 = 4898.00. The total is polled because it
  // may change a moment after the click.
  await expect.poll(() => total.innerText()).toBe('4898.00');

  await page.getByRole('button', { name: '提交订单' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #toPay'));
  expect(await page.locator('#onlineTotal').innerText()).toBe('4898.00');
  const step2 = (await mall.log()).find((c) => c.t === 'buy_step2')!;
  // A cart_id joins goods and quantity with "|", so '6|2' is the purchase made by buyNow(page, 6,
  // 2). toMatchObject lets the call carry further fields.
  expect(step2.fields).toMatchObject({ cart_id: '6|2', rpt: '47|200' });
  await page.locator('#toPay').click();
  await simulatorAnswers(page, '成功');
  await page.getByText('支付成功').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/order_list?data-state=state_pay');
  await screenShows(page.locator('.xqm-orders-group').first());

  // the member's coupons show it used
  await page.goto(appUrl('#/html/member/member_coupon'));
  // Going to an address that differs only in its hash does not load the document again; the reload
  // makes the app start from that address.
  await page.reload();
  await screenShows(page.getByRole('link', { name: /我的优惠券/ }));
  await page.getByRole('link', { name: /我的优惠券/ }).click();
  const used = page.locator('.xqm-owned-cards li', { hasText: '满3000减200' });
  await screenShows(used);
  expect(await used.locator('.xqm-owned-mark').innerText()).toBe('已使用');
  expect(await used.locator('.xqm-owned-card.invalid').count()).toBe(1);
  expect(await page.getByRole('separator').innerText()).toBe('已失效优惠券');
});
