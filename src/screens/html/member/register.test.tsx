import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../../../test/app';
import { mall } from '../../../test/mall';
import { askCode, callsOf, settle, stripTexts, tap, tick, type, typeCaptcha } from '../../../test/sign-in-forms';
import { holdTime, passTime } from '../../../test/time';

const NEW_MOBILE = '13912345678';

const openRegister = (screen: 'register' | 'register_mobile', storage: Record<string, string> = {}) =>
  openApp({ storage: { appok: 'yes', ...storage }, hash: `#/html/member/${screen}` });

const windowNames = () => window.__shell!.windows().map((w) => w.name);
const topScreen = () => window.__shell!.windows().at(-1)!.screens.at(-1);
const shown = (selector: string) => !(document.querySelector(selector) as HTMLElement).hidden;

function fillAccount(values: Partial<Record<'username' | 'userpwd' | 'password_confirm' | 'email', string>> = {}) {
  const form = {
    username: 'newbie',
    userpwd: 'secret1',
    password_confirm: 'secret1',
    email: 'newbie@example.com',
    ...values,
  };
  for (const [id, value] of Object.entries(form)) type(id, value);
}

describe('account registration', () => {
  it.each([
    [
      'all empty, box unticked',
      { username: '', userpwd: '', password_confirm: '', email: '' },
      false,
      ['用户名必填', '密码必填', '确认密码必填', '邮件必填', '请同意用户协议、隐私政策'],
    ],
    ['a name with a blank', { username: 'new bie' }, true, ['用户名有特殊字符']],
    ['a broken e-mail address', { email: 'newbie@' }, true, ['邮件格式不正确']],
    ['the box unticked', {}, false, ['请同意用户协议、隐私政策']],
  ])('checks the form: %s', async (_case, values, agreed, messages) => {
    await openRegister('register');
    fillAccount(values);
    tick('checkbox', agreed);
    tap('registerbtn');
    expect(stripTexts()).toEqual(messages);
    await settle();
    expect(callsOf('login', 'register')).toEqual([]);
  });

  it('registers once for a double tap, merges the guest cart, and signs the new member in', async () => {
    const { shell } = await openRegister('register', { goods_cart: '1,2' });
    holdTime();
    fillAccount();
    tick('checkbox');
    tap('registerbtn');
    tap('registerbtn');
    expect(stripTexts()).toEqual(['正在处理中，请勿重复点击！']);
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    expect(callsOf('login', 'register').map((c) => c.fields)).toEqual([
      { username: 'newbie', password: '***', password_confirm: '***', email: 'newbie@example.com', client: 'wap' },
    ]);
    expect([
      window.localStorage.getItem('username'),
      window.localStorage.getItem('is_seller'),
      window.localStorage.getItem('goods_cart'),
    ]).toEqual(['newbie', '0', null]);
    expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg: '注册成功' } });
    await passTime(2000);
    expect(windowNames()).toEqual(['root']);
  });

  it('sends a differing confirmation as it is and shows the refusal; a taken name is refused too', async () => {
    await openRegister('register');
    fillAccount({ password_confirm: 'other12' });
    tick('checkbox');
    tap('registerbtn');
    await waitFor(() => expect(stripTexts()).toEqual(['两次输入的密码不一致']));
    fillAccount({ username: 'buyer' });
    tap('registerbtn');
    await waitFor(() => expect(stripTexts()).toEqual(['用户名已存在']));
    expect(window.localStorage.getItem('key')).toBeNull();
  });

  it.each([
    ['answers', false, true],
    ['does not answer', true, false],
  ])('shows "手机注册" and the WeChat entry when the mall %s', async (_case, fails, entries) => {
    if (fails) mall.failOnce('connect', 'get_state');
    await openRegister('register');
    await waitFor(() => expect(callsOf('connect', 'get_state')).toHaveLength(1));
    await settle();
    expect([shown('.xqm-login-links'), shown('.xqm-other-login')]).toEqual([entries, entries]);
  });

  it('hands over to the password sign-in 3000 ms after "系统没有开启邮箱注册"', async () => {
    mall.answerOnce('connect', 'get_state', {
      code: 200,
      datas: { connect_wx: '1', connect_email_reg: '0', connect_sms_reg: '1' },
    });
    holdTime();
    await openRegister('register');
    await waitFor(() => expect(document.querySelector('.xqm-dialog-red')?.textContent).toBe('系统没有开启邮箱注册'));
    expect([shown('.xqm-login-links'), shown('.xqm-other-login')]).toEqual([false, false]);
    await passTime(2999);
    expect(topScreen()).toBe('html/member/register');
    await passTime(1);
    expect(topScreen()).toBe('html/member/login');
  });
});

