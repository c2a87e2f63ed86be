// What a member does on the way through the roads: signs in through the API, and buys a goods now up to the
// order confirmation, then pays there through the WeChat Pay simulator.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl, BASE_URL, openApp, screenShows } from './harness.ts';

/** Posts a call of the mobile API straight to the mall; resolves with its reply. */
export async function callApi(w: string, t: string, fields: Record<string, string>, query = '') {
  const response = await fetch(`${BASE_URL}/api/mobile/index.php?w=${w}&t=${t}${query}`, {
    method: 'POST',
    body: new URLSearchParams(fields),
  });
  return response.json();
}

/** The session key of a demo member (password 123456). */
export async function signInByApi(username: string): Promise<string> {
  const { datas } = await callApi('login', 'index', { username, password: '123456', client: 'wap' });
  return datas.key;
}

/** The app opened signed in as the member, at the hash, with the member's session key. */
export async function signedInApp(username: string, hash?: string): Promise<{ page: Page; key: string }> {
  const key = await signInByApi(username);
  const page = await openApp({ storage: { appok: 'yes', key, username, is_seller: '0' }, hash });
  return { page, key };
}

/** Opens the app signed in as the member, at the hash. */
export async function openAs(username: string, hash?: string): Promise<Page> {
  return (await signedInApp(username, hash)).page;
}

export const topScreen = async (page: Page) =>
  (await page.evaluate(() => window.__shell!.windows())).at(-1)!.screens.at(-1);

/** Opens a goods and buys `quantity` now; resolves on the order confirmation. */
export async function buyNow(page: Page, goodsId: number, quantity: number): Promise<void> {
  await page.goto(appUrl(`#/html/goods_detail?goods_id=${goodsId}`));
  await page.reload();
  await screenShows(page.locator('.xqm-goods-name h2'));
  await page.locator('.xqm-chosen-row').click();
  const sheet = page.locator('.xqm-spec-sheet');
  for (let n = 1; n < quantity; n++) await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '立即购买' }).click();
  await expect.poll(() => topScreen(page)).toBe(`html/order/buy?goods_id=${goodsId}&buynum=${quantity}`);
  await screenShows(page.locator('#totalPrice'));
}

/** The WeChat Pay simulator's choice of outcome. */
export async function simulatorAnswers(page: Page, outcome: '成功' | '失败'): Promise<void> {
  await page.locator('.shell-module-simulator').getByRole('button', { name: outcome, exact: true }).click();
}
