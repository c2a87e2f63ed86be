/*
 * Covers the two ways a key can reach the distribution centre in its query: from a window opened
 * inside the app, where the session is taken over, and from the start address, where it is
 * ignored. The mock mall issues the token and logs the calls, so one session can be followed from
 * handover to logout, both in local storage and in the mall's state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../../test/app';
import { mall } from '../../test/mall';
import { SESSION_KEYS } from '../../shared/session';
import { openAppWindow } from '../../shell';
import { act } from 'react';

describe('distribution centre entry', () => {
  it('takes a session handed over inside the app and ends the whole session on logout', async () => {
    // Seeds a seller's session, so that the handover can be seen to clear it.
    const { shell } = await openApp({ storage: { appok: 'yes', seller_key: 'old-seller', is_seller: '1' } });
    const key = mall.state.issueToken(mall.state.memberByName('buyer')!);
    act(() => openAppWindow('fenxiao', `fenxiao/index?key=${key}&username=buyer`));
    expect(await screen.findByText('buyer')).toBeTruthy();
    expect(window.localStorage.getItem('key')).toBe(key);
    expect(window.localStorage.getItem('seller_key')).toBeNull();

    fireEvent.click(screen.getByText('退出登录'));
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
    // The log masks the key, so this line shows only that one was sent; the token lookup at the
    // end shows that it was ended.
    expect(mall.log().find((c) => c.w === 'logout')?.fields).toEqual({ username: 'buyer', key: '***', client: 'wap' });
    expect(SESSION_KEYS.map((k) => window.localStorage.getItem(k))).toEqual(SESSION_KEYS.map(() => null));
    expect(window.localStorage.getItem('wxout')).toBe('1');
    expect(mall.state.token(key)).toBeNull();
  });

  it('never takes a token from an address opened from outside', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/fenxiao/index?key=stolen&username=x' });
    expect(await screen.findByText('分销中心暂未开放，敬请期待')).toBeTruthy();
    // The placeholder text shows for signed-in members too, so it is the empty storage that proves
    // the key was not taken.
    expect(window.localStorage.getItem('key')).toBeNull();
  });
});
