/*
 * Exercises the SMS-code sign-in in the running app against the test mall: local form checks,
 * asking for a code, the countdown, and the two requests that finish a sign-in. A normal run asks
 * for a code with number and picture captcha, types the code received, has it checked and only
 * then signs in. The tests read the request log to show that a failed stage keeps the later ones
 * from being sent. They also watch the hidden `codekey` field, whose changing value reveals that a
 * new picture was loaded.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp } from '../../../test/app';
import { mall } from '../../../test/mall';
import { askCode, callsOf, settle, stripTexts, tap, type, typeCaptcha } from '../../../test/sign-in-forms';
import { holdTime, passTime } from '../../../test/time';

// Undoes the held clock and the faked `Date`, which would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passes the number check and belongs to the test mall's member "buyer", the name expected in
 * storage after a sign-in.
 */
const BUYER_MOBILE = '13800138001';

async function openLoginMobile(storage: Record<string, string> = {}) {
  return openApp({ storage: { appok: 'yes', ...storage }, hash: '#/html/member/login_mobile' });
}

const windowNames = () => window.__shell!.windows().map((w) => w.name);

describe('SMS-code sign-in', () => {
  // Each row breaks just the rule it names and expects one message per faulty field: "12345a" has
  // six characters, so only the digits rule fails.
  it.each([
    [
      'all empty',
      { usermobile: '', captcha: '', mobilecode: '' },
      ['请填写手机号', '请输入图片验证码', '请输入手机验证码'],
    ],
    ['a second digit of 2', { usermobile: '12800138001', captcha: 'ABCD', mobilecode: '123456' }, ['手机号不正确']],
    ['a letter in the number', { usermobile: '1380013800a', captcha: 'ABCD', mobilecode: '123456' }, ['手机号不正确']],
    [
      'a 3-character captcha',
      { usermobile: BUYER_MOBILE, captcha: 'ABC', mobilecode: '123456' },
      ['图片验证码为4位字符'],
    ],
    [
      'a code with a letter',
      { usermobile: BUYER_MOBILE, captcha: 'ABCD', mobilecode: '12345a' },
      ['短信验证码必须是整数'],
    ],
    ['a 5-digit code', { usermobile: BUYER_MOBILE, captcha: 'ABCD', mobilecode: '12345' }, ['短信验证码必须6位纯数字']],
  ])('checks the form: %s', async (_case, values, messages) => {
    await openLoginMobile();
    // The keys of `values` are element ids, so each entry goes into the field of that name.
    for (const [id, value] of Object.entries(values)) type(id, value);
    tap('login_mobile_btn');
    expect(stripTexts()).toEqual(messages);
    // Waits before looking for the absence of a request, so a late one would still be caught.
    await settle();
    expect(callsOf('connect', 'check_sms_captcha')).toEqual([]);
  });

  // Asking for a code has its own check, with other texts than the form's, and needs no SMS code.
  // It reports one problem per row.
  it.each([
    ['an empty number', '', 'ABCD', '请输入正确的手机号'],
    ['a number with a second digit of 1', '11800138001', 'ABCD', '请输入正确的手机号'],
    ['a captcha of 3 characters', BUYER_MOBILE, 'ABC', '请输入正确的图片验证码'],
  ])('asks for no code with %s', async (_case, phone, captcha, message) => {
    await openLoginMobile();
    type('usermobile', phone);
    type('captcha', captcha);
    tap('again');
    expect(stripTexts()).toEqual([message]);
    await settle();
    expect(callsOf('connect', 'get_sms_captcha')).toEqual([]);
  });

  it('sends a code once, counts down sms_time seconds, then offers the link again', async () => {
    await openLoginMobile();
    holdTime();
    type('usermobile', BUYER_MOBILE);
    await typeCaptcha();
    tap('again');
    // A second tap straight after the first; the log further down must still hold a single
    // request.
    tap('again');
    await waitFor(() => expect(document.querySelector('.xqm-sms-wait')?.textContent).toBe('获取验证码（等待60秒后）'));
    expect(document.querySelector('.xqm-dialog-green')?.textContent).toBe('发送成功');
    expect(callsOf('connect', 'get_sms_captcha')).toHaveLength(1);
    expect(callsOf('connect', 'get_sms_captcha')[0].fields).toMatchObject({
      type: '2',
      phone: BUYER_MOBILE,
      sec_key: expect.any(String),
    });
    // 60 - 59 leaves 1 second on the label; one more second brings the link back.
    await passTime(59_000);
    expect(document.querySelector('.xqm-sms-wait')?.textContent).toBe('获取验证码（等待1秒后）');
    await passTime(1000);
    expect(document.getElementById('again')?.textContent).toBe('获取验证码');
  });

  it('counts down from 60 when the reply names no time', async () => {
    // The reply succeeds but has no `sms_time`, so the countdown has to fall back to 60. Being
    // canned, it also accepts a captcha that matches no picture.
    mall.answerOnce('connect', 'get_sms_captcha', { code: 200, datas: {} });
    await openLoginMobile();
    type('usermobile', BUYER_MOBILE);
    type('captcha', 'ABCD');
    tap('again');
    await waitFor(() => expect(document.querySelector('.xqm-sms-wait')?.textContent).toBe('获取验证码（等待60秒后）'));
  });

  it('shows a refused code request, loads a new captcha and lets the member ask again', async () => {
    await openLoginMobile();
    type('usermobile', BUYER_MOBILE);
    // The key arrives with the picture, so it has to be there before it is remembered; an empty
    // first key would make the later comparison meaningless.
    await waitFor(() => expect((document.getElementById('codekey') as HTMLInputElement).value).toBeTruthy());
    const firstKey = (document.getElementById('codekey') as HTMLInputElement).value;
    // Four characters satisfy the local check, so the refusal comes from the mall.
    type('captcha', 'ZZZZ');
    tap('again');
    await waitFor(() => expect(stripTexts()).toEqual(['图片验证码错误']));
    await waitFor(() => expect((document.getElementById('codekey') as HTMLInputElement).value).not.toBe(firstKey));
    await typeCaptcha();
    tap('again');
    // The link gives way to the countdown, which shows that the second request was accepted.
    await waitFor(() => expect(document.getElementById('again')).toBeNull());
  });

  it('signs in with the code: checks it, merges the guest cart, stores the session and returns to the root window', async () => {
    const { shell } = await openLoginMobile({ goods_cart: '1,2' });
    const code = await askCode(BUYER_MOBILE);
    holdTime();
    type('mobilecode', code);
    tap('login_mobile_btn');
    // Arrives while the first tap is still being handled; the one-element lists below show that it
    // sent neither a check nor a sign-in.
    tap('login_mobile_btn');
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    // In both requests `captcha` carries the SMS code, not the picture's text, and the log masks
    // it.
    expect(callsOf('connect', 'check_sms_captcha').map((c) => c.fields)).toEqual([
      { type: '2', phone: BUYER_MOBILE, captcha: '***' },
    ]);
    expect(callsOf('connect', 'sms_login').map((c) => c.fields)).toEqual([
      { phone: BUYER_MOBILE, captcha: '***', client: 'wap' },
    ]);
    expect(window.localStorage.getItem('goods_cart')).toBeNull();
    expect([window.localStorage.getItem('username'), window.localStorage.getItem('is_seller')]).toEqual(['buyer', '0']);
    expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg: '登录成功' } });
    // The guard stays held after a successful sign-in, so a tap during the return delay gets the
    // repeat message and sends nothing.
    tap('login_mobile_btn');
    expect(stripTexts()).toEqual(['正在处理中，请勿重复点击！']);
    await passTime(2000);
    expect(windowNames()).toEqual(['root']);
  });

  // Each row gives the code to type and a step to run first. The wrong code is picked to differ
  // from the real one, even if that is "000000"; expiry is reached by moving the date on 6
  // minutes.
  it.each([
    ['wrong', (code: string) => (code === '000000' ? '111111' : '000000'), () => undefined],
    ['expired', (code: string) => code, () => vi.setSystemTime(Date.now() + 6 * 60 * 1000)],
    [
      'used before',
      (code: string) => code,
      (code: string) => void mall.state.smsCodes.check('2', BUYER_MOBILE, code, { use: true }),
    ],
  ])('refuses a %s code with a new captcha and sends no sign-in', async (_case, typed, before) => {
    await openLoginMobile();
    const code = await askCode(BUYER_MOBILE);
    const key = (document.getElementById('codekey') as HTMLInputElement).value;
    holdTime();
    // Puts `Date` under the test's control before `before` runs, since the expired row shifts it.
    vi.useFakeTimers({ toFake: ['Date'] });
    before(code);
    type('mobilecode', typed(code));
    tap('login_mobile_btn');
    await waitFor(() => expect(stripTexts()).toEqual(['短信验证码校验失败']));
    // A changed key proves that the refusal also loaded a new picture.
    await waitFor(() => expect((document.getElementById('codekey') as HTMLInputElement).value).not.toBe(key));
    expect(callsOf('connect', 'sms_login')).toEqual([]);
    expect(window.localStorage.getItem('key')).toBeNull();
  });

  it('shows a refused sign-in and frees the button; a failure without a reply frees it too', async () => {
    mall.answerOnce('connect', 'sms_login', { code: 400, datas: { error: '帐号已被停用' } });
    // Queued behind the refusal for the same call: the first tap meets the refusal, the second the
    // failure, the third the mall's normal answer.
    mall.failOnce('connect', 'sms_login');
    await openLoginMobile();
    const code = await askCode(BUYER_MOBILE);
    type('mobilecode', code);
    tap('login_mobile_btn');
    await waitFor(() => expect(stripTexts()).toEqual(['帐号已被停用']));
    tap('login_mobile_btn');
    await waitFor(() => expect(stripTexts()).toEqual(['网络异常，请重试']));
    // The same code is used for the third time, so checking it and failing to sign in must not use
    // it up.
    tap('login_mobile_btn');
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    expect(callsOf('connect', 'sms_login')).toHaveLength(3);
  });

  it.each([
    ['on', { connect_wx: '1' }, true],
    ['off', { connect_wx: '0' }, false],
  ])('shows the WeChat entry only when WeChat sign-in is %s', async (_case, datas, shown) => {
    // Queued before the app opens, because the screen asks for the switches on its own.
    mall.answerOnce('connect', 'get_state', { code: 200, datas });
    await openLoginMobile();
    await settle();
    await waitFor(() => expect(callsOf('connect', 'get_state')).toHaveLength(1));
    // The logged call only shows that the request went out; this wait lets the reply take effect,
    // without which the "off" row could pass too early.
    await settle();
    expect((document.querySelector('.xqm-other-login') as HTMLElement).hidden).toBe(!shown);
  });

  it('closes back to the root window at once when a session exists', async () => {
    await openLoginMobile({ key: 'k', username: 'buyer' });
    await waitFor(() => expect(windowNames()).toEqual(['root']));
  });
});
