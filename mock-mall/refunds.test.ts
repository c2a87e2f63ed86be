/*
 * Exercises refunds and returns through the API as a signed-in member: a form call tells what may
 * be refunded, a post call files it, and the replies and `control.state` show the outcome. The
 * tests lean on seeded orders 102, 107 and 110 and returns 502 and 503, so their ids and amounts
 * must stay in step with the seed. Amounts are compared in whole cents to keep floating-point
 * error out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { cents } from './checkout-money.ts';
import { lineMayRefund } from './refunds.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
// The first test leaves order 107 refunded and locked, and a later one needs it open again.
beforeEach(() => control.reset());

/**
 * With `post` the fields travel apart from `w` and `t`; otherwise they join them in the query.
 */
const call = (w: string, t: string, fields: Record<string, string>, post = false) =>
  post ? apiJson(app, { w, t }, fields) : apiJson(app, { w, t, ...fields });

async function form(key: string, order_id: string, order_goods_id: string) {
  const reply = await call('member_refund', 'refund_form', { key, order_id, order_goods_id });
  return reply.datas as { refund_max: string; goods_max_num: number; error?: string };
}

/**
 * `fields` is spread last, so a test can override any default; `refund_amount` has none and must
 * be given.
 */
const ask = (key: string, fields: Record<string, string>) =>
  call(
    'member_refund',
    'refund_post',
    {
      key,
      order_id: '107',
      order_goods_id: '10701',
      refund_type: '1',
      reason_id: '1',
      buyer_message: '有瑕疵',
      ...fields,
    },
    true,
  );

describe('refund amounts', () => {
  it('caps a line refund by what was paid for it, in cents', async () => {
    const key = signIn(control, 'buyer');
    const max = (await form(key, '107', '10701')).refund_max;
    const paid = cents(control.state.orders.find((o) => o.order_id === 107)!.order_amount);
    expect(cents(max)).toBe(paid);
    // Adds the cent to the integer before formatting, so a paid 12345 becomes exactly "123.46".
    const oneCentMore = ((paid + 1) / 100).toFixed(2);
    // Besides zero, empty and negative amounts, this covers "12abc", which `parseFloat` would read
    // as 12, and "1.005", which is finer than a cent.
    for (const amount of [oneCentMore, '0', '0.00', '', 'abc', '12abc', '-1', '1.005'])
      expect((await ask(key, { refund_amount: amount })).datas).toEqual({
        error: `退款金额不能为空，或不能超过可退金额${max}元`,
      });
    // None of the refused amounts may leave a refund behind, or the line would already be blocked
    // for the valid request below.
    expect(control.state.refunds.filter((r) => r.order_id === 107)).toEqual([]);
    const order = control.state.orders.find((o) => o.order_id === 107)!;
    expect(lineMayRefund(control.state, order, 0)).toBe(true);
    expect((await ask(key, { refund_amount: max })).datas).toBe(1);
    expect(lineMayRefund(control.state, order, 0)).toBe(false);
    expect(control.state.orders.find((o) => o.order_id === 107)!.lock_state).toBe(1);
    expect((await form(key, '107', '10701')).error).toBe('该商品的退款正在处理中');
  });

  it('a part refund already paid back leaves only the rest', async () => {
    const key = signIn(control, 'buyer');
    const paid = cents(control.state.orders.find((o) => o.order_id === 102)!.order_amount);
    const { refund_max } = await form(key, '102', '10201');
    // The seeded refund gave back a fifth, rounded to the cent: of 999 cents paid, 200 went back
    // and 799 remain.
    expect(cents(refund_max)).toBe(paid - Math.round(paid * 0.2));
  });

  it('refuses the orders and lines of another member, and a return beyond what was bought', async () => {
    const lily = signIn(control, 'lily');
    // Order 107 is the buyer's, and lily gets the answer for an order that does not exist.
    expect((await form(lily, '107', '10701')).error).toBe('订单不存在');
    const buyer = signIn(control, 'buyer');
    expect((await form(buyer, '107', '10799')).error).toBe('订单商品不存在');
    // Order 110 takes no refund by line; the next test refunds it as a whole.
    expect((await form(buyer, '110', '11001')).error).toBe('该订单不能申请退款');
    const max = (await form(buyer, '107', '10701')).refund_max;
    // The amount is the valid maximum, so the quantity of 2 against 1 bought is what gets refused.
    expect((await ask(buyer, { refund_type: '2', refund_amount: max, goods_num: '2' })).datas).toEqual({
      error: '退货数量不能为空，或不能超过可退数量1',
    });
  });

  it('refunds a whole paid order with everything paid, and locks it', async () => {
    const key = signIn(control, 'buyer');
    const reply = await call('member_refund', 'refund_all_form', { key, order_id: '110' });
    const amount = (reply.datas as { refund_amount: string }).refund_amount;
    const sent = await call(
      'member_refund',
      'refund_all_post',
      { key, order_id: '110', buyer_message: '不想要了' },
      true,
    );
    expect(sent.datas).toBe(1);
    const refund = control.state.refunds.find((r) => r.order_id === 110)!;
    // An `order_goods_id` of 0 marks a whole-order refund, which `refundLines` expands to every
    // line.
    expect(refund).toMatchObject({ amount_cents: cents(amount), reason_info: '取消订单，全部退款', order_goods_id: 0 });
    expect((await call('member_refund', 'refund_all_form', { key, order_id: '110' })).datas).toEqual({
      error: '该订单不能申请订单退款',
    });
  });
});

describe('returns', () => {
  it('an agreed return ships once, with a known carrier and a waybill', async () => {
    const key = signIn(control, 'buyer');
    const list = await call('member_return', 'get_return_list', { key });
    const rows = (list.datas as { return_list: Array<Record<string, unknown>> }).return_list;
    // Return 503 can be shipped but not delayed, and 502 the reverse; the calls below rely on this
    // split.
    expect(rows.map((r) => [r.refund_id, r.ship_state, r.delay_state])).toEqual([
      [503, 1, 0],
      [502, 0, 1],
    ]);
    const ship = (fields: Record<string, string>) =>
      call('member_return', 'ship_post', { key, return_id: '503', ...fields }, true);
    // The two failed attempts must leave the return shippable, since the third, complete one has
    // to succeed.
    expect((await ship({ express_id: '9', invoice_no: 'SF123456' })).datas).toEqual({ error: '请选择物流公司' });
    expect((await ship({ express_id: '1', invoice_no: '' })).datas).toEqual({ error: '请填写正确的快递单号' });
    expect((await ship({ express_id: '1', invoice_no: 'SF123456' })).datas).toBe(1);
    expect((await ship({ express_id: '1', invoice_no: 'SF123456' })).datas).toEqual({ error: '该退货不需要发货' });
    expect((await call('member_return', 'delay_post', { key, return_id: '503' }, true)).datas).toEqual({
      error: '该退货不能延迟',
    });
    expect((await call('member_return', 'delay_post', { key, return_id: '502' }, true)).datas).toBe(1);
  });
});
