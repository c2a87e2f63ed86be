/*
 * Checks the points goods screens against a mock mall: the pure rules for ranges and quantities in
 * tables of cases, the catalogue and the detail by opening the real screens. A screen test opens
 * an address, acts on the page as a user would, and then reads three things: the rows or dialog in
 * the document, the screen on top of the shell, and the calls in the mall's log. Answers arrive
 * asynchronously, so checks that depend on one wait for it. The expected row numbers rest on the
 * mock mall's stock of points goods, and changing that data changes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { isNumberText, pointsRangeQuery } from './points-range';
import { quantityOf, quantityProblem } from './pointspro_detail';

/**
 * An empty async `act` lets waiting promises and the renders they cause finish. It is meant for
 * checks that something is absent, which `waitFor` could pass too early.
 */
const settle = () => act(async () => {});
/**
 * The catalogue's calls in the order they were made, so index 0 is the first load and `at(-1)` the
 * latest.
 */
const listCalls = () => mall.log().filter((c) => c.w === 'pointprod' && c.t === 'index');
/**
 * Ids in document order, so comparing the array checks the sorting as well as the selection.
 */
const rowIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-pgoods-id]')].map((el) => Number(el.dataset.pgoodsId));
/**
 * The last screen of the last window. The `!` assumes that at least one window is open.
 */
const topScreen = (shell: { windows(): { screens: string[] }[] }) => shell.windows().at(-1)!.screens.at(-1);
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent).join('');
/**
 * Signs the name in at the mock mall and returns the storage entries of that session, ready to be
 * passed to `openScreen`.
 */
const member = (name = 'buyer') => ({ key: signIn(mall, name), username: name });

describe('points range', () => {
  // The refused cases mark the edges of the pattern: a comma must be followed by exactly three
  // digits, so "1,20" and "12,0000" fail, and a decimal point needs a digit after it, so "1."
  // fails.
  it.each([
    ['1200', true],
    ['-5', true],
    ['1,200', true],
    ['12,000.5', true],
    ['0.25', true],
    ['1,20', false],
    ['12,0000', false],
    ['abc', false],
    ['1.', false],
    ['', false],
  ])('"%s" is a number: %s', (text, number) => {
    expect(isNumberText(text)).toBe(number);
  });

  // `keyword` is present even when empty, whereas an empty end of the range is left out
  // altogether.
  it.each([
    ['', '', '', '?keyword='],
    ['耳钉', '', '', '?keyword=%E8%80%B3%E9%92%89'],
    ['', '500', '', '?keyword=&points_min=500'],
    ['', '', '3000', '?keyword=&points_max=3000'],
    ['', '500', '3000', '?keyword=&points_min=500&points_max=3000'],
  ])('keyword "%s", range "%s"-"%s" loads %s', (keyword, min, max, query) => {
    expect(pointsRangeQuery(keyword, min, max)).toBe(query);
  });

  it('filters the catalogue by the range of its query, and a range typed in the panel reloads it', async () => {
    // The query also carries `key=x` and `w=y`, names that the call itself uses, to show that the
    // screen takes only the fields it knows from its address.
    const { shell } = await openScreen('html/pointspro_list?keyword=&points_min=500&points_max=3000&key=x&w=y');
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 6]));
    // `toEqual` compares the whole set: neither the foreign `key` nor the empty keyword and order
    // may appear among the fields sent.
    expect(listCalls()[0].fields).toEqual({ page: '10', curpage: '1', points_min: '500', points_max: '3000' });

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const min = await screen.findByRole('textbox', { name: '最低积分' });
    expect((min as HTMLInputElement).value).toBe('500');
    // "1千" is no number text, so leaving the field clears it instead of keeping the leading 1.
    fireEvent.change(min, { target: { value: '1千' } });
    fireEvent.blur(min);
    expect((min as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByRole('textbox', { name: '最高积分' }), { target: { value: '1,000' } });
    fireEvent.click(screen.getByRole('button', { name: '筛选兑换' }));
    // The cleared minimum is missing from the new address, and the comma of "1,000" is encoded as
    // `%2C`.
    await waitFor(() => expect(topScreen(shell)).toBe('html/pointspro_list?keyword=&points_max=1%2C000'));
    // Without the minimum of 500 goods 3 comes in, and the lower maximum takes goods 1 and 6 out.
    await waitFor(() => expect(rowIds()).toEqual([2, 3]));
  });
});

describe('points goods catalogue', () => {
  // The two orders by points are exact mirrors of each other, so a screen that ignored the choice
  // would fail at least one of them.
  it.each([
    ['积分从高到低', { orderby: 'pointsdesc' }, [5, 4, 1, 6, 2, 3]],
    ['积分从低到高', { orderby: 'pointsasc' }, [3, 2, 6, 1, 4, 5]],
    ['最新发布', { orderby: 'stimedesc' }, [6, 5, 4, 3, 2, 1]],
  ])('"%s" sends %j', async (label, sent, order) => {
    await openScreen('html/pointspro_list', { storage: member() });
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    fireEvent.click(screen.getByRole('button', { name: '默认排序' }));
    // The selector limits the match to entries of the open menu, as the same label could also
    // stand elsewhere on the page.
    fireEvent.click(screen.getByText(label, { selector: '.xqm-sort-menu div' }));
    await waitFor(() => expect(rowIds()).toEqual(order));
    expect(listCalls().at(-1)!.fields).toMatchObject(sent);
    // Sorting alone must not narrow the list: `isable` belongs to "我能兑换" and has to be absent, not
    // merely empty.
    expect(listCalls().at(-1)!.fields).not.toHaveProperty('isable');
  });

  it('"我能兑换" lists what the member\'s points reach', async () => {
    await openScreen('html/pointspro_list', { storage: member() });
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    fireEvent.click(screen.getByRole('button', { name: '我能兑换' }));
    // buyer holds 2680 points
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 6]));
    expect(listCalls().at(-1)!.fields).toMatchObject({ isable: '1', orderby: '2' });
  });

  it('asks a guest choosing "我能兑换" to sign in while the list already reloads', async () => {
    const { shell } = await openScreen('html/pointspro_list');
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    fireEvent.click(screen.getByRole('button', { name: '我能兑换' }));
    await waitFor(() => expect(dialogText()).toBe('请先登录，确定去登录'));
    // The dialog is still unanswered here, so the second call shows that the reload does not wait
    // for the guest's decision.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1].fields).toMatchObject({ isable: '1', orderby: '2' });
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    await waitFor(() => expect(topScreen(shell)).toBe('html/member/login'));
    // The way back is stored before the sign-in opens, so that it can lead to the catalogue again.
    expect(localStorage.getItem('redirect_uri')).toBe('/html/pointspro_list');
  });
});

