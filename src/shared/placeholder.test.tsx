/*
 * Opens the app directly at an address whose screen is only announced and checks its title, the
 * note, the picture and the way back.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp, screensLoaded } from '../test/app';

describe('a screen that is not built yet', () => {
  it('says so with the empty-state picture, and 返回上一页 closes its window', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/im_list' });
    await screensLoaded();
    const page = document.querySelector<HTMLElement>('[data-window="html/member/im_list"]')!;
    expect(within(page).getByRole('heading').textContent).toBe('消息列表');
    const note = within(page).getByText('该功能暂未开放，敬请期待');
    expect(note.parentElement!.querySelector('img')!.getAttribute('src')).toBe('image/empty.svg');
    fireEvent.click(within(page).getByRole('button', { name: '返回上一页' }));
    // Only the root window is left, so the button closed the page and opened no other in its
    // place.
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });
});
