/*
 * Opens dialogs through showDialog and checks their skin, closing, buttons and content in the
 * document. showDialog returns nothing to hold on to, so the helpers look up what is on the page
 * by class. Time is faked and moved by hand through pass, which also covers the closing that
 * follows a tap or a timeout; overlays still open are removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog, type DialogOptions } from './dialog';
import { removeAllOverlays } from './overlay';

const dialogs = () => [...document.querySelectorAll('.xqm-dialog')];
const buttonTexts = () => [...document.querySelectorAll('.xqm-dialog .adm-dialog-button')].map((b) => b.textContent);

/** Lets `ms` pass, then the closing animation and the removal that follow a close. */
async function pass(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  // Each step has its own act so that React commits the state change and its effects before the
  // next advance runs the timers they started; the four steps add 1000 ms to whatever was asked
  // for.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      vi.advanceTimersByTime(250);
    });
  }
}

async function show(options: DialogOptions) {
  await act(async () => showDialog(options));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(removeAllOverlays);
  vi.useRealTimers();
});

describe('showDialog', () => {
  it.each(['red', 'green', 'block', 'opacity'] as const)('gives the %s skin its class', async (skin) => {
    await show({ skin, content: '收藏成功', okBtn: false, cancelBtn: false });
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].className).toContain(`xqm-dialog xqm-dialog-${skin}`);
  });

  it.each<[string, DialogOptions, number]>([
    ['no buttons: 2000 ms', { content: '参数错误', okBtn: false, cancelBtn: false }, 2000],
    ['no buttons, autoTime as text', { content: '领取成功', okBtn: false, cancelBtn: false, autoTime: '1700' }, 1700],
    ['buttons and autoTime', { content: '请确认', autoTime: 10000 }, 10000],
  ])('closes by itself (%s)', async (_case, options, ms) => {
    await show(options);
    // pass adds 1000 ms of its own, so this stops 100 ms short of the closing time: for 2000 it is
    // 900 + 1000 = 1900 and the dialog still stands; the next call crosses 2000.
    await pass(ms - 1100);
    expect(dialogs()).toHaveLength(1);
    await pass(1100);
    expect(dialogs()).toHaveLength(0);
  });

  it('stays with buttons and no autoTime', async () => {
    await show({ content: '确定删除吗？' });
    await pass(30_000);
    expect(dialogs()).toHaveLength(1);
  });

  it('shows both buttons when given okFn and cancelFn alone, runs the tapped one and closes', async () => {
    const okFn = vi.fn();
    const cancelFn = vi.fn();
    await show({ skin: 'block', content: '去认证？', okFn, cancelFn, okBtnText: '去认证', cancelBtnText: '返回' });
    expect(buttonTexts()).toEqual(['返回', '去认证']);
    fireEvent.click(screen.getByText('去认证'));
    await pass(1000);
    expect(okFn).toHaveBeenCalledOnce();
    expect(cancelFn).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('hides a button set to false', async () => {
    await show({ content: '已提交', cancelBtn: false });
    expect(buttonTexts()).toEqual(['确定']);
  });

  it('closes on a tap beside it unless locked', async () => {
    await show({ content: 'a' });
    fireEvent.click(document.querySelector('.xqm-dialog .adm-mask-aria-button')!);
    await pass(1000);
    expect(dialogs()).toHaveLength(0);

    // The first dialog has to be gone by now, because the querySelector below takes the first mask
    // it finds.
    await show({ content: 'b', lock: true });
    fireEvent.click(document.querySelector('.xqm-dialog .adm-mask-aria-button')!);
    await pass(1000);
    expect(dialogs()).toHaveLength(1);
  });

  it('shows server text as text, one paragraph per entry', async () => {
    await show({
      skin: 'red',
      content: ['<img src=x onerror=alert(1)>', '<b>库存不足</b>'],
      okBtn: false,
      cancelBtn: false,
    });
    const paragraphs = [...document.querySelectorAll('.xqm-dialog-text p')];
    expect(paragraphs.map((p) => p.textContent)).toEqual(['<img src=x onerror=alert(1)>', '<b>库存不足</b>']);
    // Had the strings been parsed as markup, an img or b element would exist here.
    expect(document.querySelector('.xqm-dialog img, .xqm-dialog b')).toBeNull();
  });

  it('lets okFn read the fields of a content element of its own', async () => {
    let picked = '';
    await show({
      content: (
        <label>
          数量 <input id="dialog-num" defaultValue="2" />
        </label>
      ),
      okFn: () => (picked = document.querySelector<HTMLInputElement>('#dialog-num')!.value),
    });
    fireEvent.change(document.querySelector('#dialog-num')!, { target: { value: '5' } });
    // okFn runs before the dialog starts to close, so the input is still in the document to be
    // read, and no time needs to pass before the check.
    fireEvent.click(screen.getByText('确定'));
    expect(picked).toBe('5');
  });
});
