/*
 * Sends requests to one in-process mall and compares the replies with the mall's state, which
 * `control` exposes next to `app`. The review cases take order 107 through refusals, a save and a
 * follow-up; the order cases ship order 110 and resend the codes of order 123. A test signs in
 * through `control` for a key, passes it among the request fields and reads `datas`, where 1 means
 * done and an `error` object means refused. The tests share the mall, so they count on the reset
 * between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
// Two tests save a review of order 107, which moves its evaluation_state from 0 to 1. Without the
// reset the later one would be refused and find no 还不错 review to follow up.
beforeEach(() => control.reset());

const post = (w: string, t: string, fields: Record<string, string>) => apiJson(app, { w, t }, fields);
const order = (id: number) => control.state.orders.find((o) => o.order_id === id)!;

/** A full review of order 107 (one line, another store), with the fields given on top. */
const review107 = (key: string, fields: Record<string, string> = {}) =>
  post('member_evaluate', 'save', {
    key,
    order_id: '107',
    'goods[10701][score]': '5',
    'goods[10701][comment]': '',
    store_desccredit: '5',
    store_servicecredit: '5',
    store_deliverycredit: '5',
    ...fields,
  });

describe('review saves', () => {
  // Each row overrides one field of an otherwise valid form, so the refusal can only come from
  // that field. The empty store score reads as Number('') = 0, below the minimum of 1, and the
  // path fails the digits-only check before the uploads are consulted.
  it.each([
    ['a score of 6', { 'goods[10701][score]': '6' }, '评分应为1到5星'],
    ['a score of 2.5', { 'goods[10701][score]': '2.5' }, '评分应为1到5星'],
    ['no store score', { store_servicecredit: '' }, '店铺评分应为1到5星'],
    ['a picture never uploaded', { 'goods[10701][evaluate_image][0]': '999999' }, '图片不存在，请重新上传'],
    ['a path for a picture', { 'goods[10701][evaluate_image][0]': '../../etc/passwd' }, '图片不存在，请重新上传'],
    ['an overlong comment', { 'goods[10701][comment]': '好'.repeat(501) }, '评价内容不能超过500字'],
  ])('refuse %s and leave the order unreviewed', async (_, fields, error) => {
    const reply = await review107(signIn(control, 'buyer'), fields);
    expect(reply.datas).toEqual({ error });
    // saveReview checks the whole form before it writes, so even a refusal over the store scores
    // must leave the state at 0.
    expect(order(107).evaluation_state).toBe(0);
  });

  it("refuses another member's order and an order already reviewed", async () => {
    expect((await review107(signIn(control, 'lily'))).datas).toEqual({ error: '订单不存在' });
    const key = signIn(control, 'buyer');
    expect((await review107(key)).datas).toBe(1);
    expect((await review107(key)).datas).toEqual({ error: '该订单不能评价' });
  });

  it('lists a saved review and its follow-up on the goods, and moves the order on', async () => {
    const key = signIn(control, 'buyer');
    await review107(key, { 'goods[10701][score]': '3', 'goods[10701][comment]': '还不错' });
    expect((await apiJson(app, { w: 'member_order', t: 'order_info', key, order_id: '107' })).datas).toMatchObject({
      order_info: { if_evaluation: false, if_evaluation_again: true },
    });
    // A follow-up is keyed by review id, not by the order goods id 10701 used for the first save,
    // so the id has to be loaded here before save_again can name its field.
    const { datas } = await apiJson(app, { w: 'member_evaluate', t: 'again', key, order_id: '107' });
    const [earlier] = (datas as { evaluate_goods: { geval_id: number; geval_content: string }[] }).evaluate_goods;
    expect(earlier.geval_content).toBe('还不错');
    await post('member_evaluate', 'save_again', {
      key,
      order_id: '107',
      [`goods[${earlier.geval_id}][comment]`]: '追加：很耐看',
    });
    expect(order(107).evaluation_state).toBe(2);
    const list = await apiJson(app, { w: 'goods', t: 'goods_evaluate', goods_id: '21', type: '5' });
    const listed = (list.datas as { goods_eval_list: Record<string, unknown>[] }).goods_eval_list;
    expect(listed.find((e) => e.geval_content === '还不错')).toMatchObject({
      geval_scores: '3',
      geval_content: '还不错',
      geval_content_again: '追加：很耐看',
      geval_frommembername: 'buyer',
    });
  });
});

describe('order details', () => {
  it('ship a paid order with a waybill, whose trace grows from its shipping', async () => {
    const key = signIn(control, 'buyer');
    // A function rather than a stored reply, because the same question is asked before and after
    // shipping.
    const current = () => apiJson(app, { w: 'member_order', t: 'get_current_deliver' }, { key, order_id: '110' });
    expect((await current()).datas).toEqual({});
    const ship = await app.fetch(
      new Request('http://mall.test/__mock/ship', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ order_id: 110, shipping_code: 'ZT1' }),
      }),
    );
    expect(ship.status).toBe(200);
    expect(((await current()).datas as { deliver_info: { context: string } }).deliver_info.context).toContain('已发货');
    const trace = await apiJson(app, { w: 'member_order', t: 'search_deliver' }, { key, order_id: '110' });
    expect(trace.datas).toMatchObject({ express_name: '中通快递', shipping_code: 'ZT1' });
  });

  it('send the codes again at most five times', async () => {
    const key = signIn(control, 'buyer');
    const resend = () => post('member_vr_order', 'resend', { key, order_id: '123', buyer_phone: '13900139000' });
    // Each resend is awaited in turn, so the five accepted ones are counted before the sixth is
    // refused.
    for (let i = 0; i < 5; i++) expect((await resend()).datas).toBe(1);
    expect((await resend()).datas).toEqual({ error: '兑换码最多重新发送5次' });
  });
});
