/*
 * Drives sharing on the rendered goods detail, from the 分享 button through the menu to the
 * channel's outcome. A test opens the screen and menu with openShareMenu, picks an entry with
 * choose, then looks at toasts, alerts, the clipboard mock, storage and picture requests. Results
 * of the simulated shell modules are set before the screen opens. Time is held, so a closed menu
 * leaves the page only when menuOpen moves the clock on.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeAllOverlays } from '../facilities/overlay';
import { CLOSE_MS, removeAllActionMenus } from '../../shell/modules/action-menu';
import { clearImageCache } from '../../shell/modules/image-cache';
import { openScreen } from '../../test/app';
import { holdTime, passTime } from '../../test/time';

const writeText = vi.fn<(text: string) => Promise<void>>();
/**
 * Reads mock.calls, so it needs the spy that openShareMenu puts over fetch.
 */
const pictureFetches = () =>
  vi.mocked(globalThis.fetch).mock.calls.filter(([input]) => String(input).includes('/pic/goods/')).length;
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});
const shell = () => window.__shell!;
const toasts = () =>
  shell()
    .toasts()
    .map((t) => t.msg);

// the screen's code loads once, before the first test's time starts
beforeAll(() => import('./GoodsDetailScreen'));

beforeEach(() => {
  // Without configurable, defining the property again for the next test would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // The reset after each test drops this result, so it is set again every time.
  writeText.mockResolvedValue(undefined);
});

afterEach(() => {
  act(removeAllOverlays);
  act(removeAllActionMenus);
  // A picture left in the cache could spare the next test its request and upset the counts.
  clearImageCache();
  writeText.mockReset();
});

async function openShareMenu(goodsId = 1) {
  holdTime();
  await openScreen(`html/goods_detail?goods_id=${goodsId}`);
  await screen.findByRole('heading', { level: 2 });
  // The spy passes calls through to the fetch in place. It goes in after the heading appears, so
  // earlier requests are not counted.
  vi.stubGlobal('fetch', vi.fn(globalThis.fetch));
  await tapShare();
}

/** Taps the share button and waits for the menu (its sheet loads on first use). */
async function tapShare() {
  // A menu that is still closing would satisfy a plain search, so the wait is for one more than
  // before the tap.
  const menus = document.querySelectorAll('.shell-action-menu').length;
  fireEvent.click(screen.getByRole('button', { name: '分享' }));
  await waitFor(() => expect(document.querySelectorAll('.shell-action-menu')).toHaveLength(menus + 1));
}

/** The newest menu (a closed one stays on the page for its closing time). */
const menu = () => [...document.querySelectorAll<HTMLElement>('.shell-action-menu')].at(-1)!;
/** A closed menu leaves the page once its closing time is over. */
const menuOpen = async () => {
  // This moves the held clock, so calling it also removes a menu that was closing.
  await passTime(CLOSE_MS);
  return document.querySelector('.shell-action-menu') !== null;
};
/** Alert texts on the page (closed alerts stay in jsdom, which runs no closing animation). */
const alerts = () => [...document.querySelectorAll('.adm-dialog-content')].map((el) => el.textContent);

async function choose(label: string) {
  fireEvent.click(within(menu()).getByText(label, { selector: '.shell-action-menu-item span' }));
  // A share passes through several awaits (thumbnail, then channel), so the second round gives the
  // later steps their turn.
  await settle();
  await settle();
}

describe('sharing a goods', () => {
  it('offers 微信, 朋友圈 and 链接, and copies "推荐:" + name + link once the thumbnail is made', async () => {
    await openShareMenu();
    expect([...menu().querySelectorAll('.shell-action-menu-item span')].map((el) => el.textContent)).toEqual([
      '微信',
      '朋友圈',
      '链接',
    ]);
    await choose('链接');
    expect(writeText).toHaveBeenCalledExactlyOnceWith(
      '推荐:经典六爪钻石婚戒http://localhost:8443/mobile/html/goods_detail.html?goods_id=1',
    );
    expect(toasts()).toEqual(['已复制，可直接粘贴发送']);
    expect(await menuOpen()).toBe(false);
    expect(pictureFetches()).toBe(1);
    const key = 'sharePic:http://localhost:8443/pic/goods/ring/1_1.svg';
    expect(localStorage.getItem(key)).toMatch(/^fs:\/\/cache\/sharePic\/[a-z0-9]+-1_1\.svg$/);
  });

  it('reuses the stored thumbnail on a second share', async () => {
    await openShareMenu();
    await choose('链接');
    // The first copy succeeded and closed its menu, so the second share needs a new one.
    await tapShare();
    await choose('链接');
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(pictureFetches()).toBe(1);
  });

  // Only a missing WeChat raises an alert; the other failures end without a message. The unfetched
  // picture stops in ShareGoods, before its channel runs, while the refusing clipboard stops in
  // CopyShare.
  it.each([
    ['WeChat missing', { 'wx.installed': false }, '微信', { alert: '当前设备未安装微信客户端', toast: [] }],
    ['a share the module reports failed', { 'wx.share': 'failure' }, '朋友圈', { alert: null, toast: [] }],
    ['a share that succeeds', { 'wx.share': 'success' }, '微信', { alert: null, toast: ['分享成功'] }],
    ['a picture that cannot be fetched', { 'image.cache': false }, '链接', { alert: null, toast: [] }],
    ['a clipboard that refuses', { clipboard: false }, '链接', { alert: null, toast: [] }],
  ])('%s', async (_case, results, label, expected) => {
    for (const [name, value] of Object.entries(results)) shell().setModuleResult(name, value);
    await openShareMenu();
    // Alerts from before the tap may still be on the page, so only those after this count are
    // compared.
    const before = alerts().length;
    await choose(label);
    await waitFor(() => expect(alerts().slice(before)).toEqual(expected.alert ? [expected.alert] : []));
    expect(toasts()).toEqual(expected.toast);
    // A toast here means success, and only success closes the menu; after a failure it stays open
    // for another choice.
    expect(await menuOpen()).toBe(expected.toast.length === 0);
    if (label === '链接' && !('clipboard' in results)) expect(writeText).not.toHaveBeenCalled();
  });

  it('closes the menu on 取消 without making a thumbnail', async () => {
    await openShareMenu();
    expect(await menuOpen()).toBe(true);
    fireEvent.click(within(menu()).getByText('取消'));
    await settle();
    // The thumbnail is made when an entry is tapped, not when the menu opens, so cancelling costs
    // no request.
    expect(pictureFetches()).toBe(0);
    expect(Object.keys(localStorage).filter((k) => k.startsWith('sharePic:'))).toEqual([]);
    expect(await menuOpen()).toBe(false);
  });
});
