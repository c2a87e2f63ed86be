/*
 * Checks the order flags as a plain function, then the order lists, counts and actions through the
 * API against the mall's sample orders. Cancelling, receiving and deleting change those orders in
 * place, so the shared mall is reset before each test and keys are taken inside the tests, after
 * the reset. The expected ids and amounts come from the sample data and the newest-first order, so
 * a change to either moves them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import type { Order } from './checkout-records.ts';
import { orderFlags, type OrderFlags } from './member-orders.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
beforeEach(() => control.reset());

type Group = { pay_sn: string; pay_amount: string | number; order_list: Array<Record<string, unknown>> };

/**
 * Sends the given fields in both the query and the form, so a caller needn't know which of the two
 * carries the page and which the filter. They are spread last and replace the defaults: curpage
 * "2" wins over "1". Empty filters list every order.
 */
async function goodsList(key: string, fields: Record<string, string> = {}) {
  const reply = await apiJson(
    app,
    { w: 'member_order', t: 'order_list', page: '10', curpage: '1', ...fields },
    { key, state_type: '', order_key: '', ...fields },
  );
  return reply as { code: number; hasmore: boolean; datas: { order_group_list: Group[]; member_level: number } };
}

/**
 * Flattens the groups without sorting, so comparing the ids also checks the order of the list.
 */
const ids = (groups: Group[]) => groups.flatMap((g) => g.order_list.map((o) => o.order_id));

describe('order flags', () => {
  // Fills in just the fields that orderFlags reads, and the cast hides the rest. If orderFlags
  // starts to read another field, it is undefined here until a default is added.
  const order = (o: Partial<Order>) =>
    ({ order_state: 10, lock_state: 0, evaluation_state: 0, shipping_code: '', ...o }) as Order;
  // The names come out in the order in which orderFlags builds its object, and toEqual compares
  // arrays by position, so each expected row must keep that order.
  const on = (flags: OrderFlags) =>
    Object.entries(flags)
      .filter(([, v]) => v)
      .map(([k]) => k);
  // With an open refund, state 40 would otherwise also allow a review and deletion; the lock takes
  // both away but leaves if_deliver, which depends only on the state and the waybill.
  it.each([
    ['awaiting payment', order({ order_state: 10 }), ['if_cancel']],
    ['paid', order({ order_state: 20 }), []],
    ['shipped with a waybill', order({ order_state: 30, shipping_code: 'SF1' }), ['if_receive', 'if_deliver']],
    ['shipped without logistics', order({ order_state: 30 }), ['if_receive']],
    [
      'received, not reviewed',
      order({ order_state: 40, shipping_code: 'SF1' }),
      ['if_deliver', 'if_evaluation', 'if_delete'],
    ],
    ['reviewed once', order({ order_state: 40, evaluation_state: 1 }), ['if_evaluation_again', 'if_delete']],
    ['reviewed twice', order({ order_state: 40, evaluation_state: 2 }), ['if_delete']],
    ['refund open', order({ order_state: 40, lock_state: 1, shipping_code: 'SF1' }), ['if_deliver', 'if_lock']],
    ['cancelled', order({ order_state: 0 }), ['if_delete']],
  ])('%s', (_name, o, expected) => {
    expect(on(orderFlags(o))).toEqual(expected);
  });
});

