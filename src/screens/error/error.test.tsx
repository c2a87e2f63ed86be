import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp } from '../../test/app';

afterEach(() => {
  vi.useRealTimers();
});

describe('error screen', () => {
  it('stands in for an unknown screen and returns to the one root window after 3000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/no_such_screen?x=1' });
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(shell.toasts()).toEqual([{ msg: '当前页面出小差了', duration: 60000, location: 'middle' }]);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/no_such_screen?x=1']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });
});
