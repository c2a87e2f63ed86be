/*
 * Walks a new member through registration, password recovery and WeChat sign-in in a real browser
 * against the mock mall. Captcha answers and SMS codes come from the mall's control side, so the
 * screens are used as a person would use them. The long test depends on its order: the number
 * registered first is the one recovered, and each sign-out must be complete before the next screen
 * is opened. Along the way it collects console output and an address to show that secrets stay out
 * of them.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { appUrl, BASE_URL, mall, openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

const NEW_MOBILE = '13912345678';
const SHOTS = process.env.SIGN_UP_SHOTS;

const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const windowNames = (page: Page) => page.evaluate(() => window.__shell!.windows().map((w) => w.name));
const top = (page: Page) => page.locator('.shell-window').last();

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Types the captcha the picture shows, asks for a code and answers the code the mall "sent". */
async function askCode(page: Page, phone: string): Promise<string> {
  const screen = top(page);
  await screen.locator('#usermobile').fill(phone);
  // The key names the captcha picture now shown and is empty until that picture has arrived; the
  // mall needs it to tell the matching answer.
  await expect.poll(() => screen.locator('#codekey').inputValue()).not.toBe('');
  await screen.locator('#captcha').fill(await mall.captchaCode(await screen.locator('#codekey').inputValue()));
  await screen.locator('#again').click();
  // The code is read only after the screen starts its wait, since before that the mall may hold
  // none for this number or still the previous one.
  await screen.locator('.xqm-sms-wait').waitFor();
  return mall.lastSmsCode(phone);
}

/** Signs out as the app does: the mall's logout, then the session keys go and `wxout` is set. */
async function signOut(page: Page) {
  // The session key and the username are read before the storage is cleared, because the logout
  // request needs both.
  const key = (await storage(page, 'key'))!;
  await fetch(`${BASE_URL}/api/mobile/index.php?w=logout`, {
    method: 'POST',
    body: new URLSearchParams({ key, username: (await storage(page, 'username'))!, client: 'app' }),
  });
  await page.evaluate(() => {
    for (const k of ['username', 'key', 'cart_count', 'seller_name', 'store_name', 'seller_key', 'is_seller'])
      localStorage.removeItem(k);
    localStorage.setItem('wxout', '1');
  });
}

async function openScreen(page: Page, path: string, shown: string) {
  await page.goto(appUrl(`#/${path}`));
  // Going to another hash of the open page loads nothing anew; the reload makes the app read the
  // changed storage and start on the route.
  await page.reload();
  await screenShows(top(page).locator(shown));
}

test('a visitor registers by mobile number, signs out, recovers the password by SMS and signs in with it', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/register_mobile' });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const hashes: string[] = [];
  // Takes the hash at the moment of the call and does not follow later changes, so the list holds
  // one entry per call.
  const noteHash = async () => void hashes.push(await page.evaluate(() => location.hash));
  await screenShows(top(page).locator('#refister_mobile_btn'));
  await top(page).locator('.xqm-other-login').waitFor();

  const code = await askCode(page, NEW_MOBILE);
  await top(page).locator('#mobilecode').fill(code);
  await top(page).locator('#password').fill('first123');
  await top(page).locator('#checkbox').check();
  await shot(page, 'register_mobile');
  await top(page).locator('#refister_mobile_btn').click();
  await expect.poll(() => page.getByText('注册成功').isVisible()).toBe(true);
  // Registering also signs the member in: the windows fall back to the root and the username is
  // stored without a visit to the login screen.
  await expect.poll(() => windowNames(page), { timeout: 4000 }).toEqual(['root']);
  expect(await storage(page, 'username')).toBe(NEW_MOBILE);
  await signOut(page);

  await openScreen(page, 'html/member/find_password', '#find_password_btn');
  const recovery = await askCode(page, NEW_MOBILE);
  await top(page).locator('#mobilecode').fill(recovery);
  await shot(page, 'find_password');
  await top(page).locator('#find_password_btn').click();
  // Matched by prefix, because the window's name goes on with the query that carries the mobile
  // number.
  await screenShows(page.locator('[data-window^="html/member/find_password_password"] #completebtn'));
  await noteHash();
  await top(page).locator('#password').fill('second456');
  await shot(page, 'find_password_password');
  await top(page).locator('#completebtn').click();
  await expect.poll(() => top(page).locator('.error-tips').innerText()).toBe('重设密码成功，正在跳转...');
  await expect.poll(() => windowNames(page), { timeout: 5000 }).toEqual(['root']);
  expect(await storage(page, 'username')).toBe(NEW_MOBILE);
  await signOut(page);

  await openScreen(page, 'html/member/login', '#loginbtn');
  await top(page).locator('#username').fill(NEW_MOBILE);
  await top(page).locator('#userpwd').fill('second456');
  await top(page).locator('#loginbtn').click();
  await expect.poll(() => page.getByText('登录成功').isVisible()).toBe(true);
  await expect.poll(() => storage(page, 'username')).toBe(NEW_MOBILE);

  // The exact comparison shows that the step after the SMS code carries the number alone in its
  // address, with neither the code nor a password beside it.
  expect(hashes).toEqual([`#/html/member/find_password_password?mobile=${NEW_MOBILE}`]);
  const seen = JSON.stringify(logged);
  // The two codes, the two passwords and the live session key must not turn up in the console
  // output; the failing value is used as the assertion's message.
  for (const secret of [code, recovery, 'first123', 'second456', (await storage(page, 'key'))!])
    expect(seen.includes(secret), secret).toBe(false);
});

test('a WeChat sign-in through the simulator for an unknown profile creates the member and signs in', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/login_mobile' });
  await screenShows(top(page).locator('#login_mobile_btn'));
  await shot(page, 'login_mobile');
  await top(page).locator('.xqm-wx-login').click();
  const simulator = page.locator('.shell-module-simulator');
  await screenShows(simulator.getByText('以新的微信用户授权'));
  await shot(page, 'wechat_simulator');
  await simulator.getByText('以新的微信用户授权').click();
  await expect.poll(() => page.getByText('登录成功').isVisible()).toBe(true);
  await expect.poll(() => windowNames(page), { timeout: 4000 }).toEqual(['root']);
  // The mall makes up the name for the unknown profile: the prefix and exactly four digits, as in
  // 微信用户0042.
  expect(await storage(page, 'username')).toMatch(/^微信用户\d{4}$/);
  const calls = (await mall.log()).filter((c) => c.w === 'login').map((c) => c.t);
  // The order matters: the sign-in is tried first, and the registration follows because the mall
  // does not know the profile. A known one would need no second call.
  expect(calls).toEqual(['runlogin', 'runregister']);
});

test.each([
  ['html/member/register', '#registerbtn'],
  ['html/member/register_mobile_code', '#register_mobile_password'],
  ['html/member/register_mobile_password?mobile=13912345678', '#completebtn'],
  ['html/member/find_password_code?mobile=13800138001', '#find_password_code'],
  ['html/member/member_bind', '#wx_bind'],
])('%s passes the accessibility check', async (path, shown) => {
  const page = await openApp({ storage: { appok: 'yes' }, hash: `#/${path}` });
  await screenShows(top(page).locator(shown));
  // The shot is named after the last part of the path without its query: html/member/member_bind
  // gives member_bind, and register_mobile_password loses its ?mobile= part.
  await shot(page, path.split('?')[0].split('/').at(-1)!);
});
