/*
 * Exercises avatar upload, account deletion and review picture upload by sending requests to an
 * in-process mall. The cases share one mall, so each resets it before signing in; keys from before
 * a reset shouldn't be relied on. Refusals are checked by their exact error text, and the size
 * limits come from the controllers, so changing a limit needs no edit here.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { AVATAR_MAX_BYTES } from './controllers/member_account.ts';
import { PICTURE_MAX_BYTES } from './controllers/sns_album.ts';
import { apiCall, apiJson, signIn, TEST_ORIGIN } from './testing.ts';

const { app, control } = createMall();
/**
 * Four bytes are enough for an upload to be accepted, and short enough to compare with what is
 * served back.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe('member account calls', () => {
  it('keeps an uploaded avatar, serves it back and answers it as the member avatar from then on', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    const stored = await apiJson(
      app,
      { w: 'member_account', t: 'ajax_update_avatar' },
      { key, img: dataUrl('image/jpeg', JPEG_HEAD) },
    );
    const avatar = (stored.datas as { avatar: string }).avatar;
    expect(avatar).toMatch(new RegExp(`^${TEST_ORIGIN}/pic/upload/\\d+$`));
    // Fetches the returned address without a key, proving that the picture is served with its type
    // and bytes intact.
    const served = await app.fetch(new Request(avatar));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG_HEAD);
    // A separate call shows that the avatar was stored on the member and not merely echoed by the
    // upload.
    expect((await apiJson(app, { w: 'member_account', key })).datas).toMatchObject({ avatar, m_state: true });
  });

  // The first row sends the same bytes as the successful upload under a text type, so the declared
  // type alone causes the refusal. The last is one byte over the limit.
  it.each([
    ['text', dataUrl('text/plain', JPEG_HEAD), '头像必须是图片'],
    ['a picture address', 'http://elsewhere.test/a.jpg', '头像必须是图片'],
    ['too large', dataUrl('image/jpeg', Buffer.alloc(AVATAR_MAX_BYTES + 1)), '头像图片太大'],
  ])('refuses an avatar that is %s', async (_, img, error) => {
    control.reset();
    const key = signIn(control, 'buyer');
    expect((await apiJson(app, { w: 'member_account', t: 'ajax_update_avatar' }, { key, img })).datas).toEqual({
      error,
    });
  });

  it('deletes an account so that it cannot sign in again, but refuses a store owner', async () => {
    control.reset();
    const lily = signIn(control, 'lily');
    expect((await apiJson(app, { w: 'logout', t: 'member_state', username: 'lily', key: lily })).datas).toBe('1');
    const again = await apiCall(app, { w: 'login' }, { username: 'lily', password: '123456', client: 'wap' });
    expect(((await again.json()) as { datas: unknown }).datas).toEqual({ error: '用户名或密码错误' });
    const seller = signIn(control, 'seller1');
    expect((await apiJson(app, { w: 'logout', t: 'member_state', username: 'seller1', key: seller })).datas).toEqual({
      error: '店铺会员不能注销账号',
    });
    // The refused seller must still be signed in, so the refusal may not drop the token.
    expect(control.state.token(seller)).toBeTruthy();
  });

  // A null error marks the row that must succeed.
  it.each([
    ['a picture', new File([JPEG_HEAD], 'a.jpg', { type: 'image/jpeg' }), null],
    ['text', new File(['hi'], 'a.txt', { type: 'text/plain' }), '只能上传图片'],
    ['too large', new File([new Uint8Array(PICTURE_MAX_BYTES + 1)], 'a.jpg', { type: 'image/jpeg' }), '图片不能超过1M'],
  ])('a review picture upload of %s', async (_, file, error) => {
    control.reset();
    const form = new FormData();
    form.append('key', signIn(control, 'buyer'));
    // `name` holds the name of the form field that carries the file, so it has to match the key
    // used on the next line.
    form.append('name', 'upfile');
    form.append('upfile', file);
    const reply = await apiJson(app, { w: 'sns_album', t: 'file_upload', client: 'wap' }, form);
    if (error) expect(reply.datas).toEqual({ error });
    else
      expect(reply.datas).toMatchObject({
        file_url: expect.stringMatching(/\/pic\/upload\//),
        file_name: expect.any(String),
      });
  });
});
