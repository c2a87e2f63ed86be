/*
 * Drives the points exchange screen in the running app against a mock mall whose state the tests
 * set up and read directly. `openExchange` fills the member's points cart first and then opens the
 * screen, because the cart is read as soon as the screen loads. The tests then press the button
 * and compare three things: the dialog text, the requests the mall logged, and the points and
 * orders it holds. Tests that measure the wait before the screen moves on take hold of time before
 * opening the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openApp } from '../../../test/app';
import { holdRequests } from '../../../test/hold';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';
import { EXCHANGE_MESSAGE_MS } from './pointbuy';
import { pointsTotalText } from './points-total';

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
/**
 * Counts what reached the mall, so a tap stopped on the screen leaves no trace here.
 */
const step2Calls = () => mall.log().filter((c) => c.w === 'pointcart' && c.t === 'step2');
/**
 * Joins the paragraphs of the dialog; without a dialog the result is an empty string.
 */
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent).join('');
/**
 * One text per window: its name and the screen on top of its history.
 */
const windows = (shell: { windows(): { name: string; screens: string[] }[] }) =>
  shell.windows().map((w) => `${w.name}: ${w.screens.at(-1)}`);
const exchange = () => fireEvent.click(screen.getByRole('button', { name: '兑换' }));

/**
 * Leaves the points cart as it is, so the refusal of an empty cart can be tested with it.
 */
const openPointBuy = (name: string) =>
  openApp({
    storage: { appok: 'yes', key: signIn(mall, name), username: name },
    hash: '#/html/order/pointbuy',
  });

/** The member's points cart holds `quantity` of the points goods, and the confirmation is open over the root. */
async function openExchange(pgoodsId: number, quantity: number, name = 'buyer') {
  const member = mall.state.memberByName(name)!;
  // Replaces whatever cart the member had, so the total depends on this one row alone.
  mall.state.promotions.pointsCarts.set(member.member_id, [{ pcart_id: 77, pgoods_id: pgoodsId, quantity }]);
  const view = await openPointBuy(name);
  // The heading is rendered only once step 1 has been answered, so the goods and total are there
  // when this returns.
  await screen.findAllByText('平台兑换');
  return { ...view, member };
}

// Numbers and numeric strings get two decimals; negative, blank, missing and non-numeric values
// all fall back to 0.00.
describe('points total', () => {
  it.each([
    [1600, '1600.00'],
    ['800', '800.00'],
    [0, '0.00'],
    [-5, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%j shows as %s', (pointall, shown) => {
    expect(pointsTotalText(pointall)).toBe(shown);
  });
});

describe('points exchange confirmation', () => {
  it('shows the address, goods and total; one exchange for a double tap spends the points and opens the points orders', async () => {
    holdTime();
    const { shell, member } = await openExchange(2, 2);
    // Copied as a number now, because `member` is the mall's own record and changes with the
    // exchange.
    const before = member.member_points;
    expect(document.getElementById('totalPoints')!.textContent).toBe('1600.00');
    expect(screen.getByText('张晓雨')).toBeTruthy();
    expect(screen.getAllByText('925银四叶草耳钉')).toBeTruthy();
    expect(screen.getByText('2件')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('留言：'), { target: { value: '周末送达' } });

    // Holding the reply back keeps the first exchange under way while the second tap comes in.
    const held = holdRequests('t=step2');
    exchange();
    exchange();
    expect(held).toHaveLength(1);
    held[0]();
    await waitFor(() => expect(dialogText()).toBe('兑换成功'));
    // A third tap after the success must do nothing either, since the points are already spent;
    // `settle` gives a wrong request time to show up.
    exchange();
    await settle();
    expect(step2Calls()).toHaveLength(1);
    expect(step2Calls()[0].fields).toMatchObject({ address_options: '1', pcart_message: '周末送达' });
    // Two pieces at 800 points each make the 1600 taken off.
    expect(member.member_points).toBe(before - 1600);
    const order = mall.state.pointsOrders.at(-1)!;
    expect([order.point_orderstate, order.point_allpoint, order.point_ordermessage]).toEqual([20, 1600, '周末送达']);

    // Checks both sides of the limit: at 1999 ms the confirmation is still on top, and at 2000 ms
    // the points orders have taken its place in the same window.
    await passTime(EXCHANGE_MESSAGE_MS - 1);
    expect(windows(shell).at(-1)).toBe('html/order/pointbuy: html/order/pointbuy');
    await passTime(1);
    expect(windows(shell).at(-1)).toBe('html/order/pointbuy: html/member/pointorder_list');
  });

  it("refuses an exchange beyond the member's points with the mall's text and returns to the home tabs", async () => {
    const { shell, member } = await openExchange(5, 1);
    const before = member.member_points;
    const ordersBefore = mall.state.pointsOrders.length;
    exchange();
    await waitFor(() => expect(dialogText()).toBe(`您的积分不足，兑换需要16000积分，当前积分${before}`));
    // Time is not held here: a refused exchange goes back at once, without the wait used after a
    // success.
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
    expect(member.member_points).toBe(before);
    expect(mall.state.pointsOrders).toHaveLength(ordersBefore);
  });

  it('keeps the screen and the message when the exchange gets no reply, and lets it be sent again', async () => {
    await openExchange(2, 1);
    const ordersBefore = mall.state.pointsOrders.length;
    fireEvent.change(screen.getByPlaceholderText('留言：'), { target: { value: '留言' } });
    // Only the first step 2 goes unanswered; the second press can succeed only if the screen let
    // go of its guard.
    mall.failOnce('pointcart', 'step2');
    exchange();
    await waitFor(() => expect(dialogText()).toBe('网络异常，请重试'));
    expect((screen.getByPlaceholderText('留言：') as HTMLInputElement).value).toBe('留言');
    exchange();
    await waitFor(() => expect(mall.state.pointsOrders).toHaveLength(ordersBefore + 1));
  });

  it('shows a step-1 refusal with ",返回首页..." and returns to the home tabs 2000 ms later', async () => {
    holdTime();
    const view = await openPointBuy('buyer');
    await waitFor(() => expect(dialogText()).toBe('积分兑换车中没有商品,返回首页...'));
    await passTime(EXCHANGE_MESSAGE_MS - 1);
    // The two windows are the root and the confirmation opened over it.
    expect(view.shell.windows()).toHaveLength(2);
    await passTime(1);
    expect(view.shell.windows()).toHaveLength(1);
  });

  it('asks a member without an address to add one, and confirm opens the new-address panel', async () => {
    const { member } = await openExchange(3, 1, 'seller1');
    // Makes sure the test data still fits: if this member were given an address, the test would
    // fail here and not at the dialog.
    expect(mall.state.addresses.some((a) => a.member_id === member.member_id)).toBe(false);
    await waitFor(() => expect(dialogText()).toBe('请添加地址'));
    // Without an address there is nothing to send the goods to, so the exchange cannot be started.
    expect(screen.getByRole('button', { name: '兑换' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    expect(await screen.findByText('新增收货地址', { selector: '.xqm-header-title' })).toBeTruthy();
  });
});
