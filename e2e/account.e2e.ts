/*
 * Walks a signed-in member through the account screens in a real browser and checks what each
 * change leaves behind. Every test resets the mall, gets a session key through the API, seeds the
 * app's storage with it so that no login form is needed, and enters through the member tab. From
 * there it waits for the expected window to be on top before touching its controls. Results are
 * confirmed beyond the visible screen where that matters: in local storage, after a reload, or in
 * the mall's log of calls.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { signInByApi } from './buyer.ts';
import { BASE_URL, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const memberTab = (page: Page) => page.locator('[data-frame="member"]');
/**
 * Takes the last entry of the shell's window list as the one on top. It asks the page afresh on
 * each call, which is what lets expect.poll follow a window opening or closing.
 */
const topWindow = async (page: Page) => (await page.evaluate(() => window.__shell!.windows())).at(-1)!;

test('a member logs out from the settings and the member home shows the logged-out profile', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  // cart_count is seeded here so that its absence at the end proves the logout removed it; without
  // the seed that check would pass for nothing.
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0', cart_count: '1' } });
  await page.locator('#tab5').click();
  await screenShows(memberTab(page).locator('.xqm-member-name', { hasText: 'buyer' }));

  await memberTab(page).getByRole('button', { name: '设置' }).click();
  await expect.poll(async () => (await topWindow(page)).name).toBe('html/member/member_account');
  const settings = page.locator('.xqm-account');
  // Polled because the window can be on top before its phone number has been filled in.
  await expect.poll(() => settings.locator('#mobile_value').innerText()).toBe('13800138001');
  await screenShows(settings);

  await settings.locator('#logoutbtn').click();
  // the window closes once the message has been shown for two seconds
  await expect.poll(async () => (await topWindow(page)).name, { timeout: 5000 }).toBe('root');
  await screenShows(memberTab(page).getByText('Hi,欢迎来到会员中心'));
  // Spreading copies the Storage entries into a plain object, which can be passed back from the
  // page to the test.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(stored).toMatchObject({ wxout: '1' });
  // toMatchObject ignores extra keys, so the removed ones need their own checks.
  expect(Object.keys(stored)).not.toContain('key');
  expect(Object.keys(stored)).not.toContain('cart_count');
});

