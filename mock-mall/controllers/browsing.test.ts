/*
 * Checks the calls a visitor makes while browsing: the goods list with its paging, sorting and
 * filters, the home page, search history, suggestions and adding to the cart. Calls go through the
 * whole app against seeded data, so the ids, counts and texts expected here depend on the seed.
 * The list tests mostly go through a helper that builds a new mall per call, while tests whose
 * steps build on each other keep one mall throughout.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from '../app.ts';
import { apiJson, signIn } from '../testing.ts';

type Row = { goods_id: number; goods_price: string; have_gift: string; is_own_shop: string; goods_name: string };

async function goodsList(fields: Record<string, string>) {
  // A page size of 100 brings the filtered goods back in one reply. `fields` is spread last, so a
  // test can override it.
  const reply = await apiJson(createMall().app, { w: 'goods', t: 'goods_list', page: '100', ...fields });
  return (reply.datas as { goods_list: Row[] }).goods_list;
}

const prices = (rows: Row[]) => rows.map((r) => Number(r.goods_price));

describe('goods/goods_list', () => {
  it('pages ten at a time with hasmore, listing goods of one spec family once', async () => {
    const { app } = createMall();
    const first = await apiJson(app, { w: 'goods', t: 'goods_list', page: '10', curpage: '1' });
    const last = await apiJson(app, { w: 'goods', t: 'goods_list', page: '10', curpage: '7' });
    expect(first.hasmore).toBe(true);
    expect(last.hasmore).toBe(false);
    const all = await goodsList({});
    expect(all.length).toBeGreaterThanOrEqual(60);
    // Goods 101 belongs to a spec family that is listed under another of its goods, so its id must
    // stay out.
    expect(all.map((r) => r.goods_id)).not.toContain(101);
  });

  // The comparisons allow equal neighbours, as goods may share a price; the first item has no
  // predecessor and passes.
  it.each([
    ['price ascending', { keya: '3', order: '1' }, (p: number[]) => p.every((v, i) => i === 0 || p[i - 1] <= v)],
    ['price descending', { keya: '3', order: '2' }, (p: number[]) => p.every((v, i) => i === 0 || p[i - 1] >= v)],
  ])('sorts by %s', async (_, fields, sorted) => {
    expect(sorted(prices(await goodsList(fields)))).toBe(true);
  });

  it('applies every filter it is sent together', async () => {
    const rings = await goodsList({ gc_id: '1', keyword: '钻石' });
    // Needed before the next check, because `every` is true for an empty list.
    expect(rings.length).toBeGreaterThan(0);
    expect(rings.every((r) => r.goods_name.includes('钻'))).toBe(true);
    const cheap = await goodsList({ price_from: '1000', price_to: '2000' });
    expect(prices(cheap).every((p) => p >= 1000 && p <= 2000)).toBe(true);
    expect((await goodsList({ gift: '1' })).every((r) => r.have_gift === '1')).toBe(true);
    expect((await goodsList({ own_shop: '1' })).every((r) => r.is_own_shop === '1')).toBe(true);
    // A filter that matches nothing gives an empty list, not an error.
    expect(await goodsList({ area_id: '1' })).toEqual([]);
  });
});

describe('browsing calls', () => {
  it('serves the home page with every block type and a special page', async () => {
    const { app } = createMall();
    const home = await apiJson(app, { w: 'index' });
    // Each home block is an object whose first key names its type. The names are sorted before
    // comparing, so the order of blocks on the page is not fixed by this test.
    const types = (home.datas as { index: object[] }).index.map((b) => Object.keys(b)[0]);
    expect(types.sort()).toEqual([
      'goods',
      'goods1',
      'goods2',
      'home1',
      'home2',
      'home3',
      'home4',
      'home5',
      'home6',
      'home7',
      'home8',
      'show_list',
    ]);
    expect(await apiJson(app, { w: 'index', t: 'special', special_id: '9' })).toEqual({
      code: 400,
      datas: { error: '专题不存在' },
    });
  });

  // The search and the history call must share one app, since the first changes what the second
  // returns. The new keyword comes before the two seeded ones.
  it('keeps searched keywords at the head of the history', async () => {
    const { app } = createMall();
    await apiJson(app, { w: 'goods', t: 'goods_list', keyword: '足金手镯' });
    expect((await apiJson(app, { w: 'index', t: 'search_key_list' })).datas).toMatchObject({
      his_list: ['足金手镯', '婚戒', '珍珠项链'],
    });
  });

  // Goods 7 is refused for stock and goods 16 for its kind. The accepted add of goods 3 with the
  // same key shows that the refusals come from the goods and not from the sign-in or the request.
  it('refuses blank suggestion terms and cart adds of goods that cannot go into a cart', async () => {
    const { app, control } = createMall();
    expect(await apiJson(app, { w: 'goods', t: 'auto_complete', term: '  ' })).toEqual({
      code: 400,
      datas: { error: '请输入关键词' },
    });
    const key = signIn(control, 'buyer');
    expect(await apiJson(app, { w: 'member_cart', t: 'cart_add' }, { key, goods_id: '7', quantity: '1' })).toEqual({
      code: 400,
      datas: { error: '库存不足' },
    });
    expect(await apiJson(app, { w: 'member_cart', t: 'cart_add' }, { key, goods_id: '16', quantity: '1' })).toEqual({
      code: 400,
      datas: { error: '该商品不能加入购物车' },
    });
    expect(await apiJson(app, { w: 'member_cart', t: 'cart_add' }, { key, goods_id: '3', quantity: '1' })).toEqual({
      code: 200,
      datas: '1',
    });
  });
});
