/*
 * Tests the goods list through the app shell and the mock mall: which fields a request carries,
 * how sorting, filtering and scrolling lead to new requests, and what a row shows and does. Most
 * tests open the screen, settle, act, settle again and then compare the logged calls with the
 * drawn names. Replies and failures are queued for the next matching request, so their order must
 * follow the order of requests. Where timing matters, holdRequests keeps requests back until the
 * test releases them, and holdTime stops the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { holdRequests } from '../../test/hold';
import { holdTime, passTime } from '../../test/time';

// Restores the real clock even when a test that held time fails midway; otherwise later tests
// would wait on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

const listCalls = () => mall.log().filter((c) => c.w === 'goods' && c.t === 'goods_list');
/**
 * Needs at least one logged call, so settle after the action first.
 */
const lastFields = () => listCalls().at(-1)!.fields;
const settle = () => act(async () => {});
/**
 * In document order, so it checks the order of the goods as well as their presence.
 */
const names = () => [...document.querySelectorAll('.goods-name')].map((el) => el.textContent);

/** A scroll event of the screen with the given offsets (the default is at the very bottom). */
function scrollScreen(metrics = { scrollTop: 900, clientHeight: 100, scrollHeight: 1000 }) {
  // The test DOM has no layout and the scroll sizes would read 0, so they are defined on the
  // element. configurable lets a later call define them again with other values; without it the
  // second definition would throw.
  const el = document.querySelector<HTMLElement>('.shell-screen[data-screen="html/goods_list"]')!;
  for (const [name, value] of Object.entries(metrics)) Object.defineProperty(el, name, { value, configurable: true });
  fireEvent.scroll(el);
}

/**
 * The plus price defaults to '0.00', the value for which a row shows no PLUS price.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  goods_id: id,
  goods_name: `商品${id}`,
  goods_price: '100.00',
  goods_plusprice: '0.00',
  store_id: 1,
  store_name: '珑玥珠宝旗舰店',
  ...extra,
});
/**
 * Builds a whole reply; hasmore is what tells the list whether a further page may be asked for.
 */
const page = (ids: number[], hasmore: boolean) => ({
  code: 200,
  hasmore,
  datas: { goods_list: ids.map((id) => goods(id)) },
});

