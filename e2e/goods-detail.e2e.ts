/*
 * Exercises the goods screen as a buyer meets it: choosing a spec, filling the guest cart,
 * recovering from a server fault, changing the delivery area, filtering reviews, sharing and
 * buying now. The tests reset the mock mall, open the goods by its address hash and then compare
 * three views of the outcome: the page itself, localStorage and the mall's call log. Where
 * navigation matters, the shell's own list of windows shows which screens are stacked.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { appUrl, BASE_URL, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const sheet = (page: Page) => page.locator('.xqm-spec-sheet');
const foot = (page: Page) => page.locator('footer.xqm-foot-bar');
/**
 * The shell lists its windows with the front one last, and each window lists its screens the same
 * way, so at(-1) gives what the user is looking at.
 */
const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());

async function openGoods(goodsId: number, extra: Record<string, string> = {}) {
  // Entries in extra are spread after appok, so a test can add to the storage or override appok
  // itself.
  const page = await openApp({ storage: { appok: 'yes', ...extra }, hash: `#/html/goods_detail?goods_id=${goodsId}` });
  await screenShows(page.locator('.xqm-goods-name h2'));
  return page;
}

async function openSheetFromChosenRow(page: Page) {
  await page.locator('.xqm-chosen-row').click();
  await screenShows(sheet(page).getByRole('button', { name: '立即购买' }));
}

test('a visitor picks a spec and quantity 2 and adds to the cart: the guest cart holds it and the badge shows', async () => {
  await mall.reset();
  const page = await openGoods(1);
  await openSheetFromChosenRow(page);
  await sheet(page).getByRole('button', { name: '14号' }).click();
  await page.locator('.xqm-goods-name h2', { hasText: '14号' }).waitFor();
  // Choosing the other spec opens goods 101 as a further screen in the same window, with goods 1
  // still beneath it. The cart check below therefore expects 101.
  expect((await windows(page)).at(-1)!.screens).toEqual([
    'html/goods_detail?goods_id=1',
    'html/goods_detail?goods_id=101',
  ]);

  await foot(page).getByRole('button', { name: '加入购物车' }).click();
  await sheet(page).getByRole('button', { name: '增加' }).click();
  // One press of the increase button is enough, because the quantity starts at 1.
  expect(await sheet(page).getByRole('textbox', { name: '购买数量' }).inputValue()).toBe('2');
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  // A guest cart entry is goods id and quantity joined by a comma, so '101,2' is two pieces of
  // goods 101. cart_count stays at '1' because it counts the different goods, not the pieces.
  await expect.poll(() => storage(page, 'goods_cart')).toBe('101,2');
  expect(await storage(page, 'cart_count')).toBe('1');
  const badge = sheet(page).locator('.xqm-cart-badge');
  await badge.waitFor({ state: 'visible' });
  expect(await badge.innerText()).toBe('1');
});

test('a server fault on the goods shows "网络异常" with "重试", and the retry loads the goods', async () => {
  await mall.reset();
  // This has to come after the reset, which drops pending answers, and before the app opens. Only
  // one call fails, so the retry gets the mall's real answer.
  await mall.failOnce('goods', 'goods_detail');
  // openGoods would not do here: it waits for the goods name, which does not appear until the
  // retry.
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/goods_detail?goods_id=1' });
  await page.getByRole('alert').getByText('网络异常').waitFor();
  await page.getByRole('button', { name: '重试' }).click();
  await page.locator('.xqm-goods-name h2').waitFor();
  expect(await page.getByRole('alert').count()).toBe(0);
});

test('an area without stock greys the buttons', async () => {
  await mall.reset();
  const page = await openGoods(1);
  await page.locator('.xqm-delivery-row').click();
  await screenShows(page.locator('.adm-list-item-content-main', { hasText: '钓鱼岛' }));
  await page.locator('.adm-list-item-content-main', { hasText: '钓鱼岛' }).click();
  await foot(page).getByText('选择地区无货或不支持配送').waitFor();
  expect(await page.locator('.xqm-delivery-stock').innerText()).toBe('无货');
  await openSheetFromChosenRow(page);
  expect(await sheet(page).getByRole('button', { name: '立即购买' }).isDisabled()).toBe(true);
  expect(await sheet(page).getByRole('button', { name: '加入购物车' }).isDisabled()).toBe(true);
  const log = await mall.log();
  // The last calc call is the one that matters, as an earlier one may have been made for another
  // area. toEqual also fails if the app sends any further field.
  expect(log.filter((c) => c.w === 'goods' && c.t === 'calc').at(-1)!.fields).toEqual({ goods_id: '1', area_id: '7' });
});

