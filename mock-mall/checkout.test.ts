/*
 * Drives the checkout through the mall's own API calls: goods confirmation and order, payment, and
 * virtual orders. Step 1 supplies the hashes, address and voucher that step 2 must be sent, step 2
 * yields a `pay_sn`, and payment either settles from the balances or hands out trade parameters
 * that a later notification must echo. Assertions compare the replies with `control.state`, which
 * some tests also change directly to set up a case. One mall serves the whole module, so the tests
 * depend on the reset between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { cents } from './checkout-money.ts';
import { parsePayMessage } from './checkout.ts';
import { DEMO_PAY_PASSWORD } from './seed-checkout.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
// The tests use up vouchers, points, balances and password tries, so without this reset a later
// test would start from what an earlier one spent.
beforeEach(() => control.reset());

type Datas = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies read field by field

const call = async (w: string, t: string, body: Record<string, string>) =>
  (await apiJson(app, { w, t }, body)) as { code: number; datas: Datas };

/** Step 1 for buy now, and the step-2 fields it leads to (as the confirmation sends them). */
async function confirmation(key: string, cart_id = '12|2') {
  // The empty `address_id` selects the member's default address and the empty `ifcart` means buy
  // now, so `cart_id` reads as goods id and quantity: "12|2" is two pieces of goods 12.
  const { datas } = await call('member_buy', 'buy_step1', { key, cart_id, ifcart: '', address_id: '', pingou: '' });
  // Only the first store is read, which is enough because a buy-now entry holds a single goods. A
  // cart spanning stores would need a voucher and a message for each.
  const store = Object.keys(datas.store_cart_list)[0];
  const voucher = datas.store_cart_list[store].store_voucher_info;
  return {
    step1: datas,
    fields: {
      key,
      cart_id,
      ifcart: '',
      address_id: String(datas.address_info.address_id),
      vat_hash: datas.vat_hash,
      offpay_hash: datas.address_api.offpay_hash,
      offpay_hash_batch: datas.address_api.offpay_hash_batch,
      pay_name: 'online',
      invoice_id: '',
      voucher: voucher.voucher_t_id ? `${voucher.voucher_t_id}|${store}|${voucher.voucher_price}` : '',
      rpt: '',
      pay_message: `${store}|,`,
      isPoint: '0',
      J_PointInput: '0',
      fcode: '',
    },
  };
}

