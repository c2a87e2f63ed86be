/*
 * Walks through the lesser-used member screens: followed stores, feedback, system messages, the
 * PLUS upgrade and the invitation pages. Most tests start from a signed-in app, go to the member
 * home and open a screen from there; some screens are reached by address instead. Calls to the
 * mall's API with the member's key prepare data before the visit or confirm afterwards what the
 * server holds. After an action that affects the member home, the app is loaded again to see the
 * change there.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { callApi as api, signedInApp, topScreen } from './buyer.ts';
import { appUrl, mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());
const memberTab = (page: Page) => page.locator('[data-frame="member"]');
/**
 * The last window in the document is taken as the front one. A locator is looked up anew at each
 * use, so the same call follows windows as they open and close.
 */
const topWindow = (page: Page) => page.locator('[data-window]').last();

async function memberHome(page: Page) {
  await page.locator('#tab5').click();
  // The level appears once the member is loaded, so later clicks do not hit a home that is still
  // signed out or empty.
  await memberTab(page).locator('.member-level').waitFor();
}

test('a member unfollows a store from the followed stores', async () => {
  await mall.reset();
  const { page, key } = await signedInApp('buyer');
  // The store is followed through the API with the same key the app uses, before the home opens,
  // so the list has exactly the entry to remove.
  await api('member_favorites_store', 'favorites_add', { key, store_id: '2' });
  await memberHome(page);
  await memberTab(page).getByText('店铺关注').click();
  await screenShows(topWindow(page).locator('#favitem_2'));
  await topWindow(page)
    .locator('#favitem_2')
    .getByRole('button', { name: /取消关注/ })
    .click();
  await page.getByText('已取消收藏').waitFor();
  await screenShows(topWindow(page).getByText('您还没有关注任何店铺'));
  // The empty text only shows what the screen believes; the list from the mall proves that the
  // store was removed on the server.
  const { datas } = await api('member_favorites_store', 'favorites_list', { key });
  expect(datas.favorites_list).toEqual([]);
});

test('a member sends feedback and the screen goes back by itself', async () => {
  await mall.reset();
  const { page } = await signedInApp('buyer');
  await memberHome(page);
  await memberTab(page).getByText('反馈留言').click();
  const field = topWindow(page).getByPlaceholder('请描述一下您遇到的问题');
  await screenShows(field);
  await field.fill('希望增加男士戒指的尺码');
  await topWindow(page).getByRole('button', { name: '提交' }).click();
  await topWindow(page).getByText('提交成功').waitFor();
  // One window left means that the feedback window has closed and only the root remains. The
  // screen leaves by itself after a pause, so the poll gets 6 s.
  await expect.poll(async () => (await windows(page)).length, { timeout: 6000 }).toBe(1);
  const sent = (await mall.log()).filter((c) => c.t === 'feedback_add');
  expect(sent.map((c) => c.fields.feedback)).toEqual(['希望增加男士戒指的尺码']);
});

test('a member reads a system message and the dot on the member home goes', async () => {
  await mall.reset();
  const { page, key } = await signedInApp('jinyi');
  // one of the two messages was read before
  const { datas } = await api('member_chat', 'sys_message', { key, pageNum: '' });
  // Fetching a message marks it as read. That leaves one unread entry, which the locator below
  // relies on: Playwright refuses to click when several elements match.
  await api('member_chat', 'get_message', { key, id: String(datas.list[0].message_id) });
  await memberHome(page);
  await memberTab(page).locator('#immsg').waitFor();

  // the chat list, which leads here, is not part of the app yet: the address opens the screen
  await page.goto(appUrl('#/html/member/member_message'));
  await page.reload();
  const unread = topWindow(page).locator('#messageList li.unread');
  await screenShows(unread);
  await unread.click();
  await screenShows(topWindow(page).locator('.xqm-message-info-time'));
  expect(await topWindow(page).locator('.xqm-message-info').innerText()).toContain('您推广的会员suhe已注册');

  // An address without a hash makes the browser load the page anew, so no separate reload is
  // needed and the home asks for its messages again.
  await page.goto(appUrl());
  await memberHome(page);
  // isHidden is also true when the dot is not in the page at all, so either way of removing it
  // passes.
  await expect.poll(() => memberTab(page).locator('#immsg').isHidden()).toBe(true);
});

test('a member upgrades to PLUS paying through the simulator and sees PLUS', async () => {
  await mall.reset();
  const { page } = await signedInApp('buyer');
  await memberHome(page);
  await memberTab(page).locator('#isplus').click();
  // Waiting for the amount, not just for the element, makes sure that the price has arrived before
  // the upgrade is confirmed.
  await topWindow(page).locator('#Total', { hasText: '199.00' }).waitFor();
  await screenShows(topWindow(page).getByText('小提示：成为PLUS会员后，享有专属价格。'));
  await topWindow(page).getByRole('button', { name: '确认升级' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #onlineTotal', { hasText: '199.00' }));
  await page.locator('.xqm-pay-sheet #wxpay').click();
  await page.locator('.xqm-pay-sheet #toPay').click();
  const simulator = page.locator('.shell-module-simulator');
  // The same 199.00 is followed from the upgrade screen through the payment sheet to the
  // simulator, so a sum lost on the way would be noticed.
  await simulator.getByText('￥199.00').waitFor();
  await simulator.getByRole('button', { name: '成功', exact: true }).click();
  await page.getByText('支付成功').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/order_list?data-state=state_pay');

  await page.goto(appUrl());
  await memberHome(page);
  await screenShows(memberTab(page).getByText('会员等级：PLUS会员'));
  // A PLUS member is no longer offered the upgrade, so its entry is gone from the home.
  expect(await memberTab(page).locator('#isplus').count()).toBe(0);
});

test('a member opens the invitation QR and saves it as a download', async () => {
  await mall.reset();
  const { page } = await signedInApp('jinyi');
  await memberHome(page);
  await memberTab(page).getByText('积分推广').click();
  const picture = topWindow(page).locator('#myurl_src img');
  await screenShows(picture);
  // The picture is held in the page as a data address, so saving it cannot rely on a plain image
  // link.
  expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  expect(await page.evaluate(() => localStorage.getItem('redirect_uri'))).toBe('/html/invite?smid=5');

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await topWindow(page).getByRole('button', { name: '保存' }).click();
  expect((await download).suggestedFilename()).toMatch(/^user\d+\.png$/);
  await page.getByText('图片已保存到本地').waitFor();

  // the link leads newcomers to the landing screen, which names the inviter
  await page.goto(appUrl('#/html/invite?smid=5'));
  await page.reload();
  await screenShows(topWindow(page).locator('#invit_name', { hasText: 'jinyi' }));
  expect(await topWindow(page).locator('#points_invite').innerText()).toBe('100积分');
});

test('a member sees the members brought in, level by level', async () => {
  await mall.reset();
  const { page } = await signedInApp('jinyi');
  await memberHome(page);
  // The exact match leaves out longer texts that contain these words, and last() settles on one
  // element where several carry them.
  await memberTab(page).getByText('我的推广', { exact: true }).last().click();
  await screenShows(topWindow(page).locator('#pointsloglist li', { hasText: 'suhe' }));
  // The levels differ for this member: suhe is on the first list, xingchen on the second, and the
  // third is empty and shows its own text.
  await page.goto(appUrl('#/html/member/member_invite2'));
  await page.reload();
  await screenShows(topWindow(page).locator('#pointsloglist li', { hasText: 'xingchen' }));
  await topWindow(page).getByText('三级下线').click();
  await screenShows(topWindow(page).getByText('您还没有下线哦'));
});