describe('mobile registration on one screen', () => {
  async function fillMobile() {
    const code = await askCode(NEW_MOBILE);
    type('mobilecode', code);
    type('password', 'secret1');
    tick('checkbox');
  }

  it.each([
    [
      'all empty, box unticked',
      {},
      false,
      ['请填写手机号', '请输入图片验证码', '请输入短信验证码', '请输入登陆密码', '请同意用户协议、隐私政策'],
    ],
    [
      'a code of letters',
      { usermobile: NEW_MOBILE, captcha: 'ABCD', mobilecode: 'abcdef', password: 'secret1' },
      true,
      ['短信验证码为6位整数'],
    ],
    [
      'a password of 5',
      { usermobile: NEW_MOBILE, captcha: 'ABCD', mobilecode: '123456', password: '12345' },
      true,
      ['登陆密码为6-20位字符'],
    ],
    [
      'a password of 21',
      { usermobile: NEW_MOBILE, captcha: 'ABCD', mobilecode: '123456', password: 'x'.repeat(21) },
      true,
      ['登陆密码为6-20位字符'],
    ],
  ])('checks the form: %s', async (_case, values, agreed, messages) => {
    await openRegister('register_mobile');
    for (const [id, value] of Object.entries(values)) type(id, value);
    tick('checkbox', agreed);
    tap('refister_mobile_btn');
    expect(stripTexts()).toEqual(messages);
    await settle();
    expect(callsOf('connect', 'check_sms_captcha')).toEqual([]);
  });

  it('registers once for a double tap and signs the new member in', async () => {
    const { shell } = await openRegister('register_mobile', { goods_cart: '3,1' });
    await fillMobile();
    holdTime();
    tap('refister_mobile_btn');
    tap('refister_mobile_btn');
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    expect(callsOf('connect', 'check_sms_captcha').map((c) => c.fields)).toEqual([
      { type: '1', phone: NEW_MOBILE, captcha: '***' },
    ]);
    expect(callsOf('connect', 'sms_register').map((c) => c.fields)).toEqual([
      { phone: NEW_MOBILE, captcha: '***', password: '***', client: 'wap' },
    ]);
    expect([window.localStorage.getItem('username'), window.localStorage.getItem('goods_cart')]).toEqual([
      NEW_MOBILE,
      null,
    ]);
    expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg: '注册成功' } });
    await passTime(2000);
    expect(windowNames()).toEqual(['root']);
  });

  it('switches the password between masked and plain text', async () => {
    await openRegister('register_mobile');
    const input = () => (document.getElementById('password') as HTMLInputElement).type;
    expect(input()).toBe('password');
    tap('refister_mobile_btn');
    document.querySelector<HTMLElement>('.xqm-password-mark')!.click();
    await settle();
    expect(input()).toBe('text');
  });

  it.each([
    ['both ways on', { connect_sms_reg: '1', connect_email_reg: '1' }, { email: true, closed: false }],
    ['SMS off, e-mail on', { connect_sms_reg: '0', connect_email_reg: '1' }, { email: true, closed: false }],
    ['e-mail off, SMS on', { connect_sms_reg: '1', connect_email_reg: '0' }, { email: false, closed: false }],
    ['both off', { connect_sms_reg: '0', connect_email_reg: '0' }, { email: false, closed: true }],
  ])('follows the switches: %s', async (_case, datas, expected) => {
    mall.answerOnce('connect', 'get_state', { code: 200, datas: { connect_wx: '1', ...datas } });
    holdTime();
    await openRegister('register_mobile');
    await waitFor(() => expect(callsOf('connect', 'get_state')).toHaveLength(1));
    await settle();
    expect([shown('.xqm-login-links'), document.querySelector('.xqm-dialog-red')?.textContent ?? null]).toEqual([
      expected.email,
      expected.closed ? '系统关闭注册功能' : null,
    ]);
    expect(shown('.xqm-other-login')).toBe(!expected.closed);
    await passTime(3000);
    expect(windowNames()).toEqual(expected.closed ? ['root'] : ['root', 'html/member/register_mobile']);
  });

  it('refuses a number that is already registered when asking for a code', async () => {
    await openRegister('register_mobile');
    type('usermobile', '13800138001');
    await typeCaptcha();
    tap('again');
    await waitFor(() => expect(stripTexts()).toEqual(['该手机号已被注册']));
  });

  it('closes back to the root window at once when a session exists', async () => {
    await openRegister('register_mobile', { key: 'k', username: 'buyer' });
    await waitFor(() => expect(windowNames()).toEqual(['root']));
  });
});
