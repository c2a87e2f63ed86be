/*
 * Checks the app-wide feedback pieces through the DOM they leave: the error strip, permission
 * questions, pull-to-refresh, and the back key over sheets and dialogs. The strip and permission
 * groups run on their own, while the other two boot the app with `openApp` and drive it through
 * the `shell` it returns. Steps that change what is rendered go through `act`, so the assertion
 * after them sees the updated tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPermissionAnswer, type PermissionAnswer } from '../shell/permissions';
import { openApp } from '../test/app';
import { useErrorTips } from './error-tips';
import { BottomSheet, showDialog } from './facilities';
import { confirmPermission } from './permission';

// Two tests install fake timers; left in place, they would make later tests wait on a clock that
// nothing advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('error strip', () => {
  function Form({ onReady }: { onReady: (show: (t: string) => void) => void }) {
    const { errorTips, errorTipsShow } = useErrorTips();
    // Hands the show function out during render, so the test can call it from outside the
    // component.
    onReady(errorTipsShow);
    return errorTips;
  }

  it('shows the second message and hides when the first timer ends', () => {
    vi.useFakeTimers();
    let show!: (t: string) => void;
    render(<Form onReady={(s) => (show = s)} />);
    const strip = () => document.querySelector<HTMLElement>('.error-tips')!;
    expect(strip().hidden).toBe(true);
    act(() => show('<b>请输入用户名</b>'));
    // Finding the tags as literal text proves that a message is rendered as text, not parsed as
    // markup.
    expect(screen.getByText('<b>请输入用户名</b>')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2000));
    act(() => show('请输入密码'));
    expect(strip().textContent).toBe('请输入密码');
    // 2000 + 1000 ms is 3000 ms after the first message but only 1000 ms after the second, so a
    // new message does not extend the running timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(strip().hidden).toBe(true);
  });
});

describe('confirmPermission', () => {
  // Columns are the names asked for, the answers set beforehand, and whether the callback runs. A
  // name without an answer does not block, but one denial among several stops the whole feature.
  it.each<[string, Record<string, PermissionAnswer>, boolean]>([
    ['storage', {}, true],
    ['storage,camera,photos', { camera: 'ask-grant' }, true],
    ['storage,camera,photos', { camera: 'ask-grant', photos: 'ask-deny' }, false],
    ['storage', { storage: 'denied' }, false],
  ])('%s with %j runs the feature: %s', async (names, answers, runs) => {
    for (const [name, answer] of Object.entries(answers)) setPermissionAnswer(name, answer);
    const callback = vi.fn();
    await confirmPermission(names, { callback });
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the screen 1000 ms after a pull, and a shake ends the animation early', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    // Faked only after the app has opened, and only `setTimeout`, so startup runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const homeScreen = () => document.querySelector('[data-frame="main"] .shell-screen')!;
    const before = homeScreen();
    act(() => shell.pullToRefresh());
    expect(document.querySelector('.shell-refresh-header')).not.toBeNull();
    act(() => shell.shake());
    expect(document.querySelector('.shell-refresh-header')).toBeNull();
    // Compares node identity: the same element means no reload yet, so the shake removed the
    // header without cancelling or hastening the reload due at 1000 ms.
    expect(homeScreen()).toBe(before);
    act(() => vi.advanceTimersByTime(1000));
    expect(homeScreen()).not.toBe(before);
  });
});

describe('back key over sheets and dialogs', () => {
  it('closes the newest open sheet or dialog before the window moves; a locked dialog holds it', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/login' });
    const onClose = vi.fn();
    render(
      <BottomSheet open onClose={onClose} title="选择">
        内容
      </BottomSheet>,
    );
    act(() => shell.back());
    // `onClose` is a mock and `open` stays true, so the sheet remains open under the dialog shown
    // next.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/member/login']);

    act(() => showDialog({ content: '锁定的提示', lock: true, okBtn: true }));
    expect(await screen.findByText('锁定的提示')).toBeTruthy();
    act(() => shell.back());
    expect(screen.getByText('锁定的提示')).toBeTruthy();
    // The locked dialog uses up the key press without closing, so the login window is still there
    // beside root.
    expect(shell.windows()).toHaveLength(2);
  });

  it('closes an unlocked dialog on back', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    act(() => showDialog({ content: '普通提示', okBtn: true }));
    expect(await screen.findByText('普通提示')).toBeTruthy();
    act(() => shell.back());
    await waitFor(() => expect(screen.queryByText('普通提示')).toBeNull());
    expect(shell.toasts()).toEqual([]);
  });
});
