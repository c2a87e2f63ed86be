/*
 * Calls the mall's sign-in and member API through apiJson, with a query and a form, and checks the
 * replies. The tests share one mall, so each test after the first resets it and only then signs
 * in; otherwise carts, favourites and voucher claims could carry over from one test to the next. A
 * refusal is read from datas.error, while a lapsed token shows as login in the reply itself.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from './app.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();

describe('sign-in and member calls', () => {
  it('signs in by password, with the seller account when the member has one', async () => {
    const plain = await apiJson(app, { w: 'login' }, { username: 'buyer', password: '123456', client: 'wap' });
    expect(plain.datas).toMatchObject({ username: 'buyer', key: expect.any(String) });
    // toMatchObject ignores extra properties, so the absence of sell needs a check of its own.
    expect(plain.datas).not.toHaveProperty('sell');
    const seller = await apiJson(app, { w: 'login' }, { username: 'seller1', password: '123456', client: 'wap' });
    expect(seller.datas).toMatchObject({
      sell: { seller_name: 'seller1', store_name: expect.any(String), key: expect.any(String) },
    });
    expect(await apiJson(app, { w: 'login' }, { username: 'buyer', password: 'nope' })).toEqual({
      code: 400,
      datas: { error: '用户名或密码错误' },
    });
  });

  it('merges a guest cart without goods that are gone or take no cart, and counts the lines', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    // 62 is virtual
    expect(
      (await apiJson(app, { w: 'member_cart', t: 'cart_batchadd' }, { key, cartlist: '1,2|3,1|99999,1|62,1' })).datas,
    ).toBe('1');
    // This counts cart lines, not pieces: of the four entries sent, goods 1 with quantity 2 and
    // goods 3 with quantity 1 remain, which gives 2 and not 3.
    expect((await apiJson(app, { w: 'member_cart', t: 'cart_count' }, { key })).datas).toEqual({ cart_count: 2 });
    expect((await apiJson(app, { w: 'member_cart', t: 'cart_batchadd' }, { key, cartlist: 'x,y' })).datas).toEqual({
      error: '购物车数据有误',
    });
  });

  it('answers login 0 to a lapsed token', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    // The token expires after the sign-in, so the call carries a key that was issued and has
    // lapsed, not an unknown one.
    control.expireToken('buyer');
    expect(await apiJson(app, { w: 'member_cart', t: 'cart_count' }, { key })).toMatchObject({ login: '0' });
  });

  it('adds and removes favourites once each', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    const add = () => apiJson(app, { w: 'member_favorites', t: 'favorites_add' }, { key, goods_id: '1' });
    expect((await add()).code).toBe(200);
    expect((await add()).datas).toEqual({ error: '您已经收藏过该商品' });
    expect((await apiJson(app, { w: 'member_favorites', t: 'favorites_del' }, { key, fav_id: '1' })).code).toBe(200);
    expect((await apiJson(app, { w: 'member_favorites_store', t: 'favorites_add' }, { key, store_id: '1' })).code).toBe(
      200,
    );
  });

  it('saves an invoice only with a mail box that is one', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    const add = (inv_email: string) =>
      apiJson(
        app,
        { w: 'member_invoice', t: 'invoice_add' },
        { key, inv_title_select: 'person', inv_title: '张晓雨', inv_content: '明细', inv_email },
      );
    // Both calls send the same form apart from the mail box, so only that field can decide between
    // refusal and success.
    expect((await add('not-an-email')).datas).toEqual({ error: '请填写正确的接收邮箱' });
    expect((await add('fp@ruilanting.cn')).code).toBe(200);
  });

  it('limits free voucher claims per member', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    const claim = () => apiJson(app, { w: 'member_voucher', t: 'voucher_freeex' }, { key, tid: '12' });
    expect((await claim()).code).toBe(200);
    expect((await claim()).datas).toEqual({ error: '每人限领1张' });
    // This member has claimed nothing since the reset, so the refusal comes from owning the store
    // and not from the claim limit.
    const own = signIn(control, 'seller1');
    expect((await apiJson(app, { w: 'member_voucher', t: 'voucher_freeex' }, { key: own, tid: '11' })).datas).toEqual({
      error: '不能领取自己店铺的代金券',
    });
  });
});
