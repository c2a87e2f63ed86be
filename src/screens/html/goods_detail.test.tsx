/*
 * Drives the goods detail screen and its distribution variant against a mock mall, from loading
 * through cart, buy now and group buy to branches and stock by area. A typical test queues replies
 * or failures on the mall, opens an address, opens the spec sheet from the foot bar, sets a
 * quantity and taps a button there. The outcome is read from the page, localStorage, the shell's
 * windows and the mall's request log. A reply has to be queued before the request that uses it
 * reaches the mall, and taps are followed by a flush or a wait because replies arrive
 * asynchronously.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { removeAllOverlays } from '../../shared/facilities/overlay';
import { replaceScreen, shellState } from '../../shell/windows';
import { openScreen } from '../../test/app';
import { holdRequests } from '../../test/hold';
import { watchRequests } from '../../test/hold';
import { holdTime } from '../../test/time';
import { mall } from '../../test/mall';

// the screen's code loads once, before the first test's time starts
beforeAll(() => Promise.all([import('./goods_detail'), import('../fenxiao/goods_detail')]));

// Keeps a sheet or dialog left open, or faked timers, from reaching the next test. The removal
// runs in act so that React has applied it before the hook goes on.
afterEach(() => {
  act(removeAllOverlays);
  vi.useRealTimers();
});

/**
 * An empty async act lets promise callbacks that are ready run and React draw their updates. It
 * does not wait for slow work, so longer chains use waitFor or a second call.
 */
const settle = () => act(async () => {});
const calls = (w: string, t: string) => mall.log().filter((c) => c.w === w && c.t === t);
/** The goods detail's pre-checks (the order confirmation, once open, makes its own with an address). */
const prechecks = () => calls('member_buy', 'buy_step1').filter((c) => !('address_id' in c.fields));
const windows = () => window.__shell!.windows();
/**
 * A window that is not open gives an empty list, so a missing LoginTo window fails as a plain
 * comparison instead of throwing.
 */
const screensOf = (name = 'root') => windows().find((w) => w.name === name)?.screens ?? [];
const member = () => ({ key: signIn(mall, 'buyer') });
/**
 * Looked up on each call, since the bar may be drawn anew between steps. The ! only quiets the
 * type check: on a page without the bar this is null.
 */
const foot = () => document.querySelector<HTMLElement>('footer.xqm-foot-bar')!;
const sheet = () => document.querySelector<HTMLElement>('.xqm-spec-sheet')!;
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text')].map((el) => el.textContent);

/**
 * Returns only once the goods' heading is drawn. Tests of a refusal or of a held reply call
 * openScreen directly, because there the heading would not come in time.
 */
async function openGoods(address: string, storage: Record<string, string> = {}) {
  const view = await openScreen(address, { storage });
  await screen.findByRole('heading', { level: 2 });
  return view;
}

/** Opens the spec sheet from the foot bar's button of that name. */
async function openSheet(button: string | RegExp = '立即购买') {
  // A string has to match the button's whole name, so buttons that also carry a price, such as
  // ¥2499.00发起拼团, are asked for with a pattern.
  fireEvent.click(within(foot()).getByRole('button', { name: button }));
  await settle();
  return sheet();
}

async function tapInSheet(button: string | RegExp) {
  fireEvent.click(within(sheet()).getByRole('button', { name: button }));
  await settle();
}

/**
 * Fires one change with the whole value, so an empty string clears the field.
 */
function setQuantity(value: string) {
  fireEvent.change(within(sheet()).getByRole('textbox', { name: '购买数量' }), { target: { value } });
}

/**
 * A bare success for the pre-check: it is enough for the screen to move on to the confirmation,
 * whatever the mall's own order rules would say.
 */
const passed = { code: 200, datas: {} };

