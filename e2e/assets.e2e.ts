/*
 * Follows a member's money through top-up, withdrawal, recharge card and payee screens, comparing
 * the displayed balances with worked amounts. A test signs in at a given hash, acts on the front
 * window, then waits for the shell to report the next screen before reading on. The amounts in the
 * first test build on one another, so its steps cannot be reordered. The mall's call log shows
 * what was, or was not, sent.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { signedInApp } from './buyer.ts';
import { BASE_URL, mall, screenShows, withBrowser } from './harness.ts';

withBrowser();

const windows = (page: Page) => page.evaluate(() => window.__shell!.windows());
/**
 * A window can hold a stack of screens, so this takes the last screen of the last window. Going
 * back inside a window changes the result although the window stays the same.
 */
const topScreen = async (page: Page) => (await windows(page)).at(-1)!.screens.at(-1);

/** The window on top (the ones below are inert). */
const front = (page: Page) => page.locator('[data-window]:not([inert])');
/**
 * Returns the poll's promise, so callers must await it or the check is never waited for. It is
 * limited to the front window because a covered one may still hold an element with the same id and
 * an older amount.
 */
const balanceShows = (page: Page, amount: string) =>
  expect.poll(() => front(page).locator('#predepoit').innerText(), { timeout: 4000 }).toBe(amount);

test('a member tops up 100.00 by Alipay, withdraws part of it and redeems a recharge card', async () => {
  await mall.reset();
  const { page, key } = await signedInApp('buyer', '#/html/member/member_assets');
  await screenShows(page.getByRole('button', { name: '我要充值' }));
  await balanceShows(page, '1288.50');

  // top-up through the Alipay simulator: the balance grows once the mall has its notification
  await page.getByRole('button', { name: '我要充值' }).click();
  await screenShows(page.getByPlaceholder('请输入充值金额'));
  await page.getByPlaceholder('请输入充值金额').fill('100');
  await page.getByRole('button', { name: '确认充值' }).click();
  // The button repeats the typed 100 with two decimals, so finding it also checks the formatting.
  const confirm = page.getByRole('button', { name: '确定充值（￥100.00）' });
  await screenShows(confirm);
  await confirm.click();
  const sheet = page.locator('.xqm-pay-sheet');
  await screenShows(sheet.locator('#toPay'));
  expect(await sheet.locator('#onlineTotal').innerText()).toBe('100.00');
  await sheet.locator('#toPay').click();
  // Role names match on part of the text by default; exact limits this to the button that says
  // just this word.
  await page.locator('.shell-module-simulator').getByRole('button', { name: '成功', exact: true }).click();
  await page.getByText('支付成功').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/member_assets');
  await balanceShows(page, '1388.50');
  // The list must equal a single entry: the payment was reported to the mall once, and by the
  // Alipay notification. A repeated notification would fail here.
  expect((await mall.log()).filter((c) => c.w === 'payment').map((c) => c.t)).toEqual(['alipay_notify']);

  await page.getByRole('button', { name: '余额记录' }).click();
  const firstEntry = page.locator('#predepositlog_list li').first();
  await screenShows(firstEntry);
  expect(await firstEntry.innerText()).toContain('+100.00');
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('html/member/member_assets');

  // a withdrawal with the payment password waits for review, holding the amount
  await page.getByRole('button', { name: '余额提现' }).click();
  await screenShows(page.locator('#pdc_bank_user', { hasText: '张晓雨' }));
  await page.locator('#tradc_amount').fill('50.25');
  await page.locator('#pay_pwd').fill('888888');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('提交成功，请等待审核及支付').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/pdcashlist');
  await screenShows(page.getByText('提现审核：等待审核'));
  // 1388.50 less 50.25 is 1338.25, so the amount has left the available balance while the
  // withdrawal still awaits review.
  await balanceShows(page, '1338.25');
  // Neither the payment password nor the session key may end up in the address, where the
  // browser's history would keep it.
  expect(page.url()).not.toContain('888888');
  expect(page.url()).not.toContain(key);

  // a recharge card, from the hub again
  for (let step = 0; step < 3 && (await topScreen(page)) !== 'html/member/member_assets'; step++) await page.goBack();
  await page.getByRole('button', { name: '充值卡' }).click();
  // Accepts either an empty log or one with entries, since this step just needs the screen to have
  // loaded.
  await screenShows(page.getByText('您尚无充值卡使用信息').or(page.locator('#rcblog_list li').first()));
  await page.getByRole('link', { name: '充值卡充值' }).click();
  await screenShows(page.getByPlaceholder('请输入平台充值卡号'));
  // The captcha's key has to be there before its code can be looked up; reading too early would
  // ask the mall about an empty key.
  await expect.poll(() => page.locator('#codekey').inputValue()).not.toBe('');
  const code = await mall.captchaCode(await page.locator('#codekey').inputValue());
  await page.getByPlaceholder('请输入平台充值卡号').fill('RLT2026CARD0001');
  await page.locator('#captcha').fill(code);
  await page.getByRole('button', { name: '确认提交' }).click();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/rechargecardlog_list');
  // Recharge cards feed a balance separate from the one checked above. 300.00 with a +100.00 entry
  // means that it stood at 200.00 before.
  await expect.poll(() => front(page).locator('#available_rc_balance').innerText(), { timeout: 4000 }).toBe('300.00');
  await screenShows(front(page).locator('#rcblog_list li', { hasText: '+100.00' }));
});

test('a member records a bank payee, and follows a top-up and a withdrawal in their records', async () => {
  await mall.reset();
  const { page } = await signedInApp('lily', '#/html/member/pd_cash_edit');
  await screenShows(page.getByRole('button', { name: '提交', exact: true }));
  await page.getByLabel('银行').check();
  await page.getByPlaceholder('请输入收款人').fill('李莉');
  await page.getByPlaceholder('请输入收款账号').fill('6222020000000002');
  await page.getByPlaceholder('请输入开户行').fill('工商银行');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('保存成功').waitFor();
  await expect.poll(() => topScreen(page), { timeout: 4000 }).toBe('html/member/pd_cash');
  await screenShows(page.locator('#pdc_bank_name', { hasText: '工商银行' }));

  // The amount is above the member's balance on purpose. The message must appear without any
  // pd_cash_add in the log, which shows that the app refuses it before sending a request.
  await page.locator('#tradc_amount').fill('5000.5');
  await page.locator('#pay_pwd').fill('000000');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('提现金额不能大于余额余额！').waitFor();
  expect((await mall.log()).filter((c) => c.t === 'pd_cash_add')).toEqual([]);
  await page.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: '提现记录' }).click();
  await screenShows(page.getByText('您尚未提现过余额'));

  // The second part needs existing records, so it opens the app again as another member. The mall
  // is not reset in between, and nothing above has touched this member's data.
  const buyer = await signedInApp('buyer', '#/html/member/pdcashlist');
  await buyer.page.getByText('提现审核：已支付').click();
  await screenShows(buyer.page.getByText('通过时间'));
  await buyer.page.goto(`${BASE_URL}/#/html/member/pdrecharge_list`);
  await buyer.page.reload();
  await screenShows(buyer.page.getByRole('link', { name: '[ 去支付 ]' }));
});
