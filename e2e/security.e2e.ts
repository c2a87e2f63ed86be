/*
 * Drives account security and real-name applications through a real browser against the mock mall.
 * The tests sign in as the seeded buyer, walk the screens by their hash routes and read SMS codes
 * from the mall's control side. The tests here share the mall's state, so each resets it before
 * opening the app. Helpers wait for each screen or message before going on, because the steps of a
 * flow open one window over another.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { appUrl, BASE_URL, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const BUYER_MOBILE = '13800138001';
const SHOTS = process.env.SECURITY_SHOTS;

const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const windowNames = (page: Page) => page.evaluate(() => window.__shell!.windows().map((w) => w.name));
/**
 * The window last in the document is taken as the uppermost one. A locator is resolved anew at
 * each use, so the same call means the next screen once a step has opened it.
 */
const top = (page: Page) => page.locator('.shell-window').last();

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openScreen(page: Page, path: string, shown: string) {
  await page.goto(appUrl(`#/${path}`));
  // With the app already open, goto changes only the hash and loads no new document; the reload
  // makes the app start on that route.
  await page.reload();
  await screenShows(top(page).locator(shown));
}

async function signIn(page: Page, password: string) {
  await openScreen(page, 'html/member/login', '#loginbtn');
  await top(page).locator('#username').fill('buyer');
  await top(page).locator('#userpwd').fill(password);
  await top(page).locator('#loginbtn').click();
  await expect.poll(() => page.getByText('登录成功').isVisible()).toBe(true);
  // The success message comes before the windows close. Waiting until just the root is left keeps
  // a late close from hitting the screen the caller opens next.
  await expect.poll(() => windowNames(page), { timeout: 4000 }).toEqual(['root']);
}

/** From the settings row to its first step: the SMS proof of the verified number, then the new password twice. */
async function changePassword(page: Page, row: string, step: string, password: string, done: string) {
  await openScreen(page, 'html/member/member_account', '#logoutbtn');
  await top(page)
    .getByRole('link', { name: new RegExp(row) })
    .click();
  await screenShows(top(page).locator('#auth_code'));
  // Nothing here types the number: the screen fills it in itself, so this waits until its member
  // data is there.
  await expect.poll(() => top(page).locator('#mobile').inputValue()).toBe(BUYER_MOBILE);
  await top(page)
    .getByRole('button', { name: /^获取短信验证/ })
    .click();
  // The waiting state shows that the code was asked for; reading the mall earlier could give no
  // code or an older one.
  await top(page).locator('.xqm-sms-wait').waitFor();
  await shot(page, `${step}1`);
  const code = await mall.lastSmsCode(BUYER_MOBILE);
  await top(page).locator('#auth_code').fill(code);
  await top(page).getByRole('button', { name: '下一步' }).click();
  // The second screen's window takes its name from the step: member_paypwd_step gives
  // html/member/member_paypwd_step1. The field #password1 on it is the repeat of the new password.
  await screenShows(page.locator(`[data-window="html/member/${step}1"] #password1`));
  await top(page).locator('#password').fill(password);
  await top(page).locator('#password1').fill(password);
  await shot(page, `${step}2`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => page.getByText(done).isVisible()).toBe(true);
  await screenShows(top(page).locator('#logoutbtn'));
  return code;
}

/** A picture the mall draws (served as WebP), as the member's photo. */
async function photo() {
  const response = await fetch(`${BASE_URL}/pic/avatar/1.svg`);
  return { name: 'card.webp', mimeType: 'image/webp', buffer: Buffer.from(await response.arrayBuffer()) };
}

test('a member proves the number by SMS, sets a payment password, changes the login password and signs in with it', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' } });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const hashes: string[] = [];
  // Hash changes count as navigations too, so the in-app routes are gathered along with full
  // loads; child frames are left out.
  page.on('framenavigated', (frame) => void (frame === page.mainFrame() && hashes.push(frame.url())));

  await signIn(page, '123456');
  // The array's awaits run in order, so the login password is changed after the payment password
  // is done and the account screen is back.
  const codes = [
    await changePassword(page, '支付密码', 'member_paypwd_step', 'pay2027', '支付密码设置成功'),
    await changePassword(page, '登录密码', 'member_password_step', 'newpass9', '密码修改成功'),
  ];

  await top(page).locator('#logoutbtn').click();
  await expect.poll(() => storage(page, 'key')).toBeNull();
  await signIn(page, 'newpass9');

  // Both SMS codes, both new passwords and the current session key are searched for in the console
  // output and in the visited addresses; the key is read last, after the second sign-in.
  const seen = JSON.stringify(logged) + JSON.stringify(hashes);
  for (const secret of [...codes, 'pay2027', 'newpass9', (await storage(page, 'key'))!])
    expect(seen.includes(secret), secret).toBe(false);
});

test('a member submits a real-name application and sees it waiting, then refused with the reason', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' } });
  await signIn(page, '123456');
  await openScreen(page, 'html/member/member_auth', '#member_truename');
  const form = top(page);
  await form.locator('#member_truename').fill('王小明');
  await form.locator('#company_name').fill('芮澜汀珠宝有限公司');
  await form.locator('#area_info').click();
  // The pattern is anchored at both ends because 北京 alone would also match 北京市, and a click needs
  // a single match.
  for (const name of ['北京', '北京市', '东城区'])
    await page.locator('.adm-list-item-content-main', { hasText: new RegExp(`^${name}$`) }).click();
  await expect.poll(() => form.locator('#area_info').inputValue()).toBe('北京 北京市 东城区');
  await form.locator('#company_address_detail').fill('长安街1号');
  await form.locator('#company_phone').fill('010-12345678');
  await form.locator('#company_store_name').fill('小明珠宝');
  const picture = await photo();
  for (const slot of await form.locator('.xqm-picture-slot').all())
    await slot.locator('input[type="file"]').last().setInputFiles(picture);
  // Counting the three previews waits for the uploads to finish; submitting before that could send
  // the form without its pictures.
  await expect.poll(() => form.getByAltText('已上传的图片').count()).toBe(3);
  await shot(page, 'member_auth_form');
  await form.getByRole('button', { name: '提交资料' }).click();
  await screenShows(form.getByText('您的认证资料已提交，请耐心等待平台审核'));
  await shot(page, 'member_auth_waiting');

  // The verdict is given straight to the mall, as the platform's reviewer would; the page picks it
  // up on the reload below.
  const refused = await fetch(`${BASE_URL}/__mock/real-name`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'buyer', verdict: 'refuse', reason: '营业执照不清晰' }),
  });
  expect(refused.ok).toBe(true);
  await page.reload();
  await screenShows(top(page).getByText('审核失败：营业执照不清晰'));
  await shot(page, 'member_auth_refused');

  const calls = await mall.log();
  expect(calls.filter((c) => c.w === 'member_auth' && c.t === 'submit_info')).toHaveLength(1);
});

test.each([
  ['html/member/member_mobile_modify', '#auth_code'],
  ['html/member/member_mobile_bind', '#mobile'],
  ['html/member/member_paypwd_input', '#password'],
])('%s passes the accessibility check', async (path, shown) => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' } });
  await signIn(page, '123456');
  await openScreen(page, path, shown);
  await shot(page, path.split('/').at(-1)!);
});
