/*
 * Exercises the system messages against the mock mall: unread marks and their clearing, the dot on
 * the member home, paging by scroll, a failed later page and the empty list. Cases prepare the
 * messages directly in the mall's state, open the screen and then compare the rendered rows with
 * that state or with the pages asked for. Going back through the shell shows that a read message
 * stays read on the screens beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openAppWindow } from '../../../shell';
import { openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';

beforeAll(() =>
  Promise.all([import('./member_message'), import('./member_message_info'), import('./member'), import('./login')]),
);

const rows = () => [...document.querySelectorAll<HTMLElement>('#messageList li')];
/**
 * Lists the page numbers in the order they were asked, so a repeated or surplus request shows up
 * as an extra entry.
 */
const pagesAsked = () =>
  mall
    .log()
    .filter((c) => c.t === 'sys_message')
    .map((c) => c.fields.pageNum);
const dot = () => document.getElementById('immsg')!;
/**
 * No position is given with the event. In a DOM without layout the sizes are 0, and 0 + 0 < 0 -
 * 400 is false, so each scroll counts as being near the end.
 */
const scrollList = () => fireEvent.scroll(document.querySelector('.xqm-messages')!.closest('.shell-screen')!);

/** jinyi has one talk (read) and two unread messages about the members brought in. */
const jinyi = () => mall.state.systemMessages.filter((m) => m.member_id === 5);

describe('system messages', () => {
  it('marks the unread ones, and reading one clears it at the mall and on the list', async () => {
    const key = signIn(mall, 'jinyi');
    // The list has to show this body as bare text, with the bold tags and the picture gone. The
    // first message in the state is the second row on the screen, hence rows()[1] further down.
    jinyi()[0].message_body = '<b>您推广的会员</b><img src=x onerror="alert(1)">suhe已注册';
    await openScreen('html/member/member_message', { storage: { key } });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((r) => [r.className, r.querySelector('.xqm-message-body')!.textContent])).toEqual([
      ['unread', '您推广的会员lanpo已注册，奖励50积分已到账。'],
      ['unread', '您推广的会员suhe已注册'],
    ]);
    expect(document.querySelector('#messageList img')).toBeNull();

    fireEvent.click(rows()[1].querySelector('.xqm-message-row')!);
    await screen.findByText('您推广的会员');
    await waitFor(() => expect(jinyi()[0].is_read).toBe(true));
    // Passes when the message has no picture at all as well as when the picture has lost its
    // handler.
    expect(document.querySelector('.xqm-message-info img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(document.querySelector('.xqm-message-info-time')!.textContent).toMatch(/^\(\d{4}-\d\d-\d\d \d\d:\d\d\)$/);
  });

  it('puts the dot of the member home out once every message is read', async () => {
    const key = signIn(mall, 'jinyi');
    // Leaves a single unread message, so that reading just one is enough to put the dot out.
    jinyi()[1].is_read = true;
    const { shell } = await openScreen('html/member/member', { storage: { key } });
    await waitFor(() => expect(dot().hidden).toBe(false));

    act(() => openAppWindow('member_message', '/html/member/member_message'));
    await screensLoaded();
    await waitFor(() => expect(rows().filter((r) => r.className === 'unread')).toHaveLength(1));
    fireEvent.click(
      rows()
        .find((r) => r.className === 'unread')!
        .querySelector('.xqm-message-row')!,
    );
    await waitFor(() => expect(jinyi()[0].is_read).toBe(true));
    // The first step back leaves the message for the list, the second closes the message window
    // and uncovers the member home.
    act(() => shell.back());
    await waitFor(() => expect(rows().filter((r) => r.className === 'unread')).toHaveLength(0));
    act(() => shell.back());
    await waitFor(() => expect(shell.windows()).toHaveLength(1));
    await waitFor(() => expect(dot().hidden).toBe(true));
  });

  // Times fall by a second per message, so a higher number means an older one. Ids count up from
  // 100, which keeps the added rows distinct from one another.
  const buyerWithMessages = (count: number) => {
    for (let i = 0; i < count; i++)
      mall.state.systemMessages.push({
        message_id: 100 + i,
        member_id: 1,
        message_title: '通知',
        message_body: `第${i}条`,
        message_time: 1_700_000_000 - i,
        is_read: true,
      });
    return signIn(mall, 'buyer');
  };

  it('loads page after page while scrolling and stops after the last', async () => {
    const key = buyerWithMessages(22);
    await openScreen('html/member/member_message', { storage: { key } });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The 22 added messages join three that the buyer already has, which makes pages of 10, 10 and
    // 5.
    for (const shown of [20, 25]) {
      scrollList();
      await waitFor(() => expect(rows()).toHaveLength(shown));
    }
    // The third page is the last, and 3 < 3 is false, so these two scrolls must not ask for
    // anything.
    scrollList();
    scrollList();
    await screensLoaded();
    expect(pagesAsked()).toEqual(['', '2', '3']);
  });

  it('shows "网络异常" below the list for a later page that got no answer, and its retry asks that page again', async () => {
    const key = buyerWithMessages(12);
    await openScreen('html/member/member_message', { storage: { key } });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Armed after the first page has arrived, so it strikes the request for page 2.
    mall.failOnce('member_chat', 'sys_message');
    scrollList();
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('网络异常');
    // The failure stands right after the list, whose first ten rows stay in place.
    expect(failure.previousElementSibling?.id).toBe('messageList');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry asks for page 2 again and not for page 3, so the rows add up to 15 with none
    // skipped.
    expect(pagesAsked()).toEqual(['', '2', '2']);
  });

  it('shows "尚无系统消息" alone when there is none', async () => {
    await openScreen('html/member/member_message', { storage: { key: signIn(mall, 'seller1') } });
    expect(await screen.findByText('尚无系统消息')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