describe('the goods view', () => {
  it('shows a group-buy goods without price block, promotions or badges, with its open groups and the pair of buttons', async () => {
    await openGoods('html/goods_detail?goods_id=12');
    expect(document.querySelector('.xqm-price-block')).toBeNull();
    expect(document.querySelector('.xqm-promotions')).toBeNull();
    expect(screen.getByText('3人拼团价')).toBeTruthy();
    expect(screen.getByText('已有2人在拼团，可直接参团')).toBeTruthy();
    // One button per open group. The group-buy tests further down pick them by position, 0 for
    // group 501 and 1 for group 502.
    expect(screen.getAllByRole('button', { name: '去参团' })).toHaveLength(2);
    expect(within(foot()).getByRole('button', { name: /单独购买/ }).textContent).toBe('¥2999.00单独购买');
    expect(within(foot()).getByRole('button', { name: /发起拼团/ }).textContent).toBe('¥2499.00发起拼团');
  });

  it('replaces the buying buttons with a grey bar for a member who took part in the flash sale', async () => {
    await openGoods('html/goods_detail?goods_id=10', { key: signIn(mall, 'lily') });
    expect(within(foot()).getByText('您已参加本商品抢购活动')).toBeTruthy();
    expect(within(foot()).queryByRole('button', { name: '立即购买' })).toBeNull();
  });

  it.each([
    ['wholesale', 24, ['10~49件', '50~99件', '≥100件起批']],
    ['PLUS price beside the shop price', 9, ['PLUS']],
    ['limited-time discount', 5, ['限时打折', '直降￥1300.00最低2件起，两件起享九折']],
  ])('%s', async (_case, goodsId, texts) => {
    await openGoods(`html/goods_detail?goods_id=${goodsId}`);
    // A text may stand in more than one place on the page, where getByText would throw, so at
    // least one match is asked for.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('lays the distribution page out with the name first, no favourite, "<N>人团" and plain recommendations', async () => {
    // Set before the screen opens, so the page is drawn for a shell without WeChat; the last check
    // then expects no share link.
    window.__shell!.setModuleResult('wx.installed', false);
    await openGoods('fenxiao/goods_detail?goods_id=12');
    const blocks = [...document.querySelectorAll('.xqm-goods-name, .xqm-pingou-box')].map((el) => el.className);
    expect(blocks).toEqual(['xqm-pingou-box', 'xqm-goods-name']);
    expect(within(foot()).queryByRole('button', { name: /收藏/ })).toBeNull();
    expect(within(foot()).getByRole('button', { name: /进店/ })).toBeTruthy();
    expect(within(foot()).getByRole('button', { name: /3人团/ })).toBeTruthy();
    expect(screen.getByText('店铺推荐')).toBeTruthy();
    expect(document.querySelector('.share_link')).toBeNull();
  });

  it('accepts a goods common id', async () => {
    await openGoods('fenxiao/goods_detail?goods_id=100001');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('经典六爪钻石婚戒');
  });

  it.each([
    ['goes back one page', true, ['html/store']],
    ['closes and leaves the empty screen in a window without history', false, ['html/goods_detail?goods_id=999']],
  ])('shows a refusal as text with "返回", which %s', async (_case, withHistory, screens) => {
    mall.answerOnce('goods', 'goods_detail', { code: 400, datas: { error: '<b>商品已下架</b>' } });
    await openScreen(withHistory ? 'html/store' : 'html/goods_detail?goods_id=999');
    // The window starts on the store and the goods is put on top of it, which gives 返回 a page to
    // go back to. In the other case the goods is the window's first screen, and it stays listed
    // after the tap.
    if (withHistory)
      act(() => replaceScreen(shellState.get().windows[0].main.history[0].id, '/html/goods_detail?goods_id=999'));
    // The tags are found as literal characters. Had the server's message been read as markup, the
    // text on the page would be only 商品已下架.
    expect(await screen.findByText('<b>商品已下架</b>')).toBeTruthy();
    expect(document.querySelector('.xqm-foot-bar')).toBeNull();
    fireEvent.click(screen.getByText('返回', { selector: '.xqm-dialog-cancel span' }));
    await settle();
    expect(screensOf()).toEqual(screens);
  });

  it('shows the loading state for a slow reply, "网络异常" with a retry when none came, and the retry loads the goods', async () => {
    // Each matching request waits until its entry is called: held[0] lets the first load go,
    // held[1] the retry.
    const held = holdRequests('t=goods_detail');
    await openScreen('html/goods_detail?goods_id=1');
    expect(screen.getByText('数据读取中')).toBeTruthy();
    // Queued while the first request is still held, so the failure is in place when held[0] lets
    // that request through.
    mall.failOnce('goods', 'goods_detail');
    await act(async () => held[0]());
    expect((await screen.findByRole('alert')).textContent).toContain('网络异常');
    expect(screen.queryByText('数据读取中')).toBeNull();
    expect(document.querySelector('.xqm-foot-bar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    await act(async () => held[1]());
    expect((await screen.findByRole('heading', { level: 2 })).textContent).toBe('经典六爪钻石婚戒');
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed attempt is logged as well, so the first load and the retry make two.
    expect(calls('goods', 'goods_detail')).toHaveLength(2);
  });

  it('replaces the screen with the goods of another spec', async () => {
    await openGoods('html/goods_detail?goods_id=1');
    expect(screen.getByText('主石：30分 指圈：12号')).toBeTruthy();
    fireEvent.click(screen.getByText('主石：30分 指圈：12号'));
    await settle();
    await tapInSheet('14号');
    // The other spec is a goods with its own id, 101. Its screen goes on top, and goods 1 stays
    // below it in the window's history.
    expect(screensOf()).toEqual(['html/goods_detail?goods_id=1', 'html/goods_detail?goods_id=101']);
  });
});

describe('the store and member controls', () => {
  it.each([
    ['chat on: the chat replaces the goods', 1, 'html/member/im?goods_id=1&t_id=3', null],
    ['chat off: a call to the store', 4, null, 'tel:0755-82661006'],
  ])('客服 with %s', async (_case, goodsId, chat, call) => {
    // jsdom does not implement window.open, so it is stubbed, and the recorded calls show whether
    // a phone call was started.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openGoods(`html/goods_detail?goods_id=${goodsId}`);
    fireEvent.click(within(foot()).getByRole('button', { name: /客服/ }));
    // With chat off the expected screen is null, and the fallback then demands that the goods is
    // still on top.
    expect(screensOf().at(-1)).toBe(chat ?? `html/goods_detail?goods_id=${goodsId}`);
    expect(open.mock.calls).toEqual(call ? [[call, '_self']] : []);
  });

  it('marks and unmarks only the tapped favourite button', async () => {
    await openGoods('html/goods_detail?goods_id=1', member());
    const button = () => within(foot()).getByRole('button', { name: /收藏/ });
    fireEvent.click(button());
    await waitFor(() => expect(button().getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(screen.getByText('主石：30分 指圈：12号'));
    await settle();
    // The sheet has a favourite button of its own for the same goods, and it stays unpressed
    // although the one in the foot bar is now pressed.
    expect(within(sheet()).getByRole('button', { name: /收藏/ }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(sheet().querySelector('.xqm-bottom-mask-close')!);
    await settle();
    fireEvent.click(button());
    await waitFor(() => expect(button().getAttribute('aria-pressed')).toBe('false'));
    // The add names the goods in goods_id and the delete in fav_id; the ?? brings both into one
    // column, so the two calls can be compared as pairs in the order they were sent.
    expect(
      mall
        .log()
        .filter((c) => c.w === 'member_favorites')
        .map((c) => [c.t, c.fields.goods_id ?? c.fields.fav_id]),
    ).toEqual([
      ['favorites_add', '1'],
      ['favorites_del', '1'],
    ]);
  });

  it('claims a store voucher from the voucher sheet', async () => {
    await openGoods('html/goods_detail?goods_id=1', member());
    fireEvent.click(screen.getByText('点击领取店铺代金券'));
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: '领取' })[0]);
    await waitFor(() => expect(dialogText()).toEqual(['领取成功']));
    // The log shows the key masked, so the comparison holds whatever token signIn gave.
    expect(calls('member_voucher', 'voucher_freeex').map((c) => c.fields)).toEqual([{ tid: '11', key: '***' }]);
  });

  it('claims once for a double tap on 领取, again after a claim that got no reply, and not after one that succeeded', async () => {
    // Meant for the first claim, which then gets no reply; the second claim is answered by the
    // mall as usual.
    mall.failOnce('member_voucher', 'voucher_freeex');
    await openGoods('html/goods_detail?goods_id=1', member());
    fireEvent.click(screen.getByText('点击领取店铺代金券'));
    await settle();
    const claim = () => screen.getAllByRole<HTMLButtonElement>('button', { name: '领取' })[0];
    const requests = watchRequests();
    fireEvent.click(claim());
    fireEvent.click(claim());
    await waitFor(() => expect(calls('member_voucher', 'voucher_freeex')).not.toHaveLength(0));
    // Waits for the replies before counting, since a count taken earlier could miss a second
    // request still on its way.
    await waitFor(() => expect(requests.allSettled()).toBe(true));
    expect(calls('member_voucher', 'voucher_freeex')).toHaveLength(1);
    // A claim without a reply leaves the button usable, which is what lets the next tap try again.
    expect(claim().disabled).toBe(false);
    fireEvent.click(claim());
    await waitFor(() => expect(dialogText()).toContain('领取成功'));
    expect(calls('member_voucher', 'voucher_freeex')).toHaveLength(2);
    const claimed = await screen.findByRole<HTMLButtonElement>('button', { name: '已领取' });
    fireEvent.click(claimed);
    await settle();
    // The count stays at 2, the failed claim and the successful one: the tap on the disabled 已领取
    // sent nothing.
    expect([claimed.disabled, calls('member_voucher', 'voucher_freeex').length]).toEqual([true, 2]);
  });
});

describe('the long description', () => {
  // jsdom does no layout, so the three measures are defined by hand. At the bottom, scrollTop plus
  // clientHeight equals scrollHeight, for example 300 + 100 = 400; otherwise 400 are left below
  // the view.
  function scrollTo(top: number, atBottom: boolean, fire: (el: HTMLElement) => void = fireEvent.scroll) {
    const el = document.querySelector<HTMLElement>('.shell-screen[data-screen="html/goods_detail"]')!;
    for (const [name, value] of Object.entries({
      scrollTop: top,
      clientHeight: 100,
      scrollHeight: atBottom ? top + 100 : top + 500,
    }))
      Object.defineProperty(el, name, { value, configurable: true });
    fire(el);
  }

  it('loads for a fast scroll that comes as soon as the goods is on the page', async () => {
    // the scroll comes right after the goods is drawn, before the effects of that render have run
    const observer = new MutationObserver(() => {
      // The hint stands for the goods being on the page; changes before it appears are passed
      // over.
      if (!document.querySelector('.xqm-goods-body-hint')) return;
      // Disconnected first, so that changes made after this scroll do not scroll the page again
      // and upset the single call expected below.
      observer.disconnect();
      // Dispatched directly, because fireEvent from the testing library wraps the event in act,
      // which would run the waiting effects and hide the case under test.
      scrollTo(300, true, (el) => el.dispatchEvent(new Event('scroll', { bubbles: true })));
    });
    // Has to watch before openGoods is called, as that returns only after the goods has been
    // drawn.
    observer.observe(document.body, { childList: true, subtree: true });
    await openGoods('html/goods_detail?goods_id=2');
    await waitFor(() => expect(calls('goods', 'goods_body')).toHaveLength(1));
  });

  it('loads, sanitised, on each arrival at the bottom after a scroll, and marks 详情', async () => {
    await openGoods('html/goods_detail?goods_id=2');
    expect(screen.getByText('上滑查看图文详情')).toBeTruthy();
    scrollTo(300, true);
    await act(async () => {});
    expect(await screen.findByText('图文详情')).toBeTruthy();
    const body = document.querySelector('.xqm-goods-body-markup')!;
    await waitFor(() => expect(body.textContent).toContain('每一颗钻石均附国检证书。'));
    expect(body.querySelector('script, iframe, [onerror], [onclick], [style]')).toBeNull();
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false);
    // The flag would exist only if a script or handler in the description had run, so this checks
    // the effect besides the missing elements.
    expect((window as { __goodsBodyRan?: boolean }).__goodsBodyRan).toBeUndefined();
    expect(screen.getByRole('button', { name: '详情' }).className).toBe('current');

    // Still at the bottom, so this is no new arrival. Moving up to 200 leaves the bottom and 400
    // reaches it again, which makes the second load; three scrolls to the bottom give two calls.
    scrollTo(300, true);
    scrollTo(200, false);
    scrollTo(400, true);
    await settle();
    expect(calls('goods', 'goods_body')).toHaveLength(2);
  });
});

describe('add to cart', () => {
  it("puts a guest's spec and quantity into the guest cart, says so, and adds more only up to the stock", async () => {
    await openGoods('html/goods_detail?goods_id=101');
    await openSheet('加入购物车');
    fireEvent.click(within(sheet()).getByRole('button', { name: '增加' }));
    await tapInSheet('加入购物车');
    // The guest cart stores goods id and quantity: the field starts at 1 and one tap on 增加 makes
    // it 2.
    expect(localStorage.getItem('goods_cart')).toBe('101,2');
    // Counts kinds of goods and not pieces, so it is 1 for two pieces and still 1 once the
    // quantity has grown to 6.
    expect(localStorage.getItem('cart_count')).toBe('1');
    expect(within(sheet()).getByText('1', { selector: '.xqm-cart-badge' })).toBeTruthy();
    expect(window.__shell!.toasts().map((t) => t.msg)).toEqual(['已加入购物车']);

    // a stock of 6: 999 more come down to the stock, in the field and in the cart
    setQuantity('999');
    await tapInSheet('加入购物车');
    expect([
      (within(sheet()).getByLabelText('购买数量') as HTMLInputElement).value,
      localStorage.getItem('goods_cart'),
    ]).toEqual(['6', '101,6']);
    expect(localStorage.getItem('cart_count')).toBe('1');
    // For a guest the cart lives in localStorage alone, so no add goes to the server.
    expect(calls('member_cart', 'cart_add')).toEqual([]);
  });

  it('keeps virtual goods out of the guest cart', async () => {
    const virtual = mall.state.goods.find((g) => g.is_virtual === 1)!.goods_id;
    // Turns the cart on for this goods in the mall's data before the page loads, so the sheet
    // offers the button and the refusal comes from the tap itself.
    mall.state.goodsDetails.find((d) => d.goods_id === virtual)!.cart = true;
    await openGoods(`html/goods_detail?goods_id=${virtual}`);
    await openSheet('加入购物车');
    await tapInSheet('加入购物车');
    expect(dialogText()).toEqual(['该商品不能加入购物车']);
    expect(localStorage.getItem('goods_cart')).toBeNull();
  });

  it("flies the picture to the sheet's cart button while its badge is still hidden", async () => {
    await openGoods('html/goods_detail?goods_id=101');
    await openSheet('加入购物车');
    const cartButton = sheet().querySelector<HTMLElement>('.xqm-foot-cart')!;
    // jsdom reports zero for each position, so the cart button alone is placed at 200 and other
    // elements at 0. A flight aimed at anything else would end near 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const left = this === cartButton ? 200 : 0;
      return { left, top: left, right: left, bottom: left, width: 0, height: 0, x: left, y: left, toJSON: () => ({}) };
    });
    // Time is held before the tap, so the flying copy is still on the page when its place is read.
    holdTime();
    await tapInSheet('加入购物车');
    const copy = [...document.querySelectorAll<HTMLElement>('.xqm-fly-to-cart')].at(-1)!;
    // The target is the cart button's place at 200, moved 40 to the right and not down, although
    // the badge is hidden and cannot give a place of its own.
    expect([copy.style.left, copy.style.top]).toEqual(['240px', '200px']);
  });

  // The first wholesale step of goods 24 starts at 10 pieces, so 9 falls one short. An empty field
  // is refused with the same text, also on goods 1, and in both cases the guest cart is not even
  // created.
  it.each([
    ['below the wholesale lowest', 24, '9', '购买数量低于起批数量'],
    ['an empty field', 1, '', '购买数量低于起批数量'],
  ])('refuses %s', async (_case, goodsId, quantity, message) => {
    await openGoods(`html/goods_detail?goods_id=${goodsId}`);
    await openSheet('加入购物车');
    setQuantity(quantity);
    await tapInSheet('加入购物车');
    expect(dialogText()).toEqual([message]);
    expect(localStorage.getItem('goods_cart')).toBeNull();
  });

  it("posts a member's add and shows the server's count", async () => {
    // A stored count of 0 makes the later 1 a visible change, brought by the add.
    await openGoods('html/goods_detail?goods_id=1', { ...member(), cart_count: '0' });
    await openSheet('加入购物车');
    await tapInSheet('加入购物车');
    expect(calls('member_cart', 'cart_add').map((c) => c.fields)).toEqual([
      { key: '***', goods_id: '1', quantity: '1' },
    ]);
    // The number comes from a separate cart_count request, sent once; storage and badge both take
    // it.
    expect(calls('member_cart', 'cart_count')).toHaveLength(1);
    expect(localStorage.getItem('cart_count')).toBe('1');
    expect(within(sheet()).getByText('1', { selector: '.xqm-cart-badge' })).toBeTruthy();
  });

  it("opens the sign-in window when the member's sign-in has lapsed, and changes no badge", async () => {
    const storage = member();
    await openGoods('html/goods_detail?goods_id=1', storage);
    // The token lapses after the page has loaded, so the page still believes it has a member and
    // learns otherwise only from the reply to the add.
    mall.expireToken(storage.key);
    await openSheet('加入购物车');
    await tapInSheet('加入购物车');
    expect(screensOf('LoginTo')).toEqual(['html/member/login']);
    // The lapsed key is dropped from storage, so later steps no longer treat this visitor as a
    // member.
    expect(localStorage.getItem('key')).toBeNull();
    expect(sheet().querySelector('.xqm-cart-badge')!.hasAttribute('hidden')).toBe(true);
    expect(dialogText()).toEqual([]);
  });

  it("shows the server's refusal in red", async () => {
    // Queued for cart_add by name, so the requests made while the page opens do not use it up.
    mall.answerOnce('member_cart', 'cart_add', { code: 400, datas: { error: '库存不足' } });
    await openGoods('html/goods_detail?goods_id=1', member());
    await openSheet('加入购物车');
    await tapInSheet('加入购物车');
    expect(dialogText()).toEqual(['库存不足']);
    expect(document.querySelector('.xqm-dialog-red')).not.toBeNull();
  });
});

