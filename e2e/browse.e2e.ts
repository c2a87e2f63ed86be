/*
 * Covers what a visitor can do without signing in: open goods from the home, search, sort, scroll,
 * fill a guest cart and browse categories. The tests act on the page and then compare three views
 * of the result: the location hash, the items shown, and the goods_list calls in the mall's log.
 * The log is what makes paging and sorting testable, as it tells a list that asked the mall again
 * from one that merely looks right.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

/**
 * Storage for every test here. It carries no session key, so the app runs as a visitor.
 */
const accepted = { appok: 'yes' };
const hash = (page: Page) => page.evaluate(() => location.hash);
const listCalls = async () => (await mall.log()).filter((c) => c.w === 'goods' && c.t === 'goods_list');
/**
 * The scrolling element of the window that is not covered. The child combinator leaves out screens
 * nested deeper, and evaluate fails if more than one element matches.
 */
const topScreen = (page: Page) => page.locator('.shell-window:not(.shell-window-covered) > .shell-screen');

test('the home shows its blocks, and a tap on a goods block opens its detail', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted });
  const home = page.locator('[data-frame="main"]');
  await screenShows(home.getByText('限时折扣'));
  await home.getByText('心形钻石求婚戒').click();
  await expect.poll(() => hash(page)).toMatch(/^#\/html\/goods_detail\?goods_id=\d+$/);
  await screenShows(page.locator('.xqm-goods-name h2'));
});

test('searching "戒指" shows suggestions and then the goods list of that word', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/search' });
  await screenShows(page.locator('#keyword'));
  await page.locator('#keyword').fill('戒指');
  await expect.poll(() => page.locator('.xqm-suggest li').count()).toBeGreaterThan(1);
  await screenShows(page.locator('.xqm-suggest'));
  expect(await page.locator('.xqm-suggest li').first().innerText()).toContain('戒指');
  await page.locator('.xqm-search-btn').click();
  // The keyword stands percent-encoded in the hash, so the expected value is encoded the same way.
  await expect.poll(() => hash(page)).toBe(`#/html/goods_list?keyword=${encodeURIComponent('戒指')}`);
  await screenShows(page.locator('.xqm-goods-item').first());
  const names = await page.locator('.xqm-goods-item .goods-name').allInnerTexts();
  // Tests for the single character, as a matching name need not contain the whole word: 心形钻石求婚戒
  // has 戒 but not 戒指. An empty list would pass every(), which is why the first item is awaited
  // above.
  expect(names.every((n) => n.includes('戒'))).toBe(true);
});

test('sorting by price sends the sort fields and the list reorders', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/goods_list' });
  await screenShows(page.locator('.xqm-goods-item').first());
  // Drops the call made by the first load, so that the count of 1 below belongs to the sorting
  // alone.
  await mall.clearLog();
  await page.locator('.xqm-sort-bar button').first().click();
  await screenShows(page.locator('.xqm-sort-menu'));
  await page.locator('.xqm-sort-menu li', { hasText: '价格从低到高' }).click();
  await expect.poll(async () => (await listCalls()).length).toBe(1);
  expect((await listCalls())[0].fields).toMatchObject({ order: '1', curpage: '1', page: '10' });
  await expect
    .poll(async () => {
      // Strips everything but digits and dots, then keeps the first two dot-separated parts.
      // "￥1,299.00" becomes 1299. If a second price follows, "￥99.00 ￥120.00" becomes
      // "99.00120.00" and then 99.0012, still good enough for ordering.
      const prices = (await page.locator('.xqm-goods-item .goods-price').allInnerTexts()).map((t) =>
        Number(
          t
            .replace(/[^\d.]/g, '')
            .split('.')
            .slice(0, 2)
            .join('.'),
        ),
      );
      // Asking for more than one price keeps an empty or half-loaded list from counting as sorted.
      // The poll repeats this until the old items have been replaced.
      return prices.length > 1 && prices.every((p, i) => i === 0 || p >= prices[i - 1]);
    })
    .toBe(true);
});

test('scrolling loads the next pages one at a time and stops when there are no more', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/goods_list' });
  await page.locator('.xqm-goods-item').first().waitFor();
  const items = () => page.locator('.xqm-goods-item').count();
  // Starts at 1 because opening the list has already asked for the first page.
  let pages = 1;
  for (;;) {
    const shown = await items();
    await topScreen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Turns the poll into a yes or no: a further call within 1.5 seconds gives true, and the
    // timeout, which would normally fail the test, gives false and means that the pages have run
    // out.
    const asked = await expect
      .poll(async () => (await listCalls()).length, { timeout: 1500 })
      .toBeGreaterThan(pages)
      .then(
        () => true,
        () => false,
      );
    if (!asked) break;
    pages += 1;
    // The whole sequence is compared, so after three pages it must be 1, 2, 3. A page asked for
    // twice, skipped or fetched ahead fails at once.
    expect((await listCalls()).map((c) => c.fields.curpage)).toEqual(
      Array.from({ length: pages }, (_, i) => String(i + 1)),
    );
    // Waits for the new items before the next round; otherwise the scroll would go to the old
    // bottom of the list.
    await expect.poll(items).toBeGreaterThan(shown);
  }
  // Guards against a loop that ended too early: at least two further pages must have loaded by
  // scrolling.
  expect(pages).toBeGreaterThan(2);
  const total = await items();
  await topScreen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A call that should not happen cannot be polled for, so the test gives it a fixed time to show
  // up.
  await page.waitForTimeout(500);
  expect(await listCalls()).toHaveLength(pages);
  expect(await items()).toBe(total);
});

test('a visitor adds a goods twice: the guest cart holds it once with 2 pieces and the badge shows its 1 line', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/goods_list' });
  const add = page.locator('.xqm-goods-item .add-cart').first();
  await screenShows(add);
  const goodsId = await add.getAttribute('goods_id');
  await add.click();
  await add.click();
  // The guest cart is stored as goods id and quantity: two taps on goods 6 would give "6,2".
  // cart_count stays at 1 because it counts lines, not pieces.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('goods_cart'))).toBe(`${goodsId},2`);
  expect(await page.evaluate(() => window.localStorage.getItem('cart_count'))).toBe('1');
  await expect.poll(() => page.locator('.cart-btn #cart_count').innerText()).toBe('1');
});

test('the category browser leads into the goods list of the chosen class', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/categroy' });
  // Picks the last link that has some text, passing over those without any. The locator is
  // resolved anew at each use, so it follows the list as it fills.
  const leaf = page
    .locator('[data-screen="html/categroy"] a, [data-screen="html/categroy"] [role="link"]')
    .filter({ hasText: /./ })
    .last();
  await screenShows(leaf);
  await leaf.click();
  await expect.poll(() => hash(page)).toMatch(/^#\/html\/goods_list\?gc_id=\d+/);
  await screenShows(page.locator('.xqm-goods-item').first());
});