test('the review filter "差评" sends its type', async () => {
  await mall.reset();
  const page = await openGoods(1);
  await page.locator('.xqm-goods-tabs').getByRole('button', { name: '评价' }).click();
  await screenShows(page.locator('.xqm-eval-item').first());
  // Opening the tab may already have asked for reviews. Emptying the log leaves just the calls
  // made by the filter, so the expected ['3'] means one request with that type.
  await mall.clearLog();
  await page.getByRole('button', { name: '差评' }).click();
  await expect
    .poll(async () => (await mall.log()).filter((c) => c.t === 'goods_evaluate').map((c) => c.fields.type))
    .toEqual(['3']);
  await expect.poll(() => page.locator('.xqm-eval-item').count()).toBe(1);
});

test('the copy-link share puts the goods link on the clipboard', async () => {
  await mall.reset();
  const page = await openGoods(1);
  // Reading the clipboard from a page needs a permission, granted here for the app's own origin
  // before anything is copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.getByRole('button', { name: '分享' }).click();
  await screenShows(page.locator('.shell-action-menu-item', { hasText: '链接' }));
  await page.locator('.shell-action-menu-item', { hasText: '链接' }).click();
  await page.getByText('已复制，可直接粘贴发送').waitFor();
  // The shared text runs the goods name straight into the link, and the link is the mobile page's
  // address, not the hash address opened by the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `推荐:经典六爪钻石婚戒${BASE_URL}/mobile/html/goods_detail.html?goods_id=1`,
  );
  // The shared picture is remembered under its own address. The stored path keeps the file name
  // 1_1.svg behind a varying prefix, hence a pattern instead of a fixed value.
  expect(await storage(page, `sharePic:${BASE_URL}/pic/goods/ring/1_1.svg`)).toMatch(
    /^fs:\/\/cache\/sharePic\/[a-z0-9]+-1_1\.svg$/,
  );
});

test('buying now without a session goes to sign-in; once signed in, buying now reaches the order confirmation', async () => {
  await mall.reset();
  const page = await openGoods(1);
  await openSheetFromChosenRow(page);
  await sheet(page).getByRole('button', { name: '立即购买' }).click();
  await screenShows(page.locator('#loginbtn'));
  // Sign-in is stacked on the goods inside the same window instead of opening a window of its own.
  expect((await windows(page)).at(-1)!.screens).toEqual(['html/goods_detail?goods_id=1', 'html/member/login']);

  await page.locator('#username').fill('buyer');
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
  // The windows close by themselves some time after the sign-in, so the poll gets 4 s instead of
  // its short default. The goods window goes too, which is why the goods is opened again below.
  await expect.poll(async () => (await windows(page)).map((w) => w.name), { timeout: 4000 }).toEqual(['root']);
  expect(await storage(page, 'key')).toBeTruthy();

  await page.goto(appUrl('#/html/goods_detail?goods_id=1'));
  // The step before changes only the hash; the reload starts the app afresh with the stored
  // session.
  await page.reload();
  await page.locator('.xqm-goods-name h2').waitFor();
  await openSheetFromChosenRow(page);
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await sheet(page).getByRole('button', { name: '立即购买' }).click();
  await expect
    .poll(async () => (await windows(page)).at(-1)!.screens.at(-1))
    .toBe('html/order/buy?goods_id=1&buynum=2');
  await screenShows(page.getByText('确认订单').first());
  const step1 = (await mall.log()).filter((c) => c.w === 'member_buy' && c.t === 'buy_step1');
  // The mall's log masks secrets, so the session key reads '***'. Goods 1 with the quantity raised
  // once to 2 gives the cart_id '1|2'.
  expect(step1[0].fields).toEqual({ key: '***', cart_id: '1|2' });
});
