/*
 * Opens the promotion and points screens one after another as a signed-in buyer and saves a
 * picture of each. It asserts nothing about the content, so it fails only when a step itself
 * fails, such as a button that can't be found. Fixed pauses give the screens time to settle before
 * each shot.
 */
import { test } from 'vitest';
import { mall, openApp, withBrowser } from './harness.ts';

withBrowser();
const D = '/tmp/shots-promo';

async function api(w: string, t: string, fields: Record<string, string>) {
  const { BASE_URL } = await import('./harness.ts');
  const r = await fetch(`${BASE_URL}/api/mobile/index.php?w=${w}&t=${t}`, { method: 'POST', body: new URLSearchParams(fields) });
  return r.json();
}

test('shots', async () => {
  await mall.reset();
  const { datas } = await api('login', 'index', { username: 'buyer', password: '123456', client: 'wap' });
  const storage = { appok: 'yes', key: datas.key, username: 'buyer' };
  // Each pair is a file name and a start address. Screens visited twice with different ids need
  // distinct names, or the second picture would overwrite the first.
  for (const [name, hash] of [
    ['pingou_list', '#/html/pingou_list'],
    ['robbuy', '#/html/goods_robbuy'],
    ['robbuy_soon', '#/html/goods_robbuy_soon'],
    ['zhekou', '#/html/goods_zhekou'],
    ['pingou_info', '#/html/pingou_info?pingou_id=501&buyer_id=2'],
    ['pingou_info_ended', '#/html/pingou_info?pingou_id=503&buyer_id=4'],
    ['pingou_document', '#/html/pingou_document'],
    ['pointspro_detail', '#/html/pointspro_detail?id=2'],
    ['pointspro_detail0', '#/html/pointspro_detail?id=6'],
  ]) {
    const page = await openApp({ storage, hash });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${D}/${name}.png` });
    // An exact match, so pointspro_detail0 doesn't enter this branch. The exchange is carried
    // through, so every later picture, including the points tab, is taken after it.
    if (name === 'pointspro_detail') {
      await page.getByRole('button', { name: '立即兑换' }).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${D}/pointspro_sheet.png` });
      await page.locator('.xqm-points-sheet').getByRole('button', { name: '立即兑换' }).click();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${D}/pointbuy.png` });
      await page.getByRole('button', { name: '兑换' }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${D}/pointbuy_done.png` });
    }
    if (name === 'robbuy') {
      await page.getByRole('button', { name: '筛选' }).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${D}/robbuy_filter.png` });
    }
    // Closes this app instance before the next address is opened in another.
    await page.context().close();
  }
  // Without a hash the app starts at its tabs, which the points tab needs.
  const page = await openApp({ storage });
  await page.locator('#tab4').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${D}/points_tab.png` });
  // Limited to the tab's own frame, so a filter button elsewhere can't be picked.
  await page.locator('[data-frame="categroy"]').getByRole('button', { name: '筛选' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${D}/points_filter.png` });
});