describe('buy step 2 works every amount out again', () => {
  // Each case changes one or two fields of an otherwise valid submission, so the expected error
  // can only come from that change. For the points case, ten per cent of 589800 cents would allow
  // 58980 points, so 2681 goes beyond what the member holds, not beyond the rate.
  it.each([
    ['a voucher amount that differs', { voucher: '22|2|500.00' }, '代金券信息有误'],
    ['a voucher of another store', { voucher: '22|1|100.00' }, '代金券信息有误'],
    ['a coupon amount that differs', { rpt: '46|80' }, '平台优惠券信息有误'],
    ['points beyond the allowance', { isPoint: '1', J_PointInput: '2681' }, '积分使用有误'],
    ['payment on delivery without its hash', { pay_name: 'offline', offpay_hash: '' }, '该收货地址不支持线下付款'],
    ['an address of another member', { address_id: '3' }, '请选择收货地址'],
  ])('refuses %s', async (_name, change, error) => {
    const key = signIn(control, 'buyer');
    const { fields } = await confirmation(key);
    // The count is taken after step 1 and compared after the refusal, to show that a refused
    // submission leaves no order behind.
    const orders = control.state.orders.length;
    expect((await call('member_buy', 'buy_step2', { ...fields, ...change })).datas).toEqual({ error });
    expect(control.state.orders).toHaveLength(orders);
  });

  // The end date is moved 60 seconds into the past because `heldCoupon` compares it with the
  // current second. The coupon itself stays unused, so only its kind's date can rule it out.
  it('neither offers nor takes a held coupon whose kind has ended', async () => {
    const key = signIn(control, 'buyer');
    const kind = control.state.couponTemplates.find((t) => t.coupon_t_id === 46)!;
    kind.coupon_t_end_date = Math.floor(Date.now() / 1000) - 60;
    const { step1, fields } = await confirmation(key);
    // The optional chaining allows for both outcomes: no coupon offered at all, or another one
    // that still fits.
    expect(step1.rpt_info?.coupon_t_id).not.toBe(46);
    // "46|50" is the same text that the next test gets accepted, so the refusal here comes from
    // the end date and not from the amount.
    expect((await call('member_buy', 'buy_step2', { ...fields, rpt: '46|50' })).datas).toEqual({
      error: '平台优惠券信息有误',
    });
  });

  // Step 1 shows 5898.00 with the voucher already taken off. The coupon takes 50.00 and 589 points
  // at one cent each take 5.89, which leaves 5842.11.
  it('creates the order from its own figures and uses up voucher, coupon and points', async () => {
    const key = signIn(control, 'buyer');
    const { step1, fields } = await confirmation(key);
    expect([step1.store_final_total_list, step1.rpt_info.coupon_t_id]).toEqual([{ 2: '5898.00' }, 46]);
    const { datas } = await call('member_buy', 'buy_step2', {
      ...fields,
      rpt: '46|50',
      isPoint: '1',
      J_PointInput: '589',
      pay_message: '2|A|b,c,',
    });
    // In the message "2|A|b,c," the store prefix and the closing comma are dropped, while the
    // inner "|" and "," survive because no further store id follows.
    const order = control.state.orders.find((o) => o.pay_sn === datas.pay_sn)!;
    expect([order.order_amount, order.rpt_amount, order.points_money, order.pay_message]).toEqual([
      '5842.11',
      '50.00',
      '5.89',
      'A|b,c',
    ]);
    expect(control.state.pointsLog.at(-1)).toMatchObject({ pl_points: -589, stage: 'order' });
    // Sending the first fields again names the same voucher, which the order above has used, so
    // the repeat is refused.
    expect((await call('member_buy', 'buy_step2', fields)).datas).toEqual({ error: '代金券信息有误' });
  });

  // Step 1 lets the goods through without a code; step 2 is where it is demanded. The refused
  // submission spends nothing, so the same fields succeed once the code is added.
  it('wants the F-code of an F-code goods', async () => {
    const key = signIn(control, 'buyer');
    const { fields } = await confirmation(key, '19|1');
    expect((await call('member_buy', 'check_fcode', { key, goods_id: '19', fcode: 'WRONG' })).datas).toEqual({
      error: 'F码错误或已被使用',
    });
    expect((await call('member_buy', 'buy_step2', fields)).datas).toEqual({ error: '请输入正确的F码' });
    expect((await call('member_buy', 'buy_step2', { ...fields, fcode: 'RLT-F19-0001' })).code).toBe(200);
  });

  it('splits messages only before a known store id', () => {
    // With ids 7 and 12 the first message ends at ",12|". The earlier ",2|" is not a split point
    // because 2 is not among the ids, so "A|1,2|" stays whole.
    expect([...parsePayMessage('7|A|1,2|,12|x,', [7, 12])]).toEqual([
      [7, 'A|1,2|'],
      [12, 'x'],
    ]);
  });
});

