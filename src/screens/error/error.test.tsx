/*
 * Opens the app at an address that has no screen and follows the error screen from its toast to
 * its automatic return. Time is held and stepped by hand: after 2999 ms both windows are still
 * there, and one millisecond later only the root is left.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../../test/app';
import { holdTime, passTime } from '../../test/time';
import { BACK_HOME_MS } from './error';

describe('error screen', () => {
  it('stands in for an unknown screen and returns to the one root window after 3000 ms', async () => {
    // Held before the app opens, since the screen starts its delay on mounting.
    holdTime();
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/no_such_screen?x=1' });
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(shell.toasts()).toEqual([{ msg: '当前页面出小差了', duration: 60000, location: 'middle' }]);
    await passTime(BACK_HOME_MS - 1);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/no_such_screen?x=1']);
    await passTime(1);
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });
});
