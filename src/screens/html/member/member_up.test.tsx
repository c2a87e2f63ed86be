/*
 * Runs the upgrade screen against the mock mall, from the fee to the payment and the cart prices
 * that follow. Each test signs a member in through `openUpgrade`, acts on the page, then checks
 * the page, the mall's call log or its member record. Special answers must be set before the step
 * that makes the call, because the screen asks for the mobile state and the fee as soon as it
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cents } from '../../../../mock-mall/checkout-money';
import { signIn } from '../../../../mock-mall/testing';
import { openAppWindow } from '../../../shell';
import { openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Loads the tested screen and those it can lead to beforehand, so that the waits in the tests do
// not include a first import.
beforeAll(() =>
  Promise.all([
    import('./member_up'),
    import('./member'),
    import('./order_list'),
    import('./login'),
    import('../cart_list'),
  ]),
);

const byId = (id: string) => document.getElementById(id)!;
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent);
const upgradeCalls = () => mall.log().filter((c) => c.w === 'member_grade' && c.t === 'up_grade');
const buyer = () => mall.state.memberByName('buyer')!;

/** A goods that has a PLUS price and no running promotion, in buyer's cart. */
function plusGoodsInCart(): number {
  // Goods without a detail record qualify too, since their promotion reads as undefined. The mock
  // data must hold at least one match, or the next line fails.
  const goods = mall.state.goods.find(
    (g) => cents(g.goods_plusprice) > 0 && !mall.state.goodsDetails.find((d) => d.goods_id === g.goods_id)?.promotion,
  )!;
  mall.state.addToCart(1, goods.goods_id, 1);
  return goods.goods_id;
}

async function openUpgrade(member = 'buyer') {
  const key = signIn(mall, member);
  const app = await openScreen('html/member/member_up', { storage: { key, username: member } });
  return app;
}

/** Opens the cart in a window of its own and answers whether it shows a PLUS price. */
async function cartShowsPlus(): Promise<boolean> {
  act(() => openAppWindow('cart_list', '/html/cart_list'));
  await screensLoaded();
  const cart = () => document.querySelector('[data-window="cart_list"]');
  // The row has to be there first: a missing PLUS mark in a cart still loading would pass for "no
  // PLUS price". The window is looked up afresh on each try.
  await waitFor(() => expect(cart()?.querySelector('.xqm-cart-row')).toBeTruthy());
  return cart()!.querySelector('.xqm-plus-mark') !== null;
}

describe('membership upgrade', () => {
  // Each row gives the wording for the title, whether the notification is lost, and whether PLUS
  // is expected.
  it.each([
    ['the mall hears of the payment', false, true],
    ['the payment notification does not reach the mall', true, false],
  ])('pays the yearly fee through WeChat Pay; PLUS prices show only when %s', async (_, lost, plus) => {
    plusGoodsInCart();
    const { shell } = await openUpgrade();
    await waitFor(() => expect(byId('Total').textContent).toBe('199.00'));
    expect(dialogText()).toEqual([]);

    shell.setModuleResult('wxpay', 'success');
    // Set before paying, so that it hits the one notification this payment causes.
    if (lost) mall.failOnce('payment', 'wx_notify');
    // Two clicks in a row test the in-flight guard: the second finds it taken, which is why a
    // single `up_grade` call is expected below.
    fireEvent.click(screen.getByText('确认升级'));
    fireEvent.click(screen.getByText('确认升级'));
    await waitFor(() => expect(byId('onlineTotal').textContent).toBe('199.00'));
    expect(upgradeCalls()).toHaveLength(1);
    // balances take no part in the upgrade
    expect(document.getElementById('useRCBpay')).toBeNull();
    fireEvent.click(byId('wxpay'));
    // Time is held before the tap so that the success text can be checked before the 2000 ms step
    // moves the screen on.
    holdTime();
    fireEvent.click(byId('toPay'));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(mall.log().find((c) => c.t === 'wx_app_pay3')?.fields).toMatchObject({ paytype: 'pd_pay_new' });
    // The success text appears in both cases; the level rises to 1 only if the mall was notified.
    expect(buyer().member_level).toBe(plus ? 1 : 0);
    await passTime(2000);
    await waitFor(() => expect(shell.windows()[0].screens.at(-1)).toBe('html/member/order_list?data-state=state_pay'));
    expect(await cartShowsPlus()).toBe(plus);
  });

  it('asks for a verified mobile first; cancelling leads to the member home in the same window', async () => {
    mall.answerOnce('member_account', 'get_mobile_info', { code: 200, datas: { state: false } });
    const { shell } = await openUpgrade();
    await waitFor(() => expect(dialogText()).toEqual(['先手机验证了，再来申请']));
    // The fee and the mobile check are separate calls, so the fee is shown even behind the dialog.
    expect(byId('Total').textContent).toBe('199.00');
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(shell.windows()[0].screens.at(-1)).toBe('html/member/member'));
  });

  it('tells a PLUS member why there is nothing to buy', async () => {
    // Changed before opening, so the mall refuses the fee call. A refusal brings no fee, and the
    // total keeps its starting "0.00".
    buyer().member_level = 1;
    await openUpgrade();
    await waitFor(() => expect(dialogText()).toEqual(['您已经是PLUS会员']));
    expect(byId('Total').textContent).toBe('0.00');
  });

  it('shows a refused upgrade order and lets the member try again', async () => {
    await openUpgrade();
    await waitFor(() => expect(byId('Total').textContent).toBe('199.00'));
    // Answers one call only; the second click gets the mall's normal reply.
    mall.answerOnce('member_grade', 'up_grade', { code: 400, datas: { error: '升级暂未开放' } });
    fireEvent.click(screen.getByText('确认升级'));
    await waitFor(() => expect(dialogText()).toEqual(['升级暂未开放']));
    fireEvent.click(screen.getByText('确认升级'));
    await waitFor(() => expect(byId('onlineTotal').textContent).toBe('199.00'));
    // Two calls prove that the refusal released the guard; had it stayed taken, the second click
    // would have sent nothing.
    expect(upgradeCalls()).toHaveLength(2);
  });
});
