/*
 * Checks that claiming a coupon or voucher changes both the stored records and what the centre
 * lists show to that member. Each test claims through the API, then reads a list back or looks
 * into `control.state`, starting from a freshly reset mall.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
// Claims use up stock and per-member limits, so each test needs the seed counts back.
beforeEach(() => control.reset());

type Datas = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies read field by field
const get = async (w: string, t: string, query: Record<string, string>) =>
  (await apiJson(app, { w, t, ...query })) as { code: number; datas: Datas };

describe('coupon and voucher centres', () => {
  it('lets a member claim a coupon once; the second claim is refused and the list shows it held', async () => {
    const key = signIn(control, 'lily');
    // This is a copied number, so it keeps the old count even if the claim changes the template in
    // place.
    const before = control.state.couponTemplates.find((t) => t.coupon_t_id === 46)!.coupon_t_giveout;
    expect((await get('member_coupon', 'getcoupon', { tid: '46', key })).datas).toBe('1');
    expect((await get('member_coupon', 'getcoupon', { tid: '46', key })).datas).toEqual({ error: '每人限领1张' });
    // The refused second claim must leave neither a second coupon nor another step in the give-out
    // count.
    expect(control.state.coupons.filter((c) => c.coupon_t_id === 46 && c.member_id === 2)).toHaveLength(1);
    expect(control.state.couponTemplates.find((t) => t.coupon_t_id === 46)!.coupon_t_giveout).toBe(before + 1);
    const { datas } = await get('coupon', 'coupon_list', { key, page: '10', curpage: '1' });
    // `isLogin` is 2 when a member's key is sent and 1 without one, as the next test shows.
    expect(datas.isLogin).toBe(2);
    expect(datas.coupon_list.find((c: Datas) => c.coupon_t_id === 46).coupon_m_state).toBe(3);
  });

  // Coupon 47 has a single piece left. The second claimer holds none, so the refusal comes from
  // the stock and not from the per-member limit.
  it('stops at the stock: the last coupon goes to the first claim, and the kind leaves the list', async () => {
    const [first, second] = [signIn(control, 'buyer'), signIn(control, 'lily')];
    expect((await get('member_coupon', 'getcoupon', { tid: '47', key: first })).datas).toBe('1');
    expect((await get('member_coupon', 'getcoupon', { tid: '47', key: second })).datas).toEqual({
      error: '优惠券已领完',
    });
    // The list is read without a key, so coupon 47 is missing for visitors too and not just for
    // the member who took it.
    const { datas } = await get('coupon', 'coupon_list', { page: '10', curpage: '1' });
    expect([datas.isLogin, datas.coupon_list.map((c: Datas) => c.coupon_t_id)]).toEqual([1, [45, 46]]);
  });

  it('shows the vouchers of a template id, with the member state after a claim', async () => {
    const key = signIn(control, 'lily');
    // The reply to the claim is not checked here; state 3 in the following list is what shows that
    // it worked.
    await get('member_voucher', 'voucher_freeex', { tid: '32', key });
    const { datas } = await get('voucher', 'voucher_info', { tid: '32', key });
    // `toMatchObject` also compares array length, so the template id must bring back exactly one
    // voucher.
    expect(datas.voucher_list).toMatchObject([{ voucher_t_id: 32, voucher_t_store_id: 3, voucher_m_state: 3 }]);
    expect((await get('voucher', 'voucher_info', { tid: '999', key })).datas).toEqual({ error: '代金券不存在' });
  });
});
