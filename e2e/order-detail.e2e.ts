/*
 * Walks a signed-in buyer through two orders: a shipped one that goes from logistics to receipt,
 * review and refund request, and a paid virtual one whose code is shown. The tests reset the mall
 * first, since the order ids and the request log they read rely on a known starting state. The
 * first test is a single chain, so its steps can't be reordered: the review follows the receipt,
 * and the refund starts from the same completed order. Screens are checked through locators, and
 * what was sent is checked afterwards through mall.log().
 */
import { expect, test } from 'vitest';
import { openAs, topScreen } from './buyer.ts';
import { BASE_URL, mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

test('a member opens a shipped order, follows its logistics, receives it and reviews it with a picture', async () => {
  await mall.reset();
  // Order 110 gets its waybill before the app opens, so the state_send list can contain it and the
  // same number can be looked for on the logistics screen.
  await mall.ship(110, 'SF1234567890');
  const page = await openAs('buyer', '#/html/member/order_list?data-state=state_send');

  const listed = page.locator('.xqm-orders-order[data-order-id="110"]');
  await screenShows(listed);
  await listed.locator('.order-goods').click();
  const detail = page.locator('.xqm-order-detail');
  await screenShows(detail.getByText('待收货'));
  await expect.poll(() => detail.locator('#delivery_content').innerText()).toContain('已发货');

  await detail.getByRole('button', { name: '查看物流' }).click();
  const delivery = page.locator('.xqm-order-delivery');
  await screenShows(delivery.getByText('运单号码：SF1234567890'));
  expect(await delivery.getByText('物流公司：顺丰速运').isVisible()).toBe(true);
  expect(await delivery.locator('.order-delivery-lines li').count()).toBeGreaterThan(0);
  await delivery.getByRole('button', { name: '返回' }).click();

  await detail.getByRole('button', { name: '确认收货' }).click();
  // The dialog is picked by its question, so another .adm-dialog on the page can't be confirmed by
  // mistake.
  const dialog = page.locator('.adm-dialog', { hasText: '确定收到了货物吗？' });
  await screenShows(dialog.getByText('确定收到了货物吗？'));
  await dialog.getByRole('button', { name: '确定' }).click();
  // Waits for the receipt to show as completed before going on to the review button.
  await detail.getByText('交易完成').waitFor();

  await detail.getByRole('button', { name: '评价订单' }).click();
  const review = page.locator('.xqm-member-review');
  await screenShows(review.getByRole('button', { name: '提交评价' }));
  // These bytes serve twice: as the review picture here and as the refund evidence further down.
  const logo = await fetch(`${BASE_URL}/system/upfiles/shop/common/home_logo.png`);
  const buffer = Buffer.from(await logo.arrayBuffer());
  // nth(1) is the second file input of the review. setInputFiles fills it directly, with no file
  // chooser involved.
  await review.locator('input[type="file"]').nth(1).setInputFiles({ name: 'ring.png', mimeType: 'image/png', buffer });
  // The preview must be up before submitting, because the saved review is expected to carry the
  // picture's id.
  await review.getByAltText('已上传的图片').waitFor();
  await review.getByRole('radiogroup').first().getByRole('radio', { name: '4星' }).click();
  await review.getByRole('textbox').first().fill('做工精致，戴着很好看');
  await review.getByRole('button', { name: '提交评价' }).click();

  await expect.poll(() => topScreen(page)).toBe('html/member/order_list');
  // The row only matches once it offers 追加评价, so a list still showing the order as unreviewed
  // doesn't satisfy the wait.
  const reviewed = page
    .locator('.xqm-orders-order[data-order-id="110"]')
    .filter({ has: page.getByRole('button', { name: '追加评价' }) });
  await screenShows(reviewed);
  expect(await reviewed.getByRole('button', { name: '评价订单' }).count()).toBe(0);
  // The form keys contain the goods line id, 11001, and the values are strings: picking 4星 arrives
  // as '4'.
  const [saved] = (await mall.log()).filter((c) => c.w === 'member_evaluate' && c.t === 'save');
  expect(saved.fields).toMatchObject({
    'goods[11001][score]': '4',
    'goods[11001][comment]': '做工精致，戴着很好看',
    order_id: '110',
  });
  // The picture is sent as the numeric id of an earlier upload, not as file content.
  expect(saved.fields['goods[11001][evaluate_image][0]']).toMatch(/^\d+$/);

  // then asks a refund of the goods line from the order's detail
  await reviewed.locator('.order-goods').click();
  // Locators are resolved at each use, so `detail` now finds the newly opened order detail, not
  // the one from the start of the test.
  await screenShows(detail.getByText('交易完成'));
  const line = detail.locator('.order-detail-line[data-rec-id="11001"]');
  await line.getByRole('button', { name: '退款' }).click();
  await expect.poll(() => topScreen(page)).toBe('html/member/refund?order_id=110&order_goods_id=11001');
  const form = page.locator('.xqm-refund-form');
  await screenShows(form);
  // Kept as text without the currency sign, so the same characters can be typed in and compared
  // with the list and the log. It becomes a number only for the over-limit attempt.
  const max = (await form.locator('.xqm-refund-max b').textContent())!.replace('￥', '');
  expect(Number(max)).toBeGreaterThan(0);
  await form.getByLabel('退款原因').selectOption({ label: '与商品描述不符' });
  // One more than the maximum must be refused: with a maximum of 100.00 this would type 101.
  await form.getByLabel('退款金额').fill(String(Number(max) + 1));
  await form.getByLabel('退款说明').fill('戒圈尺寸不合适');
  await form.getByRole('button', { name: '上传凭证1' }).click();
  // The wait is set up before the click that opens the chooser and awaited after it; set up later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer });
  await form.getByAltText('已上传的图片').waitFor();
  await form.getByRole('button', { name: '提交' }).click();
  await screenShows(page.getByText('退款金额不能为空，或不能超过可退金额'));
  await form.getByLabel('退款金额').fill(max);
  await form.getByRole('button', { name: '提交' }).click();

  await expect.poll(() => topScreen(page)).toBe('html/member/member_refund');
  const entry = page.locator('#refund-list li').first();
  await screenShows(entry);
  expect(await entry.locator('.xqm-refund-state').textContent()).toBe('待审核');
  expect(await entry.locator('.xqm-refund-amount').textContent()).toBe(`退款金额：￥${max}`);
  const asked = (await mall.log()).filter((c) => c.t === 'refund_post');
  // Exactly one entry proves that the refused amount was never posted.
  expect(asked.map((c) => c.fields.order_goods_id)).toEqual(['11001']);
  expect(asked[0].fields).toMatchObject({ order_id: '110', refund_type: '1', reason_id: '2', refund_amount: max });
});

test('a member opens a paid virtual order from its list and sees its code with the QR picture', async () => {
  await mall.reset();
  const page = await openAs('buyer', '#/html/member/order_vr_list');
  const listed = page.locator('.order-item[data-order-id="123"]');
  await screenShows(listed);
  await listed.locator('.order-goods').click();
  const detail = page.locator('.xqm-order-vr-detail');
  const code = detail.locator('.order-detail-code-valid');
  // The QR picture may arrive after the code's text, so it gets its own wait.
  await code.getByRole('img').waitFor();
  await screenShows(code);
  expect(await code.locator('.order-detail-code').innerText()).toBe('20250001231');
  await detail.getByRole('button', { name: '重新发送兑换码' }).click();
  // The test stops at the confirmation: nothing is actually resent.
  await screenShows(page.getByRole('button', { name: '确认发送' }));
});