test('a member crops a new avatar, uploads it and sees it on the member home', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });
  await page.locator('#tab5').click();
  await memberTab(page).getByRole('button', { name: '头像' }).click();
  await expect.poll(async () => (await topWindow(page)).name).toBe('html/member/member_update_avatar');
  const avatarScreen = page.locator('.xqm-avatar');
  await screenShows(avatarScreen.getByRole('button', { name: '修改头像' }));

  // A picture the mall already serves doubles as the upload, so the test needs no image file of
  // its own.
  const logo = await fetch(`${BASE_URL}/system/upfiles/shop/common/home_logo.png`);
  const buffer = Buffer.from(await logo.arrayBuffer());
  // Hands the bytes straight to the file input, so no native file chooser opens.
  await avatarScreen.locator('#vip-file').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer });
  const crop = page.locator('.xqm-avatar-crop');
  await screenShows(crop.locator('.xqm-avatar-crop-box'));
  await crop.locator('#img-save').click();
  await expect
    .poll(() => avatarScreen.locator('.xqm-avatar-picture img').getAttribute('src'), { timeout: 5000 })
    .toMatch(/\/pic\/upload\//);
  // The cropper must be gone before Escape is pressed, so that the key acts on the avatar window
  // beneath it.
  await expect.poll(() => crop.count()).toBe(0);

  await page.keyboard.press('Escape');
  await expect.poll(async () => (await topWindow(page)).name).toBe('root');
  const shown = memberTab(page).getByRole('button', { name: '头像' }).locator('img');
  await expect.poll(() => shown.getAttribute('src')).toMatch(/\/pic\/upload\/\d+\?id=/);
  await screenShows(memberTab(page).locator('.member-avatar'));
  // Gives false while the image is still loading, and [0, 0] for one that failed to load, so the
  // comparison with [300, 300] passes just for a picture that was really decoded at that size.
  const size = await shown.evaluate((img: HTMLImageElement) => img.complete && [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([300, 300]);
});

test('a member adds an address as the default and checks out with it', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });
  await page.locator('#tab5').click();
  await memberTab(page).getByText('收货地址').click();
  await expect.poll(async () => (await topWindow(page)).name).toBe('html/member/address_list');
  const list = page.locator('[data-window="html/member/address_list"]');
  await screenShows(list.locator('.xqm-address-list'));

  await list.getByRole('button', { name: '添加新地址' }).first().click();
  await screenShows(list.getByRole('button', { name: '保存地址' }));
  await list.locator('#true_name').fill('周敏');
  await list.locator('#mob_phone').fill('13912345678');
  await list.locator('#area_info').click();
  const picker = page.locator('.xqm-level-picker');
  // The order matters: province, city, district. Each click waits for its name to appear, so a
  // level that is filled after the previous choice is handled. The exact match keeps a longer name
  // containing the same words from being hit.
  for (const name of ['广东省', '深圳市', '福田区']) await picker.getByText(name, { exact: true }).click();
  await expect.poll(() => list.locator('#area_info').inputValue()).toBe('广东省 深圳市 福田区');
  await list.locator('#address').fill('福华路 6 号');
  await list.locator('#is_default').check();
  await screenShows(list.locator('.xqm-address-form'));
  await list.getByRole('button', { name: '保存地址' }).click();

  const added = list.locator('.xqm-address-list li', { hasText: '周敏' });
  await screenShows(added);
  expect(await added.innerText()).toContain('默认地址');
  // One mark in the whole window means that the new address took over as default instead of
  // becoming a second one.
  expect(await list.getByText('默认地址', { exact: true }).count()).toBe(1);
  // Kept to compare with the address id that the order is sent with at the end.
  const addedId = await added.getAttribute('data-address-id');

  await page.goto(`${BASE_URL}/#/html/goods_detail?goods_id=6`);
  // Going to a URL that differs just in its hash does not load the document again, so the reload
  // makes the app start anew at the goods screen.
  await page.reload();
  await screenShows(page.locator('.xqm-goods-name h2'));
  await page.locator('.xqm-chosen-row').click();
  await page.locator('.xqm-spec-sheet').getByRole('button', { name: '立即购买' }).click();
  await screenShows(page.locator('#totalPrice'));
  await expect.poll(() => page.locator('.xqm-buy-address').innerText()).toContain('周敏');
  await page.getByRole('button', { name: '提交订单' }).click();
  await screenShows(page.locator('.xqm-pay-sheet #toPay'));
  // The logged call shows which address was really submitted, which the name on the confirmation
  // screen alone would not prove.
  const step2 = (await mall.log()).find((c) => c.t === 'buy_step2')!;
  expect(step2.fields.address_id).toBe(addedId);
});

test('a member removes a favourite goods from the list', async () => {
  await mall.reset();
  const key = await signInByApi('buyer');
  // Two favourites are stored before the app opens, so removing one can be told apart from
  // emptying the list.
  for (const goodsId of ['6', '22'])
    await fetch(`${BASE_URL}/api/mobile/index.php?w=member_favorites&t=favorites_add`, {
      method: 'POST',
      body: new URLSearchParams({ key, goods_id: goodsId }),
    });
  const page = await openApp({ storage: { appok: 'yes', key, username: 'buyer', is_seller: '0' } });
  await page.locator('#tab5').click();
  await memberTab(page).locator('.favorites_goods').click();
  await expect.poll(async () => (await topWindow(page)).name).toBe('html/member/favorites');
  const list = page.locator('#favorites_list');
  await screenShows(list.locator('#favitem_6'));
  await expect.poll(() => list.locator('li').count()).toBe(2);

  await list.locator('#favitem_6').getByRole('button', { name: '取消收藏' }).click();
  await expect.poll(() => list.locator('#favitem_6').count()).toBe(0);
  expect(await list.locator('li').count()).toBe(1);
  await page.getByText('已取消收藏').waitFor();
  // The reload fetches the list again, proving that the removal reached the mall and was not just
  // a row taken off the screen. Goods 22 is awaited first, as a count read too early could be 0.
  await page.reload();
  await screenShows(page.locator('#favorites_list #favitem_22'));
  expect(await page.locator('#favorites_list li').count()).toBe(1);
});
