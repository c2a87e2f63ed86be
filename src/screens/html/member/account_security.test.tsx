/*
 * Walks through the member's account security flows: proof by SMS code, new login and payment
 * passwords, and the change of the verified number. Each test signs in at the test mall, holds the
 * clock and opens a screen, either directly or from the settings screen when the window below
 * matters. Input goes to the last matching element, because screens underneath may still be in the
 * page. Results are checked on three sides: the texts shown, the calls the mall received and the
 * mall's own state. Delays are tested by stepping the clock to one millisecond before the move and
 * then over it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { verifyPassword } from '../../../../mock-mall/password';
import { DEMO_PAY_PASSWORD } from '../../../../mock-mall/seed-checkout';
import { SMS_CODE_LIFETIME_MS } from '../../../../mock-mall/sms-codes';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { callsOf, settle, stripTexts } from '../../../test/sign-in-forms';
import { holdTime, passTime } from '../../../test/time';

// The import path is built from these names, so a renamed screen file must be renamed here as
// well.
beforeAll(() =>
  Promise.all(
    [
      'member_account',
      'member_password_step1',
      'member_password_step2',
      'member_paypwd_step1',
      'member_paypwd_step2',
      'member_mobile_modify',
      'member_mobile_bind',
      'member_paypwd_input',
    ].map((name) => import(`./${name}.tsx`)),
  ),
);
// Puts back the spied Date.now, console and history functions, so the shifted clock of the
// expired-code case does not reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Must equal the number the mall holds for buyer, since tests wait until the screen shows it and
 * look up the last code sent to it.
 */
const BUYER_MOBILE = '13800138001';
const NEW_MOBILE = '13912345678';
const shell = () => window.__shell!;
const topWindow = () => shell().windows().at(-1)!;
/**
 * A window holds a list of screens, and the last screen of the last window is the one in front.
 */
const topScreen = () => topWindow().screens.at(-1);
/**
 * Gives the mall's own record, so assigning to a field such as member_mobile changes what the mall
 * answers next.
 */
const member = (name: string) => mall.state.memberByName(name)!;

/** Opens the settings screen and, from its row, the screen named (a window of its own). */
async function openFromSettings(username: string, row: string, opened: string) {
  // The clock is held before the screen opens, so timers started while it loads are under the
  // test's control too.
  holdTime();
  await openScreen('html/member/member_account', { storage: { key: signIn(mall, username), username } });
  await waitFor(() => expect(document.querySelector('#mobile_value')).not.toBeNull());
  fireEvent.click(screen.getByRole('link', { name: new RegExp(row) }));
  await waitFor(() => expect(topScreen()).toBe(`html/member/${opened}`));
  await screensLoaded();
}

/** Opens one screen signed in as the member. */
async function open(path: string, username = 'buyer') {
  holdTime();
  await openScreen(`html/member/${path}`, { storage: { key: signIn(mall, username), username } });
}

/** The element of the top screen with the id (the screens below may have one too). */
const field = (id: string) => [...document.querySelectorAll<HTMLElement>(`#${id}`)].at(-1)!;
/**
 * Replaces the whole value in one change and, unlike real typing, is not stopped by maxlength or
 * readonly.
 */
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });

/** The verified number as the screen shows it (a read-only field or a text). */
function shownNumber() {
  // With no such element yet this gives undefined instead of throwing, so a waitFor around it
  // simply tries again.
  const shown = field('mobile');
  return shown instanceof HTMLInputElement ? shown.value : shown?.textContent;
}

const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const tapButton = (name: string) => fireEvent.click(button(name));
/**
 * The search rejects when the text does not appear in time, so awaiting it is already the
 * assertion.
 */
const dialogShows = (text: string) => screen.findByText(text);
/** Waits for a screen to take the top window's place and load. */
async function arrivesAt(path: string) {
  await waitFor(() => expect(topScreen()).toBe(`html/member/${path}`));
  await screensLoaded();
}