describe('buy now', () => {
  it('sends a guest to the sign-in screen in place of the goods', async () => {
    await openGoods('html/goods_detail?goods_id=1');
    await openSheet();
    await tapInSheet('立即购买');
    // A guest gets the sign-in on top of the goods in the same window, unlike a member whose
    // sign-in has lapsed, for whom a separate LoginTo window opens.
    expect(screensOf()).toEqual(['html/goods_detail?goods_id=1', 'html/member/login']);
    expect(localStorage.getItem('redirect_uri')).toBe('/html/goods_detail?goods_id=1');
    // The missing key is noticed before anything is sent, so no pre-check is logged.
    expect(prechecks()).toEqual([]);
  });

  it('pre-checks and moves to the order confirmation, ignoring the wholesale lowest; the goods leaves the history', async () => {
    mall.answerOnce('member_buy', 'buy_step1', passed);
    await openGoods('html/goods_detail?goods_id=24', member());
    await openSheet();
    setQuantity('9');
    await tapInSheet('立即购买');
    // Goods id and quantity travel joined by a bar: goods 24, 9 pieces. The cart refuses the same
    // 9 as below the lowest of 10.
    expect(prechecks().map((c) => c.fields)).toEqual([{ key: '***', cart_id: '24|9' }]);
    // back from the confirmation returns to what the window showed before the goods
    expect(screensOf()).toEqual(['html/order/buy?goods_id=24&buynum=9']);
  });

  // Unlike the cart, which brings a quantity down to the stock, buy now refuses one above it and
  // shows a dialog.
  it.each([
    ['above the stock', '19', null, '库存不足！'],
    ["the server's refusal", '1', { code: 400, datas: { error: '该商品已下架' } }, '该商品已下架'],
  ])('stays on the goods with %s', async (_case, quantity, reply, message) => {
    if (reply) mall.answerOnce('member_buy', 'buy_step1', reply);
    await openGoods('html/goods_detail?goods_id=1', member());
    await openSheet();
    setQuantity(quantity);
    await tapInSheet('立即购买');
    expect(dialogText()).toEqual([message]);
    expect(screensOf()).toEqual(['html/goods_detail?goods_id=1']);
  });

  it('opens the sign-in window when the pre-check finds the sign-in lapsed', async () => {
    // The login value of '0' sets this reply apart from a plain refusal: the same code without it
    // only shows its error text.
    mall.answerOnce('member_buy', 'buy_step1', { code: 400, login: '0', datas: { error: '请登录' } });
    await openGoods('html/goods_detail?goods_id=1', member());
    await openSheet();
    await tapInSheet('立即购买');
    expect(screensOf('LoginTo')).toEqual(['html/member/login']);
    expect(screensOf()).toEqual(['html/goods_detail?goods_id=1']);
  });

  it('sends one pre-check for a double tap, and a tap after a failed request sends again', async () => {
    // Set inside the promise executor, which runs at once, so it exists as soon as the first
    // pre-check is sent. The check on it in hold also means that only that first request is held.
    let release!: () => void;
    // Taken before fetch is stubbed, so hold passes requests to the real path and does not call
    // itself.
    const passOn = globalThis.fetch;
    const hold = vi.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('w=member_buy') && !release
        ? new Promise<Response>((resolve) => (release = () => resolve(passOn(input, init))))
        : passOn(input, init),
    );
    // The two queued outcomes are used in order: the first pre-check fails, and the tap after it
    // passes.
    mall.failOnce('member_buy', 'buy_step1');
    mall.answerOnce('member_buy', 'buy_step1', passed);
    await openGoods('html/goods_detail?goods_id=1', member());
    await openSheet();
    vi.stubGlobal('fetch', hold);
    const requests = watchRequests();
    fireEvent.click(within(sheet()).getByRole('button', { name: '立即购买' }));
    // Tapped while the first pre-check is still held, so only a guard within the page can stop a
    // second request.
    fireEvent.click(within(sheet()).getByRole('button', { name: '立即购买' }));
    await settle();
    await act(async () => release());
    await waitFor(() => expect(prechecks()).toHaveLength(1));
    // the failed reply comes back and frees the guard
    await waitFor(() => expect(requests.allSettled()).toBe(true));
    expect(screensOf()).toEqual(['html/goods_detail?goods_id=1']);
    await tapInSheet('立即购买');
    // One failed and one passed: the double tap added a single request, and the failure freed the
    // button for this one.
    expect(prechecks()).toHaveLength(2);
    expect(screensOf().at(-1)).toBe('html/order/buy?goods_id=1&buynum=1');
  });
});

