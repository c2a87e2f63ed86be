/*
 * Covers exchanging points for goods, from the points tab to the exchange record, and opening a
 * goods and a group from the group-buy screens. Navigation is checked through window.__shell,
 * which reports the open windows and the screens stacked in each, so the tests can tell where the
 * app is as well as what it displays. In the exchange test the balance is read from the API before
 * and after and must match the points centre: 2680 less 2000 leaves 680.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { callApi as api } from './buyer.ts';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const pointsTab = (page: Page) => page.locator('[data-frame="categroy"]');
/**
 * The last window in the list counts as the top one; its `screens` likewise end with the screen in
 * front.
 */
const topWindow = async (page: Page) => (await page.evaluate(() => window.__shell!.windows())).at(-1)!;
/**
 * Ids come back as numbers in page order, so comparing with a list checks both which goods are
 * shown and their sequence.
 */
const listedIds = (page: Page) =>
  pointsTab(page)
    .locator('[data-pgoods-id]')
    .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.pgoodsId)));

test('a member exchanges a points goods from the points tab, and the points go down', async () => {
  await mall.reset();
  const { datas } = await api('login', 'index', { username: 'buyer', password: '123456', client: 'wap' });
  const key: string = datas.key;
  // A function rather than a value, so each call asks the server again: 2680 before the exchange,
  // 680 after.
  const points = async () => (await api('member_index', 'index', { key })).datas.member_info.point as number;
  expect(await points()).toBe(2680);
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });

  await page.locator('#tab4').click();
  await screenShows(pointsTab(page).getByText('足金福字转运珠'));
  await pointsTab(page).getByRole('button', { name: '我能兑换' }).click();
  // With 2680 points, four goods pass the filter; after the exchange the same list shrinks to
  // goods 3.
  await expect.poll(() => listedIds(page)).toEqual([1, 2, 3, 6]);

  await pointsTab(page).getByText('足金福字转运珠').click();
  await screenShows(page.getByText('兑换详情'));
  // Two buttons are labelled 立即兑换: the one in the bar opens the sheet, and the one in the sheet
  // leads to the confirmation. Each is looked up inside its own container.
  await page.locator('.xqm-points-bar').getByRole('button', { name: '立即兑换' }).click();
  const sheet = page.locator('.xqm-points-sheet');
  await screenShows(sheet.getByRole('textbox', { name: '兑换数量' }));
  await sheet.getByRole('button', { name: '立即兑换' }).click();

  await screenShows(page.getByText('平台兑换'));
  expect(await page.locator('#totalPoints').innerText()).toBe('2000.00');
  await page.getByPlaceholder('留言：').fill('请包装好');
  await page.getByRole('button', { name: '兑换' }).click();
  await page.getByText('兑换成功').waitFor();
  // The app moves on to the orders by itself after the success message, so the poll allows up to
  // five seconds.
  await expect
    .poll(async () => (await topWindow(page)).screens.at(-1), { timeout: 5000 })
    .toBe('html/member/pointorder_list');
  expect(await points()).toBe(680);

  // back from the points orders returns to the goods, then to the tab
  await page.evaluate(() => window.__shell!.back());
  // The whole stack is compared, not just its last entry: a confirmation screen left behind the
  // orders would fail here.
  await expect.poll(async () => (await topWindow(page)).screens).toEqual(['html/pointspro_detail?id=1']);
  await page.evaluate(() => window.__shell!.back());
  await expect.poll(async () => (await topWindow(page)).name).toBe('root');
  // The filter is still on without being pressed again, and now works with 680 points.
  await expect.poll(() => listedIds(page)).toEqual([3]);

  // the member tab's points centre shows the points left, and its exchange record the new order first
  const { datas: orders } = await api('member_pointorder', 'orderlist', { key, page: '10', curpage: '1' });
  // The new order is expected first. Its id and order number are generated by the exchange, so
  // they are read here and compared with the screen later instead of being written into the test.
  const made = orders.order_list[0];
  expect(made.prodlist[0].point_goodsname).toBe('足金福字转运珠');
  await page.locator('#tab5').click();
  const member = page.locator('[data-frame="member"]');
  await screenShows(member.getByText('积分中心'));
  await member.getByText('积分中心').click();
  await expect.poll(async () => (await topWindow(page)).screens.at(-1)).toBe('html/member/member_points');
  await screenShows(page.locator('#points_available'));
  await expect.poll(() => page.locator('#points_available').innerText()).toBe('680');
  await page.getByRole('link', { name: '兑换记录' }).click();
  const first = page.locator('#pointorder_list > li').first();
  await screenShows(first);
  expect(await first.getAttribute('data-order-id')).toBe(String(made.point_orderid));
  expect(await first.innerText()).toContain(`兑换订单号:${made.point_ordersn}`);
  expect(await first.innerText()).toContain('足金福字转运珠');
  expect(await first.innerText()).toContain('合计2000积分');
});

test('a buyer opens a group-buy goods from the group-buy list, and a group with its members', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/pingou_list' });
  await screenShows(page.getByRole('button', { name: '去拼单' }));
  await page.locator('.xqm-promotion-name', { hasText: '四叶草钻石锁骨链' }).click();
  await screenShows(page.locator('.xqm-goods-name h2'));
  expect((await topWindow(page)).name).toBe('html/goods_detail?goods_id=12');

  // Ends the first app instance; the group is opened in a new one, directly at its own address.
  await page.context().close();

  const group = await openApp({ storage: { appok: 'yes' }, hash: '#/html/pingou_info?pingou_id=501&buyer_id=2' });
  await screenShows(group.getByText('开团记录'));
  // Group 501 is one member short, while its log already lists two entries.
  expect(await group.locator('.xqm-group-missing').innerText()).toBe('1');
  expect(await group.locator('.xqm-group-log li').count()).toBe(2);
  await group.getByRole('button', { name: '邀请好友参团' }).click();
  // The invitation overlay is closed by clicking its own hint before the test goes on to the
  // rules.
  await group.getByText('点击任意处关闭').click();
  await group.getByText('玩法详情').click();
  await screenShows(group.getByText('邀请好友在拼团结束前参团，人数达到即拼团成功。'));
  expect((await topWindow(group)).screens.at(-1)).toBe('html/pingou_document');
});
