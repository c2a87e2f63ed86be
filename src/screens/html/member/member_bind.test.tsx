/*
 * Opens the binding screen by its hash, taps through the WeChat explanation, then leaves by the
 * back control and checks that only the root window remains.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openApp } from '../../../test/app';
import { settle, tap } from '../../../test/sign-in-forms';

describe('third-party sign-in binding', () => {
  it('explains WeChat sign-in on a tap, and its back control leaves without telling the other screens', async () => {
    const { shell } = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/member_bind' });
    tap('wx_bind');
    await waitFor(() => expect(screen.getByText(/即可使用微信快捷登录/)).toBeTruthy());
    fireEvent.click(screen.getByText('知道了'));
    await settle();
    // Events sent while opening are dropped here, so the LoginTo check counts only what leaving
    // the screen sends.
    shell.clearSentEvents();
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
    expect(shell.sentEvents().filter((e) => e.name === 'LoginTo')).toEqual([]);
  });
});
