/*
 * Drives the confirmation through the DOM against a simulated mall and checks three sides: what
 * the screen shows, which requests the mall logged, and what its orders, points and invoices hold
 * afterwards. `openBuy` signs a member in and waits for the submit button; tests in which that
 * button never appears open the app themselves. An online order runs `buy_step2` and then `pay`,
 * so waiting for `onlineTotal` in the payment sheet means the order has been made. Replies
 * prepared with `failOnce` or `answerOnce` must be set before the action that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openApp, openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * The cast in `byId` hides a possible null. The `?.` turns a missing element into undefined, so a
 * `waitFor` comparison simply fails and is tried again.
 */
const text = (id: string) => byId(id)?.textContent;
/**
 * Entries are in sending order: index 0 is the first call and `at(-1)` the latest.
 */
const calls = (t: string) => mall.log().filter((c) => c.w === 'member_buy' && c.t === t);
/**
 * Returns without waiting for a reply, so two calls in a row act as a double tap.
 */
const submit = () => fireEvent.click(screen.getByText('提交订单'));

/** Opens the confirmation for a signed-in member and waits for step 1. */
async function openBuy(query = 'goods_id=12&buynum=2', member = 'buyer') {
  const key = signIn(mall, member);
  // `cart_count` starts at 3 so that tests can tell whether ordering removed it or left it alone.
  const app = await openScreen(`html/order/buy?${query}`, { storage: { key, username: member, cart_count: '3' } });
  await screen.findByText('提交订单');
  return app;
}

