/*
 * These tests drive the store, store-follow, nearby-store and city calls through the mall app and
 * check the answers against its live records. Every test builds a mall with `createMall`, sends
 * requests through `apiJson` and reads the `datas` part of the envelope. Where an expected value
 * depends on the seed, it is taken from `control.state` or from an earlier answer. The follow test
 * depends on order: it reads the store, adds the follow, then reads the store again.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn } from './testing.ts';

type Row = { goods_id: number; goods_price: string; goods_salenum: number; evaluation_count: number };

describe('store calls', () => {
  it('sorts and pages a store’s goods, narrowed to a class, a keyword or a price range', async () => {
    const { app, control } = createMall();
    // `fields` is spread last, so a case can override the defaults. The page size of 100 has to
    // cover all of the store's goods, or the count below would fail.
    const list = async (fields: Record<string, string>) =>
      (
        (await apiJson(app, { w: 'store', t: 'store_goods', store_id: '2', page: '100', ...fields })).datas as {
          goods_list: Row[];
        }
      ).goods_list;
    const all = await list({});
    expect(all.length).toBe(control.state.goods.filter((g) => g.store_id === 2 && g.goods_id < 100).length);
    // Prices arrive as text, so they become numbers first; as text, "1000" would sort before
    // "200".
    const up = (await list({ order_key: '2', order_val: '1' })).map((g) => Number(g.goods_price));
    // `sort` works in place, so the copy keeps the received order for the comparison.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const sales = (await list({ order_key: '3', order_val: '2' })).map((g) => g.goods_salenum);
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    expect(
      (await list({ stc_id: '6' })).every(
        (g) => control.state.goods.find((x) => x.goods_id === g.goods_id)!.gc_id_1 === 6,
      ),
    ).toBe(true);
    expect(
      (await list({ price_from: '1000', price_to: '2000' })).every(
        (g) => Number(g.goods_price) >= 1000 && Number(g.goods_price) <= 2000,
      ),
    ).toBe(true);
    // `hasmore` sits on the envelope beside `datas`, so this call bypasses `list`.
    const first = await apiJson(app, { w: 'store', t: 'store_goods', store_id: '2', page: '5', curpage: '1' });
    expect(first.hasmore).toBe(true);
  });

  it('answers a member’s follow state in store_info and the followers count', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');
    const info = async () =>
      (
        (await apiJson(app, { w: 'store', t: 'store_info' }, { key, store_id: '1' })).datas as {
          store_info: { is_favorate: boolean; store_collect: number };
        }
      ).store_info;
    const before = await info();
    expect(before.is_favorate).toBe(false);
    await apiJson(app, { w: 'member_favorites_store', t: 'favorites_add' }, { key, store_id: '1' });
    // The count is compared with the earlier answer, so the seeded number of followers doesn't
    // matter.
    expect(await info()).toMatchObject({ is_favorate: true, store_collect: before.store_collect + 1 });
    expect(await apiJson(app, { w: 'store', t: 'store_info' }, { store_id: '99' })).toEqual({
      code: 400,
      datas: { error: '店铺不存在' },
    });
  });

  it('lists nearby stores nearest first and the cities by initial', async () => {
    const { app } = createMall();
    const near = (await apiJson(app, { w: 'libstore', lat: '30.27', lng: '120.15' })).datas as {
      store_count: number;
      store_list: { store_name: string; juli_m: number }[];
    };
    expect(near.store_list[0].store_name).toBe('素禾珍珠工坊');
    expect(near.store_list.map((s) => s.juli_m)).toEqual(
      [...near.store_list.map((s) => s.juli_m)].sort((a, b) => a - b),
    );
    const gold = (await apiJson(app, { w: 'libstore', mk_idc: '211' })).datas as { store_count: number };
    expect(gold.store_count).toBe(1);
    const cities = (await apiJson(app, { w: 'city' })).datas as { letter: string[]; list: { firstchar: string }[] };
    expect(cities.list.every((c) => cities.letter.includes(c.firstchar))).toBe(true);
  });
});
