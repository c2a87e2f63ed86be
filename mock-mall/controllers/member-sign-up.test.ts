/*
 * Walks sign-up, sign-in and password recovery end to end: by SMS code, by account name with
 * e-mail, and by WeChat account. Each test gets a new mall, so numbers, names and codes used in
 * one are free again in the next. `smsCode` goes through the picture captcha and reads the
 * resulting code from `mall.control`, and `post` then spends that code in a `connect` call.
 * Refusals are compared by their exact message, which also fixes which check answers first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from '../app.ts';
import { apiJson } from '../testing.ts';

/**
 * Assigned anew before each test; the helpers read it when called, so they reach the current mall.
 */
let mall: ReturnType<typeof createMall>;
beforeEach(() => {
  mall = createMall();
});

/**
 * `client` is spread in last, so it wins over a field of the same name in `body`.
 */
const post = (w: string, t: string, body: Record<string, string>) =>
  apiJson(mall.app, { w, t }, { ...body, client: 'wap' });

/** Asks for a code with a right picture captcha; answers the code the mall "sent". */
async function smsCode(type: string, phone: string): Promise<string> {
  // The order matters: the key is issued first, the control looks up the answer belonging to that
  // key, and only then can the SMS code be requested.
  const sec_key = ((await apiJson(mall.app, { w: 'seccode', t: 'makecodekey' })).datas as { codekey: string }).codekey;
  const sec_val = mall.control.captchaCode(sec_key)!;
  const reply = await apiJson(mall.app, { w: 'connect', t: 'get_sms_captcha', type, phone, sec_key, sec_val });
  // The exact match shows that the reply carries the waiting time alone, which is why the code has
  // to come from the control.
  expect(reply.datas).toEqual({ sms_time: 60 });
  return mall.control.lastSmsCode(phone)!;
}

describe('sign-up and recovery calls', () => {
  it('asks for a code only with a right picture captcha and a number fit for the road', async () => {
    const ask = (type: string, phone: string, sec_val = 'XXXX') =>
      apiJson(mall.app, { w: 'connect', t: 'get_sms_captcha', type, phone, sec_key: 'k', sec_val });
    // No captcha is stored under `k` yet, so the picture check refuses before the number is looked
    // at.
    expect((await ask('1', '13900001111')).datas).toEqual({ error: '图片验证码错误' });
    mall.control.state.captchas.set('k', 'ABCD');
    expect((await ask('1', '13800138001', 'ABCD')).datas).toEqual({ error: '该手机号已被注册' });
    // Stored again so that this request does not depend on whether the previous one used the
    // captcha up.
    mall.control.state.captchas.set('k', 'ABCD');
    expect((await ask('2', '13900001111', 'ABCD')).datas).toEqual({ error: '该手机号未注册' });
  });

  it('registers by number once, signs in by SMS and by password with the new account', async () => {
    const code = await smsCode('1', '13900001111');
    const made = await post('connect', 'sms_register', { phone: '13900001111', captcha: code, password: 'secret1' });
    expect(made.datas).toMatchObject({ username: '13900001111', key: expect.any(String) });
    // The code is already spent, but `sms_register` checks the number before the code, so the
    // taken number is what gets reported.
    expect(
      (await post('connect', 'sms_register', { phone: '13900001111', captcha: code, password: 'secret1' })).datas,
    ).toEqual({ error: '该手机号已被注册' });
    expect((await post('login', 'index', { username: '13900001111', password: 'secret1' })).datas).toMatchObject({
      username: '13900001111',
    });
    // Signing in needs a code of its own road: the one for registration was sent for type 1, this
    // one for type 2.
    const login = await smsCode('2', '13900001111');
    expect((await post('connect', 'sms_login', { phone: '13900001111', captcha: login })).datas).toMatchObject({
      username: '13900001111',
    });
    // The successful sign-in spent the code, so a second use reads as if none had been requested.
    expect((await post('connect', 'sms_login', { phone: '13900001111', captcha: login })).datas).toEqual({
      error: '请先获取短信验证码',
    });
  });

  it('refuses a taken account name or e-mail address and a confirmation that differs', async () => {
    const register = (username: string, email: string, confirm = 'secret1') =>
      post('login', 'register', { username, password: 'secret1', password_confirm: confirm, email });
    expect((await register('newbie', 'a@example.com')).datas).toMatchObject({ username: 'newbie' });
    // Each refused call has a single clash: here the name with a new address, next the address
    // with a new name, then only the confirmation.
    expect((await register('newbie', 'b@example.com')).datas).toEqual({ error: '用户名已存在' });
    expect((await register('other', 'a@example.com')).datas).toEqual({ error: '该邮箱已被使用' });
    expect((await register('other', 'b@example.com', 'secret2')).datas).toEqual({ error: '两次输入的密码不一致' });
  });

  it('recovers a password by SMS: the hash changes, old tokens end, the new password signs in', async () => {
    const state = mall.control.state;
    const buyer = state.memberByName('buyer')!;
    // The hash is copied out now because recovery changes this same member object, and the later
    // comparison needs the earlier value.
    const before = buyer.password_hash;
    const oldKey = state.issueToken(buyer);
    const code = await smsCode('3', buyer.member_mobile);
    const reply = await post('connect', 'find_password', {
      phone: buyer.member_mobile,
      captcha: code,
      password: 'newpass9',
    });
    expect(reply.datas).toMatchObject({ username: 'buyer', key: expect.any(String) });
    expect(buyer.password_hash).not.toBe(before);
    // `find_password` ends the old tokens before it issues the one in its reply; the other order
    // would end the new token too.
    expect(state.memberByToken(oldKey)).toBeNull();
    expect((await post('login', 'index', { username: 'buyer', password: '123456' })).datas).toEqual({
      error: '用户名或密码错误',
    });
    expect((await post('login', 'index', { username: 'buyer', password: 'newpass9' })).datas).toMatchObject({
      username: 'buyer',
    });
  });

  it('creates a member for a new WeChat account once, and signs it in afterwards', async () => {
    const account = { username: '芮小汀', password: 'wxabcdefghi', unionid: `wxsim_${'a'.repeat(24)}`, headimgurl: '' };
    // Signing in with an account the mall does not know is refused through the envelope's `code`,
    // so the whole reply is checked and not only `datas`.
    expect(await post('login', 'runlogin', account)).toMatchObject({ code: 400 });
    const made = await post('login', 'runregister', {
      ...account,
      password_confirm: account.password,
      email: 'abcdefghi@qq.com',
    });
    expect(made).toMatchObject({ code: 200, datas: { username: '芮小汀' } });
    // The same `unionid` is refused a second time, now without an e-mail address.
    expect((await post('login', 'runregister', { ...account, password_confirm: account.password })).datas).toEqual({
      error: '该微信已注册',
    });
    expect((await post('login', 'runlogin', account)).datas).toMatchObject({
      username: '芮小汀',
      key: expect.any(String),
    });
    // The user name is taken by now as well, yet the answer concerns the `unionid`, which lacks
    // the form of the one accepted above.
    expect(
      (await post('login', 'runregister', { ...account, unionid: 'forged', password_confirm: account.password })).datas,
    ).toEqual({ error: '微信授权无效' });
  });
});