describe('the SMS proof screens', () => {
  // Each row gives the screen, the label of its send link, the prefix of its mall actions, the
  // success text, the next screen and the delay in milliseconds before moving there.
  it.each([
    [
      'member_password_step1',
      '获取短信验证',
      'modify_password',
      '手机验证成功，正在跳转',
      'member_password_step2',
      1000,
    ],
    ['member_paypwd_step1', '获取短信验证码', 'modify_paypwd', '手机验证成功，正在跳转', 'member_paypwd_step2', 1000],
    ['member_mobile_modify', '获取短信验证', 'modify_mobile', '解绑成功', 'member_mobile_bind', 2000],
  ])(
    '%s sends one code, counts down, checks the code once and moves on',
    async (path, link, action, done, next, ms) => {
      await open(path);
      await waitFor(() => expect(shownNumber()).toBe(BUYER_MOBILE));
      // The next button is tapped with no code and again with only blanks. The single step3 call
      // counted further down proves that neither attempt reached the mall.
      tapButton('下一步');
      type('auth_code', '   ');
      tapButton('下一步');
      tapButton(link);
      // The second tap comes while the first send is still under way and must not cause a second
      // SMS; the call list below holds one entry.
      tapButton(link);
      await dialogShows('短信验证码已发出');
      expect(callsOf('member_account', `${action}_step2`).map((c) => c.fields)).toEqual([
        { key: '***', captcha: '', codekey: '' },
      ]);
      expect((await screen.findByRole('status')).textContent).toBe('重新获取验证码（等待60秒后）');
      // After 59 of the 60 seconds the count stands at 1. One more second ends it, and the link
      // takes the place of the status text again.
      await passTime(59_000);
      expect(screen.getByRole('status').textContent).toBe('重新获取验证码（等待1秒后）');
      await passTime(1000);
      expect(screen.queryByRole('status')).toBeNull();
      expect(button(link)).toBeTruthy();
      // The code is typed with a blank on each side, which must not make the check fail.
      type('auth_code', ` ${mall.lastSmsCode(BUYER_MOBILE)} `);
      tapButton('下一步');
      tapButton('下一步');
      await dialogShows(done);
      expect(callsOf('member_account', `${action}_step3`)).toHaveLength(1);
      expect(stripTexts()).toEqual([]);
      // One millisecond short of the delay the screen must still be there; the next one triggers
      // the move.
      await passTime(ms - 1);
      expect(topScreen()).toBe(`html/member/${path}`);
      await passTime(1);
      await arrivesAt(next);
    },
  );

  it.each([
    ['a wrong code', () => '000000', '短信验证码错误'],
    [
      'an expired code',
      () => {
        const now = Date.now();
        // Runs after the SMS was sent, so the code's age becomes its lifetime plus 1 ms, just past
        // the limit.
        vi.spyOn(Date, 'now').mockReturnValue(now + SMS_CODE_LIFETIME_MS + 1);
        return mall.lastSmsCode(BUYER_MOBILE)!;
      },
      '短信验证码已过期，请重新获取',
    ],
  ])('%s is refused in the error strip and the member stays', async (_, code, error) => {
    await open('member_paypwd_step1');
    tapButton('获取短信验证码');
    await dialogShows('短信验证码已发出');
    type('auth_code', code());
    tapButton('下一步');
    await waitFor(() => expect(stripTexts()).toEqual([error]));
    // Longer than the 1000 ms this screen waits after a success, so a move started by mistake
    // would show by now.
    await passTime(2000);
    expect(topScreen()).toBe('html/member/member_paypwd_step1');
    // The refusal must hold in the mall as well: no proof for the payment password is recorded.
    expect(mall.state.accountProofs.holds(member('buyer').member_id, 'paypwd')).toBe(false);
  });

  it('a send reply without a time counts 60 seconds; a refused send keeps the link', async () => {
    await open('member_password_step1');
    mall.answerOnce('member_account', 'modify_password_step2', { code: 400, datas: { error: '发送过于频繁' } });
    tapButton('获取短信验证');
    await waitFor(() => expect(stripTexts()).toEqual(['发送过于频繁']));
    // The reply is a success but names no time, so the countdown falls back to 60 seconds.
    mall.answerOnce('member_account', 'modify_password_step2', { code: 200, datas: {} });
    tapButton('获取短信验证');
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('重新获取验证码（等待60秒后）'));
  });

  it.each([
    ['member_password_step1', '先手机验证了，再来'],
    ['member_paypwd_step1', '先手机验证了，再来'],
    ['member_mobile_modify', '先手机验证了，再来申请'],
  ])('%s without a verified number: the locked dialog leads to binding, or closes the window', async (path, text) => {
    // Emptied before the screen opens, because the screen asks for the number as it loads.
    member('lily').member_mobile = '';
    await open(path, 'lily');
    await dialogShows(text);
    tapButton('去验证');
    await arrivesAt('member_mobile_bind');
    // Still one call after the binding screen has arrived, so that screen does not ask for the
    // number again.
    expect(callsOf('member_account', 'get_mobile_info')).toHaveLength(1);
  });

  it('says so when the number does not come', async () => {
    mall.failOnce('member_account', 'get_mobile_info');
    await open('member_password_step1');
    expect(await screen.findByText('网络异常，请重试')).toBeTruthy();
    expect(shownNumber()).toBe('');
  });

  it('cancelling the dialog closes the window half a second later', async () => {
    member('buyer').member_mobile = '';
    // Started from the settings screen so that a window remains below; closing this one must bring
    // back root.
    await openFromSettings('buyer', '登录密码', 'member_password_step1');
    await dialogShows('先手机验证了，再来');
    tapButton('取消');
    await passTime(499);
    expect(topWindow().name).toBe('html/member/member_password_step1');
    await passTime(1);
    await waitFor(() => expect(topWindow().name).toBe('root'));
  });
});

