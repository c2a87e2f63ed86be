/*
 * Compares what the app looks like and how its back key behaves, using computed styles, the
 * document title and the address hash instead of screenshots. The badge test opens the same goods
 * by two routes and expects identical styles, so that the look cannot depend on which screens were
 * visited before. The remaining tests follow the title, the form colours and the order in which
 * menus and screens close.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { BASE_URL, mall, openApp, withBrowser } from './harness.ts';

withBrowser();

const accepted = { appok: 'yes' };
const GOODS = '#/html/goods_detail?goods_id=1';
/**
 * Bound to the goods window, so that matching elements in the home frame are not picked up.
 */
const goods = (page: Page) => page.locator('[data-window="html/goods_detail?goods_id=1"]');

/** Text, text colour and background of every badge of the goods screen, its spec sheet included. */
async function badgeLooks(page: Page) {
  await goods(page).locator('.xqm-chosen-row').click();
  // evaluateAll reads whatever elements exist at that moment and does not wait. Waiting for the
  // sheet's price first makes sure that the badges inside the sheet are counted in.
  await goods(page).locator('.xqm-spec-sheet .xqm-sheet-price').waitFor();
  return goods(page)
    .locator('.xqm-badge')
    .evaluateAll((badges) =>
      badges.map((el) => {
        const look = getComputedStyle(el);
        return { text: el.textContent, color: look.color, background: look.backgroundColor };
      }),
    );
}

test('promotion badges read alike on a goods opened from its address and one opened after the home', async () => {
  await mall.reset();
  const direct = await openApp({ storage: accepted, hash: GOODS });
  await goods(direct).locator('.xqm-promotions').waitFor();
  const fromAddress = await badgeLooks(direct);

  // A second openApp gets its own browser context, so nothing loaded or stored by the first page
  // carries over into this one.
  const app = await openApp({ storage: accepted });
  const home = app.locator('[data-frame="main"]');
  await home.getByText('热销推荐').waitFor();
  await home.locator('.xqm-block-goods-name', { hasText: '经典六爪钻石婚戒' }).first().click();
  await goods(app).locator('.xqm-promotions').waitFor();
  const afterHome = await badgeLooks(app);

  // Guards the comparison below: two empty lists would also be equal, so the expected badges must
  // be there first.
  expect(fromAddress.map((b) => b.text)).toEqual(expect.arrayContaining(['满即送', '赠品']));
  expect(afterHome).toEqual(fromAddress);
  // Text in the colour of its own background could not be read. The badge's text is passed as the
  // message, to name the culprit on failure.
  for (const badge of fromAddress) expect(badge.color, `${badge.text}`).not.toBe(badge.background);
});

test('the title follows the screen in front, headers are opaque, form controls take the red, and there is a favicon', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: GOODS });
  await expect.poll(() => page.title()).toBe('经典六爪钻石婚戒');
  // Escape acts as the back key: it closes the goods, and the title changes to that of the home
  // beneath.
  await page.keyboard.press('Escape');
  await expect.poll(() => page.title()).toBe('芮澜汀珠宝商城');
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect.poll(() => page.title()).toBe('购物车');

  const look = await page.locator('[data-frame="cart_list"]').evaluate((cart) => {
    // A plain checkbox is added to the cart for the measurement, so the check does not need goods
    // in the cart. It takes its accent colour from the styles around it.
    const box = document.createElement('input');
    box.type = 'checkbox';
    cart.append(box);
    return {
      header: getComputedStyle(cart.querySelector('header.xqm-header')!).backgroundColor,
      accent: getComputedStyle(box).accentColor,
      red: getComputedStyle(document.documentElement).getPropertyValue('--xqm-red').trim(),
    };
  });
  expect(look.header).toBe('rgb(255, 255, 255)');
  expect(look.accent).toBe(hexToRgb(look.red));

  const icon = await fetch(`${BASE_URL}/favicon.ico`);
  expect([icon.status, icon.headers.get('content-type')]).toEqual([200, expect.stringMatching(/icon/)]);
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('favicon.ico');
});

test('the back key closes the share menu and the quick menu before the goods', async () => {
  await mall.reset();
  const page = await openApp({ storage: accepted, hash: GOODS });
  await goods(page).getByRole('button', { name: '分享' }).click();
  const menu = page.locator('.shell-action-menu');
  await menu.getByText('朋友圈').waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  // The unchanged hash shows that the key press was used up by the menu and did not leave the
  // goods.
  expect(await page.evaluate(() => location.hash)).toBe(GOODS);

  await goods(page).getByRole('button', { name: '快捷菜单' }).click();
  await goods(page).locator('.xqm-nav-menu').waitFor();
  // The first half used the Escape key; this one uses the browser's own back, which must also
  // close just the menu.
  await page.goBack();
  await goods(page).locator('.xqm-nav-menu').waitFor({ state: 'hidden' });
  expect(await page.evaluate(() => location.hash)).toBe(GOODS);
});

function hexToRgb(hex: string): string {
  // Expects "#" and six digits, reading pairs at positions 1, 3 and 5: '#ff8000' gives 255, 128
  // and 0, so 'rgb(255, 128, 0)', the form in which computed styles are reported. A three-digit
  // colour would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