describe('goods list request', () => {
  it('sends paging and the query filters it names, never w, t, key or client from the query', async () => {
    // The encoded %26 belongs to the keyword, while the plain & separates parameters, so the
    // keyword arrives as "钻石 & 对戒".
    await openScreen(
      'html/goods_list?gc_id=11&keyword=%E9%92%BB%E7%9F%B3%20%26%20%E5%AF%B9%E6%88%92&gc_name=a&key=stolen&client=x&t=cart_add&evil=1',
    );
    await settle();
    expect(listCalls()).toHaveLength(1);
    // toEqual compares the whole set of fields, so gc_name, key, client, t and evil from the
    // address are shown to be left out, not just overridden.
    expect(lastFields()).toEqual({ page: '10', curpage: '1', gc_id: '11', keyword: '钻石 & 对戒' });
  });

  it('sends the member token from storage only', async () => {
    await openScreen('html/goods_list?b_id=2', { storage: { key: 'member-token' } });
    await settle();
    // The log shows *** in place of the token, so this proves that a key was sent, not which one.
    expect(lastFields()).toEqual({ page: '10', curpage: '1', b_id: '2', key: '***' });
  });

  // Each row gives the control in the bar, the menu entry to pick and the sort fields expected.
  // null means that the control sorts by itself without a menu; picking 综合排序 in the menu sends no
  // sort fields at all.
  it.each([
    ['销量优先', null, { keya: '1', order: '2' }],
    ['综合排序', '价格从高到低', { keya: '3', order: '2' }],
    ['综合排序', '价格从低到高', { keya: '3', order: '1' }],
    ['综合排序', '人气排序', { keya: '2', order: '2' }],
    ['综合排序', '综合排序', {}],
  ])('%s %s starts again from page 1 with %j', async (control, menuEntry, sort) => {
    await openScreen('html/goods_list?keyword=%E6%88%92');
    await settle();
    // The text 综合排序 occurs in the bar and in the menu, so each lookup is limited to its own
    // container.
    fireEvent.click(within(document.querySelector('.xqm-sort-bar')!).getByText(control));
    if (menuEntry) fireEvent.click(within(document.querySelector('.xqm-sort-menu')!).getByText(menuEntry));
    await settle();
    // One call from opening and one from sorting; the keyword of the address is kept in the
    // second.
    expect(listCalls()).toHaveLength(2);
    expect(lastFields()).toEqual({ page: '10', curpage: '1', keyword: '戒', ...sort });
  });

  it('sends the filter panel choices once "筛选商品" is tapped, and "重置" clears them', async () => {
    await openScreen('html/goods_list?gc_id=1');
    await settle();
    fireEvent.click(screen.getByText('筛选'));
    expect(await screen.findByText('商品筛选')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('最低价'), { target: { value: '1000' } });
    fireEvent.change(screen.getByPlaceholderText('最高价'), { target: { value: '6000' } });
    // The areas come from a request of their own, so this entry has to be awaited, unlike the
    // inputs above.
    fireEvent.click(await screen.findByText('广东省'));
    for (const label of ['赠品', '抢购', '限时折扣', '电子券', '平台自营', '正品保证', '国检证书'])
      fireEvent.click(screen.getByText(label));
    // Picking choices sends nothing: the one call is still that of the opening.
    expect(listCalls()).toHaveLength(1);
    fireEvent.click(screen.getByText('筛选商品'));
    await settle();
    // The first five labels each set a field of their own to 1. The last two share the field ci,
    // where their values are joined with an underscore as 2_3.
    expect(lastFields()).toEqual({
      page: '10',
      curpage: '1',
      gc_id: '1',
      price_from: '1000',
      price_to: '6000',
      area_id: '3',
      gift: '1',
      groupbuy: '1',
      xianshi: '1',
      virtual: '1',
      own_shop: '1',
      ci: '2_3',
    });

    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(await screen.findByText('重置'));
    fireEvent.click(screen.getByText('筛选商品'));
    await settle();
    // Reset clears the panel's fields but not gc_id, which comes from the address.
    expect(lastFields()).toEqual({ page: '10', curpage: '1', gc_id: '1' });
    // The panel was opened twice with one search_adv request, so a successful reply is kept for
    // later openings.
    expect(mall.log().filter((c) => c.t === 'search_adv')).toHaveLength(1);
  });

  it("asks the panel's choices again at the next opening when they got no reply", async () => {
    await openScreen('html/goods_list');
    await settle();
    // Fails the next search_adv request only; the second opening gets a normal reply.
    mall.failOnce('goods', 'search_adv');
    fireEvent.click(screen.getByText('筛选'));
    await settle();
    expect(screen.queryByText('广东省')).toBeNull();
    fireEvent.click(screen.getByText('筛选'));
    expect(await screen.findByText('广东省')).toBeTruthy();
    // One failed and one successful request: a failure is not remembered as an empty set of
    // choices.
    expect(mall.log().filter((c) => c.t === 'search_adv')).toHaveLength(2);
  });
});

describe('goods list price filter', () => {
  it('takes a range typed high to low as low to high, shows it so when the panel opens again, and finds goods', async () => {
    await openScreen('html/goods_list');
    await settle();
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.change(await screen.findByPlaceholderText('最低价'), { target: { value: '2000' } });
    fireEvent.change(screen.getByPlaceholderText('最高价'), { target: { value: '1000' } });
    fireEvent.click(screen.getByText('筛选商品'));
    await settle();
    expect(lastFields()).toMatchObject({ price_from: '1000', price_to: '2000' });
    // A range sent as 2000 to 1000 could match no price, so finding goods shows that the turned
    // range was applied.
    expect(names().length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('筛选'));
    // The inputs show the values as sent, not as typed: 2000 and 1000 have changed places.
    expect([
      (screen.getByPlaceholderText('最低价') as HTMLInputElement).value,
      (screen.getByPlaceholderText('最高价') as HTMLInputElement).value,
    ]).toEqual(['1000', '2000']);
  });
});

