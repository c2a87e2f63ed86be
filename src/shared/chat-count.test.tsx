/*
 * Runs the unread-chat check through the opened app and reads its outcome from the page, the
 * shell's notifications, icon badge, windows and listeners, and the mall's request log. Replies of
 * `member_chat/get_user_list` are queued before the app opens, because the check asks as soon as
 * the screen loads. The stored `key` decides whether it asks at all.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { mall } from '../test/mall';
import { sendEvent } from '../shell';
import { openApp, openScreen } from '../test/app';
import { holdRequests } from '../test/hold';
import { holdTime, passTime } from '../test/time';

const member = { appok: 'yes', key: 'member-token' };

/**
 * Partners get the ids 10, 11 and so on by position. Such integer-like keys are listed in
 * ascending order, so the check handles the partners in the order of `rStates`. An `r_state` of 2
 * means unread, as a number or as text.
 */
function chatReply(countnum: number | string, rStates: Array<number | string>) {
  const list = Object.fromEntries(rStates.map((r_state, i) => [String(10 + i), { u_id: 10 + i, r_state }]));
  return { code: 200, datas: { countnum, list, site_name: '芮澜汀' } };
}

const badge = () => document.getElementById('immsg')!;

afterEach(() => {
  vi.useRealTimers();
});

describe('unread-chat check on the home frame', () => {
  it('notifies once per qualifying partner and leaves the last count on the icon', async () => {
    // With 3 system messages the first partner counts 3 and the second, unread, 3 + 1 = 4. The
    // counts are set in turn, so 4 stays on the icon.
    mall.answerOnce('member_chat', 'get_user_list', chatReply(3, [1, '2']));
    const { shell } = await openApp({ storage: member });
    // An empty `act` lets the reply and the awaits behind it settle before anything is read.
    await act(async () => {});
    expect(badge().hidden).toBe(false);
    expect(shell.iconBadge()).toBe(4);
    expect(shell.notifications()).toEqual([
      expect.objectContaining({ title: '系统通知', content: '【芮澜汀】提醒：您有最新消息' }),
    ]);
    expect(mall.log().find((c) => c.w === 'member_chat')?.fields.key).toBe('***');
  });

  // Counts are made per partner: 0 system messages with two read partners give none, and 3 system
  // messages without a partner give none either.
  it.each([
    ['no unread at all', chatReply(0, [1, 1])],
    ['system messages but no partners', chatReply(3, [])],
  ])('shows nothing with %s', async (_case, reply) => {
    mall.answerOnce('member_chat', 'get_user_list', reply);
    const { shell } = await openApp({ storage: member });
    await act(async () => {});
    expect(badge().hidden).toBe(true);
    // Null, not 0: without a count the icon badge is never set.
    expect(shell.iconBadge()).toBeNull();
    expect(shell.notifications()).toEqual([]);
  });

  it('shows the notification as a banner that goes by itself after 5 s', async () => {
    // Time is held before the app opens, so that the banner's own timer runs on the held clock.
    holdTime();
    mall.answerOnce('member_chat', 'get_user_list', chatReply(0, [2]));
    const { shell } = await openApp({ storage: member });
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toContain('【芮澜汀】提醒：您有最新消息');
    // 4999 ms and then 1 ms more pin the end to exactly 5000 ms.
    await passTime(4999);
    expect(shell.notifications()).toHaveLength(1);
    await passTime(1);
    expect(shell.notifications()).toEqual([]);
  });

  it('keeps one tap listener per partner over reloads while the replies are slow', async () => {
    const reloads = 10;
    // One reply for the first load and one for each of the 10 reloads, 11 in all.
    mall.answerOnce('member_chat', 'get_user_list', chatReply(0, [2, 2]), reloads + 1);
    const held = holdRequests('get_user_list');
    const { shell } = await openScreen('html/member/member', { storage: { key: signIn(mall, 'buyer') } });
    // each back press sends LoginTo, which loads the member tab afresh before its reply has come
    for (let i = 0; i < reloads; i += 1) act(() => sendEvent('LoginTo'));
    expect(held).toHaveLength(reloads + 1);
    // All 11 replies arrive together, but ten belong to loads that have been replaced, and
    // `alive()` makes the check drop those.
    await act(async () => held.forEach((release) => release()));
    await waitFor(() => expect(shell.iconBadge()).toBe(1));
    await act(async () => {});
    // Two partners of the one live load add a listener each. If the stale replies were handled as
    // well, there would be 11 × 2 = 22.
    expect(shell.listeners('noticeclicked')).toBe(2);
  });

  it('asks nothing without a session', async () => {
    // `appok` alone is no session: without `key` the check returns before it sends a request.
    await openApp({ storage: { appok: 'yes' } });
    expect(mall.log().filter((c) => c.w === 'member_chat')).toEqual([]);
  });

  it('opens the chat list for a tap on its own notification, not for a push message', async () => {
    mall.answerOnce('member_chat', 'get_user_list', chatReply(0, [2]));
    const { shell } = await openApp({ storage: member });
    await act(async () => {});
    // The listener opens the chat list for type 1 only, so type 0 must leave the root window
    // alone.
    act(() => shell.tapNotification(0));
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
    act(() => shell.tapNotification(1));
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'im_list']);
    expect(await screen.findByText('消息列表')).toBeTruthy();
  });
});
