/*
 * Opens the shared goods list with ids taken from the mock mall and follows them into the cart of
 * a guest or of a member. The ids are chosen by what the goods have in common, so that grouping
 * and store checkboxes have something to show. Results are read from the request log, the page,
 * the guest cart in local storage and the screen in front.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';

const detailCalls = () => mall.log().filter((c) => c.w === 'goods' && c.t === 'goods_detail');
const goods = (id: number) => mall.state.goods.find((g) => g.goods_id === id)!;
const storeName = (id: number) => mall.state.stores.find((s) => s.store_id === goods(id).store_id)!.store_name;
/**
 * The cart takes the place of the list, so the last screen of the last window is the one to check.
 */
const currentScreen = (app: { shell: { windows(): Array<{ screens: string[] }> } }) =>
  app.shell.windows().at(-1)!.screens.at(-1);

/** Three goods where the first and the last share a store and the middle one has another. */
function mixedStores(): [number, number, number] {
  // Virtual goods and ids above 66 are left out; the three picks below come from what remains, in
  // the mall's order.
  const all = mall.state.goods.filter((g) => g.goods_id <= 66 && g.is_virtual === 0);
  const a = all[0];
  const b = all.find((g) => g.store_id !== a.store_id)!;
  const c = all.find((g) => g.store_id === a.store_id && g !== a)!;
  return [a.goods_id, b.goods_id, c.goods_id];
}

describe('shared goods list', () => {
  // The separator may arrive plain or as %7C; both have to give the same ids.
  it.each([
    ['plain', (ids: string) => ids],
    ['with an encoded "|"', (ids: string) => encodeURIComponent(ids)],
  ])('lists the numeric ids (%s), never asking for the others, grouped by store', async (_case, encode) => {
    const [a, b, c] = mixedStores();
    // Six parts go in and three come out: 'x', '1;2' and '-4' are not made of digits alone.
    await openScreen(`html/share_list?id=${encode(`${a}|x|${b}|1;2|${c}|-4`)}`);
    await screen.findByText('添加到购物车');
    // Exactly three requests, in the order of the address; a dropped id would appear here as an
    // extra call.
    expect(detailCalls().map((call) => call.fields.goods_id)).toEqual([a, b, c].map(String));
    const stores = [...document.querySelectorAll('.xqm-share-store')];
    expect(stores.map((s) => s.querySelector('.xqm-share-store-name')!.textContent)).toEqual([
      storeName(a),
      storeName(b),
    ]);
    // The first and third goods stand together although another store came between them.
    expect(stores[0].querySelectorAll('.xqm-share-goods')).toHaveLength(2);
    expect(screen.getByText(goods(c).goods_name)).toBeTruthy();
  });

  it('shows no list and no button without ids', async () => {
    await openScreen('html/share_list?id=x|y');
    // The title shows that the screen is drawn, so the missing button is not merely late.
    await screen.findByText('分享列表', { selector: 'h1' });
    expect(screen.queryByText('添加到购物车')).toBeNull();
    expect(detailCalls()).toHaveLength(0);
  });

  it('adds the checked goods to the guest cart, keeping a held quantity, and opens the cart', async () => {
    const [a, b, c] = mixedStores();
    // The guest cart is stored as encoded "id,quantity" text; here it already holds three pieces
    // of the second goods.
    const app = await openScreen(`html/share_list?id=${a}|${b}|${c}`, {
      storage: { goods_cart: encodeURIComponent(`${b},3`) },
    });
    await screen.findByText('添加到购物车');
    // unchecking the first store unchecks both its goods
    fireEvent.click(screen.getByRole('checkbox', { name: storeName(a) }));
    expect((screen.getByRole('checkbox', { name: goods(c).goods_name }) as HTMLInputElement).checked).toBe(false);
    // Only the first goods is checked again, so the third one stays out of the cart.
    fireEvent.click(screen.getByRole('checkbox', { name: goods(a).goods_name }));
    fireEvent.click(screen.getByText('添加到购物车'));
    await waitFor(() => expect(currentScreen(app)).toBe('html/cart_list'));
    // The held goods keeps its place and its 3 pieces, and the new one follows with 1.
    expect(decodeURIComponent(window.localStorage.getItem('goods_cart')!)).toBe(`${b},3|${a},1`);
    // The count is of different goods, 2, and not of pieces, which would be 3 + 1 = 4.
    expect(window.localStorage.getItem('cart_count')).toBe('2');
  });

  it('puts the checked goods into a member cart one by one', async () => {
    const [a, b] = mixedStores();
    const key = signIn(mall, 'lily');
    const app = await openScreen(`html/share_list?id=${a}|${b}`, { storage: { key, username: 'lily' } });
    fireEvent.click(await screen.findByText('添加到购物车'));
    await waitFor(() => expect(currentScreen(app)).toBe('html/cart_list'));
    const adds = mall.log().filter((call) => call.t === 'cart_add');
    // One call per goods, in list order; the log holds the quantity as text.
    expect(adds.map((call) => [call.fields.goods_id, call.fields.quantity])).toEqual([
      [String(a), '1'],
      [String(b), '1'],
    ]);
  });
});
