/*
 * Follows a member's points balance through a daily check-in and the cancelling of a points order.
 * Two pages share one sign-in: `centre` is opened first and shows the old balance, while `page`
 * does the check-in and reads the log. `centre` therefore has to be reloaded before it can show
 * the new figure, and the cancelling then happens there.
 */
import { expect, test } from 'vitest';
import { signInByApi } from './buyer.ts';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

/**
 * Returns the values the app is started with; calling it once gives both pages the same key.
 */
async function buyerSession() {
  return { appok: 'yes', key: await signInByApi('buyer'), username: 'buyer', is_seller: '0' };
}

test('a member checks in, sees the points in the points centre and the log, and cancels a points order', async () => {
  await mall.reset();
  const storage = await buyerSession();
  const centre = await openApp({ storage, hash: '#/html/member/member_points' });
  await screenShows(centre.locator('#points_available').filter({ hasText: '2680' }));

  const page = await openApp({ storage, hash: '#/html/member/signin' });
  const checkIn = page.getByRole('button', { name: /签到\s*\+10积分/ });
  await screenShows(checkIn);
  // A double click must still count as one check-in: the balance rises by 10, not 20, and the log
  // holds a single signin_add.
  await checkIn.dblclick();
  await screenShows(page.getByText('已签到'));
  await expect.poll(() => page.locator('#signin_points').textContent()).toBe('2690');
  expect((await mall.log()).filter((c) => c.t === 'signin_add')).toHaveLength(1);

  await page.getByRole('link', { name: '积分记录' }).click();
  const firstChange = page.locator('#pointslog_list li').first();
  await screenShows(firstChange.filter({ hasText: '+10' }));
  await expect.poll(() => firstChange.textContent()).toContain('会员每日签到');
  await expect.poll(() => page.locator('#points_total').last().textContent()).toBe('2690');

  await centre.reload();
  await screenShows(centre.locator('#points_available').filter({ hasText: '2690' }));
  await centre.getByRole('link', { name: '兑换记录' }).click();
  const order = centre.locator('[data-order-id="701"]');
  await screenShows(order);
  await order.getByRole('button', { name: '取消兑换' }).click();
  await centre.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => order.locator('.xqm-pointorder-state').textContent()).toBe('已取消');

  // back in the points centre, reloaded: the order's 400 points are back
  await centre.getByRole('button', { name: '返回' }).last().click();
  // 2690 after the check-in plus the returned 400 makes 3090.
  await screenShows(centre.locator('#points_available').filter({ hasText: '3090' }));
});
