import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp, screensLoaded } from '../test/app';

const frame = (name: string) => document.querySelector<HTMLElement>(`[data-frame="${name}"]`)!;

describe('a screen that is not built yet', () => {
  it('says so with the empty-state picture, and 返回上一页 closes its window', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/pingou_list' });
    await screensLoaded();
    const page = document.querySelector<HTMLElement>('[data-window="html/pingou_list"]')!;
    expect(within(page).getByRole('heading').textContent).toBe('拼团');
    const note = within(page).getByText('该功能暂未开放，敬请期待');
    expect(note.parentElement!.querySelector('img')!.getAttribute('src')).toBe('image/empty.svg');
    fireEvent.click(within(page).getByRole('button', { name: '返回上一页' }));
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });

  it('on a tab of the root window leads to the home tab', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    fireEvent.click(screen.getByText('积分商品'));
    await screensLoaded();
    fireEvent.click(within(frame('categroy')).getByRole('button', { name: '去首页逛逛' }));
    expect(shell.windows()[0].frames[0]).toMatchObject({ name: 'group', index: 0 });
    expect(frame('main').hidden).toBe(false);
  });
});
