/*
 * Follows a visitor through the store street, a store, sign-in, a search and a goods page, then
 * checks the store's map. Windows are told apart by name, which includes the query, so the store's
 * locator goes on pointing at the same window while others open above it. The follow needs a
 * member, which is why the sign-in comes in the middle.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const accepted = { appok: 'yes' };
const windows = (page: Page) => page.evaluate(() => window.__shell!.windows().map((w) => w.name));
/**
 * Covered windows stay in the document, so they are filtered out to reach the screen on show.
 */
const topScreen = (page: Page) => page.locator('.shell-window:not(.shell-window-covered) > .shell-screen').last();

test('from the store street a visitor opens a store, follows it after signing in, searches in it and comes back from a goods', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted });
  await page.locator('#tab2').click();
  const street = page.locator('[data-frame="shop"]');
  await screenShows(street.getByText('珑玥珠宝旗舰店'));
  await street.locator('.xqm-shop-text span', { hasText: '珑玥珠宝旗舰店' }).click();

  const store = page.locator('[data-window="html/store?store_id=1"]');
  await screenShows(store.locator('#store_banner'));
  const count = Number(await store.locator('#store_favornum').innerText());
  // Without the exact match 关注 would also find 已关注, which contains it, and a followed store would
  // pass for one not followed. Pressed as a visitor, the button leads to the login screen.
  await store.getByRole('button', { name: '关注', exact: true }).click();
  await screenShows(page.locator('#loginbtn'));
  await page.locator('#username').fill('buyer');
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
  // signing in goes back to the root window: the store is opened again from the street
  await expect.poll(() => windows(page), { timeout: 4000 }).toEqual(['root']);
  await street.locator('.xqm-shop-text span', { hasText: '珑玥珠宝旗舰店' }).click();
  // The press made before signing in was not carried over: the store is still not followed, so the
  // count read earlier must grow by just one.
  await screenShows(store.getByRole('button', { name: '关注', exact: true }));
  await store.getByRole('button', { name: '关注', exact: true }).click();
  await screenShows(store.getByRole('button', { name: '已关注' }));
  expect(Number(await store.locator('#store_favornum').innerText())).toBe(count + 1);

  await store.locator('.xqm-store-search-box').click();
  await screenShows(store.getByPlaceholder('请输入搜索关键词'));
  await store.getByPlaceholder('请输入搜索关键词').fill('钻石');
  await store.getByRole('button', { name: '搜索' }).click();
  const goods = store.locator('.xqm-store-goods-item').first();
  await screenShows(goods);
  const name = await goods.locator('.goods-name').innerText();
  expect(name).toContain('钻石');
  await goods.locator('.goods-name').click();
  await screenShows(topScreen(page).locator('.xqm-goods-name h2'));
  expect(await topScreen(page).locator('.xqm-goods-name h2').innerText()).toBe(name);
  await page.goBack();
  // Back closes the goods window alone; the store beneath keeps its search results, so the visitor
  // need not search again.
  await expect.poll(() => windows(page)).toEqual(['root', 'html/store?store_id=1']);
  await screenShows(store.locator('.xqm-store-goods-item').first());
});

test('the store map shows the store marker and its bubble on the built-in map', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: '#/html/store_map?store_id=1' });
  const marker = page.getByRole('button', { name: '珑玥珠宝旗舰店' });
  await screenShows(marker);
  const bubble = page.locator('.xqm-map-bubble');
  await bubble.waitFor();
  expect(await bubble.innerText()).toContain('地址：水贝珠宝城 1 楼 108 号');
  // Lists the scripts whose address lies outside the app's own origin; an outside map library
  // would show up here.
  const scripts = await page.evaluate(() =>
    [...document.scripts].map((s) => s.src).filter((src) => !src.startsWith(location.origin)),
  );
  expect(scripts).toEqual([]);
});
