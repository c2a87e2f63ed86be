/*
 * Drives the first-run agreement through the running app and checks both the DOM and what the
 * shell records: frames, sent events and the quit state. The `appok` entry in local storage
 * decides whether the agreement appears, so a case either seeds it or starts without it. Accepting
 * keeps that entry and refusing removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp } from '../test/app';

afterEach(() => {
  // One case below fakes `setTimeout`; left faked, the waits of a later case would hang on a clock
  // nobody advances.
  vi.useRealTimers();
});

describe('first-run agreement', () => {
  it('opens over the root window on first start and is marked shown at once', async () => {
    const { shell } = await openApp();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(/欢迎使用芮澜汀APP，我们非常重视你的隐私保护和个人信息保护/)).toBeTruthy();
    expect(window.localStorage.getItem('appok')).toBe('yes');
    // The agreement is a second frame of the root window, not a window of its own.
    expect(shell.windows()[0].frames.map((f) => f.name)).toEqual(['group', 'dialog']);
  });

  it('does not come back once shown', async () => {
    await openApp({ storage: { appok: 'yes' } });
    await screen.findByText('猜你喜欢');
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('opens its links inside the frame, and back returns to it', async () => {
    const { shell } = await openApp();
    fireEvent.click(await screen.findByText('《用户服务协议》'));
    expect(await screen.findByRole('heading', { name: '芮澜汀用户服务协议' })).toBeTruthy();
    // Following a link swaps the screen inside the frame, which keeps its name `dialog`.
    expect(shell.windows()[0].frames[1]).toEqual({ name: 'dialog', screen: 'html/member/document' });
    act(() => shell.back());
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('"同意" closes the frame after 200 ms', async () => {
    const { shell } = await openApp();
    const agree = await screen.findByText('同意');
    // Faked only once the button is found, because the wait in `findByText` needs real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(agree);
    expect(shell.sentEvents().at(-1)?.name).toBe('viewdisappear');
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText('温馨提示')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(window.localStorage.getItem('appok')).toBe('yes');
  });

  it('"拒绝" removes the flag and quits', async () => {
    const { shell } = await openApp();
    fireEvent.click(await screen.findByText('拒绝'));
    expect(window.localStorage.getItem('appok')).toBeNull();
    expect(shell.quit()).toBe(true);
  });
});