describe('group buy', () => {
  const group = '&pingou=1';

  // Each row names the address, the group to tap or null, the button in the sheet, the ending of
  // the confirmation's address and the log_id left in storage. In the third row the ids come from
  // the query, without a tap on a group.
  it.each([
    [
      '去参团 joins that group and the stored ids go',
      'html/goods_detail?goods_id=12',
      0,
      /参与拼团/,
      `${group}&log_id=501&buyer_id=2`,
      null,
    ],
    ['去参团 then 单独购买 buys alone and keeps the ids', 'html/goods_detail?goods_id=12', 0, /单独购买/, '', '501'],
    [
      'the group named by the query',
      'html/goods_detail?goods_id=12&log_id=502&buyer_id=5',
      null,
      /参与拼团/,
      `${group}&log_id=502&buyer_id=5`,
      null,
    ],
    [
      'nothing named opens a new group',
      'html/goods_detail?goods_id=12',
      null,
      /发起拼团/,
      `${group}&log_id=&buyer_id=`,
      null,
    ],
  ])('%s', async (_case, address, joinIndex, button, suffix, storedLog) => {
    mall.answerOnce('member_buy', 'buy_step1', passed);
    await openGoods(address, member());
    // Tapping an open group brings up the sheet by itself; only without one is the sheet opened
    // from the foot bar.
    if (joinIndex !== null) {
      fireEvent.click(screen.getAllByRole('button', { name: '去参团' })[joinIndex]);
      await settle();
    } else await openSheet(/发起拼团/);
    await tapInSheet(button);
    expect(screensOf().at(-1)).toBe(`html/order/buy?goods_id=12&buynum=1${suffix}`);
    // A group purchase that passes its pre-check clears the stored ids, while buying alone leaves
    // 501 in place for a later join.
    expect(localStorage.getItem('log_id')).toBe(storedLog);
  });

  it('uses stored ids for their own goods only, and keeps them when the pre-check fails', async () => {
    // Ids left by another goods, 99. On goods 12 they must not count, and the tap on the second
    // group overwrites them with 12 and 502.
    localStorage.setItem('pingou_goods_id', '99');
    localStorage.setItem('log_id', '777');
    localStorage.setItem('buyer_id', '3');
    // Replies are used in the order they are queued: the first tap in the sheet is refused, the
    // second passes.
    mall.answerOnce('member_buy', 'buy_step1', { code: 400, datas: { error: '该团已满员' } });
    mall.answerOnce('member_buy', 'buy_step1', passed);
    await openGoods('html/goods_detail?goods_id=12', member());
    fireEvent.click(screen.getAllByRole('button', { name: '去参团' })[1]);
    await settle();
    await tapInSheet(/参与拼团/);
    expect(dialogText()).toEqual(['该团已满员']);
    // The ids survive the refusal, as they are cleared only once a pre-check has passed.
    expect([localStorage.getItem('pingou_goods_id'), localStorage.getItem('log_id')]).toEqual(['12', '502']);

    // Changes the owner while the sheet is open. The stored 502 now belongs to goods 99, so the
    // next tap must send empty ids and open a new group.
    localStorage.setItem('pingou_goods_id', '99');
    // Either label is accepted, since storage was changed behind the page's back and the button
    // may still carry the text drawn before.
    await tapInSheet(/(参与|发起)拼团/);
    expect(screensOf().at(-1)).toBe(`html/order/buy?goods_id=12&buynum=1${group}&log_id=&buyer_id=`);
  });

  it("offers no 去参团 on the member's own group", async () => {
    // lily leads group 501, jinyi group 502
    await openGoods('html/goods_detail?goods_id=12', { key: signIn(mall, 'lily'), username: 'lily' });
    const [own, other] = document.querySelectorAll<HTMLButtonElement>('.xqm-pingou-join');
    expect([own.textContent, own.disabled, other.textContent, other.disabled]).toEqual([
      '已参团',
      true,
      '去参团',
      false,
    ]);
  });

  it('refuses more than the most per group purchase', async () => {
    await openGoods('html/goods_detail?goods_id=12', member());
    await openSheet(/发起拼团/);
    // One above the most of 2 per purchase, so this is the smallest quantity refused.
    setQuantity('3');
    await tapInSheet(/发起拼团/);
    expect(dialogText()).toEqual(['购买数量不能超过2']);
  });
});

