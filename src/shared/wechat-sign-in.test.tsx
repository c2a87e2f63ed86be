import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../test/app';
import { mall } from '../test/mall';
import { callsOf, settle, tick } from '../test/sign-in-forms';
import { holdTime, passTime } from '../test/time';
import { WX_LOGIN_BACK_DELAY_MS, wxAccount } from './wechat-sign-in';

const shell = () => window.__shell!;
const windowNames = () =>
  shell()
    .windows()
    .map((w) => w.name);
const alerts = () => [...document.querySelectorAll('.adm-dialog-content')].map((el) => el.textContent);
const tapWechat = () => fireEvent.click([...document.querySelectorAll('.xqm-wx-login')].at(-1)!);

async function openOn(screenName: string) {
  await openApp({ storage: { appok: 'yes' }, hash: `#/html/member/${screenName}` });
  await waitFor(() => expect((document.querySelector('.xqm-other-login') as HTMLElement).hidden).toBe(false));
}

describe('WeChat sign-in', () => {
  it('derives the account from the open id: prefix + the tail from its 20th character, and that tail at the mail domain', () => {
    const openId = 'oSim0123456789abcdefghijklmn';
    expect(openId).toHaveLength(28);
    expect(wxAccount(openId)).toEqual({ password: 'wxfghijklmn', email: 'fghijklmn@qq.com' });
    expect(wxAccount(openId).password).toHaveLength(11);
  });

  it.each([
    ['login_mobile', '登录成功'],
    ['register', '注册成功'],
    ['register_mobile', '注册成功'],
  ])(
    'creates a member for an unknown WeChat account on %s and signs it in at once with "%s"',
    async (screenName, msg) => {
      await openOn(screenName);
      if (screenName !== 'login_mobile') tick('checkbox');
      holdTime();
      shell().setModuleResult('wx.auth', 'new');
      tapWechat();
      tapWechat();
      await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
      expect(callsOf('login', 'runlogin')).toHaveLength(1);
      expect(callsOf('login', 'runregister').map((c) => c.fields)).toEqual([
        {
          username: expect.stringMatching(/^微信用户\d{4}$/),
          password: '***',
          password_confirm: '***',
          email: expect.stringMatching(/^[0-9a-f]{9}@qq\.com$/),
          unionid: expect.stringMatching(/^wxsim_[0-9a-f]{24}$/),
          headimgurl: '',
          client: 'wap',
        },
      ]);
      expect(shell().sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg } });
      expect(window.localStorage.getItem('username')).toMatch(/^微信用户/);
      await passTime(2000);
      expect(windowNames()).toEqual(['root']);
    },
  );

  it('signs a returning WeChat member in with one call, 150 ms after storing the keys', async () => {
    // the simulator's fixed profile "芮小汀" has signed in before
    const tail = '0a1b2c3d4e5f60718293a4b5';
    mall.state.addMember({
      member_name: '芮小汀',
      wx_unionid: `wxsim_${tail}`,
      password: wxAccount(`oSim${tail}`).password,
    });
    await openOn('register_mobile');
    shell().setModuleResult('wx.auth', 'xiaoting');
    tick('checkbox');
    holdTime();
    tapWechat();
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
    expect([callsOf('login', 'runlogin').length, callsOf('login', 'runregister').length]).toEqual([1, 0]);
    expect(window.localStorage.getItem('username')).toBe('芮小汀');
    expect(
      shell()
        .sentEvents()
        .some((e) => e.name === 'LoginTo' && e.extra),
    ).toBe(false);
    await passTime(WX_LOGIN_BACK_DELAY_MS);
    expect(shell().sentEvents()).toContainEqual({ name: 'LoginTo', extra: { msg: '注册成功' } });
  });

  it('on a registration screen needs the agreement box ticked before WeChat is asked', async () => {
    await openOn('register');
    shell().setModuleResult('wx.installed', false);
    const before = alerts().length;
    tapWechat();
    await settle();
    expect(shell().toasts().at(-1)).toEqual({ msg: '请同意用户协议、隐私政策', duration: 2000, location: 'middle' });
    expect(alerts().slice(before)).toEqual([]);
  });

  it.each([
    ['WeChat is not installed', { 'wx.installed': false }, ['当前设备未安装微信客户端']],
    ['the member refuses', { 'wx.auth': 'refuse' }, []],
    ['authorisation fails', { 'wx.auth': 'failure' }, []],
    ['the token step fails', { 'wx.auth': 'anan', 'wx.token': 'failure' }, []],
    ['the user-info step fails', { 'wx.auth': 'anan', 'wx.userinfo': 40001 }, ['40001']],
  ])('stops when %s, storing nothing and asking the mall nothing', async (_case, results, shown) => {
    await openOn('login_mobile');
    for (const [name, value] of Object.entries(results)) shell().setModuleResult(name, value);
    const before = alerts().length;
    tapWechat();
    await waitFor(() => expect(alerts().slice(before)).toEqual(shown));
    await settle();
    expect(callsOf('login', 'runlogin')).toEqual([]);
    expect(window.localStorage.getItem('key')).toBeNull();
  });

  it.each([
    [
      'refuses the new member',
      () => mall.answerOnce('login', 'runregister', { code: 400, datas: { error: '注册失败' } }),
    ],
    ['does not answer the sign-in', () => mall.failOnce('login', 'runlogin')],
  ])('ends silently when the mall %s, and a new tap starts again', async (_case, arrange) => {
    arrange();
    await openOn('login_mobile');
    shell().setModuleResult('wx.auth', 'anan');
    tapWechat();
    await waitFor(() => expect(callsOf('login', 'runlogin')).toHaveLength(1));
    await settle();
    await settle();
    expect(window.localStorage.getItem('key')).toBeNull();
    tapWechat();
    await waitFor(() => expect(window.localStorage.getItem('key')).toBeTruthy());
  });

  it('shows the simulator with the profiles to choose when no outcome is set, and the back key cancels it', async () => {
    await openOn('login_mobile');
    tapWechat();
    await waitFor(() => expect(screen.getByText('以新的微信用户授权')).toBeTruthy());
    expect(screen.getByText('微信授权登录')).toBeTruthy();
    expect(document.querySelector('.shell-module-details')?.textContent).toContain('snsapi_userinfo');
    shell().back();
    await settle();
    expect(callsOf('login', 'runlogin')).toEqual([]);
    expect(windowNames()).toEqual(['root', 'html/member/login_mobile']);
  });
});