describe('the new-password screens', () => {
  const LONGEST = 'abcdefghij0123456789';
  // Each row holds a name, the password, its confirmation and the expected messages, where #
  // becomes the name of the password kind. Seven rows for two flows make 14 cases. Blanks are not
  // trimmed: '123456 ' against '123456' breaks the format rule and also counts as different.
  const RULES: Array<[string, string, string, string[]]> = [
    ['empty', '', '', ['请填写#', '请填写确认密码']],
    ['5 characters', '12345', '12345', ['请正确填写#']],
    ['a blank at the start', ' 123456', ' 123456', ['请正确填写#']],
    ['a blank at the end', '123456 ', '123456', ['请正确填写#', '两次密码输入不一致']],
    ['a confirmation that differs', '123456', '1234567', ['两次密码输入不一致']],
    ['6 characters', 'abc123', 'abc123', []],
    ['20 characters', LONGEST, LONGEST, []],
  ];
  // The two passwords are kept in different places, so each flow needs its own way to check what
  // was stored.
  const stored = {
    password: (password: string) => mall.state.checkPassword(member('buyer'), password),
    paypwd: (password: string) => verifyPassword(password, mall.state.payPasswords.get(member('buyer').member_id)!),
  };
  it.each(
    (['password', 'paypwd'] as const).flatMap((flow) =>
      RULES.map(([name, password, password1, messages]) => {
        const kind = flow === 'password' ? '登录密码' : '支付密码';
        return [kind, name, flow, password, password1, messages.map((m) => m.replace('#', kind))] as const;
      }),
    ),
  )('%s: %s', async (_kind, _name, flow, password, password1, messages) => {
    // Grants the proof directly in the mall, which spares the SMS step; without it the screen
    // would send the member back to step 1.
    mall.state.accountProofs.prove(member('buyer').member_id, flow);
    await open(`member_${flow}_step2`);
    await settle();
    expect(field('password').getAttribute('maxlength')).toBe('20');
    type('password', password);
    type('password1', password1);
    tapButton('提交');
    tapButton('提交');
    await settle();
    expect(stripTexts()).toEqual(messages);
    // Submitting twice gives one call for a valid pair and none when a message is shown.
    expect(callsOf('member_account', `modify_${flow}_step5`)).toHaveLength(messages.length ? 0 : 1);
    if (messages.length) return;
    await dialogShows(flow === 'password' ? '密码修改成功' : '支付密码设置成功');
    // what passes is stored as typed
    expect(stored[flow](password)).toBe(true);
  });

  it('opened without a fresh proof, says so and goes back to step 1 after 2 seconds', async () => {
    await open('member_paypwd_step2');
    await waitFor(() => expect(stripTexts()).toEqual(['权限不足或操作超时']));
    // At 1999 ms step 2 is still in front; the 2000th brings step 1.
    await passTime(1999);
    expect(topScreen()).toBe('html/member/member_paypwd_step2');
    await passTime(1);
    await arrivesAt('member_paypwd_step1');
  });
});