describe('virtual goods', () => {
  it('pre-checks with the quantity apart and moves to the virtual-goods confirmation', async () => {
    await openGoods('html/goods_detail?goods_id=62', member());
    expect(document.querySelector('.xqm-delivery-row')).toBeNull();
    await openSheet();
    expect(within(sheet()).getByText(/（每人次限购 5 件）/)).toBeTruthy();
    // One above the limit of 5. The log checked below holds only the purchase of 2, so this
    // refusal sent no pre-check.
    setQuantity('6');
    await tapInSheet('立即购买');
    expect(dialogText()).toEqual(['超过限购数量！']);
    setQuantity('2');
    await tapInSheet('立即购买');
    // Here the goods id stands alone in cart_id and the quantity has a field of its own, while
    // other goods join the two with a bar.
    expect(calls('member_vr_buy', 'buy_step1').map((c) => c.fields)).toEqual([
      { key: '***', cart_id: '62', quantity: '2' },
    ]);
    expect(screensOf().at(-1)).toBe('html/order/vr_buy?goods_id=62&quantity=2');
  });
});

describe('virtual goods branches', () => {
  // The map's zoom buttons carry labels too, so they are filtered out and only the branch markers
  // remain.
  const markerLabels = () =>
    [...document.querySelectorAll('.xqm-branch-map [aria-label]')]
      .map((el) => el.getAttribute('aria-label'))
      .filter((label) => label !== '放大' && label !== '缩小');

  it('shows the first branch, all three in the panel, and the map of one or all of them', async () => {
    await openGoods('html/goods_detail?goods_id=62');
    const box = await screen.findByRole('region', { name: '商家信息' });
    expect(await within(box).findByText('芮澜汀自营店南山旗舰店')).toBeTruthy();
    expect(calls('goods', 'store_o2o_addr').map((c) => c.fields)).toEqual([{ store_id: '2' }]);
    fireEvent.click(within(box).getByText('查看全部3家分店地址'));
    fireEvent.click(await screen.findByText('全部实体分店共3家'));
    await waitFor(() => expect(markerLabels()).toHaveLength(3));
    const maps = document.querySelectorAll('.xqm-map-panel');
    // The branch name can stand in more than one place, so the last match in page order is tapped.
    fireEvent.click(screen.getAllByText('芮澜汀自营店福田中心店').at(-1)!);
    await waitFor(() => expect(markerLabels()).toEqual(['芮澜汀自营店福田中心店']));
    // the second open draws on the same map
    expect(document.querySelectorAll('.xqm-map-panel')).toHaveLength(maps.length);
  });

  it.each([
    ['one branch', 1, '查看商家地址'],
    ['no branch', 0, null],
  ])('reads its link for %s', async (_case, branches, link) => {
    // Picks a virtual goods of store 1, whose branch list in the mall has one entry; the row
    // without a branch replaces that reply with an empty list.
    const goods = mall.state.goods.find((g) => g.is_virtual === 1 && g.store_id === 1)!;
    if (branches === 0) mall.answerOnce('goods', 'store_o2o_addr', { code: 200, datas: { addr_list: [] } });
    await openGoods(`html/goods_detail?goods_id=${goods.goods_id}`);
    // Waits for the request first: in the row without a branch, the missing link and box would
    // pass even before the page had asked.
    await waitFor(() => expect(calls('goods', 'store_o2o_addr')).toHaveLength(1));
    await settle();
    // Turns a missing link into null, so one comparison serves both rows.
    expect(screen.queryByText('查看商家地址')?.textContent ?? null).toBe(link);
    expect(screen.queryByRole('region', { name: '商家信息' }) !== null).toBe(branches > 0);
  });

  it('is not there for a goods that is not virtual', async () => {
    await openGoods('html/goods_detail?goods_id=12');
    expect(document.querySelector('.xqm-delivery-row')).not.toBeNull();
    expect(screen.queryByRole('region', { name: '商家信息' })).toBeNull();
    expect(calls('goods', 'store_o2o_addr')).toHaveLength(0);
  });
});

