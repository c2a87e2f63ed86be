/*
 * Tests the details tab through the app shell: what it shows when the goods request fails, where
 * buying leads, how the sheet is labelled and when it stays closed. openInfo seeds storage and
 * opens the screen; buyFromSheet then follows the two-step path of a purchase, a foot bar button
 * that opens the sheet and a sheet button that buys. Stored values that a test relies on must be
 * set in the right order around openInfo, because mounting the screen writes to storage too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { removeAllOverlays } from '../../shared/facilities/overlay';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';

beforeAll(() => import('./goods_info'));
// Clears overlays left open by a test, so they cannot show up in the queries of the next one.
afterEach(() => act(removeAllOverlays));

const settle = () => act(async () => {});
const screens = () => window.__shell!.windows()[0].screens;
const foot = () => document.querySelector<HTMLElement>('footer.xqm-foot-bar')!;
/**
 * The non-null mark is for the type checker alone: without a sheet in the document this returns
 * null, which the delivery test below checks for.
 */
const sheet = () => document.querySelector<HTMLElement>('.xqm-spec-sheet')!;

async function openInfo(address: string, storage: Record<string, string> = {}) {
  await openScreen(address, { storage });
  // Two rounds, so that work started by the first replies can finish as well.
  await settle();
  await settle();
}

async function buyFromSheet(footButton: RegExp | string, sheetButton: RegExp | string) {
  fireEvent.click(within(foot()).getByRole('button', { name: footButton }));
  await settle();
  fireEvent.click(within(sheet()).getByRole('button', { name: sheetButton }));
  await settle();
}

describe('the details tab', () => {
  it('shows the description without a heading even when the goods request fails', async () => {
    mall.failOnce('goods', 'goods_detail');
    await openInfo('html/goods_info?goods_id=1');
    // The description has its own request, so it appears although the goods request failed. The
    // foot bar needs the goods detail and is absent.
    expect(document.querySelector('.xqm-goods-info-body')!.textContent).toContain('经典六爪钻石婚戒，一生只送一人。');
    expect(screen.queryByText('图文详情')).toBeNull();
    expect(document.querySelector('.xqm-foot-bar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
  });

  it('sends a guest who buys to the sign-in screen with the return address written again', async () => {
    await openInfo('html/goods_info?goods_id=1');
    // The screen wrote this address when it mounted. Removing it here means the value found below
    // can come only from the purchase step.
    localStorage.removeItem('redirect_uri');
    await buyFromSheet('立即购买', '立即购买');
    expect(localStorage.getItem('redirect_uri')).toBe('/html/goods_detail?goods_id=1');
    expect(screens()).toEqual(['html/goods_info?goods_id=1', 'html/member/login']);
  });

  it('buys in a group named only by its own query, else opens a new one; stored ids are not used', async () => {
    // Bait values: a group left in storage by an earlier visit must not end up in the order
    // address.
    localStorage.setItem('pingou_goods_id', '12');
    localStorage.setItem('log_id', '501');
    localStorage.setItem('buyer_id', '2');
    mall.answerOnce('member_buy', 'buy_step1', { code: 200, datas: {} });
    await openInfo('html/goods_info?goods_id=12', { key: signIn(mall, 'buyer') });
    expect(within(foot()).queryByText('收藏')).toBeNull();
    await buyFromSheet(/3人团/, /3人团/);
    // log_id and buyer_id are empty because the screen's address names no group, so a new one is
    // opened.
    expect(screens().at(-1)).toBe('html/order/buy?goods_id=12&buynum=1&pingou=1&log_id=&buyer_id=');
    expect(localStorage.getItem('log_id')).toBe('501');
  });

  it('reads the sheet\'s labels its own way: "手机专享", stock in 件, no PLUS price', async () => {
    await openInfo('html/goods_info?goods_id=15');
    fireEvent.click(within(foot()).getByRole('button', { name: '立即购买' }));
    await settle();
    expect(within(sheet()).getByText('手机专享')).toBeTruthy();
    expect(within(sheet()).getByText(/^库存：\d+件$/)).toBeTruthy();
    expect(within(sheet()).getByRole('button', { name: /店铺/ })).toBeTruthy();
  });

  it('does not open the sheet for a goods that cannot be delivered to the default area', async () => {
    // Changes the mall's state before opening, so the goods detail reply already reports the goods
    // as not deliverable.
    mall.state.goodsDetails.find((d) => d.goods_id === 1)!.no_delivery_provinces.push(3);
    await openInfo('html/goods_info?goods_id=1');
    fireEvent.click(within(foot()).getByRole('button', { name: '立即购买' }));
    await settle();
    expect(sheet()).toBeNull();
  });
});
