/*
 * Exercises the two halves of after-sales: asking a refund with picture evidence, and shipping
 * back a return that was already agreed. Each test acts on screen, checks the resulting list
 * entry, and then compares the logged request field by field. The mall is reset before the buyer's
 * page opens, because the order and refund ids used here must exist in a known state.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openAs } from './buyer.ts';
import { mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

const topWindow = (page: Page) => page.evaluate(() => window.__shell!.windows().at(-1)!);
/**
 * An inline picture one pixel wide, so no request is needed to get it; the width is used at the
 * end to recognise it.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a member asks a refund of one goods of a received order with a picture; the refund list shows it waiting', async () => {
  await mall.reset();
  const page = await openAs('buyer', '#/html/member/refund?order_id=107&order_goods_id=10701');
  const form = page.locator('.xqm-refund-form');
  await screenShows(form);
  // Only the currency sign is removed. The text is typed in unchanged and must reappear in the
  // list entry and in refund_amount.
  const max = (await page.locator('.xqm-refund-max b').textContent())!.replace('￥', '');

  await page.getByLabel('退款原因').selectOption({ label: '与商品描述不符' });
  await page.getByLabel('退款金额').fill(max);
  await page.getByLabel('退款说明').fill('镯子内圈有划痕');
  await page.getByRole('button', { name: '上传凭证1' }).click();
  // Starts listening before the click that triggers the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: PNG });
  await page.getByAltText('已上传的图片').waitFor();
  await page.getByRole('button', { name: '提交' }).click();

  const list = page.locator('#refund-list');
  await screenShows(list.locator('li').first());
  const entry = list.locator('li').first();
  expect(await entry.locator('.xqm-refund-state').textContent()).toBe('待审核');
  expect(await entry.locator('.xqm-refund-amount').textContent()).toBe(`退款金额：￥${max}`);
  const sent = (await mall.log()).find((c) => c.t === 'refund_post')!;
  expect(sent.fields).toMatchObject({ order_goods_id: '10701', refund_type: '1', reason_id: '2', refund_amount: max });
  // The evidence is sent as the id its upload received, so the form must not be submitted before
  // the preview is shown.
  expect(sent.fields['refund_pic[0]']).toMatch(/^\d+$/);

  await entry.getByRole('button', { name: '退款详情' }).click();
  const detail = page.locator('.xqm-refund-section').first();
  await screenShows(detail);
  expect(await detail.getByText('镯子内圈有划痕').count()).toBe(1);
  // naturalWidth is 0 for an image that failed to load, so a width of 1 shows that the uploaded
  // picture really came back.
  expect(await page.getByRole('img', { name: '凭证1' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
});

test('an agreed return is shipped back from the return list with a carrier and a waybill', async () => {
  await mall.reset();
  const page = await openAs('buyer', '#/html/member/member_refund');
  await screenShows(page.locator('#refund-list li').first());
  await page.getByRole('link', { name: '退货列表' }).click();
  const entry = page.locator('#return-list li[data-refund-id="503"]');
  await screenShows(entry);

  await entry.getByRole('button', { name: '退货发货' }).click();
  expect((await topWindow(page)).name).toBe('html/member/member_return_ship?refund_id=503');
  const form = page.locator('.xqm-refund-form');
  await screenShows(form);
  // A carrier is preselected. Choosing 中通快递 later changes the value sent from '1' to '3'.
  expect(await page.getByLabel('物流公司').inputValue()).toBe('1');
  // Pressed without a waybill number on purpose: the form must ask for it and send nothing.
  await page.getByRole('button', { name: '确认发货' }).click();
  await page.getByText('请填写快递单号').waitFor();
  await page.getByLabel('物流公司').selectOption({ label: '中通快递' });
  await page.getByLabel('物流单号').fill('ZT9000000503');
  await page.getByRole('button', { name: '确认发货' }).click();

  // The updated list appears inside the window that held the shipping form. Naming that window
  // keeps the earlier list, which has the same ids, from being matched.
  const shipped = page.locator(
    '[data-window="html/member/member_return_ship?refund_id=503"] #return-list li[data-refund-id="503"]',
  );
  await screenShows(shipped);
  expect(await shipped.locator('.xqm-refund-state').textContent()).toBe('同意，待商家收货');
  expect(await shipped.getByRole('button', { name: '退货发货' }).count()).toBe(0);
  const sent = (await mall.log()).filter((c) => c.t === 'ship_post');
  // The comparison is exact: one request only, despite two presses, and no further fields. The log
  // shows the key masked.
  expect(sent.map((c) => c.fields)).toEqual([
    { key: '***', return_id: '503', express_id: '3', invoice_no: 'ZT9000000503' },
  ]);
});