describe('stock by area', () => {
  // Picks one name per level of the area list. 北京 needs a second level and then 确定, while 钓鱼岛
  // completes the choice with a single tap.
  async function pickArea(names: string[], confirm = false) {
    fireEvent.click(document.querySelector('.xqm-delivery-row')!);
    for (const name of names)
      fireEvent.click(await screen.findByText(name, { selector: '.adm-list-item-content-main' }));
    if (confirm) fireEvent.click(screen.getByText('确定'));
    // Flushed twice, since choosing an area sends a calc request whose reply has to be drawn as
    // well.
    await settle();
    await settle();
    // a closed picker leaves the page once its closing animation ends, which jsdom does not run
    act(removeAllOverlays);
  }

  it('greys the buy areas for an area without stock and brings them back for one with stock', async () => {
    await openGoods('html/goods_detail?goods_id=1');
    await pickArea(['钓鱼岛']);
    // Reads the last calc, so that earlier ones in the log do not matter.
    expect(calls('goods', 'calc').at(-1)!.fields).toEqual({ goods_id: '1', area_id: '7' });
    expect(within(foot()).getByText('选择地区无货或不支持配送')).toBeTruthy();
    expect(document.querySelector('.xqm-delivery-row')!.textContent).toBe('送至钓鱼岛无货该地区暂不支持配送');

    fireEvent.click(screen.getByText('主石：30分 指圈：12号'));
    await settle();
    // The sheet's button is checked apart from the foot bar, because both places offer the
    // purchase and both have to be blocked.
    expect(within(sheet()).getByRole('button', { name: '立即购买' })).toHaveProperty('disabled', true);
    fireEvent.click(sheet().querySelector('.xqm-bottom-mask-close')!);
    await settle();

    await pickArea(['北京', '北京市'], true);
    expect(calls('goods', 'calc').at(-1)!.fields).toEqual({ goods_id: '1', area_id: '1' });
    expect(within(foot()).queryByText('选择地区无货或不支持配送')).toBeNull();
    // Besides the missing notice, the button must no longer stand inside a greyed area, so the
    // earlier state is fully undone.
    expect(within(foot()).getByRole('button', { name: '立即购买' }).closest('.xqm-unavailable')).toBeNull();
  });
});
