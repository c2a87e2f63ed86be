/*
 * Checks the flash-sale lists and the points exchange through the mall's API, comparing replies
 * with the state behind them. All tests share one mall, put back to its seed before each, so a
 * test may change `control.state` freely. The sales are pushed into that state and read back by
 * calls, while an exchange is made by calls that fill and spend a points cart, with the state read
 * afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
const ids = (envelope: { datas?: unknown }) =>
  ((envelope.datas as { goods_list: { goods_id: number }[] }).goods_list ?? []).map((g) => g.goods_id);

beforeEach(() => control.reset());

describe('promotion lists', () => {
  it('splits the flash sales by their start and end', async () => {
    // Times are Unix seconds: goods 40 ended a second ago and must appear in neither list, while
    // goods 25 has a minute left.
    const now = Math.floor(Date.now() / 1000);
    control.state.promotions.flashSales.push(
      {
        goods_id: 40,
        start_time: now - 10,
        end_time: now - 1,
        robbuy_price: '1.00',
        upper_limit: 1,
        sold: 0,
        total: 1,
      },
      {
        goods_id: 25,
        start_time: now - 10,
        end_time: now + 60,
        robbuy_price: '1.00',
        upper_limit: 1,
        sold: 0,
        total: 1,
      },
    );
    expect(ids(await apiJson(app, { w: 'goods', t: 'goods_gblist', gbtype: 'online' }))).toEqual([25, 10]);
    expect(ids(await apiJson(app, { w: 'goods', t: 'goods_gblist', gbtype: 'soon' }))).toEqual([3, 7, 22]);
  });
});

describe('points exchange', () => {
  const exchange = (key: string, address: string) =>
    apiJson(app, { w: 'pointcart', t: 'step2' }, { key, address_options: address, pcart_message: '' });

  it('spends the points only in the second step, and refuses a spend beyond them with nothing changed', async () => {
    const key = signIn(control, 'buyer');
    const buyer = control.state.memberByName('buyer')!;
    // Goods 4 costs 5000 points and the member has 2680, yet adding it succeeds, because the
    // balance is checked at `step2`.
    expect((await apiJson(app, { w: 'pointcart', t: 'add' }, { key, pgid: '4', quantity: '1' })).datas).toBe('1');
    const step1 = await apiJson(app, { w: 'pointcart', t: 'step1' }, { key });
    const addressId = String((step1.datas as { address_info: { address_id: number } }).address_info.address_id);
    expect(buyer.member_points).toBe(2680);
    const [ordersBefore, logBefore] = [control.state.pointsOrders.length, control.state.pointsLog.length];
    expect(await exchange(key, addressId)).toEqual({
      code: 400,
      datas: { error: '您的积分不足，兑换需要5000积分，当前积分2680' },
    });
    expect([buyer.member_points, control.state.pointsOrders.length, control.state.pointsLog.length]).toEqual([
      2680,
      ordersBefore,
      logBefore,
    ]);

    // Leaves goods 3 alone in the cart; goods 4 beside it would again cost more than the member
    // has.
    control.state.promotions.pointsCarts.clear();
    await apiJson(app, { w: 'pointcart', t: 'add' }, { key, pgid: '3', quantity: '2' });
    expect((await exchange(key, addressId)).code).toBe(200);
    // Two pieces at 300 points make 600, and 2680 - 600 = 2080.
    expect(buyer.member_points).toBe(2080);
    expect(control.state.pointsLog.at(-1)).toMatchObject({ stage: 'pointorder', pl_points: -600 });
    expect(control.state.promotions.pointsGoods.find((g) => g.pgoods_id === 3)!.pgoods_storage).toBe(498);
    // The successful exchange emptied the cart, so repeating it is refused instead of spending
    // again.
    expect(await exchange(key, addressId)).toEqual({ code: 400, datas: { error: '积分兑换车中没有商品' } });
  });

  it("refuses another member's address and more than the stock", async () => {
    const key = signIn(control, 'buyer');
    const other = control.state.addresses.find((a) => a.member_id !== control.state.memberByName('buyer')!.member_id)!;
    // Goods 6 is seeded with a stock of 0, so even one piece is too many.
    expect((await apiJson(app, { w: 'pointcart', t: 'add' }, { key, pgid: '6', quantity: '1' })).datas).toEqual({
      error: '库存不足',
    });
    // Goods 3 is in stock and affordable, which leaves the address as the reason to refuse.
    await apiJson(app, { w: 'pointcart', t: 'add' }, { key, pgid: '3', quantity: '1' });
    expect(await exchange(key, String(other.address_id))).toEqual({ code: 400, datas: { error: '请选择收货地址' } });
  });
});