describe('payment', () => {
  // Places a 779.00 order for one piece of goods 22 and returns the `pay_sn` that the payment
  // calls take.
  async function unpaidOrder(key: string) {
    const { fields } = await confirmation(key, '22|1');
    return (await call('member_buy', 'buy_step2', fields)).datas.pay_sn as string;
  }
  // By default neither balance is used and the password is empty; `extra` is spread last so that a
  // test can override these fields.
  const wx = (key: string, pay_sn: string, extra: Record<string, string> = {}) =>
    call('member_payment', 'wx_app_pay3', {
      key,
      pay_sn,
      password: '',
      rcb_pay: '0',
      pd_pay: '0',
      paytype: 'pay_new',
      payment_code: 'wxpay',
      ...extra,
    });

  it('marks the order paid only on the notification of its trade', async () => {
    const key = signIn(control, 'buyer');
    const pay_sn = await unpaidOrder(key);
    // The recharge card covers 200.00 of the 779.00, leaving 579.00 for the online part, which
    // `total_fee` gives in cents as 57900.
    const params = (await wx(key, pay_sn, { rcb_pay: '1', password: DEMO_PAY_PASSWORD })).datas;
    expect([params.total_fee, params.package]).toEqual(['57900', 'Sign=WXPay']);
    // Looks the order up afresh on each call, so every check sees the current state.
    const order = () => control.state.orders.find((o) => o.pay_sn === pay_sn)!;
    expect(order().order_state).toBe(10);
    // The trade number is genuine and only the signature differs, yet the reply is that of an
    // unknown trade and the order stays at 10.
    expect(
      (await call('payment', 'wx_notify', { prepayid: params.prepayid, sign: 'forged', result_code: 'SUCCESS' })).datas,
    ).toEqual({ error: '交易不存在' });
    expect(order().order_state).toBe(10);
    expect(
      (await call('payment', 'wx_notify', { prepayid: params.prepayid, sign: params.sign, result_code: 'SUCCESS' }))
        .datas,
    ).toBe('SUCCESS');
    // The card balance is seen as spent together with the move to state 20, once the signed
    // notification has been accepted.
    expect([
      order().order_state,
      order().rcb_amount,
      control.state.memberByName('buyer')!.available_rc_balance,
    ]).toEqual([20, '200.00', '0.00']);
    expect((await call('member_buy', 'pay', { key, pay_sn })).datas).toEqual({ error: '该订单已支付或已取消' });
  });

  it('answers pay_amount when the balances cover the order', async () => {
    const key = signIn(control, 'buyer');
    const pay_sn = await unpaidOrder(key);
    const { pay_info } = (await call('member_buy', 'pay', { key, pay_sn })).datas;
    expect(pay_info).toMatchObject({
      pay_amount: '779.00',
      payed_amount: '0.00',
      member_available_pd: '1288.50',
      member_paypwd: '1',
    });
    // An empty password with a balance in use counts as a wrong try, hence four left. The correct
    // one then pays in full from the account balance: 1288.50 less 779.00 is 509.50, with no trade
    // parameters in the reply.
    expect((await wx(key, pay_sn, { pd_pay: '1' })).datas).toEqual({ error: '支付密码错误，还可以尝试4次' });
    expect((await wx(key, pay_sn, { pd_pay: '1', password: DEMO_PAY_PASSWORD })).datas).toEqual({
      pay_amount: '779.00',
    });
    expect(control.state.memberByName('buyer')!.available_predeposit).toBe('509.50');
  });

  it('pays a virtual order by its order number', async () => {
    const key = signIn(control, 'buyer');
    // Uses an unpaid virtual order from the seed. This reference is read again after the
    // notification, so the test relies on the order being changed in place.
    const order = control.state.orders.find((o) => o.order_type === 'vr' && o.order_state === 10 && o.member_id === 1)!;
    expect((await call('member_vr_buy', 'pay', { key, pay_sn: order.order_sn })).datas.pay_info.pay_amount).toBe(
      order.order_amount,
    );
    // Virtual orders need `paytype` "vr"; the value used for goods orders is refused before a
    // trade is made.
    const vrPay = (paytype: string) =>
      call('member_payment', 'wx_app_vr_pay3', { key, pay_sn: order.order_sn, rcb_pay: '0', pd_pay: '0', paytype });
    expect((await vrPay('pay_new')).datas).toEqual({ error: '支付类型有误' });
    const params = (await vrPay('vr')).datas;
    await call('payment', 'wx_notify', { prepayid: params.prepayid, sign: params.sign, result_code: 'SUCCESS' });
    expect(order.order_state).toBe(20);
  });

  it('locks the payment password after five wrong ones', async () => {
    const key = signIn(control, 'buyer');
    const check = (password: string) => call('member_buy', 'check_pd_pwd', { key, password });
    // Four wrong tries count down from 4 to 1 and the fifth locks. The right password is then
    // refused as well, so the lock is checked ahead of the password.
    for (let left = 4; left >= 1; left--)
      expect((await check('000000')).datas).toEqual({ error: `支付密码错误，还可以尝试${left}次` });
    expect((await check('000000')).datas).toEqual({ error: '支付密码错误次数过多，请24小时后再试' });
    expect((await check(DEMO_PAY_PASSWORD)).datas).toEqual({ error: '支付密码错误次数过多，请24小时后再试' });
    // Holds only while each logged call has a password field; a logged call without one would fail
    // here.
    expect(control.log().every((c) => c.fields.password === '***')).toBe(true);
  });
});

