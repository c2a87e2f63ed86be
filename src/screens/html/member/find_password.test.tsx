/*
 * Walks password recovery and two-step mobile registration through the whole app, with the shell's
 * windows, the address bar and the mock mall all in view. Each flow asks for an SMS code, has it
 * checked, opens a password step that carries the number and code, and ends with only the root
 * window left. Double taps check that each request goes out once. The recovery test also checks
 * that code, password and session key stay out of the console and the browser history.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { askCode, callsOf, settle, stripTexts, tap, tick, type, typeCaptcha } from '../../../test/sign-in-forms';
import { holdTime, passTime } from '../../../test/time';

const BUYER_MOBILE = '13800138001';
const NEW_MOBILE = '13912345678';

const windows = () => window.__shell!.windows();
/**
 * The last screen of the last window, which is the one on top; its address keeps the full query,
 * unlike the hash.
 */
const topScreen = () => windows().at(-1)!.screens.at(-1);

// The first test replaces the console methods; without this they would stay silent for the tests
// after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('password recovery', () => {
  it('checks the code, sets the new password, stores the session and ends on the root window', async () => {
    const consoleLines: unknown[] = [];
    // Console output is collected, not printed, so it can be searched for secrets at the end.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(...args));
    // These spies have no implementation of their own and call through, so navigation still works
    // while its arguments are recorded.
    const historyWrites = (['pushState', 'replaceState'] as const).map((write) => vi.spyOn(window.history, write));
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/find_password' });
    const code = await askCode(BUYER_MOBILE);
    expect(callsOf('connect', 'get_sms_captcha')[0].fields).toMatchObject({ type: '3', phone: BUYER_MOBILE });
    type('mobilecode', code);
    // Two taps in a row; the log must show a single check afterwards.
    tap('find_password_btn');
    tap('find_password_btn');
    await waitFor(() =>
      expect(topScreen()).toBe(`html/member/find_password_password?mobile=${BUYER_MOBILE}&captcha=${code}`),
    );
    expect(callsOf('connect', 'check_sms_captcha')).toHaveLength(1);
    await screensLoaded();
    // The top screen's address holds the captcha while the hash leaves it out, so the code does
    // not show in the address bar.
    expect(window.location.hash).toBe(`#/html/member/find_password_password?mobile=${BUYER_MOBILE}`);
    expect((document.getElementById('password') as HTMLInputElement).type).toBe('password');
    tick('checkbox');
    expect((document.getElementById('password') as HTMLInputElement).type).toBe('text');
    // The clock is held before the submit, so the wait after the success message can be stepped
    // exactly.
    holdTime();
    tap('completebtn');
    expect(stripTexts()).toEqual(['密码必填!']);
    type('password', 'newpass9');
    tap('completebtn');
    tap('completebtn');
    await waitFor(() => expect(stripTexts()).toEqual(['重设密码成功，正在跳转...']));
    // The log masks captcha and password. The real password is therefore checked against the
    // mall's state further down.
    expect(callsOf('connect', 'find_password').map((c) => c.fields)).toEqual([
      { phone: BUYER_MOBILE, captcha: '***', password: '***', client: 'wap' },
    ]);
    expect([window.localStorage.getItem('username'), window.localStorage.getItem('is_seller')]).toEqual(['buyer', '0']);
    expect(mall.state.checkPassword(mall.state.memberByName('buyer')!, 'newpass9')).toBe(true);
    // The jump is due at 2000 ms: after 1999 the password step is still on top, one more
    // millisecond closes it.
    await passTime(1999);
    expect(topScreen()).toMatch(/^html\/member\/find_password_password/);
    await passTime(1);
    await screensLoaded();
    await waitFor(() => expect(windows().map((w) => w.name)).toEqual(['root']));
    expect(shell.sentEvents().filter((e) => e.name === 'LoginTo' && e.extra)).toEqual([]);
    const logged = JSON.stringify(consoleLines);
    // The third argument of `pushState` and `replaceState` is the URL.
    const written = JSON.stringify(historyWrites.flatMap((spy) => spy.mock.calls.map((call) => call[2])));
    // Proves that history writes were recorded; with none, the search for secrets would pass
    // without testing anything.
    expect(written).toContain('find_password_password?mobile=');
    for (const secret of [code, 'newpass9', window.localStorage.getItem('key')!])
      expect([logged.includes(secret), written.includes(secret)]).toEqual([false, false]);
  });

  // The hash is the outside entry here: its `captcha=123456` reaches the mall as an empty string,
  // and `%20` in the number is sent undecoded.
  it("sends the query's number as it stands, takes no code from outside, and shows a refusal", async () => {
    await openApp({
      storage: { appok: 'yes' },
      hash: '#/html/member/find_password_password?mobile=138%2000138001&captcha=123456',
    });
    type('password', '12345');
    tap('completebtn');
    await waitFor(() => expect(stripTexts()).toEqual(['该手机号未注册']));
    expect(callsOf('connect', 'find_password')[0].fields).toMatchObject({ phone: '138%2000138001', captcha: '' });
  });

  // The first case leaves the whole form empty, the second has the number from the query and lacks
  // just the code.
  it.each([
    ['find_password', 'find_password_btn', '请填写手机号'],
    ['find_password_code?mobile=13800138001', 'find_password_code', '请输入短信验证码'],
  ])('checks the form of %s before anything is sent', async (screen, button, first) => {
    await openApp({ storage: { appok: 'yes' }, hash: `#/html/member/${screen}` });
    tap(button);
    expect(stripTexts()[0]).toBe(first);
    // Gives a wrongly sent request time to reach the log before the log is read.
    await settle();
    expect(callsOf('connect', 'check_sms_captcha')).toEqual([]);
  });

  it('on the code step shows the number, asks for a picture captcha before a new code, and opens the password step', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: `#/html/member/find_password_code?mobile=${BUYER_MOBILE}` });
    expect(document.getElementById('usermobile')!.textContent).toBe(BUYER_MOBILE);
    // The captcha field is not there at first; the tap on `again` asks for it.
    expect(document.getElementById('captcha')).toBeNull();
    tap('again');
    expect(stripTexts()).toEqual(['请先输入图片验证码']);
    await typeCaptcha();
    tap('again');
    await waitFor(() => expect(document.querySelector('.xqm-sms-wait')?.textContent).toBe('重新获取验证码(60s)'));
    const code = mall.lastSmsCode(BUYER_MOBILE)!;
    // Picks a code that is sure to be wrong: '000000', or '111111' should the real one happen to
    // be '000000'.
    type('mobilecode', code === '000000' ? '111111' : '000000');
    tap('find_password_code');
    await waitFor(() => expect(stripTexts()).toEqual(['短信验证码校验失败']));
    type('mobilecode', code);
    tap('find_password_code');
    await waitFor(() =>
      expect(topScreen()).toBe(`html/member/find_password_password?mobile=${BUYER_MOBILE}&captcha=${code}`),
    );
  });
});

