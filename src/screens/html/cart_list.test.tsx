/*
 * Exercises the cart screen from the outside, for a visitor whose cart sits in localStorage and
 * for a signed-in member whose cart sits in the mock mall. A test first fills one of the two carts
 * and opens the screen. It then taps rows and bars and compares the page with the storage, the
 * mall's state and its request log. The mall can be told to fail or to answer one call
 * differently, which covers refusals, retries and double taps. The last block checks the price and
 * tag rules of a row without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { promotionTag, rowPrice, type CartRow } from './cart_list/cart-list';

/**
 * The `!` only quiets the type checker. For a row that is not on the page this returns null, and
 * tests rely on that to see a row gone.
 */
const rowOf = (goodsId: number) => document.querySelector<HTMLElement>(`.xqm-cart-row[data-goods-id="${goodsId}"]`)!;
const sum = () => document.querySelector('.xqm-cart-total')?.textContent;
const confirmDialog = () => fireEvent.click(document.querySelector('.xqm-dialog-ok')!);

/**
 * Fills the member's cart in the mall before the screen opens, since the screen loads it on
 * opening. The awaited check-out button exists only in the member bar of a cart with rows, so this
 * helper cannot be used for a cart that stays empty or fails.
 */
async function openMemberCart(member: string, lines: Array<[goodsId: number, quantity: number]>) {
  const memberId = mall.state.memberByName(member)!.member_id;
  for (const [goodsId, quantity] of lines) mall.state.addToCart(memberId, goodsId, quantity);
  const app = await openScreen('html/cart_list', { storage: { key: signIn(mall, member), username: member } });
  await screen.findByText('确认信息');
  return app;
}

