/*
 * Runs the virtual order confirmation in the app against the mock mall, from the filled-in form to
 * the order the mall has stored. Replies are made to fail or refuse one at a time, so each test
 * can see what the screen keeps and where it goes afterwards. The request log shows whether a tap
 * really reached the mall. The phone rule is checked on its own, without the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openApp, openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { isReceivingPhone } from './vr_buy';

/**
 * The cast assumes the element exists; reading a value from a missing one fails the test.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const step3Calls = () => mall.log().filter((c) => c.w === 'member_vr_buy' && c.t === 'buy_step3');
const submit = () => fireEvent.click(screen.getByText('提交订单'));

/**
 * Signs the buyer in before opening, since the screen asks for the goods as soon as it appears.
 */
async function openVrBuy(query = 'goods_id=62&quantity=2') {
  const key = signIn(mall, 'buyer');
  const app = await openScreen(`html/order/vr_buy?${query}`, { storage: { key, username: 'buyer' } });
  return app;
}

describe('virtual order confirmation', () => {
  it('shows the goods and total, fills the mobile number, and makes one order for a double tap', async () => {
    await openVrBuy();
    await screen.findByText('提交订单');
    const goods = mall.state.goods.find((g) => g.goods_id === 62)!;
    const buyer = mall.state.memberByName('buyer')!;
    expect(screen.getByText(goods.goods_name)).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(byId('buyerPhone').value).toBe(buyer.member_mobile);
    // The total is read off the page and then compared with the payment sheet and the stored
    // order, so all three have to agree.
    const total = byId('totalPrice').textContent;
    expect(byId('goodsTotal').textContent).toBe(total);

    // A blank number must be stopped before anything is sent. It must also leave the button
    // usable, because the same screen submits again below.
    fireEvent.change(byId('buyerPhone'), { target: { value: '' } });
    submit();
    expect(await screen.findByText('请正确输入接收手机号码！')).toBeTruthy();
    expect(step3Calls()).toHaveLength(0);

    fireEvent.change(byId('buyerPhone'), { target: { value: '13912345678' } });
    fireEvent.change(byId('storeMessage'), { target: { value: '周六到店' } });
    // Both taps come before any reply, so only the guard can keep the log at one request.
    submit();
    submit();
    await waitFor(() => expect(byId('onlineTotal').textContent).toBe(total));
    expect(step3Calls()).toHaveLength(1);
    expect(step3Calls()[0].fields).toMatchObject({
      goods_id: '62',
      quantity: '2',
      buyer_phone: '13912345678',
      buyer_msg: '周六到店',
    });
    const order = mall.state.orders.at(-1)!;
    expect([order.order_type, order.order_state, order.order_amount]).toEqual(['vr', 10, total]);
  });

  it('shows the refusal of the order and keeps what was typed', async () => {
    await openVrBuy();
    await screen.findByText('提交订单');
    // Answers a single step 3 with a refusal; no order exists after it, so no payment sheet may
    // appear.
    mall.answerOnce('member_vr_buy', 'buy_step3', { code: 400, datas: { error: '库存不足' } });
    fireEvent.change(byId('storeMessage'), { target: { value: '留言' } });
    submit();
    expect(await screen.findByText('库存不足')).toBeTruthy();
    expect(byId('storeMessage').value).toBe('留言');
    expect(document.querySelector('.xqm-pay-sheet')).toBeNull();
  });

  it('offers a retry after no reply, and gives way to the start screen when the mall refuses the goods', async () => {
    const key = signIn(mall, 'buyer');
    // The first request gets no reply and brings up the retry. The second one reaches the mall,
    // which refuses these goods.
    mall.failOnce('member_vr_buy', 'buy_step2');
    const app = await openApp({
      storage: { key, username: 'buyer' },
      hash: '#/html/order/vr_buy?goods_id=12&quantity=1',
    });
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(app.shell.windows().map((w) => w.name)).toEqual(['root']));
    // Two requests in all: the failed one and the retry.
    expect(mall.log().filter((c) => c.t === 'buy_step2')).toHaveLength(2);
  });

  // Covers the edges of the rule: 7 and 11 digits pass, 6 and 12 do not, and a dash, a space or a
  // plus sign fails at any length.
  it.each([
    ['13800138000', true],
    ['1234567', true],
    ['123456', false],
    ['138001380001', false],
    ['138-0013800', false],
    ['138 0013800', false],
    ['+8613800138', false],
  ])('phone %s passes: %s', (phone, passes) => {
    expect(isReceivingPhone(phone)).toBe(passes);
  });
});
