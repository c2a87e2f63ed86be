/*
 * Exercises four pieces through the page they render: the bottom sheet, the header's drop-down,
 * the fading header and the image upload. Small host components supply the state or markup a piece
 * expects from its screen. Scroll events are sent to the id of a made-up screen, and the upload is
 * answered by `mall`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sendEventTo } from '../../shell/events';
import { createScreenApi, ScreenContext } from '../../shell/screen';
import { mall } from '../../test/mall';
import { HeaderNav } from './header-nav';
import { useScrollTransparent } from './scroll-transparent';
import { BottomSheet } from './sheets';
import { UploadImage } from './upload-image';

/**
 * `sendEventTo` addresses a screen by id, so a component must be rendered under this same api to
 * receive the scroll events sent to `api.id`.
 */
const api = createScreenApi({ id: 'piece-screen', path: 'html/goods_detail', query: '', pageParam: {}, generation: 0 });
const inScreen = (node: React.ReactNode) => render(<ScreenContext.Provider value={api}>{node}</ScreenContext.Provider>);

describe('BottomSheet', () => {
  // With motion reduced, antd-mobile's popup does not have to play its slide before `afterShow`
  // and `afterClose` run `start` and `close`. The setting is global to the library, so it is put
  // back afterwards.
  beforeAll(reduceMotion);
  afterAll(restoreMotion);

  // The sheet is controlled: a tap only calls `onClose`, and it closes because this host then sets
  // `open` to false.
  function SpecSheet({ start, close }: { start: () => void; close: () => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button onClick={() => setOpen(true)}>立即购买</button>
        <BottomSheet open={open} onClose={() => setOpen(false)} start={start} close={close} title="选择规格">
          <p>规格</p>
        </BottomSheet>
      </>
    );
  }

  // The close control and the dimmed background both lead to `onClose`, so one body covers the
  // two.
  it.each(['.xqm-bottom-mask-close', '.xqm-bottom-mask-bg'])(
    'closes on a tap on %s, running start and close',
    async (target) => {
      const start = vi.fn();
      const close = vi.fn();
      render(<SpecSheet start={start} close={close} />);
      // The content is not in the page until the sheet is first opened.
      expect(screen.queryByText('规格')).toBeNull();
      fireEvent.click(screen.getByText('立即购买'));
      await waitFor(() => expect(start).toHaveBeenCalledOnce());
      expect(screen.getByText('规格').closest('.xqm-bottom-mask-scroll')).not.toBeNull();
      fireEvent.click(document.querySelector(target)!);
      await waitFor(() => expect(close).toHaveBeenCalledOnce());
    },
  );
});

describe('HeaderNav', () => {
  const entries = (home: () => void) => [
    { name: 'home', label: '首页', onClick: home },
    { name: 'cart', label: '购物车', onClick: () => {} },
  ];

  it('toggles its drop-down, runs an entry and closes', () => {
    const home = vi.fn();
    render(<HeaderNav entries={entries(home)} />);
    const menu = document.querySelector<HTMLElement>('.xqm-nav-menu')!;
    expect(menu.hidden).toBe(true);
    fireEvent.click(document.querySelector('.header-nav')!);
    expect(menu.hidden).toBe(false);
    fireEvent.click(screen.getByText('首页'));
    expect(home).toHaveBeenCalledOnce();
    expect(menu.hidden).toBe(true);
  });

  // A positive count puts one dot on the header control and one on the cart entry of the menu,
  // hence 2. The count may be a string, as '1'; 0 and null give no dot.
  it.each<[number | string | null, number]>([
    [3, 2],
    ['1', 2],
    [0, 0],
    [null, 0],
  ])('with cart count %j shows %i dots', (count, dots) => {
    render(<HeaderNav entries={entries(() => {})} cartCount={count} />);
    expect(document.querySelectorAll('.header-nav .xqm-dot, .xqm-nav-menu .cart .xqm-dot')).toHaveLength(dots);
  });
});

describe('useScrollTransparent', () => {
  function BannerHeader() {
    const fade = useScrollTransparent();
    return <header className={`xqm-header ${fade.className}`} style={fade.style} />;
  }

  // Opacity is scrollTop / 150, held between 0 and 1: 30 gives 0.2, below the 0.5 where
  // `transparent` ends, and 300 gives 2, cut to 1. A fully opaque colour reads back from the DOM
  // as `rgb(...)`.
  it.each<[number, boolean, string]>([
    [0, true, 'rgba(255, 255, 255, 0)'],
    [30, true, 'rgba(255, 255, 255, 0.2)'],
    [300, false, 'rgb(255, 255, 255)'],
  ])('at scrollTop %i: transparent %s, background %s', (scrollTop, transparent, background) => {
    inScreen(<BannerHeader />);
    // Scrolls far down first, to full opacity. Otherwise the row for scrollTop 0 would pass on the
    // initial state alone, without showing that the header fades back.
    act(() => void sendEventTo([api.id], 'scroll', { scrollTop: 500, clientHeight: 600, scrollHeight: 2000 }));
    act(() => void sendEventTo([api.id], 'scroll', { scrollTop, clientHeight: 600, scrollHeight: 2000 }));
    const header = document.querySelector<HTMLElement>('header')!;
    expect(header.classList.contains('transparent')).toBe(transparent);
    expect(header.style.backgroundColor).toBe(background);
  });
});

describe('UploadImage', () => {
  it('posts the chosen file with its fields, calling start and then success with the reply', async () => {
    mall.answerOnce('seller_store', 'file_upload', {
      code: 200,
      datas: { file_url: '/pic/store/1.svg', file_name: 'banner.png' },
    });
    const start = vi.fn();
    const success = vi.fn();
    render(
      <UploadImage
        id="file"
        url={{ w: 'seller_store', t: 'file_upload' }}
        data={{ key: 'seller-token' }}
        start={start}
        success={success}
      />,
    );
    const input = document.querySelector<HTMLInputElement>('#file')!;
    fireEvent.change(input, { target: { files: [new File(['png'], 'banner.png', { type: 'image/png' })] } });
    // Checked without waiting: `start` runs before the upload request is awaited, while `success`
    // needs the reply.
    expect(start).toHaveBeenCalledWith(input);
    await waitFor(() => expect(success).toHaveBeenCalledOnce());
    expect(success.mock.calls[0][0].data.file_name).toBe('banner.png');
    // The log shows `key` masked, so this proves that the field was sent but not which value it
    // had.
    expect(mall.log().map((c) => [c.method, c.w, c.t, c.fields.key])).toEqual([
      ['POST', 'seller_store', 'file_upload', '***'],
    ]);
  });
});