describe('virtual buy now pre-check', () => {
  // A null error marks the accepted case. Goods 62 allows 5 pieces per buyer, so 6 is the first
  // quantity over the limit.
  it.each([
    ['a virtual goods within its limits', '62', '2', null],
    ['above its per-buyer limit', '62', '6', '最多购买5件'],
    ['a goods that is not virtual', '12', '1', '商品不存在'],
    ['no quantity', '62', '0', '购买数量不正确'],
  ])('%s', async (_case, cart_id, quantity, error) => {
    const key = signIn(control, 'buyer');
    const { datas } = await call('member_vr_buy', 'buy_step1', { key, cart_id, quantity });
    // A reply without an error has the field undefined, which `??` turns into the null of the
    // table.
    expect(datas.error ?? null).toBe(error);
  });
});

describe('virtual order', () => {
  // Step 2 gives the price to expect, and step 3 must reach the same total from id and quantity
  // alone.
  it('prices the order from the goods id and quantity, unpaid until the notification, then gives codes', async () => {
    const key = signIn(control, 'buyer');
    const goods = control.state.goods.find((g) => g.goods_id === 62)!;
    const step2 = (await call('member_vr_buy', 'buy_step2', { key, goods_id: '62', quantity: '2' })).datas;
    expect(step2.goods_content).toMatchObject({ goods_id: 62, quantity: 2, goods_price: goods.goods_price });
    expect(step2.member_info.member_mobile).toBe(control.state.memberByName('buyer')!.member_mobile);
    const fields = { key, goods_id: '62', quantity: '2', buyer_phone: '13800138000', buyer_msg: '周末用' };
    // amounts the client might add are not read
    const { datas } = await call('member_vr_buy', 'buy_step3', { ...fields, goods_total: '0.01', goods_price: '0.01' });
    const order = control.state.orders.find((o) => o.order_sn === datas.order_sn)!;
    expect(order).toMatchObject({ order_type: 'vr', order_state: 10, order_amount: step2.goods_content.goods_total });
    // Comparing in cents avoids floating-point error in the doubling.
    expect(cents(order.order_amount)).toBe(cents(goods.goods_price) * 2);
    expect(order.vr_codes).toBeUndefined();
    const params = (
      await call('member_payment', 'wx_app_vr_pay3', {
        key,
        pay_sn: order.order_sn,
        rcb_pay: '0',
        pd_pay: '0',
        paytype: 'vr',
      })
    ).datas;
    expect(params.total_fee).toBe(String(cents(goods.goods_price) * 2));
    expect(order.order_state).toBe(10);
    await call('payment', 'wx_notify', { prepayid: params.prepayid, sign: params.sign, result_code: 'SUCCESS' });
    expect(order.order_state).toBe(20);
    // One code for each of the two pieces, present only after payment.
    expect(order.vr_codes).toHaveLength(2);
  });

  // `change` is spread last over valid fields, so each case breaks a single one.
  it.each([
    ['a phone of six digits', { buyer_phone: '138001' }, '请正确输入接收手机号码'],
    ['above the per-buyer limit', { quantity: '6' }, '最多购买5件'],
    ['a goods that is not virtual', { goods_id: '12' }, '商品不存在'],
  ])('refuses %s', async (_case, change, error) => {
    const key = signIn(control, 'buyer');
    const fields = { key, goods_id: '62', quantity: '1', buyer_phone: '13800138000', buyer_msg: '', ...change };
    expect((await call('member_vr_buy', 'buy_step3', fields)).datas).toEqual({ error });
  });
});
