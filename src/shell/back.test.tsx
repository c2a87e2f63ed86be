/*
 * Opens the app at an address, puts overlays over the screen and presses back through
 * `window.__shell`, then checks the page and the list of window names to see what closed. The rule
 * under test is that one press takes away one thing, the newest overlay the top window can reach,
 * and that windows move only when no such overlay is left. An unchanged name list is therefore as
 * telling as a closed overlay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { removeAllActionMenus } from './modules/action-menu';
import { closeWindow } from './windows';
import { openApp, openScreen, screensLoaded } from '../test/app';
import { mall } from '../test/mall';

const GOODS = 'html/goods_detail?goods_id=1';
const shell = () => window.__shell!;
const names = () =>
  shell()
    .windows()
    .map((w) => w.name);
/**
 * A window opened from the hash is named by its full address, query included, so the lookup needs
 * the same string.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-window="${name}"]`)!;
/**
 * `act` flushes React's updates, so the expectations after a press see the finished render.
 */
const back = () => act(() => shell().back());

// the screens' code loads once, before the first test's time starts
beforeAll(() => Promise.all([import('../screens/html/goods_detail'), import('../screens/html/goods_eval')]));

// A test that fails halfway could leave `setTimeout` faked or a menu open, and the next test would
// then start from that.
afterEach(() => {
  act(removeAllActionMenus);
  vi.useRealTimers();
});

async function openWindow(address: string) {
  await openApp({ storage: { appok: 'yes' }, hash: `#/${address}` });
  await screensLoaded();
  return page(address);
}

/**
 * The goods heading shows that the screen has rendered its content, so the share button is looked
 * up only after it. The waits here poll on timers, so call this with the real clock.
 */
async function openShareMenu(goods: HTMLElement) {
  await within(goods).findByRole('heading', { level: 2 });
  fireEvent.click(within(goods).getByRole('button', { name: '分享' }));
  await waitFor(() => expect(goods.querySelector('.shell-action-menu')).not.toBeNull());
}

describe('the back key over overlays', () => {
  it('closes the share menu first and leaves the goods open; a menu left open goes with its screen', async () => {
    const goods = await openWindow(GOODS);
    await openShareMenu(goods);
    // The clock is faked only once the menu is open and made real again before the next one is
    // opened. Advancing 400 ms gives the closing menu time to leave the page.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    back();
    act(() => vi.advanceTimersByTime(400));
    expect(document.querySelector('.shell-action-menu')).toBeNull();
    expect(names()).toEqual(['root', GOODS]);
    vi.useRealTimers();

    await openShareMenu(goods);
    await act(async () => closeWindow(GOODS));
    expect(document.querySelector('.shell-action-menu')).toBeNull();
  });

  it('closes the WeChat stand-in before the share menu under it, as a cancel', async () => {
    const goods = await openWindow(GOODS);
    await openShareMenu(goods);
    fireEvent.click(within(goods).getByText('微信', { selector: '.shell-action-menu-item span' }));
    await waitFor(() => expect(document.querySelector('.shell-module-simulator')).not.toBeNull());
    back();
    // An empty async `act` lets pending promises settle, so a toast caused by the cancel would be
    // there to be found.
    await act(async () => {});
    expect(shell().toasts()).toEqual([]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => vi.advanceTimersByTime(400));
    // The menu outlasting 400 ms shows that the first press did not start closing it. The second
    // press, followed by the same 400 ms, removes it.
    expect(goods.querySelector('.shell-action-menu')).not.toBeNull();
    back();
    act(() => vi.advanceTimersByTime(400));
    expect(goods.querySelector('.shell-action-menu')).toBeNull();
    expect(names()).toEqual(['root', GOODS]);
  });

  it('closes the quick menu first', async () => {
    const goods = await openWindow(GOODS);
    await within(goods).findByRole('heading', { level: 2 });
    fireEvent.click(within(goods).getByRole('button', { name: '快捷菜单' }));
    // The quick menu stays in the page and is switched by `hidden`, so the same element can be
    // read before and after the press.
    const menu = goods.querySelector<HTMLElement>('.xqm-nav-menu')!;
    expect(menu.hidden).toBe(false);
    back();
    expect(menu.hidden).toBe(true);
    expect(names()).toEqual(['root', GOODS]);
  });

  it('closes the review picture viewer and keeps the reviews', async () => {
    const address = 'html/goods_eval?goods_id=1';
    const reviews = await openWindow(address);
    fireEvent.click((await within(reviews).findAllByRole('img', { name: '评价图片' }))[0]);
    expect(within(reviews).getByRole('dialog', { name: '评价图片' })).toBeTruthy();
    back();
    expect(within(reviews).queryByRole('dialog', { name: '评价图片' })).toBeNull();
    expect(names()).toEqual(['root', address]);
  });

  it('on the sign-in opened from the voucher sheet, goes to the sign-in first, then to the sheet', async () => {
    const goods = await openWindow(GOODS);
    fireEvent.click(await within(goods).findByText('点击领取店铺代金券'));
    fireEvent.click(within(goods).getAllByRole('button', { name: '领取' })[0]);
    await screensLoaded();
    expect(names()).toEqual(['root', GOODS, 'LoginTo']);
    back();
    expect(names()).toEqual(['root', GOODS]);
    // The second press leaves the names as they are because it is spent on the sheet. While the
    // sign-in covered the goods, the sheet's owner was not shown in the top window, so the first
    // press passed it over.
    back();
    expect(names()).toEqual(['root', GOODS]);
    back();
    expect(names()).toEqual(['root']);
  });

  it('on the payment password screen opened from the payment sheet, goes to that screen first', async () => {
    const key = signIn(mall, 'lily');
    await openScreen('html/order/buy?goods_id=22&buynum=1', { storage: { key, username: 'lily' } });
    fireEvent.click(await screen.findByText('提交订单'));
    // The total is filled in some time after the click, so its text is the sign that the payment
    // sheet can be used.
    await waitFor(() => expect(document.getElementById('onlineTotal')!.textContent).not.toBe(''));
    fireEvent.click(document.getElementById('usePDpy')!);
    fireEvent.click(screen.getByText('去设置'));
    await waitFor(() => expect(names()).toEqual(['root', 'html/member/member_paypwd_step1']));
    // The payment sheet was opened earlier, yet this one press has to close the password window.
    back();
    expect(names()).toEqual(['root']);
  });
});