describe('changing the verified number', () => {
  it('by the payment password: the check, then a code to the new number binds it', async () => {
    await openFromSettings('buyer', '手机验证', 'member_mobile_modify');
    await waitFor(() => expect(shownNumber()).toBe(BUYER_MOBILE));
    tapButton('通过支付密码来验证');
    await arrivesAt('member_paypwd_input');
    expect(topWindow().name).toBe('html/member/member_paypwd_input');
    // Five digits are refused on the screen itself. The call list further down has two entries
    // only: the wrong 654321 and the right password, which is submitted twice but sent once.
    type('password', '12345');
    tapButton('提交');
    expect(stripTexts()).toEqual(['请正确填写支付密码']);
    type('password', '654321');
    tapButton('提交');
    await waitFor(() => expect(stripTexts()).toEqual(['支付密码错误，还可以尝试4次']));
    type('password', DEMO_PAY_PASSWORD);
    tapButton('提交');
    tapButton('提交');
    await arrivesAt('member_mobile_bind');
    expect(callsOf('member_account', 'check_paypwd').map((c) => c.fields)).toEqual([
      { key: '***', password: '***', captcha: '', codekey: '' },
      { key: '***', password: '***', captcha: '', codekey: '' },
    ]);

    // The code field stays locked until a code has been sent to the new number, and opens after
    // the successful send below.
    expect(field('auth_code').hasAttribute('readonly')).toBe(true);
    type('mobile', '1391234');
    tapButton('获取短信验证');
    expect(stripTexts()).toEqual(['请输入正确的手机号']);
    type('mobile', NEW_MOBILE);
    tapButton('获取短信验证');
    await dialogShows('短信验证码已发出');
    // The seven-digit 1391234 was refused before any request, so the full number is the only one
    // the mall saw.
    expect(callsOf('member_account', 'bind_mobile_step1').map((c) => c.fields)).toEqual([
      { key: '***', mobile: NEW_MOBILE },
    ]);
    await waitFor(() => expect(field('auth_code').hasAttribute('readonly')).toBe(false));
    type('auth_code', mall.lastSmsCode(NEW_MOBILE)!);
    tapButton('下一步');
    tapButton('下一步');
    await dialogShows('绑定成功');
    expect(callsOf('member_account', 'bind_mobile_step2')).toHaveLength(1);
    expect(member('buyer').member_mobile).toBe(NEW_MOBILE);
    await passTime(2000);
    await arrivesAt('member_account');
  });

  it('a member without a payment password is sent to set one', async () => {
    await open('member_paypwd_input', 'lily');
    await dialogShows('请先设置支付密码');
    tapButton('去设置');
    await arrivesAt('member_paypwd_step1');
  });
});

describe('the whole change of the login password', () => {
  it('keeps passwords, codes and the token out of the console, the address bar and history', async () => {
    const consoleLines: unknown[] = [];
    // The spies are set before the first screen opens, so nothing logged during the flow is
    // missed. They collect the arguments and print nothing.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(...args));
    // Without a replacement these spies still let the calls through, so navigation works while the
    // addresses are recorded.
    const historyWrites = (['pushState', 'replaceState'] as const).map((write) => vi.spyOn(window.history, write));
    // A second session of the same member, which the password change is expected to end.
    const otherSession = signIn(mall, 'buyer');
    await openFromSettings('buyer', '登录密码', 'member_password_step1');
    tapButton('获取短信验证');
    await dialogShows('短信验证码已发出');
    const code = mall.lastSmsCode(BUYER_MOBILE)!;
    type('auth_code', code);
    tapButton('下一步');
    await dialogShows('手机验证成功，正在跳转');
    await passTime(1000);
    await arrivesAt('member_password_step2');
    // Counted before anything is typed, so this call comes from opening step 2 and not from
    // submitting it.
    expect(callsOf('member_account', 'modify_password_step4')).toHaveLength(1);
    type('password', 'newpass9');
    type('password1', 'newpass9');
    tapButton('提交');
    await dialogShows('密码修改成功');
    await passTime(2000);
    await arrivesAt('member_account');
    expect(mall.state.checkPassword(member('buyer'), 'newpass9')).toBe(true);
    // this session goes on, the other one ended
    const key = window.localStorage.getItem('key')!;
    // The key still stored belongs to member 1, the buyer, while the other session's token is
    // gone.
    expect([mall.state.token(key)?.member_id, mall.state.token(otherSession)]).toEqual([1, null]);
    // The third argument of pushState and replaceState is the address, so this gathers every URL
    // written during the flow.
    const written = JSON.stringify(historyWrites.flatMap((spy) => spy.mock.calls.map((call) => call[2])));
    const logged = JSON.stringify(consoleLines);
    // Three secrets are each looked for in three places: the console output, the written addresses
    // and the current one.
    for (const secret of [code, 'newpass9', key])
      expect([logged.includes(secret), written.includes(secret), window.location.href.includes(secret)]).toEqual([
        false,
        false,
        false,
      ]);
  });
});
