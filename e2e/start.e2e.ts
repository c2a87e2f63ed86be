/*
 * Covers the app's start and end in a browser: the privacy agreement, the five tabs and the double
 * back that quits. Whether the agreement appears depends on the stored appok value, so tests about
 * anything else open the app with it already set. Back is tried both as browser history and as the
 * Escape key, which the app must treat alike.
 */
import { expect, test } from 'vitest';
import { mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const tabs = ['#tab1', '#tab2', '#tab3', '#tab4', '#tab5'];

test('first start shows the agreement over the root window; its links open inside it and back returns', async () => {
  await mall.reset();
  const page = await openApp();
  const dialog = page.locator('[data-frame="dialog"]');
  await screenShows(dialog.getByText('温馨提示'));
  expect(await dialog.innerText()).toContain('欢迎使用芮澜汀APP，我们非常重视你的隐私保护和个人信息保护');
  // the frame covers the footer bar too
  const box = await dialog.boundingBox();
  expect(box?.height).toBe(844);

  await dialog.getByText('《用户服务协议》').click();
  await screenShows(dialog.getByText('用户服务协议').first());
  await page.goBack();
  await expect.poll(() => dialog.getByText('温馨提示').isVisible()).toBe(true);
  await dialog.getByText('《隐私政策》').click();
  await screenShows(dialog.getByRole('heading', { name: '隐私政策' }));
  // Escape must close only the linked text inside the dialog, as history back did above, and leave
  // the agreement open.
  await page.keyboard.press('Escape');
  await expect.poll(() => dialog.getByText('温馨提示').isVisible()).toBe(true);
});

test('"同意" closes the agreement and a reload does not show it again', async () => {
  const page = await openApp();
  await page.locator('#dialog_ok').click();
  await expect.poll(() => page.locator('[data-frame="dialog"]').count()).toBe(0);
  await page.reload();
  await page.locator('#tab1').waitFor();
  // A poll for absence would pass at once, before a late dialog had its chance to appear, so the
  // test waits a fixed time first.
  await page.waitForTimeout(300);
  expect(await page.locator('[data-frame="dialog"]').count()).toBe(0);
});

test('"拒绝" quits, and the next start shows the agreement again', async () => {
  const page = await openApp();
  await page.locator('#dialog_exit').click();
  await screenShows(page.getByText('芮澜汀已退出'));
  // Storage is kept between the two starts, so the agreement's return shows that refusing is not
  // recorded as consent.
  await page.getByText('重新打开').click();
  await screenShows(page.locator('[data-frame="dialog"]').getByText('温馨提示'));
});

test('each tab shows its frame with only its tab active; the points tab sends LoginTo with index 2', async () => {
  const page = await openApp({ storage: { appok: 'yes' } });
  const frames = ['main', 'shop', 'cart_list', 'categroy', 'member'];
  // Tabs and frames are paired by position: #tab3 at index 2 belongs to cart_list. The slice drops
  // the # to get the element's id.
  for (const [i, tab] of tabs.entries()) {
    await page.locator(tab).click();
    await expect
      .poll(() => page.locator('.xqm-tab.active').evaluateAll((els) => els.map((e) => e.id)))
      .toEqual([tab.slice(1)]);
    await screenShows(page.locator(`[data-frame="${frames[i]}"]`));
    for (const other of frames.filter((_, j) => j !== i)) {
      expect(await page.locator(`[data-frame="${other}"]`).isVisible()).toBe(false);
    }
  }
  const events = await page.evaluate(() => window.__shell!.sentEvents());
  expect(events).toContainEqual({ name: 'LoginTo', extra: { index: 2 } });
});

test('one back shows the exit toast, a second within 3 s quits, one after 3.1 s asks again', async () => {
  const page = await openApp({ storage: { appok: 'yes' }, clock: true });
  await page.locator('#tab1').waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByText('再按一次返回键退出').isVisible()).toBe(true);
  // The page's clock is moved by hand. At 3.1 s the first press has lapsed, so the next back only
  // adds a second toast; Escape 2.9 s after that one falls within the 3 s and quits.
  await page.clock.runFor(3100);
  await page.goBack();
  // Both toasts have the same text, so they are counted rather than looked up by what they say.
  await expect.poll(() => page.evaluate(() => window.__shell!.toasts().length)).toBe(2);
  expect(await page.evaluate(() => window.__shell!.quit())).toBe(false);
  await page.clock.runFor(2900);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByText('芮澜汀已退出').isVisible()).toBe(true);
});
