/*
 * Checks what a goods page asks of the mall: the goods with its specs, group buy and review
 * counts, delivery to an area, the review list and the description markup. The tests share one
 * mall, reset before each, and compare replies with the seeded goods. The reset matters most for
 * the browse history, because viewing a goods while signed in changes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiCall, apiJson, signIn, TEST_ORIGIN } from './testing.ts';

const { app, control } = createMall();
beforeEach(() => control.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
const detail = async (goodsId: string, key = ''): Promise<any> =>
  (await apiJson(app, { w: 'goods', t: 'goods_detail', goods_id: goodsId, key })).datas;

describe('goods/goods_detail', () => {
  it('finds a goods by its id or its common id, with the map from spec values to the goods of each', async () => {
    const byCommon = await detail('100001');
    expect(byCommon.goods_content.goods_id).toBe(1);
    // Each key joins one value id per spec with `|`, and its value is the goods id as text.
    // `12|22` leads to 103, whose own `goods_spec` below holds the same two ids.
    expect(byCommon.spec_list).toEqual({ '11|21': '1', '11|22': '101', '12|21': '102', '12|22': '103' });
    expect((await detail('103')).goods_content.goods_spec).toEqual({ '12': '50分', '22': '14号' });
    expect(byCommon.goods_image.split(',')).toEqual([1, 2, 3].map((n) => `${TEST_ORIGIN}/pic/goods/ring/1_${n}.svg`));
    expect(await detail('99999')).toEqual({ error: '商品不存在' });
  });

  it("carries the group buy with its open groups only, and the member's flags", async () => {
    const content = (await detail('12')).goods_content;
    expect(content).toMatchObject({
      pingou_sale: '1',
      pingou_min_num: 3,
      pingou_price: '2499.00',
      pingou_order_num: 2,
    });
    expect(content.pingou_order_list.map((g: { log_id: number; near_num: number }) => [g.log_id, g.near_num])).toEqual([
      [501, 1],
      [502, 2],
    ]);
    // The same goods gives a different flag for each member, so the reply depends on the key and
    // not on the goods alone.
    expect((await detail('10', signIn(control, 'lily'))).IsHaveBuy).toBe('1');
    expect((await detail('10', signIn(control, 'buyer'))).IsHaveBuy).toBe('0');
  });

  it("puts a member's view first in their browse history, once; a guest's view goes nowhere", async () => {
    const key = signIn(control, 'buyer');
    const history = async () =>
      (
        (await apiJson(app, { w: 'member_goodsbrowse', t: 'browse_list', key })).datas as {
          goodsbrowse_list: { goods_id: number }[];
        }
      ).goodsbrowse_list.map((g) => g.goods_id);
    expect(await history()).toEqual([12, 3, 25, 40]);
    await detail('100001', key);
    await detail('25', key);
    await detail('8');
    // From 12, 3, 25, 40: common id 100001 is stored as goods 1 and goes in front, then 25 moves
    // up from its old place instead of appearing twice. Goods 8 was viewed without a key and is
    // absent.
    expect(await history()).toEqual([25, 1, 12, 3, 40]);
  });

  it('counts reviews per filter and gives the share of good ones', async () => {
    // Good, normal and bad add up to all (7 + 2 + 1 = 10), and 7 of 10 gives 70 percent. `img` and
    // `again` count reviews already among those ten.
    expect((await detail('1')).goods_evaluate_info).toEqual({
      all: 10,
      good: 7,
      normal: 2,
      bad: 1,
      img: 4,
      again: 2,
      good_percent: 70,
    });
  });
});

describe('goods/calc', () => {
  it.each([
    ["a district of the stores' province", '27', { if_store: true, if_store_cn: '有货', content: '免运费' }],
    ['a province', '1', { if_store: true, if_store_cn: '有货', content: '运费：10.00元' }],
    ['a region it is not delivered to', '7', { if_store: false, if_store_cn: '无货', content: '该地区暂不支持配送' }],
    ['an unknown area', '0', { if_store: false, if_store_cn: '无货', content: '该地区暂不支持配送' }],
  ])('%s', async (_case, areaId, datas) => {
    expect((await apiJson(app, { w: 'goods', t: 'calc', goods_id: '1', area_id: areaId })).datas).toEqual(datas);
  });

  // Area 1 is one that goods 1 is delivered to, so the refusal here comes from the stock of spec
  // 102.
  it('has no stock anywhere for a sold-out spec', async () => {
    expect((await apiJson(app, { w: 'goods', t: 'calc', goods_id: '102', area_id: '1' })).datas).toMatchObject({
      if_store: false,
    });
  });
});

describe('goods/goods_evaluate', () => {
  // The counts agree with `goods_evaluate_info` of the same goods: 10 in all, 7 good, 1 bad, 4
  // `img`, 2 `again`.
  it.each([
    ['', 10],
    ['1', 7],
    ['3', 1],
    ['4', 4],
    ['5', 2],
  ])('type %j lists %i reviews', async (type, count) => {
    const reply = await apiJson(app, { w: 'goods', t: 'goods_evaluate', goods_id: '1', type });
    expect((reply.datas as { goods_eval_list: unknown[] }).goods_eval_list).toHaveLength(count);
  });

  it('pages, and refuses an unknown filter', async () => {
    // `page` is the page size and `curpage` the page number, so `hasmore` shows that goods 12 has
    // more than ten reviews.
    const first = await apiJson(app, { w: 'goods', t: 'goods_evaluate', goods_id: '12', page: '10', curpage: '1' });
    expect(first.hasmore).toBe(true);
    expect(await apiJson(app, { w: 'goods', t: 'goods_evaluate', goods_id: '12', type: '9' })).toEqual({
      code: 400,
      datas: { error: '参数错误' },
    });
  });
});

describe('goods/goods_body', () => {
  it('answers ready markup with absolute picture addresses, the hostile bit kept for the client to remove', async () => {
    // Uses `apiCall` because the reply is HTML, not a JSON envelope.
    const response = await apiCall(app, { w: 'goods', t: 'goods_body', goods_id: '2' });
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const markup = await response.text();
    expect(markup).toContain(`<img src="${TEST_ORIGIN}/pic/goods/ring/2_1.svg"`);
    expect(markup).toContain('<script>');
  });
});