describe('goods list paging', () => {
  it('asks the next page within 1 pixel of the bottom, one request at a time, until hasmore is false', async () => {
    mall.answerOnce('goods', 'goods_list', page([1, 2], true));
    mall.answerOnce('goods', 'goods_list', page([3], false));
    await openScreen('html/goods_list');
    await settle();
    // The loading line stays under the goods as long as a further page is expected, and goes away
    // with the last one.
    expect(screen.getByText('商品数据读取中...')).toBeTruthy();

    // The distance left is 1000 - 899 - 100 = 1 pixel, which is not yet near enough. With 899.5
    // below it is 0.5, and the next page is asked for.
    scrollScreen({ scrollTop: 899, clientHeight: 100, scrollHeight: 1000 });
    await settle();
    expect(listCalls()).toHaveLength(1);

    // Held from here on, so the second scroll event arrives while the request of the first is
    // still open.
    const held = holdRequests();
    scrollScreen({ scrollTop: 899.5, clientHeight: 100, scrollHeight: 1000 });
    scrollScreen();
    // Two scroll events, one request: the list does not ask for the same page twice while it
    // waits.
    expect(held).toHaveLength(1);
    held[0]();
    await settle();
    expect(names()).toEqual(['商品1', '商品2', '商品3']);
    expect(screen.queryByText('商品数据读取中...')).toBeNull();

    // The second page said hasmore false, so scrolling to the bottom again adds no third call.
    scrollScreen();
    await settle();
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '2']);
  });

  it('shows the empty state under the goods when a later page has none, and "网络异常" with a retry after a failed first page', async () => {
    mall.answerOnce('goods', 'goods_list', page([1], true));
    mall.answerOnce('goods', 'goods_list', page([], false));
    await openScreen('html/goods_list');
    await settle();
    scrollScreen();
    await settle();
    // An empty later page keeps the goods already drawn and puts the empty state under them.
    expect(names()).toEqual(['商品1']);
    expect(screen.getByText('没有找到任何相关信息')).toBeTruthy();

    // Queued before the tap, because the sort restarts the list and its first page is the request
    // meant to fail.
    mall.failOnce('goods', 'goods_list');
    fireEvent.click(screen.getByText('销量优先'));
    await settle();
    // The restart has removed the earlier goods, so a failed first page leaves the error alone and
    // not the old list.
    expect(names()).toEqual([]);
    expect(screen.queryByText('选择或搜索其它商品分类/名称...')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    // After a failure, scrolling does not ask again. The three calls are page 1, page 2 and the
    // failed first page of the new sort.
    scrollScreen();
    await settle();
    expect(listCalls()).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(names()).toHaveLength(10);
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry repeats the failed request, page 1 with the sort still applied, and does not fall
    // back to the unsorted list.
    expect(listCalls().map((c) => [c.fields.curpage, c.fields.keya])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', '1'],
      ['1', '1'],
    ]);
  });

  it('drops a page of the earlier sort that answers after the restart', async () => {
    mall.answerOnce('goods', 'goods_list', page([1, 2], true));
    await openScreen('html/goods_list');
    await settle();
    // held[0] will be page 2 of the unsorted list and held[1] page 1 of the sorted one, in the
    // order they are sent.
    const held = holdRequests();
    scrollScreen();
    fireEvent.click(screen.getByText('销量优先'));
    // Released in reverse, so the newer list is complete before the outdated page answers.
    held[1]();
    await settle();
    held[0]();
    await settle();
    const sorted = names();
    // Ten rows are the sorted first page alone; the late page was neither appended nor allowed to
    // replace it.
    expect(sorted).toHaveLength(10);
    expect(sorted).not.toContain('商品1');
    // The outdated page 2 comes last here because a held request reaches the log when it is
    // released, not when it is sent.
    expect(listCalls().map((c) => [c.fields.curpage, c.fields.keya])).toEqual([
      ['1', undefined],
      ['1', '1'],
      ['2', undefined],
    ]);
  });
});

