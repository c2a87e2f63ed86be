/*
 * Runs the activity page against the mock mall in three outcomes: an activity that is shown, one
 * that is refused, and an address without an id. Besides the DOM, the cases read the shell's
 * window names to see where the user ends up and the mall's log to see which calls went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';

// Loads the screen's module up front, so no case has to wait for that import.
beforeAll(() => import('./activity'));

/**
 * A function because no app has been opened yet when this module loads.
 */
const shell = () => window.__shell!;
const windowNames = () =>
  shell()
    .windows()
    .map((w) => w.name);

describe('platform activity', () => {
  it('shows the banner, title and goods, each opening the goods as a window', async () => {
    await openScreen('html/activity?activity_id=1');
    expect(await screen.findByRole('heading', { level: 1, name: '金秋婚嫁季' })).toBeTruthy();
    expect(screen.getByText('精选婚戒与足金饰品，限时特惠。')).toBeTruthy();
    expect(document.title).toBe('金秋婚嫁季');
    expect(document.querySelectorAll('.xqm-activity-goods li')).toHaveLength(6);
    // Compares the whole log, so a repeated or additional call fails the case.
    expect(mall.log().map((c) => [c.w, c.t, c.fields])).toEqual([['activity', 'activity_show', { activity_id: '1' }]]);
    fireEvent.click(screen.getAllByRole('link')[0]);
    expect(windowNames().at(-1)).toBe('html/goods_detail?goods_id=1');
  });

  it('shows a refusal and goes to the start screen 2000 ms later', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/html/activity?activity_id=9' });
    // Held only after the app has opened, then stepped across the 2000 ms wait: the window is
    // still there at 1999 ms and gone one millisecond later.
    holdTime();
    await waitFor(() => expect(document.querySelector('.xqm-dialog-text p')?.textContent).toBe('活动不存在或已结束'));
    await passTime(1999);
    expect(windowNames()).toContain('html/activity?activity_id=9');
    await passTime(1);
    await waitFor(() => expect(windowNames()).toEqual(['root']));
  });

  it('without an activity id goes to the start screen without a request', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/html/activity' });
    await waitFor(() => expect(windowNames()).toEqual(['root']));
    // Filtered by call name, because the start screen makes calls of its own.
    expect(mall.log().filter((c) => c.w === 'activity')).toEqual([]);
  });
});
