import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { mall } from '../test/mall';
import { PICTURE_MAX_BYTES, PictureSlot, uploadPicture } from './upload-picture';

const REVIEW = { w: 'sns_album', t: 'file_upload' };
const jpeg = (bytes = 64) => new File([new Uint8Array(bytes)], 'photo.jpg', { type: 'image/jpeg' });

function openForm() {
  window.localStorage.setItem('key', signIn(mall, 'buyer'));
  render(
    <form aria-label="评价">
      <input aria-label="评价内容" defaultValue="" />
      <PictureSlot name="goods[1][evaluate_image][0]" call={REVIEW} />
    </form>,
  );
  const [, album] = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  return (file: File) => fireEvent.change(album, { target: { files: [file] } });
}

const hidden = () => (document.querySelector('input[type="hidden"]') as HTMLInputElement).value;

describe('picture upload', () => {
  it('sends the token in the multipart form, never in the address, and fills the slot', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const pick = openForm();
    pick(jpeg());
    const thumb = await screen.findByAltText('已上传的图片');
    expect(thumb.getAttribute('src')).toMatch(/\/pic\/upload\/\d+$/);
    expect(hidden()).toMatch(/^\d+$/);
    const [address, init] = sent.mock.calls.at(-1)!;
    expect(String(address)).toMatch(/w=sns_album&t=file_upload&client=wap$/);
    expect(String(address)).not.toContain(window.localStorage.getItem('key')!);
    expect((init!.body as FormData).get('key')).toBe(window.localStorage.getItem('key'));
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(hidden()).toBe('');
  });

  it.each([
    ['too large', jpeg(PICTURE_MAX_BYTES + 1), '图片不能超过1M'],
    ['not a picture', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), '只能上传图片（JPG、PNG、GIF、WEBP）'],
  ])('a file that is %s is refused with a message; the form keeps what was typed', async (_, file, message) => {
    const pick = openForm();
    fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '很漂亮' } });
    pick(file);
    expect(await screen.findByText(message)).toBeTruthy();
    expect((screen.getByLabelText('评价内容') as HTMLInputElement).value).toBe('很漂亮');
    expect(hidden()).toBe('');
    expect(mall.log()).toEqual([]);
  });

  it('the mall refuses what the phone let through, and a failed upload says so', async () => {
    window.localStorage.setItem('key', signIn(mall, 'buyer'));
    const disguised = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    mall.answerOnce('sns_album', 'file_upload', { code: 400, datas: { error: '只能上传图片' } });
    expect(await uploadPicture(disguised, REVIEW)).toBe('只能上传图片');
    mall.failOnce('sns_album', 'file_upload');
    expect(await uploadPicture(disguised, REVIEW)).toBe('网络异常，请重试');
  });
});