describe('goods rows', () => {
  it('shows the PLUS price only when not 0, the marks and badges, and opens detail and store', async () => {
    mall.answerOnce('goods', 'goods_list', {
      code: 200,
      hasmore: false,
      datas: {
        goods_list: [
          goods(1, {
            goods_plusprice: '199.00',
            sole_flag: true,
            is_presell: '1',
            is_fcode: '1',
            xianshi_flag: true,
            have_gift: '1',
            is_own_shop: '1',
          }),
          goods(2, { is_virtual: '1', is_presell: '1', pingou_flag: true, goods_name: '<img src=x onerror=alert(1)>' }),
        ],
      },
    });
    const { shell } = await openScreen('html/goods_list');
    await settle();
    const [first, second] = document.querySelectorAll<HTMLElement>('.xqm-goods-item');
    // The price and the PLUS price are read as one text. The second goods keeps the default '0.00'
    // and so ends after its normal price.
    expect(first.querySelector('.goods-price')!.textContent).toBe('￥100.00￥199.00PLUS');
    expect(second.querySelector('.goods-price')!.textContent).toBe('￥100.00');
    expect([...first.querySelectorAll('.goods-tags span')].map((s) => s.textContent)).toEqual([
      '手机专享',
      '预',
      'F',
      '降',
      '赠',
    ]);
    // This goods has is_presell set as well, yet shows no 预: the marks are not simply one for each
    // flag.
    expect([...second.querySelectorAll('.goods-tags span')].map((s) => s.textContent)).toEqual(['拼团', '电子券']);
    // The name is markup on purpose. It must appear letter for letter as text, and the next check
    // makes sure no picture element came of it.
    expect(second.querySelector('.goods-name')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(second.querySelector('img[src="x"]')).toBeNull();
    // A goods with is_own_shop shows 自营 in place of its store name.
    expect(first.querySelector('.goods-store')!.textContent).toBe('自营');

    fireEvent.click(second.querySelector('.goods-store')!);
    fireEvent.click(first.querySelector('#goods_pic1')!);
    // Store and detail each open as a window above the list, in the order of the taps.
    expect(shell.windows().map((w) => w.name)).toEqual([
      'root',
      'html/store?store_id=1',
      'html/goods_detail?goods_id=1',
    ]);
  });

  it('adds a guest piece from the row button: the picture flies, the cart button shows the lines after 800 ms, also after back', async () => {
    // The guest cart starts with one entry, goods 12 in a quantity of 2; entries are separated by
    // a bar, id and quantity by a comma.
    const { shell } = await openScreen('html/goods_list', { storage: { goods_cart: '12,2' } });
    await settle();
    // Time is held only once the list is drawn, so the 800 ms are counted from the tap.
    holdTime();
    fireEvent.click(document.querySelector('.add-cart[goods_id="3"]')!);
    // The entry is stored at once; only the badge waits for the animation.
    expect(window.localStorage.getItem('goods_cart')).toBe('12,2|3,1');
    expect(document.querySelector('img.xqm-fly-to-cart')).not.toBeNull();
    // 799 ms and then 1 more pin down the exact moment: no badge just before 800 ms, and the badge
    // shown at 800.
    await passTime(799);
    expect(document.getElementById('cart_count')).toBeNull();
    await passTime(1);
    // The badge counts entries, not pieces: 12,2 and 3,1 make 2 lines but 3 pieces.
    expect(document.querySelector('.cart-btn #cart_count sup')!.textContent).toBe('2');
    expect(document.querySelector('img.xqm-fly-to-cart')).toBeNull();

    // a search loads the list in place; back loads this list again, its badge with it
    fireEvent.click(screen.getByText('搜索'));
    act(() => shell.back());
    // Going back does not complete within the call, so the screen list is polled until the search
    // result has left it.
    await waitFor(() => expect(shell.windows()[0].screens).toEqual(['html/goods_list']));
    expect((await screen.findByText('2', { selector: '.cart-btn #cart_count sup' })).textContent).toBe('2');
  });

  it('searches the typed keyword in place and opens the cart window from the cart button', async () => {
    // The encoded gc_name is 戒指, which the search box shows as its placeholder.
    const { shell } = await openScreen('html/goods_list?gc_id=1&gc_name=%E6%88%92%E6%8C%87');
    expect(screen.getByPlaceholderText('戒指')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('戒指'), { target: { value: '素圈 & 对戒' } });
    fireEvent.click(screen.getByText('搜索'));
    // The search address carries the keyword alone, without gc_id and gc_name. The & is encoded,
    // as a plain one would cut the keyword short.
    expect(shell.windows()[0].screens.at(-1)).toBe(
      'html/goods_list?keyword=%E7%B4%A0%E5%9C%88%20%26%20%E5%AF%B9%E6%88%92',
    );

    fireEvent.click(screen.getByLabelText('购物车'));
    expect(shell.sentEvents().at(-1)?.name).toBe('LoginTo');
    // The cart opens as a window of its own, and the list stays underneath as the first screen of
    // root.
    expect(shell.windows().map((w) => [w.name, w.screens[0]])).toEqual([
      ['root', 'html/goods_list?gc_id=1&gc_name=%E6%88%92%E6%8C%87'],
      ['cart', 'html/cart_list'],
    ]);
  });
});