describe('order confirmation', () => {
  it('buys 2 now with the default address and the store voucher, and hands the payment to the sheet', async () => {
    await openBuy();
    // `ifcart` is empty, so `cart_id` is built from the goods id and the quantity. The first load
    // names no address; the default one shows up later as `address_id` 1 in step 2.
    expect(calls('buy_step1')[0].fields).toMatchObject({ cart_id: '12|2', ifcart: '', address_id: '', pingou: '' });
    expect(screen.getByText('张晓雨')).toBeTruthy();
    // With one store and neither coupon nor points switched on, the store total and the grand
    // total are the same.
    expect([text('storeVoucher2'), text('storeFreight2'), text('storeTotal2'), text('totalPrice')]).toEqual([
      '100.00',
      '0.00',
      '5898.00',
      '5898.00',
    ]);
    expect(screen.getByText('满1000.00元，优惠50.00元')).toBeTruthy();

    // The message contains both separators of `pay_message`, to show that they pass through
    // unchanged.
    fireEvent.change(byId('storeMessage2'), { target: { value: '刻字|L,Y' } });
    submit();
    await waitFor(() => expect(text('onlineTotal')).toBe('5898.00'));
    // The log holds numbers as text, hence '1' and '0'. The coupon is offered but not switched on,
    // so `rcb_pay` is 1 while `rpt` stays empty.
    expect(calls('buy_step2')[0].fields).toMatchObject({
      cart_id: '12|2',
      address_id: '1',
      pay_name: 'online',
      voucher: '22|2|100.00',
      rpt: '',
      pay_message: '2|刻字|L,Y,',
      rcb_pay: '1',
      pd_pay: '',
      password: '',
      isPoint: '0',
      J_PointInput: '0',
    });
    expect(window.localStorage.getItem('cart_count')).toBeNull();
    const order = mall.state.orders.at(-1)!;
    // The mall has taken the store id and the closing comma off again and kept only the message.
    expect([order.order_amount, order.pay_message, order.order_state]).toEqual(['5898.00', '刻字|L,Y', 10]);
  });

  it('takes the coupon and points off the total, and the mall agrees', async () => {
    await openBuy();
    fireEvent.click(byId('rptSwitch'));
    // 5898.00 less the 50.00 coupon.
    expect(text('totalPrice')).toBe('5848.00');
    fireEvent.click(byId('pointSwitch'));
    // The cap here is the member's own balance: 2680 points, of which 2180 are left after 500 are
    // spent.
    expect(text('pmAllow')).toBe('2680');
    fireEvent.change(byId('J_PointInput'), { target: { value: '5a00' } });
    // The letter is dropped, 500 points at 0.01 make 5.00, and 5848.00 becomes 5843.00.
    expect([byId('J_PointInput').value, text('pointsMoney'), text('totalPrice')]).toEqual(['500', '5.00', '5843.00']);
    // turning the coupon off keeps the points in the total
    fireEvent.click(byId('rptSwitch'));
    // 5898.00 − 5.00: only the coupon's 50.00 comes back.
    expect(text('totalPrice')).toBe('5893.00');
    fireEvent.click(byId('rptSwitch'));

    submit();
    await waitFor(() => expect(text('onlineTotal')).toBe('5843.00'));
    // The coupon amount is sent in its short form, 50 and not 50.00.
    expect(calls('buy_step2')[0].fields).toMatchObject({ rpt: '46|50', isPoint: '1', J_PointInput: '500' });
    expect(mall.state.memberByName('buyer')!.member_points).toBe(2180);
  });

  it('sends one submission for a double tap and lets the next tap through after a failure', async () => {
    await openBuy();
    // Applies to the first tap's request. The second tap comes while that one is pending and gets
    // the "in progress" message instead of a request.
    mall.failOnce('member_buy', 'buy_step2');
    submit();
    submit();
    expect(await screen.findByText('订单正在处理中')).toBeTruthy();
    await waitFor(() => expect(calls('buy_step2')).toHaveLength(1));
    // Lets the failed reply settle, so that the guard is released before the next tap.
    await act(async () => {});

    mall.answerOnce('member_buy', 'buy_step2', { code: 400, datas: { error: '<i>库存不足</i>' } });
    submit();
    // `findByText` matches the tags as characters, which shows that the mall's text is not
    // rendered as markup.
    expect(await screen.findByText('<i>库存不足</i>')).toBeTruthy();
    submit();
    // One failed, one refused and one accepted.
    await waitFor(() => expect(calls('buy_step2')).toHaveLength(3));
    await waitFor(() => expect(text('onlineTotal')).toBe('5898.00'));
    // the guard holds while the sheet is open
    submit();
    expect(calls('buy_step2')).toHaveLength(3);
  });

  it.each([
    ['×', () => fireEvent.click(document.querySelector<HTMLElement>('.xqm-pay-sheet [aria-label="关闭"]')!)],
    ['the back key', () => act(() => window.__shell!.back())],
  ])('pays the order made, never a second one, after the sheet is closed by %s', async (_how, close) => {
    await openBuy();
    submit();
    await waitFor(() => expect(text('onlineTotal')).toBe('5898.00'));
    // Counted after the first order exists, so a second one would change the number.
    const orders = mall.state.orders.length;
    await close();
    submit();
    // The second tap opens the payment again: `pay` is logged twice but `buy_step2` only once.
    await waitFor(() => expect(calls('pay')).toHaveLength(2));
    expect([calls('buy_step2').length, mall.state.orders.length]).toEqual([1, orders]);
    // The same `pay_sn` ties both payment calls to the one order.
    expect(calls('pay')[1].fields.pay_sn).toBe(calls('pay')[0].fields.pay_sn);
  });

  it('ends an offline order on the order list, leaving the cart count', async () => {
    const { shell } = await openBuy();
    // The current choice is itself the control that opens the list of payment kinds.
    fireEvent.click(screen.getByText('在线付款'));
    fireEvent.click(screen.getByText('线下付款'));
    expect(text('payName')).toBe('线下付款');
    submit();
    // The order list is on top in the first window, not in the one the confirmation was opened in.
    await waitFor(() => expect(shell.windows()[0].screens.at(-1)).toBe('html/member/order_list'));
    expect(calls('buy_step2')[0].fields).toMatchObject({ pay_name: 'offline' });
    // An online order removes this entry; an offline one leaves it at 3.
    expect(window.localStorage.getItem('cart_count')).toBe('3');
    expect(mall.log().some((c) => c.t === 'pay')).toBe(false);
  });

  it("shows the mall's refusal of step 1 in red as the window closes", async () => {
    // Set before the app opens, because step 1 is requested as soon as the screen mounts.
    mall.answerOnce('member_buy', 'buy_step1', { code: 400, datas: { error: '商品已下架' } });
    const key = signIn(mall, 'buyer');
    // Time is held before the screen opens, so the closing delay can be stepped through exactly.
    holdTime();
    const { shell } = await openApp({
      storage: { appok: 'yes', key, username: 'buyer' },
      hash: '#/html/order/buy?goods_id=12&buynum=1',
    });
    await waitFor(() => expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { index: 2 } }));
    expect(screen.getByText('商品已下架').closest('.xqm-dialog-red')).not.toBeNull();
    // After 499 ms the window is still there and one more millisecond removes it, which puts the
    // close at 500 ms.
    await passTime(499);
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/order/buy?goods_id=12&buynum=1']);
    await passTime(1);
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
    // The dialog outlives the window that raised it, so the reason can still be read.
    expect(screen.getByText('商品已下架')).toBeTruthy();
  });

  it('asks a member without an address to add one, and cancel goes back', async () => {
    const key = signIn(mall, 'seller1');
    const { shell } = await openApp({
      storage: { appok: 'yes', key, username: 'seller1' },
      hash: '#/html/order/buy?goods_id=12&buynum=1',
    });
    expect(await screen.findByText('请添加地址')).toBeTruthy();
    // Without an address there is nothing to submit, so the button must be absent.
    expect(screen.queryByText('提交订单')).toBeNull();
    fireEvent.click(document.querySelector('.xqm-dialog-cancel')!);
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
  });

  it('loads step 1 again for an address chosen from the panel', async () => {
    await openBuy();
    fireEvent.click(screen.getByText('张晓雨'));
    const shanghai = await screen.findByText(/世纪大道/);
    // The matched text lies inside the row; the tap has to go to the element with the button role.
    fireEvent.click(shanghai.closest('[role="button"]')!);
    await waitFor(() => expect(text('storeFreight2')).toBe('10.00'));
    expect(calls('buy_step1').at(-1)!.fields.address_id).toBe('2');
    // 5898.00 plus the new freight of 10.00.
    expect(text('totalPrice')).toBe('5908.00');
  });

  it('keeps the points typed and the messages when another address is chosen', async () => {
    await openBuy();
    fireEvent.click(byId('pointSwitch'));
    fireEvent.change(byId('J_PointInput'), { target: { value: '500' } });
    fireEvent.change(byId('storeMessage2'), { target: { value: '下午送' } });
    fireEvent.click(screen.getByText('张晓雨'));
    fireEvent.click((await screen.findByText(/世纪大道/)).closest('[role="button"]')!);
    await waitFor(() => expect(text('storeFreight2')).toBe('10.00'));
    // The second step replaces the amounts but not the input: 5908.00 less 5.00 for the points is
    // 5903.00.
    expect([
      byId('pointSwitch').checked,
      byId('J_PointInput').value,
      text('totalPrice'),
      byId('storeMessage2').value,
    ]).toEqual([true, '500', '5903.00', '下午送']);
    submit();
    await waitFor(() => expect(calls('buy_step2')).toHaveLength(1));
    // The kept values must also reach the submission, not just the fields on screen.
    expect(calls('buy_step2')[0].fields).toMatchObject({ isPoint: '1', J_PointInput: '500', pay_message: '2|下午送,' });
  });

  it("takes the member's invoice from step 1, keeps a row whose removal is refused and saves a new invoice", async () => {
    await openBuy('goods_id=22&buynum=1', 'lily');
    expect(text('invContent')).toBe('李莉 珠宝首饰');
    fireEvent.click(byId('invContent'));
    fireEvent.click(screen.getByText('需要并填写发票信息'));
    // Restricted to labels because the chosen invoice shows the same words in `invContent`.
    const row = await screen.findByText(/李莉\s+珠宝首饰/, { selector: 'label' });
    mall.answerOnce('member_invoice', 'invoice_del', { code: 400, datas: { error: '发票使用中' } });
    fireEvent.click(screen.getByText('删除'));
    expect(await screen.findByText('发票使用中')).toBeTruthy();
    // The very same element is still in the document, so the refused row was not removed.
    expect(row.isConnected).toBe(true);

    fireEvent.click(screen.getByLabelText('新增发票内容'));
    fireEvent.click(screen.getByLabelText('单位'));
    fireEvent.change(byId('inv_title'), { target: { value: '芮澜汀有限公司' } });
    fireEvent.change(byId('inv_p_code'), { target: { value: '91440300MA5' } });
    // Nothing is typed here: the content is filled in by the form, and the test waits for it.
    await waitFor(() => expect(byId('inv_content').value).toBe('明细'));
    fireEvent.change(byId('inv_email'), { target: { value: 'not-an-email' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('请输入正确的邮箱地址')).toBeTruthy();
    // The bad address is stopped in the form, before any request is sent.
    expect(mall.log().filter((c) => c.t === 'invoice_add')).toEqual([]);
    fireEvent.change(byId('inv_email'), { target: { value: 'fp@ruilanting.cn' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(text('invContent')).toBe('芮澜汀有限公司 明细'));
    submit();
    await waitFor(() => expect(calls('buy_step2')).toHaveLength(1));
    // The newest invoice is last in the mall's list, and its id has to be the one sent with the
    // order.
    const invoice = mall.state.invoices.at(-1)!;
    expect([invoice.inv_title_select, calls('buy_step2')[0].fields.invoice_id]).toEqual([
      'company',
      String(invoice.inv_id),
    ]);
  });

  it('removes an invoice once for a double tap, without an error for the second', async () => {
    await openBuy('goods_id=22&buynum=1', 'lily');
    fireEvent.click(byId('invContent'));
    fireEvent.click(screen.getByText('需要并填写发票信息'));
    const row = await screen.findByText(/李莉\s+珠宝首饰/, { selector: 'label' });
    fireEvent.click(screen.getByText('删除'));
    // Tapped again before the first removal is answered.
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(row.isConnected).toBe(false));
    // Gives a late error time to appear; without it the check for its absence could pass too
    // early.
    await act(async () => {});
    expect(mall.log().filter((c) => c.t === 'invoice_del')).toHaveLength(1);
    expect(screen.queryByText('发票信息不存在')).toBeNull();
  });
});