describe('member_index counts and member_order/order_list', () => {
  it('counts the order entries of the member home', async () => {
    const key = signIn(control, 'buyer');
    const { datas } = (await apiJson(app, { w: 'member_index' }, { key })) as {
      datas: { member_info: Record<string, unknown> };
    };
    // Orders are counted here, not payments: the 3 unpaid ones form two payment groups in the
    // list. The return count takes locked orders in any state, and a locked order is left out of
    // order_noeval_count.
    expect(datas.member_info).toMatchObject({
      user_name: 'buyer',
      level: 1,
      goods_browse: 4,
      order_nopay_count: 3,
      state_pay_count: 1,
      order_noeval_count: 1,
      return: 3,
      state_array: { connect_wx: 1 },
    });
    const plus = signIn(control, 'lily');
    expect(
      ((await apiJson(app, { w: 'member_index' }, { key: plus })) as { datas: { member_info: { level: number } } })
        .datas.member_info.level,
    ).toBe(3);
  });

  it('groups orders by payment, with the amount still to pay', async () => {
    const key = signIn(control, 'buyer');
    const { datas } = await goodsList(key, { state_type: 'state_new' });
    // A group's amount is what is still to pay for all its orders together. The second group's
    // 394.00 is its order's 399.00 less the 5.00 covered by 500 points.
    expect(datas.order_group_list.map((g) => [g.order_list.length, g.pay_amount])).toEqual([
      [2, '4297.00'],
      [1, '394.00'],
    ]);
    const points = datas.order_group_list[1].order_list[0];
    // the row's amount is before the points deduction
    expect(points).toMatchObject({ order_amount: '399.00', points_money: '5.00', points_number: 500, if_cancel: true });
  });

  it('filters by tab, searches goods names and order numbers, and pages by payment group', async () => {
    const key = signIn(control, 'buyer');
    expect(ids((await goodsList(key, { state_type: 'state_send' })).datas.order_group_list)).toEqual([109, 108]);
    expect(ids((await goodsList(key, { state_type: 'state_noeval' })).datas.order_group_list)).toEqual([107]);
    // This tab is known but matches nothing, so it must be empty; an unknown state_type would list
    // every order instead.
    expect(ids((await goodsList(key, { state_type: 'state_notakes' })).datas.order_group_list)).toEqual([]);
    expect(ids((await goodsList(key, { order_key: '珍珠' })).datas.order_group_list)).toEqual([113, 111, 109]);
    expect(ids((await goodsList(key, { order_key: '2025000110' })).datas.order_group_list)).toEqual([110]);
    const first = await goodsList(key);
    const second = await goodsList(key, { curpage: '2' });
    // A page holds ten payment groups, not ten orders, so a group is not split between pages.
    expect([first.datas.order_group_list.length, first.hasmore, second.hasmore]).toEqual([10, true, false]);
    expect(ids(second.datas.order_group_list)).toEqual([102, 101]);
  });

  it('cancels, receives and removes only what the flags allow, and only the member’s own orders', async () => {
    const key = signIn(control, 'buyer');
    // The default token applies only when the argument is undefined, so passing an empty string
    // really sends an empty key.
    const act = (t: string, order_id: string, token = key) =>
      apiJson(app, { w: 'member_order', t }, { key: token, order_id });
    const pointsBefore = control.state.memberByName('buyer')!.member_points;
    expect((await act('order_cancel', '111')).datas).toBe(1);
    expect(control.state.memberByName('buyer')!.member_points).toBe(pointsBefore + 500);
    expect(control.state.pointsLog.at(-1)).toMatchObject({ pl_points: 500, stage: 'order' });
    // The first cancel moved the order to state 0, where if_cancel is false. That keeps the 500
    // points and the stock from being given back twice.
    expect((await act('order_cancel', '111')).datas).toEqual({ error: '该订单不能取消' });
    expect((await act('order_receive', '110')).datas).toEqual({ error: '该订单不能确认收货' });
    expect((await act('order_receive', '109')).datas).toBe(1);
    // Receiving sets state 40, so order 109 now awaits a review and, being newer, stands before
    // 107.
    expect(ids((await goodsList(key, { state_type: 'state_noeval' })).datas.order_group_list)).toEqual([109, 107]);
    expect((await act('order_delete', '104')).datas).toBe(1);
    // Only the first page is read, which is enough: the second page holds just 102 and 101, so 104
    // would show up here if it were still listed.
    expect(ids((await goodsList(key)).datas.order_group_list)).not.toContain(104);
    const lily = signIn(control, 'lily');
    // Orders are looked up among the member's own, so another member's order gets the same answer
    // as one that doesn't exist.
    expect((await act('order_cancel', '112', lily)).datas).toEqual({ error: '订单不存在' });
    expect((await act('order_cancel', '113', '')).login).toBe('0');
  });
});

describe('member_vr_order', () => {
  it('lists virtual orders by tab and cancels an unpaid one', async () => {
    const key = signIn(control, 'buyer');
    const list = async (state_type: string) =>
      (
        (await apiJson(
          app,
          { w: 'member_vr_order', t: 'order_list', page: '10', curpage: '1' },
          { key, state_type, order_key: '' },
        )) as {
          datas: { order_list: Array<{ order_id: number; if_pay: boolean; order_state_text: string }> };
        }
      ).datas.order_list;
    expect((await list('')).map((o) => o.order_id)).toEqual([124, 123, 122, 121]);
    // Virtual orders share the state numbers of goods orders but not their texts: state 20, paid,
    // reads as waiting to be used.
    expect((await list('state_pay')).map((o) => [o.order_id, o.order_state_text])).toEqual([[123, '待使用']]);
    expect((await list('state_new'))[0]).toMatchObject({ order_id: 124, if_pay: true });
    expect((await apiJson(app, { w: 'member_vr_order', t: 'order_cancel' }, { key, order_id: '124' })).datas).toBe(1);
    expect(await list('state_new')).toEqual([]);
    // Order 112 is not among the four virtual orders listed above, and the lookup goes by kind as
    // well as by member, so it isn't found here.
    expect((await apiJson(app, { w: 'member_vr_order', t: 'order_cancel' }, { key, order_id: '112' })).datas).toEqual({
      error: '订单不存在',
    });
  });
});

describe('connect/sellerlogin', () => {
  it('answers the seller account of a store owner, and none for a buyer', async () => {
    const owner = await apiJson(app, { w: 'connect', t: 'sellerlogin' }, { key: signIn(control, 'seller1') });
    expect(owner.datas).toMatchObject({
      sell: { seller_name: 'seller1', store_name: '珑玥珠宝旗舰店', key: expect.any(String) },
    });
    // Without a store, sell is an empty array, unlike the login reply, which leaves the property
    // out.
    expect((await apiJson(app, { w: 'connect', t: 'sellerlogin' }, { key: signIn(control, 'buyer') })).datas).toEqual({
      sell: [],
    });
  });
});