describe('points goods detail', () => {
  // Leading digits are enough, so "2件" reads as 2; text that does not begin with a number reads as
  // 0, which `quantityProblem` then refuses.
  it.each([
    ['3', 3],
    ['2件', 2],
    ['abc', 0],
    ['', 0],
  ])('the quantity "%s" reads as %i', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });

  // The quantity itself is checked before the stock, and a quantity equal to the stock passes: 5
  // of 5 gives null.
  it.each([
    [0, 5, '参数错误！'],
    [-1, 5, '参数错误！'],
    [6, 5, '库存不足！'],
    [1, 0, '库存不足！'],
    [5, 5, null],
  ])('%i of a stock of %i: %s', (quantity, storage, problem) => {
    expect(quantityProblem(quantity, storage)).toBe(problem);
  });

  // These are functions, not stored elements, so each use finds what is in the document at that
  // moment, after the sheet has opened or changed.
  const sheet = () => document.querySelector<HTMLElement>('.xqm-points-sheet')!;
  const field = () => document.getElementById('pointsQuantity') as HTMLInputElement;
  // Searched inside the sheet because the bar of the page uses the same class for its own button.
  const sheetExchange = () => sheet().querySelector<HTMLElement>('.xqm-points-exchange')!;

  // Opens the detail and presses the button of the bar, then waits for the quantity field, so a
  // test starts with the sheet open. The default signs in a member anew for each call; passing
  // `{}` opens it as a guest.
  async function openDetail(id: number, storage: Record<string, string> = member()) {
    const view = await openScreen(`html/pointspro_detail?id=${id}`, { storage });
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(field()).toBeTruthy());
    return view;
  }

  it('stops the plus control at the stock, catches a larger typed quantity, and hands the cart over', async () => {
    // Must be set before the screen opens, since the detail takes the stock from its first answer.
    mall.state.promotions.pointsGoods.find((g) => g.pgoods_id === 5)!.pgoods_storage = 2;
    const { shell } = await openDetail(5);
    // The bar gives way while the sheet is open, which leaves a single "立即兑换" on the page.
    expect(document.querySelector('.xqm-points-bar')).toBeNull();
    const plus = screen.getByRole('button', { name: '增加' });
    // From 1, the first press gives 2 and the other two change nothing, because 2 is the whole
    // stock.
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(field().value).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(field().value).toBe('1');
    // Typing is not held to the stock as the plus control is, so 3 of 2 is caught only when the
    // exchange is pressed.
    fireEvent.change(field(), { target: { value: '3' } });
    fireEvent.click(sheetExchange());
    await waitFor(() => expect(dialogText()).toBe('库存不足！'));
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.click(sheetExchange());
    await waitFor(() => expect(dialogText()).toContain('参数错误！'));
    // Both refusals happened on the screen itself, before any call to the points cart.
    expect(mall.log().filter((c) => c.w === 'pointcart')).toHaveLength(0);

    fireEvent.change(field(), { target: { value: '2' } });
    // Two presses without waiting in between: the second falls while the first call is running and
    // must not add the goods twice.
    fireEvent.click(sheetExchange());
    fireEvent.click(sheetExchange());
    await waitFor(() => expect(topScreen(shell)).toBe('html/order/pointbuy'));
    const adds = mall.log().filter((c) => c.w === 'pointcart' && c.t === 'add');
    expect(adds).toHaveLength(1);
    expect(adds[0].fields).toMatchObject({ pgid: '5', quantity: '2' });
  });

  it('shows a goods without stock as unavailable, and pressing it still ends with "库存不足！"', async () => {
    await openDetail(6);
    // The button is marked with `aria-disabled` and not `disabled`, so the click below still
    // reaches its handler and gets the message.
    expect(sheetExchange().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(sheetExchange());
    await waitFor(() => expect(dialogText()).toBe('库存不足！'));
  });

  it('sends a guest to the sign-in', async () => {
    const { shell } = await openDetail(2, {});
    fireEvent.click(sheetExchange());
    await waitFor(() => expect(topScreen(shell)).toBe('html/member/login'));
  });

  it('shows the refusal of an unknown goods with "返回" only', async () => {
    await openScreen('html/pointspro_detail?id=99', { storage: member() });
    await waitFor(() => expect(dialogText()).toBe('积分商品不存在'));
    // Without this pause the two checks for missing buttons could pass merely because nothing more
    // had been drawn yet.
    await settle();
    expect(document.querySelector('.xqm-dialog-ok')).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即兑换' })).toBeNull();
  });
});
