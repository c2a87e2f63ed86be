/*
 * Opens the avatar screen in the test shell against the mock mall, with or without a member's key
 * in storage, and checks the three outcomes a visitor can meet: the picture shown, the sign-in
 * screen, or a refusal toast. The crop limits are checked directly on `clampBox`, with no screen
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { clampBox } from './avatar-picture';

beforeAll(() => Promise.all([import('./member_update_avatar'), import('./login')]));

describe('avatar screen', () => {
  it('shows the current avatar with a fresh suffix', async () => {
    await openScreen('html/member/member_update_avatar', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() =>
      expect(document.querySelector('.xqm-avatar-picture img')!.getAttribute('src')).toMatch(
        /\/pic\/avatar\/1\.svg\?id=\d/,
      ),
    );
  });

  it('opens the sign-in screen without a session', async () => {
    await openScreen('html/member/member_update_avatar');
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
  });

  it('refuses a file that is not a picture, opening no crop layer', async () => {
    await openScreen('html/member/member_update_avatar', { storage: { key: signIn(mall, 'buyer') } });
    // The declared type `text/plain` is what gets this file refused; its content is not looked at.
    const file = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    fireEvent.change(document.querySelector('#vip-file')!, { target: { files: [file] } });
    await waitFor(() => expect(window.__shell!.toasts().at(-1)?.msg).toBe('请选择图片文件'));
    expect(document.querySelector('.xqm-avatar-crop')).toBeNull();
  });

  // The box is 300 wide and high, so in a 320 × 480 picture its corner may reach x 20 and y 180:
  // -50 becomes 0 and 999 becomes 180. A fraction such as 170.4 comes out as 170.
  it.each([
    [{ width: 320, height: 480 }, -50, 999, { x: 0, y: 180 }],
    [{ width: 640, height: 320 }, 170.4, 999, { x: 170, y: 20 }],
    [{ width: 320, height: 320 }, 30, -1, { x: 20, y: 0 }],
  ])('keeps the crop box inside a %o picture', (picture, x, y, box) => {
    expect(clampBox(picture, x, y)).toEqual(box);
  });
});
