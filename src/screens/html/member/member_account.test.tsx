/*
 * Checks the settings screen of a member and the two ways to leave a session, logout and account
 * deletion. Except for the case without a session, a test stores a full session, opens the member
 * home and reaches the settings through its icon, so that the home lies below when the settings
 * close. Results are read from local storage, the mall's call log, the toasts and the shell's
 * windows and events. Whether a session counts as kept or cleared is measured by how many of
 * SESSION_KEYS are still stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { SESSION_KEYS } from '../../../shared/session';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Loads the three screens up front, so the time of their first import does not count against the
// waits inside a test.
beforeAll(() => Promise.all([import('./member_account'), import('./member'), import('./about')]));

/**
 * Read anew on every use, because the shell belongs to the app that is open at that moment.
 */
const shell = () => window.__shell!;
const settle = () => act(async () => {});
const topWindow = () => shell().windows().at(-1)!;
/**
 * Logout and deletion both go to the mall under logout, so this counts either of them; t tells
 * them apart.
 */
const leaveCalls = () => mall.log().filter((c) => c.w === 'logout');

/**
 * Has to fill every name in SESSION_KEYS, since the tests expect exactly that many to be left when
 * a session is kept. appok is extra: it is not a session key and must survive a logout.
 */
function session(username: string): Record<string, string> {
  return {
    username,
    key: signIn(mall, username),
    cart_count: '3',
    seller_name: 'seller1',
    store_name: '芮澜汀旗舰店',
    seller_key: 'sk',
    is_seller: '1',
    appok: 'yes',
  };
}

/** The member home with the settings window opened from its settings icon. */
async function openSettings(storage: Record<string, string>) {
  await openScreen('html/member/member', { storage });
  await settle();
  fireEvent.click(screen.getByRole('button', { name: '设置' }));
  await waitFor(() => expect(topWindow().name).toBe('html/member/member_account'));
  await waitFor(() => expect(document.querySelector('#mobile_value')).not.toBeNull());
  await settle();
}

/**
 * queryAllByText gives an empty list where getByText would throw, so 0 can be waited for as well.
 */
const questions = () => screen.queryAllByText('注销后，该帐号无法再登录，确定要注销吗？').length;
/** A dialog closed by an earlier test may still be leaving the page: waits for it to go, then for the new one. */
async function askDeletion() {
  await waitFor(() => expect(questions()).toBe(0));
  fireEvent.click(screen.getByRole('button', { name: /注销账号/ }));
  await waitFor(() => expect(questions()).toBe(1));
}
/**
 * Takes the last match, as a dialog that is still closing may leave an earlier button with the
 * same name on the page.
 */
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const storedSession = () => SESSION_KEYS.filter((name) => window.localStorage.getItem(name) !== null);

describe('settings rows', () => {
  it('shows the avatar, the verified mobile and the missing payment password', async () => {
    await openSettings(session('lily'));
    await waitFor(() => expect(document.querySelector('#mobile_value')!.textContent).toBe('13800138002'));
    expect(document.querySelector('#paypwd_tips')!.textContent).toBe('未设置');
    // The pattern ends at .svg: here the avatar address carries no id query, unlike on the member
    // home.
    expect(document.querySelector('#avator_img')!.getAttribute('src')).toMatch(/\/pic\/avatar\/\d+\.svg$/);
    fireEvent.click(document.querySelector('#mobile_link')!);
    expect(topWindow().name).toBe('html/member/member_mobile_modify');
  });

  it('without a verified mobile opens the binding screen; a set payment password shows no tip', async () => {
    mall.answerOnce('member_account', 'index', { code: 200, datas: { m_state: false, mobile: '', p_state: true } });
    await openSettings(session('buyer'));
    expect(document.querySelector('#mobile_value')!.textContent).toBe('');
    expect(document.querySelector('#paypwd_tips')!.textContent).toBe('');
    fireEvent.click(document.querySelector('#mobile_link')!);
    expect(topWindow().name).toBe('html/member/member_mobile_bind');
  });

  it('shows the about screen without a session', async () => {
    await openScreen('html/member/member_account');
    expect(await screen.findByText('用户协议')).toBeTruthy();
    expect(mall.log()).toEqual([]);
  });
});

describe('leaving the session', () => {
  it('logout clears every session key, marks wxout and leaves to the logged-out member home', async () => {
    // Time is held before the screen opens, so the second LoginTo can only come when passTime
    // moves the clock.
    holdTime();
    await openSettings(session('buyer'));
    shell().clearSentEvents();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(window.localStorage.getItem('wxout')).toBe('1'));
    expect(storedSession()).toEqual([]);
    expect(window.localStorage.getItem('appok')).toBe('yes');
    expect(leaveCalls().map((c) => [c.t, c.fields])).toEqual([
      ['index', expect.objectContaining({ username: 'buyer', client: 'app' })],
    ]);
    expect(shell().toasts().at(-1)!.msg).toBe('退出成功');
    await passTime(2000);
    // Two events are expected in this order: one with the toast's message, then an empty one
    // within the 2000 passed above.
    expect(
      shell()
        .sentEvents()
        .filter((e) => e.name === 'LoginTo')
        .map((e) => e.extra),
    ).toEqual([{ msg: '退出成功' }, {}]);
    await waitFor(() => expect(topWindow().name).not.toBe('html/member/member_account'));
    expect(await screen.findByText('登录/注册')).toBeTruthy();
  });

  // A failed request leaves the session whole, while a reply with code 400 ends it just like a
  // success. The wait for the call comes before the check, because an untouched session would also
  // be seen before the request was sent.
  it('logout clears the session on a refusal too, and changes nothing without a reply', async () => {
    await openSettings(session('buyer'));
    mall.failOnce('logout', 'index');
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(leaveCalls()).toHaveLength(1));
    await settle();
    expect(storedSession()).toHaveLength(SESSION_KEYS.length);
    mall.answerOnce('logout', 'index', { code: 400, datas: { error: '退出失败' } });
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(storedSession()).toEqual([]));
  });

  it.each([
    ['取消', 0, SESSION_KEYS.length],
    ['确定', 1, 0],
  ])('deletion answered %s: %i calls, %i session keys left', async (answer, calls, left) => {
    await openSettings(session('lily'));
    await askDeletion();
    fireEvent.click(dialogButton(answer));
    // For the cancelled row 0 calls holds at once, so the settle that follows gives a wrongly sent
    // call the chance to show its effect on the stored keys.
    await waitFor(() => expect(leaveCalls()).toHaveLength(calls));
    await settle();
    await waitFor(() => expect(storedSession()).toHaveLength(left));
    if (calls) {
      expect(window.localStorage.getItem('wxout')).toBe('1');
      expect(shell().toasts().at(-1)!.msg).toBe('注销成功');
      expect(mall.state.memberByName('lily')).toBeUndefined();
    }
  });

  // Differs from logout, where a refusal still clears the session: here the account lives on, so
  // keys, wxout and the open window stay as they were.
  it('a refused deletion shows the reason and keeps the session', async () => {
    await openSettings(session('seller1'));
    await askDeletion();
    fireEvent.click(dialogButton('确定'));
    await waitFor(() => expect(shell().toasts().at(-1)?.msg).toBe('店铺会员不能注销账号'));
    expect(storedSession()).toHaveLength(SESSION_KEYS.length);
    expect(window.localStorage.getItem('wxout')).toBeNull();
    expect(topWindow().name).toBe('html/member/member_account');
  });
});