describe('the cart', () => {
  it("shows a visitor's guest cart by store, leaves out goods that are gone, and edits it", async () => {
    // A guest cart is `goods,quantity` pairs joined by `|`: two of goods 12, one of 9999 and one
    // of 15.
    await openScreen('html/cart_list', {
      storage: { goods_cart: encodeURIComponent('12,2|9999,1|15,1'), cart_count: '4' },
    });
    expect(await screen.findByText('请登录后再购买哦')).toBeTruthy();
    // The goods are asked for one by one in the order of the stored cart, including 9999, which
    // the mall does not have. `quanity` is the field name as it is sent.
    expect(
      mall
        .log()
        .filter((c) => c.t === 'goods_detail')
        .map((c) => [c.fields.goods_id, c.fields.quanity]),
    ).toEqual([
      ['12', '2'],
      ['9999', '1'],
      ['15', '1'],
    ]);
    const stores = document.querySelectorAll('.xqm-cart-store');
    expect(stores).toHaveLength(1);
    expect(within(stores[0] as HTMLElement).getByText('芮澜汀自营店')).toBeTruthy();
    expect([...stores[0].querySelectorAll('.xqm-cart-row')].map((r) => r.getAttribute('data-goods-id'))).toEqual([
      '12',
      '15',
    ]);
    expect(screen.queryByText('确认信息')).toBeNull();

    // goods 15 sells at its promotion price, as its detail does
    expect(rowOf(15).querySelector('.xqm-cart-price')!.textContent).toBe('￥4499.00');
    fireEvent.click(within(rowOf(15)).getByLabelText('增加'));
    // Goods 9999 is not shown but keeps its place in the storage. The count is that of entries,
    // not pieces: 12, 9999 and 15 make 3, though the quantities add up to 5.
    expect([window.localStorage.getItem('goods_cart'), window.localStorage.getItem('cart_count')]).toEqual([
      '12,2|9999,1|15,2',
      '3',
    ]);
    fireEvent.click(within(rowOf(12)).getByText('删除'));
    confirmDialog();
    await waitFor(() => expect(rowOf(12)).toBeNull());
    // Removing goods 12 leaves two entries, one of them the goods that are not shown.
    expect([window.localStorage.getItem('goods_cart'), window.localStorage.getItem('cart_count')]).toEqual([
      '9999,1|15,2',
      '2',
    ]);
  });

  it('marks a guest line above its stock, lets it come down but not go up, and leaves virtual goods out', async () => {
    // goods 103 has 3 in stock; goods 62 is virtual
    await openScreen('html/cart_list', { storage: { goods_cart: '103,999|62,1' } });
    await screen.findByText('请登录后再购买哦');
    // The virtual goods are missing from the page, but their entry stays in the storage, as the
    // checks below show.
    expect(rowOf(62)).toBeNull();
    expect(within(rowOf(103)).getByText('库存不足，仅剩3件')).toBeTruthy();
    fireEvent.click(within(rowOf(103)).getByLabelText('减少'));
    // 998 is still far above the stock of 3, yet the cut is taken: coming down is allowed from any
    // quantity.
    expect(window.localStorage.getItem('goods_cart')).toBe('103,998|62,1');
    fireEvent.click(within(rowOf(103)).getByLabelText('增加'));
    expect(await screen.findByText('库存不足')).toBeTruthy();
    // The refused raise from 998 to 999 leaves the storage untouched.
    expect(window.localStorage.getItem('goods_cart')).toBe('103,998|62,1');
  });

  it('opens a registration screen that exists from the visitor bar', async () => {
    await openScreen('html/cart_list', { storage: { goods_cart: '12,1' } });
    fireEvent.click(await screen.findByRole('button', { name: '注册' }));
    // The notice comes from a screen that did open, so the button leads to a known address and not
    // to the error page.
    expect(await screen.findByText('该功能暂未开放，敬请期待')).toBeTruthy();
    expect(screen.queryByText('打开页面发生错误')).toBeNull();
  });

  it("changes a member's quantities on the server, shows the mall's total and checks the chosen rows out", async () => {
    const { shell } = await openMemberCart('buyer', [
      [12, 1],
      [23, 2],
    ]);
    expect(sum()).toBe('3797.00');
    fireEvent.click(within(rowOf(23)).getByLabelText('增加'));
    // One more of goods 23 raises the total by 399, from 3797.00 to 4196.00. The new total appears
    // once the cart has been fetched again, hence the wait.
    await waitFor(() => expect(sum()).toBe('4196.00'));
    // The request carries the new quantity itself, 3, and not the step of one.
    expect(mall.log().find((c) => c.t === 'cart_edit_quantity')!.fields).toMatchObject({ quantity: '3' });
    expect((within(rowOf(23)).getByLabelText('数量') as HTMLInputElement).value).toBe('3');

    const store1 = rowOf(23).closest('.xqm-cart-store')!;
    // All rows are chosen after loading, so this click takes the store of goods 23 out and leaves
    // goods 12 alone for the order.
    fireEvent.click(store1.querySelector('.xqm-cart-store-check')!);
    fireEvent.click(screen.getByText('确认信息'));
    const cartId = mall.state.cartOf(1).find((l) => l.goods_id === 12)!.cart_id;
    await waitFor(() => expect(shell.windows().at(-1)!.screens).toEqual([`html/order/buy?ifcart=1&cart_id=${cartId}`]));
  });

  it("removes a member's row and refreshes the cart count", async () => {
    await openMemberCart('buyer', [
      [12, 1],
      [23, 2],
    ]);
    // Starts from a known count, so that the 1 expected below has to come from the removal.
    window.localStorage.setItem('cart_count', '2');
    fireEvent.click(within(rowOf(12)).getByText('删除'));
    confirmDialog();
    await waitFor(() => expect(rowOf(12)).toBeNull());
    expect(mall.state.cartOf(1).map((l) => l.goods_id)).toEqual([23]);
    await waitFor(() => expect(window.localStorage.getItem('cart_count')).toBe('1'));
  });

  it('claims a store voucher once for a double tap, again once a claim got no reply, and not once it is claimed', async () => {
    await openMemberCart('lily', [[12, 1]]);
    fireEvent.click(screen.getByText('领券'));
    const claim = () => fireEvent.click(document.querySelector('.xqm-cart-voucher-list button')!);
    const claims = () => mall.log().filter((c) => c.t === 'voucher_freeex');
    // The first claim gets no reply. It still stands in the log, which is why the counts below
    // include it.
    mall.failOnce('member_voucher', 'voucher_freeex');
    claim();
    claim();
    // Two taps, one request: the second tap falls while the first claim is still running.
    await waitFor(() => expect(claims()).toHaveLength(1));
    // Lets the failed claim finish, so that the next tap is not taken for a double tap.
    await act(async () => {});
    claim();
    claim();
    expect(await screen.findByText('领取成功')).toBeTruthy();
    expect(claims()).toHaveLength(2);
    await waitFor(() => expect(document.querySelector('.xqm-cart-voucher-list button')!.textContent).toBe('已领取'));
    // The voucher now reads as claimed, so this tap must send nothing and the count stays at 2.
    claim();
    await act(async () => {});
    expect(claims()).toHaveLength(2);
  });

  it("shows the mall's sum as the total, not the rows added up", async () => {
    // Builds a cart row for a PLUS member. Goods 1 counts twice at its PLUS price of 1799.00 and
    // goods 2 once at 88.50, because a PLUS price of 0.00 means none. That makes the 3686.50 of
    // the reply; at the plain prices it would be 4086.50.
    const goods = (cart_id: number, goods_price: string, goods_plusprice: string, goods_num: number) => ({
      cart_id,
      goods_id: cart_id,
      goods_name: `goods ${cart_id}`,
      goods_image_url: '',
      goods_price,
      goods_plusprice,
      member_level: '1',
      goods_num,
    });
    mall.answerOnce('member_cart', 'cart_list', {
      code: 200,
      datas: {
        cart_list: [
          {
            store_id: 1,
            store_name: '芮澜汀自营店',
            goods: [goods(1, '1999.00', '1799.00', 2), goods(2, '88.50', '0.00', 1)],
          },
        ],
        sum: '3686.50',
      },
    });
    // The mall's own cart for this member gets no lines; the rows and the sum come from the
    // prepared answer.
    await openMemberCart('lily', []);
    expect(sum()).toBe('3686.50');
  });

  it("marks a member's line above its stock, lets it come down, and says why its check-out closes", async () => {
    // goods 14 (细链单钻锁骨链) has 7 in stock
    const { shell } = await openMemberCart('buyer', [[14, 9]]);
    expect(within(rowOf(14)).getByText('库存不足，仅剩7件')).toBeTruthy();
    fireEvent.click(within(rowOf(14)).getByLabelText('减少'));
    await waitFor(() => expect((within(rowOf(14)).getByLabelText('数量') as HTMLInputElement).value).toBe('8'));
    // From 9 to 8 with 7 in stock: the mall accepts a cut even where the result is still above the
    // stock.
    expect(mall.state.cartOf(1)[0].goods_num).toBe(8);

    fireEvent.click(screen.getByText('确认信息'));
    expect(await screen.findByText('细链单钻锁骨链库存不足')).toBeTruthy();
    expect(document.querySelector('.xqm-dialog-red')).not.toBeNull();
    // Index 2 is the cart's tab. The cart screen also listens for this event and loads again on
    // it.
    expect(shell.sentEvents()).toContainEqual({ name: 'LoginTo', extra: { index: 2 } });
    // The windows get up to two seconds to close, longer than the one second waitFor allows by
    // default.
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']), { timeout: 2000 });
  });

  it('shows the stock refusal of a quantity', async () => {
    await openMemberCart('buyer', [[14, 7]]);
    // The line already holds all 7 in stock. A member's raise is not stopped on the page: it goes
    // to the mall, and the refusal leaves the 7 in place.
    fireEvent.click(within(rowOf(14)).getByLabelText('增加'));
    expect(await screen.findByText('库存不足')).toBeTruthy();
    expect((within(rowOf(14)).getByLabelText('数量') as HTMLInputElement).value).toBe('7');
  });

  it('shows PLUS prices and promotion tags from the server', async () => {
    await openMemberCart('lily', [
      [9, 1],
      [45, 1],
      [10, 1],
    ]);
    // textContent runs the price and its mark together, so the PLUS or promotion label follows the
    // digits without a space.
    expect(rowOf(9).querySelector('.xqm-cart-price')!.textContent).toBe('￥6554.00PLUS');
    expect(rowOf(45).querySelector('.xqm-cart-price')!.textContent).toBe('￥1709.00折扣');
    expect(rowOf(10).querySelector('.xqm-cart-price')!.textContent).toBe('￥12599.00抢购');
  });

  it('shows recommendations under an empty cart', async () => {
    await openScreen('html/cart_list');
    expect(await screen.findByText('您的购物车还是空的')).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll('.xqm-cart-like li').length).toBeGreaterThan(0));
    // An empty cart has no bottom bar, neither the member's nor the visitor's.
    expect(document.querySelector('.xqm-cart-bar')).toBeNull();
  });

  it("says why a member's cart was refused, never that it is empty", async () => {
    mall.state.addToCart(mall.state.memberByName('lily')!.member_id, 12, 1);
    // The prepared refusal is used up by the first load, so the retry gets the real cart with
    // goods 12.
    mall.answerOnce('member_cart', 'cart_list', { code: 400, datas: { error: '购物车暂不可用' } });
    await openScreen('html/cart_list', { storage: { key: signIn(mall, 'lily') } });
    expect((await screen.findByRole('alert')).textContent).toContain('购物车暂不可用');
    expect(screen.queryByText('您的购物车还是空的')).toBeNull();
    expect(document.querySelector('.xqm-cart-like')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rowOf(12)).not.toBeNull());
  });

  // The same expectations for both sources of a cart. The storage is given as a function because
  // the member's case has to fill the cart and sign in while its test runs, not when this table is
  // built.
  it.each([
    [
      "a member's cart",
      'member_cart',
      'cart_list',
      () => {
        mall.state.addToCart(mall.state.memberByName('lily')!.member_id, 12, 1);
        return { key: signIn(mall, 'lily') };
      },
    ],
    ["a guest cart's goods", 'goods', 'goods_detail', () => ({ goods_cart: '12,1' })],
  ])('shows "网络异常" with a retry, never an empty cart, when %s does not come', async (_case, w, t, storage) => {
    mall.failOnce(w, t);
    await openScreen('html/cart_list', { storage: storage() });
    expect((await screen.findByRole('alert')).textContent).toContain('网络异常');
    expect(screen.queryByText('您的购物车还是空的')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rowOf(12)).not.toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('cart rows', () => {
  // A plain row at 100 with no PLUS price and no promotion, so each case below names just the
  // fields that matter to it.
  const row = (fields: Partial<CartRow>): CartRow => ({
    cart_id: 1,
    goods_id: 1,
    goods_image_url: '',
    goods_name: '',
    goods_price: '100',
    goods_num: 1,
    ...fields,
  });

  // The columns are the case name, the changed fields, the expected price, whether it is a PLUS
  // price, and the tag. A time-limited discount switches the PLUS price off, a flash sale wins
  // over a discount for the tag, and an empty string in `xianshi_info` counts as no discount.
  it.each<[string, Partial<CartRow>, string, boolean, string]>([
    ['a PLUS member', { member_level: '1', goods_plusprice: '90' }, '90.00', true, ''],
    [
      'a PLUS member under a time-limited discount',
      { member_level: '1', goods_plusprice: '90', xianshi_info: { title: '限时' } },
      '100.00',
      false,
      '折扣',
    ],
    ['no PLUS price', { member_level: '1', goods_plusprice: '0.00' }, '100.00', false, ''],
    [
      'a flash sale beside a discount',
      { robbuy_info: { title: '抢' }, xianshi_info: { title: '折' } },
      '100.00',
      false,
      '抢购',
    ],
    ['an offer of the app', { sole_info: { title: '专' }, xianshi_info: '' }, '100.00', false, '专享'],
  ])('%s', (_name, fields, price, plus, tag) => {
    expect([rowPrice(row(fields)), promotionTag(row(fields))]).toEqual([{ price, plus }, tag]);
  });
});