describe('mobile registration on two screens', () => {
  it('checks the code, opens the password step, registers once and ends on the root window', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/register_mobile_code' });
    type('usermobile', NEW_MOBILE);
    // The first tap asks for the picture captcha, the second, after it is typed, sends the SMS.
    tap('again');
    await typeCaptcha();
    tap('again');
    await waitFor(() =>
      expect(document.querySelector('.xqm-sms-wait')?.textContent).toBe('重新获取验证码（等待60秒后）'),
    );
    const code = mall.lastSmsCode(NEW_MOBILE)!;
    type('mobilecode', code);
    tap('register_mobile_password');
    tap('register_mobile_password');
    await waitFor(() =>
      expect(topScreen()).toBe(`html/member/register_mobile_password?mobile=${NEW_MOBILE}&captcha=${code}`),
    );
    await screensLoaded();
    expect(window.location.hash).toBe(`#/html/member/register_mobile_password?mobile=${NEW_MOBILE}`);
    // Two taps made one check, and the password step has brought the stack to three windows, which
    // the final step closes down to the root.
    expect([callsOf('connect', 'check_sms_captcha').length, windows().length]).toEqual([1, 3]);
    type('password', 'secret1');
    tap('completebtn');
    tap('completebtn');
    await waitFor(() => expect(windows().map((w) => w.name)).toEqual(['root']));
    expect(callsOf('connect', 'sms_register')).toHaveLength(1);
    // A member registered by mobile gets the number as user name.
    expect(window.localStorage.getItem('username')).toBe(NEW_MOBILE);
  });

  it('goes to the password sign-in from the header link', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/register_mobile_code' });
    document.querySelector<HTMLElement>('.xqm-header-link')!.click();
    await waitFor(() => expect(topScreen()).toBe('html/member/login'));
  });
});
