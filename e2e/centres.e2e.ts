/*
 * Claims a store voucher in the voucher centre and checks that the mall receives a single claim,
 * after which the same card leads to the store.
 */
import { expect, test } from 'vitest';
import { openAs } from './buyer.ts';
import { mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

test('a member claims a voucher in the voucher centre, once, and the card then opens its store', async () => {
  await mall.reset();
  const page = await openAs('lily', '#/html/coupon_list');
  await screenShows(page.locator('.xqm-claim-card').first());
  await page.getByRole('tab', { name: '店铺代金券' }).click();
  const card = page.locator('.xqm-claim-card', { hasText: '[珑玥珠宝旗舰店]珑玥珠宝旗舰店满500减20' });
  await screenShows(card);
  // Two quick clicks stand for an impatient member; the log must still hold one claim.
  await card.dblclick();
  await screenShows(page.getByText('领取成功'));
  await card.getByText('去使用').waitFor();
  const claims = (await mall.log()).filter((c) => c.t === 'voucher_freeex');
  expect(claims.map((c) => c.fields.tid)).toEqual(['11']);

  // The card claims or opens the store depending on its state, so the wait for 去使用 has to come
  // first.
  await card.click();
  await expect
    .poll(() => page.evaluate(() => window.__shell!.windows().at(-1)!.screens.at(-1)))
    .toBe('html/store?store_id=1');
});
