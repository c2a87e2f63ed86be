/*
 * Drives the whole app from the root window and checks what the shell recorded: frames, status
 * bar, sent events, toasts and the quit flag. Each test opens its own app with chosen storage,
 * acts through the tab bar or the back key, then compares exact lists, so an extra event or toast
 * fails it as much as a lacking one. The exit test swaps in fake timers partway through, and the
 * shared cleanup puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp } from '../test/app';

/**
 * With this mark in storage the home frame skips its first-run agreement, which would otherwise
 * open over the root window.
 */
const accepted = { appok: 'yes' };

afterEach(() => {
  vi.useRealTimers();
});

function activeTabs() {
  return [...document.querySelectorAll('.xqm-tab.active')].map((el) => el.id);
}

describe('root window', () => {
  it('shows five tabs in order with the first active and the home frame loaded', async () => {
    const { shell } = await openApp({ storage: accepted });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '店铺',
      '购物车',
      '积分商品',
      '我的',
    ]);
    expect(activeTabs()).toEqual(['tab1']);
    expect(shell.windows()[0].frames).toEqual([
      {
        name: 'group',
        index: 0,
        screens: ['main', 'shop', 'html/cart_list', 'html/pointspro_list', 'html/member/member'],
      },
    ]);
    expect(shell.statusBar()).toEqual({ style: 'dark', color: 'rgba(255,255,255,0.9)' });
  });

  it('switches tabs, keeps frames loaded, and sends LoginTo with index 2 for the points tab', async () => {
    const { shell } = await openApp({ storage: accepted });
    await screen.findByText('猜你喜欢');
    fireEvent.click(screen.getByText('积分商品'));
    expect(activeTabs()).toEqual(['tab4']);
    // LoginTo comes first because the group's index watcher sends it while the switch is being
    // made, before the tap handler sends viewappear. The two indexes differ on purpose: 3 is the
    // tab's position, 2 is a fixed value.
    expect(shell.sentEvents().slice(-2)).toEqual([
      { name: 'LoginTo', extra: { index: 2 } },
      { name: 'viewappear', extra: { index: 3 } },
    ]);
    fireEvent.click(screen.getByText('我的'));
    expect(document.querySelector('[data-frame="main"]')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('[data-frame="main"]')!.hidden).toBe(true);

    // The log is emptied so that a tap on the tab already active can be shown to send nothing.
    shell.clearSentEvents();
    fireEvent.click(screen.getByText('我的'));
    expect(shell.sentEvents()).toEqual([]);
  });

  // Both conditions are needed: a key and a count above 0. The last row covers a count that turns
  // into NaN.
  it.each([
    [{ key: 'tok', cart_count: '3' }, true],
    [{ cart_count: '3' }, false],
    [{ key: 'tok', cart_count: '0' }, false],
    [{ key: 'tok', cart_count: 'x' }, false],
  ])('cart dot with %j shown: %s', async (storage, shown) => {
    await openApp({ storage: { ...accepted, ...storage } });
    expect(document.getElementById('cart_count')!.hidden).toBe(!shown);
  });

  it('quits on a second back within 3 s and asks again after', async () => {
    const { shell } = await openApp({ storage: accepted });
    // Faked only after the app has opened, so opening runs on real timers; just the two timeout
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const exitToast = { msg: '再按一次返回键退出', duration: 2000, location: 'bottom' };
    act(() => shell.back());
    expect(shell.toasts()).toEqual([exitToast]);
    // 3100 ms outlasts the 3000 ms window, so the next back only arms again; the 2900 ms further
    // down stays inside the new window and the back after it quits.
    act(() => vi.advanceTimersByTime(3100));
    act(() => shell.back());
    expect(shell.quit()).toBe(false);
    expect(shell.toasts()).toEqual([exitToast, exitToast]);
    act(() => vi.advanceTimersByTime(2900));
    act(() => shell.back());
    expect(shell.quit()).toBe(true);
    expect(screen.getByText('芮澜汀已退出')).toBeTruthy();
  });
});
