/*
 * Runs the whole app with one screen module replaced by a failing one and checks that the failure
 * stays in that screen's frame. One case fails the import and later lets it through, the other
 * throws while rendering. Both move by the tab labels, read each result through `frame`, and
 * capture console.error to check the log. `vi.doMock` is not hoisted and acts only on later
 * imports, so it has to come before `openApp`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openApp } from '../test/app';

const frame = (name: string) => within(document.querySelector<HTMLElement>(`[data-frame="${name}"]`)!);

describe('a failing screen', () => {
  it('shows the load failure in its frame, keeps the tab bar working, and loads on 重试', async () => {
    let reachable = false;
    // The factory reads `reachable` when it runs, so the retry can succeed only if it makes the
    // app import the module again.
    vi.doMock('../screens/html/cart_list.tsx', async (importOriginal) => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openApp({ storage: { appok: 'yes' } });
    await frame('main').findByText('猜你喜欢');

    fireEvent.click(screen.getByText('购物车'));
    expect(await frame('cart_list').findByText('页面加载失败')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^screen html\/cart_list failed: /));

    fireEvent.click(screen.getByText('首页'));
    expect(document.querySelector<HTMLElement>('[data-frame="main"]')!.hidden).toBe(false);
    expect(frame('main').getByText('猜你喜欢')).toBeTruthy();

    reachable = true;
    // Returning to the tab does not retry by itself: the failure is still in the frame, and only
    // 重试 loads the screen.
    fireEvent.click(screen.getByText('购物车'));
    fireEvent.click(frame('cart_list').getByText('重试'));
    expect(await frame('cart_list').findByText('您的购物车还是空的')).toBeTruthy();
    expect(frame('cart_list').queryByText('页面加载失败')).toBeNull();
  });

  it('keeps a crash in one screen to its frame, the home frame and the tab bar going on; its log holds no secret', async () => {
    vi.doMock('../screens/html/member/member.tsx', () => ({
      default: () => {
        throw new Error('no reply from /api?w=member_index&key=tok-123');
      },
    }));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openApp({ storage: { appok: 'yes' } });
    expect(await frame('main').findByText('猜你喜欢')).toBeTruthy();

    fireEvent.click(screen.getByText('我的'));
    expect(await frame('member').findByText('页面加载失败')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'screen html/member/member failed: Error: no reply from /api?w=member_index&key=***',
    );
    // Searches all captured calls, so a second log line holding the key would fail the test too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-123');
    fireEvent.click(screen.getByText('首页'));
    expect(document.querySelector<HTMLElement>('[data-frame="main"]')!.hidden).toBe(false);
    expect(frame('main').getByText('猜你喜欢')).toBeTruthy();
    expect(document.querySelectorAll('.xqm-tab.active')).toHaveLength(1);
  });
});
