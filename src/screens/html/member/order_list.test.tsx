/*
 * Drives the goods and virtual order lists as whole screens against the mock mall, after direct
 * checks of the helpers that work out a row's style, buttons, price and totals. openList signs a
 * member in, opens the address and lets the first replies settle; the tests then act on the DOM
 * and compare both the page and the mall's request log. Special replies and failures are queued
 * before the request they are meant for, and held requests let a test choose the order in which
 * replies arrive. Many expectations rest on the mall's own sample orders, so changing those
 * changes the expected ids and amounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { sendEvent } from '../../../shell';
import { openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { linePrice, orderControls, orderFooter, stateClass, type OrderRow } from '../../../shared/order-list';
import { holdRequests } from '../../../test/hold';

/**
 * An empty async act lets promises that are already resolved run and React apply the updates they
 * cause. Work that starts another round of promises needs a further call, which is why it often
 * appears twice.
 */
const settle = () => act(async () => {});
const listCalls = (w = 'member_order') => mall.log().filter((c) => c.w === w && c.t === 'order_list');
const selectedTab = () => document.querySelector('.order-tabs [aria-selected="true"]')!.textContent;
/**
 * Ids come in document order, so comparing the array checks the sorting of the rows as well as
 * which rows are there.
 */
const orderIds = () =>
  [...document.querySelectorAll<HTMLElement>('.order-item')].map((el) => Number(el.dataset.orderId));
/**
 * Only the event is fired and the position stays as it was; that is enough for the list to
 * consider loading its next page.
 */
const scroll = () => fireEvent.scroll(document.querySelector('.shell-screen')!);
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent);
const okButton = () => document.querySelector<HTMLElement>('.xqm-dialog-ok')!;
/**
 * For tests where an earlier dialog may still be in the document: the newest one is last, while
 * okButton would take the first.
 */
const lastOkButton = () => [...document.querySelectorAll<HTMLElement>('.xqm-dialog-ok')].at(-1)!;

/**
 * With member null the storage stays empty, so the screen opens as for a visitor who is not signed
 * in. The path parameter lets the virtual list share this helper.
 */
async function openList(query = '', member: string | null = 'buyer', path = 'html/member/order_list') {
  const storage: Record<string, string> = member ? { key: signIn(mall, member), username: member } : {};
  const view = await openScreen(`${path}${query}`, { storage });
  await settle();
  await settle();
  return view;
}

/**
 * The default plus of "0.00" stands for a line without a PLUS price. The quantity may be text or a
 * number, because the footer has to count both.
 */
const line = (name: string, price: string, plus = '0.00', num: number | string = 1) => ({
  goods_name: name,
  goods_price: price,
  goods_plusprice: plus,
  goods_num: num,
});

describe('order rows', () => {
  // Text and numbers must give the same style. The empty state is the edge case: Number('') is 0,
  // so a bare numeric comparison would style it as cancelled, while ot-nofinish is expected.
  it.each([
    ['0', 'ot-cancel'],
    [0, 'ot-cancel'],
    ['10', 'ot-nofinish'],
    ['20', 'ot-finish'],
    [30, 'ot-finish'],
    ['40', 'ot-finish'],
    ['', 'ot-nofinish'],
  ])('state %j is styled %s', (state, style) => {
    expect(stateClass(state)).toBe(style);
  });

  // The flags arrive as booleans, numbers or text, and '0' must count as unset although it is a
  // truthy string in JavaScript. The labels are compared in order, so the button order is fixed
  // too: removal before review, logistics before receipt.
  it.each([
    [{ if_delete: true }, ['移除']],
    [{ if_lock: 1, if_deliver: '1' }, ['退款/退货中...', '查看物流']],
    [{ if_cancel: true }, ['取消订单']],
    [{ if_receive: true, if_deliver: true }, ['查看物流', '确认收货']],
    [{ if_evaluation: '1', if_delete: 1 }, ['移除', '评价订单']],
    [{ if_evaluation_again: true }, ['追加评价']],
    [{ if_cancel: false, if_receive: '0', if_delete: 0 }, []],
  ])('flags %j show %j', (flags, labels) => {
    expect(orderControls({ order_id: 1, ...flags }).map((c) => c.label)).toEqual(labels);
  });

  // Both conditions are needed: a PLUS member still pays 100.00 where the line's PLUS price is
  // 0.00, and an ordinary member pays 100.00 even where 95.00 exists.
  it('shows the PLUS price only to a PLUS member and only where a line has one', () => {
    expect(linePrice(line('a', '100.00', '95.00'), true)).toEqual({ price: '95.00', plus: true });
    expect(linePrice(line('b', '100.00', '0.00'), true)).toEqual({ price: '100.00', plus: false });
    expect(linePrice(line('c', '100.00', '95.00'), false)).toEqual({ price: '100.00', plus: false });
  });

  it('sums whole quantities and takes the points money off the total in cents', () => {
    // Quantities '2' and 1.7 count as 2 and 1, giving 3. The amounts are chosen because 0.3 - 0.1
    // is 0.19999999999999998 in floating point; in cents it is 30 - 10 = 20, shown as 0.20.
    const order: OrderRow = {
      order_id: 1,
      extend_order_goods: { 0: line('a', '1', '0', '2'), 1: line('b', '1', '0', 1.7) },
      order_amount: '0.3',
      points_money: '0.1',
      points_number: 10,
      shipping_fee: '8',
    };
    expect(orderFooter(order)).toEqual({
      count: 3,
      total: '0.20',
      shipping: '8.00',
      points: { number: '10', money: '0.10' },
    });
    // The points note depends on the money and not on the number: points_number is still 10 here,
    // yet the note is gone.
    expect(orderFooter({ ...order, points_money: '0' }).points).toBeNull();
  });
});

describe('goods order list', () => {
  it('preselects the tab of data-state and asks for it, paging in the address', async () => {
    const urls: string[] = [];
    // The fetch in place is kept before stubbing, so the wrapper can note each address and still
    // reach the mall. The address is needed because the log's fields do not tell whether a value
    // came from the address or the body.
    const passOn = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      urls.push(new Request(input, init).url);
      return passOn(input, init);
    });
    await openList('?data-state=state_pay');
    expect(selectedTab()).toBe('待发货');
    expect(listCalls()[0]).toMatchObject({
      method: 'POST',
      fields: { key: '***', state_type: 'state_pay', order_key: '' },
    });
    // The closing (&|$) makes the match exact: without it curpage=12 would also pass as page 1.
    expect(urls.find((u) => u.includes('t=order_list'))).toMatch(/[?&]page=10&curpage=1(&|$)/);
    expect(orderIds()).toEqual([110]);
    expect(screen.getByText('待发货', { selector: '.order-state' }).className).toContain('ot-finish');
  });

  // An unknown state falls back to the first tab and asks with an empty state_type; the unknown
  // word is not sent on.
  it('leaves "全部" selected for an unknown data-state', async () => {
    await openList('?data-state=state_gone');
    expect(selectedTab()).toBe('全部');
    expect(listCalls()[0].fields.state_type).toBe('');
  });

  it('shows a payment group with its orders and one payment button, the points note and the gifts', async () => {
    // One reply built to hold the contrasts side by side: an unpaid group of two orders beside a
    // group with nothing to pay, a line with a PLUS price beside one without, points beside none,
    // and a shop with a link beside one without.
    mall.answerOnce('member_order', 'order_list', {
      code: 200,
      hasmore: false,
      datas: {
        member_level: 1,
        order_group_list: [
          {
            pay_sn: '900',
            pay_amount: 25.5,
            order_list: [
              {
                order_id: 1,
                store_name: '甲店',
                ownshop: false,
                store_id: 3,
                order_state: '10',
                state_desc: '待付款',
                extend_order_goods: { 0: line('戒指', '20.00', '18.00') },
                order_amount: '30.00',
                points_money: '5',
                points_number: 500,
                shipping_fee: '0.00',
                if_cancel: true,
              },
              {
                order_id: 2,
                store_name: '乙店',
                ownshop: true,
                order_state: '10',
                state_desc: '待付款',
                extend_order_goods: { 0: line('项链', '0.50', '0.00', 2) },
                zengpin_list: [{ goods_name: '礼盒' }, { goods_name: '擦布' }],
                order_amount: '1.00',
                points_money: '0',
                shipping_fee: '0.00',
              },
            ],
          },
          {
            pay_sn: '901',
            pay_amount: 0,
            order_list: [
              {
                order_id: 3,
                store_name: '丙店',
                order_state: '0',
                state_desc: '已取消',
                extend_order_goods: {},
                order_amount: '9.00',
                if_delete: true,
              },
            ],
          },
        ],
      },
    });
    const { shell } = await openList();
    const [paying, cancelled] = [...document.querySelectorAll<HTMLElement>('.order-group')];
    // Two orders share one button, which carries the group's pay_amount and pay_sn. The second
    // group has pay_amount 0 and therefore no button.
    expect(
      within(paying)
        .getAllByRole('button', { name: /订单支付/ })
        .map((b) => [b.textContent, b.dataset.paysn]),
    ).toEqual([['订单支付（￥25.50）', '900']]);
    expect(within(cancelled).queryByText(/订单支付/)).toBeNull();
    expect(paying.className).toContain('awaiting-payment');
    const [first, second] = [...paying.querySelectorAll('.order-item')];
    // The total is the order amount less the points money: 30.00 - 5.00 = 25.00. The second order
    // has points_money '0', so its footer ends after the shipping fee.
    expect(first.querySelector('.order-footer')!.textContent).toBe(
      '共1件商品，合计￥25.00含运费￥0.00(积分500抵扣￥5.00)',
    );
    expect(first.querySelector('.order-goods-price')!.textContent).toBe('￥18.00PLUSx1');
    expect(second.querySelector('.order-footer')!.textContent).toBe('共2件商品，合计￥1.00含运费￥0.00');
    expect(second.querySelector('.order-goods-price')!.textContent).toBe('￥0.50x2');
    expect(second.querySelector('.order-gifts')!.textContent).toBe('赠品礼盒擦布');
    expect(cancelled.querySelector('.order-state')!.className).toContain('ot-cancel');
    // The order marked ownshop has no shop link; the first order, with ownshop false and a
    // store_id, does, and it is clicked next.
    expect(second.querySelector('a.store-name')).toBeNull();

    fireEvent.click(within(first as HTMLElement).getByText('甲店'));
    fireEvent.click(first.querySelector('.order-goods')!);
    // The first window is the list itself and is skipped. Shop and detail each open a window of
    // their own, so the list stays beneath them.
    expect(
      shell
        .windows()
        .slice(1)
        .map((w) => w.name),
    ).toEqual(['html/store?store_id=3', 'html/member/order_detail?order_id=1']);
  });

  it('pays an unpaid group through the payment sheet', async () => {
    await openList('?data-state=state_new');
    fireEvent.click(screen.getByText('订单支付（￥4297.00）'));
    // The sheet's total appears only after the mall has replied, hence the wait. The request names
    // just the payment number; the amount is not sent.
    await waitFor(() => expect(document.getElementById('onlineTotal')!.textContent).toBe('4297.00'));
    expect(mall.log().find((c) => c.w === 'member_buy' && c.t === 'pay')!.fields).toEqual({
      key: '***',
      pay_sn: '880000012',
    });
  });

  it('cancels after confirmation: the order leaves the tab; a refusal is shown', async () => {
    await openList('?data-state=state_new');
    expect(orderIds()).toEqual([112, 113, 111]);
    fireEvent.click(document.querySelector('[data-order-id="111"] .cancel-order')!);
    expect(dialogText()).toEqual(['确定取消订单？']);
    fireEvent.click(okButton());
    // The cancelled order goes because the list is asked again, not because its row is taken out
    // locally: the last list call repeats the same tab from page 1.
    await waitFor(() => expect(orderIds()).toEqual([112, 113]));
    expect(mall.log().find((c) => c.t === 'order_cancel')).toMatchObject({
      method: 'POST',
      fields: { order_id: '111', key: '***' },
    });
    expect(listCalls().at(-1)!.fields).toMatchObject({ state_type: 'state_new', curpage: '1' });

    // Queued before the click, so the next cancel gets this refusal. The mall's own text is shown
    // and both rows stay.
    mall.answerOnce('member_order', 'order_cancel', { code: 400, datas: { error: '订单已付款' } });
    fireEvent.click(document.querySelector('[data-order-id="112"] .cancel-order')!);
    fireEvent.click(okButton());
    expect(await screen.findByText('订单已付款')).toBeTruthy();
    expect(orderIds()).toEqual([112, 113]);
  });

  // The second cancel is confirmed while the first is still out, so it gets the busy message and
  // is never sent: the log holds one call. When the first has failed, the same order can be
  // cancelled again; if the failure did not release the lock, the last wait would time out.
  it('sends one order action at a time and frees the next one after a failed request', async () => {
    await openList('?data-state=state_new');
    mall.failOnce('member_order', 'order_cancel');
    fireEvent.click(document.querySelector('[data-order-id="111"] .cancel-order')!);
    fireEvent.click(okButton());
    fireEvent.click(document.querySelector('[data-order-id="112"] .cancel-order')!);
    fireEvent.click(lastOkButton());
    expect(await screen.findByText('正在处理中，请勿重复点击！')).toBeTruthy();
    await settle();
    expect(mall.log().filter((c) => c.t === 'order_cancel')).toHaveLength(1);
    expect(orderIds()).toEqual([112, 113, 111]);

    fireEvent.click(document.querySelector('[data-order-id="111"] .cancel-order')!);
    fireEvent.click(lastOkButton());
    await waitFor(() => expect(orderIds()).toEqual([112, 113]));
  });

  it('confirms receipt and removes an order, each after its question', async () => {
    await openList('?data-state=state_send');
    fireEvent.click(document.querySelector('[data-order-id="109"] .sure-order')!);
    expect(dialogText()).toEqual(['确定收到了货物吗？']);
    fireEvent.click(okButton());
    await waitFor(() => expect(orderIds()).toEqual([108]));

    fireEvent.click(screen.getByText('全部'));
    await waitFor(() => expect(orderIds()).toContain(104));
    fireEvent.click(document.querySelector('[data-order-id="104"] .delete-order')!);
    // The button is looked up from the question's text, because the receipt dialog answered
    // earlier may still be in the document.
    fireEvent.click(screen.getByText('确定移除订单？').closest('.adm-dialog')!.querySelector('.xqm-dialog-ok')!);
    await waitFor(() => expect(orderIds()).not.toContain(104));
  });

  // The scroll brings in a second page before the removal. The refresh then asks for curpage 1
  // with page 20, both pages of 10 in one request, so no loaded row is lost and the scroll
  // position still fits the content.
  it('removes an order where it stands: the list keeps its pages and the screen its place', async () => {
    await openList();
    scroll();
    await settle();
    await settle();
    const before = orderIds();
    expect(before).toContain(104);
    const scroller = document.querySelector('.shell-screen')!;
    scroller.scrollTop = 400;
    fireEvent.click(document.querySelector('[data-order-id="104"] .delete-order')!);
    fireEvent.click(okButton());
    await waitFor(() => expect(orderIds()).toEqual(before.filter((id) => id !== 104)));
    expect(scroller.scrollTop).toBe(400);
    expect(listCalls().at(-1)!.fields).toMatchObject({ curpage: '1', page: '20' });
  });

  it('comes back on the tab chosen, after a page loaded in its place and after a reload', async () => {
    const { shell } = await openList('?data-state=state_new');
    fireEvent.click(screen.getByText('待收货'));
    await settle();
    // Tapping a tab rewrites the screen's address in place. Coming back and reloading both start
    // from that address, which is how the chosen tab survives.
    expect(shell.windows()[0].screens).toEqual(['html/member/order_list?data-state=state_send']);
    fireEvent.click(document.querySelector('.viewdelivery-order')!);
    await screensLoaded();
    act(() => shell.back());
    await settle();
    await settle();
    expect(selectedTab()).toBe('待收货');
    act(() => sendEvent('LoginTo'));
    await settle();
    await settle();
    expect(selectedTab()).toBe('待收货');
    // Four calls: the opening, the tapped tab, the return from logistics and the reload on
    // LoginTo. Only the first still asks for state_new.
    expect(listCalls().map((c) => c.fields.state_type)).toEqual([
      'state_new',
      'state_send',
      'state_send',
      'state_send',
    ]);
  });

  it('opens logistics and reviews in place of the list', async () => {
    const { shell } = await openList('?data-state=state_noeval');
    fireEvent.click(document.querySelector('[data-order-id="107"] .evaluation-order')!);
    // The review joins the screens of the first window instead of opening a new window, so going
    // back leads to the list.
    expect(shell.windows()[0].screens.at(-1)).toBe('html/member/member_evaluation?order_id=107');
  });

  it('keeps only the new tab’s rows when a tab is tapped while a page is out', async () => {
    const held = holdRequests('t=order_list');
    await openList('?data-state=state_send');
    fireEvent.click(screen.getByText('待发货'));
    expect(held).toHaveLength(2);
    // The newer reply is released first and the older one after it. If the late reply were not
    // dropped, the rows of "待收货" would be added to or replace those of the tab now selected.
    held[1]();
    await settle();
    held[0]();
    await settle();
    await settle();
    expect(orderIds()).toEqual([110]);
    expect(selectedTab()).toBe('待发货');
  });

  it('asks one page at a time near the bottom, and the next once the page is in', async () => {
    const held = holdRequests('t=order_list');
    await openList();
    scroll();
    scroll();
    // The first page is still out, so neither scroll may start another request.
    expect(held).toHaveLength(1);
    held[0]();
    await settle();
    await settle();
    // A page size of 10 does not cap the rows at 10: orders arrive inside payment groups, and a
    // group can hold more than one.
    expect(orderIds()).toHaveLength(11);
    expect(screen.getByText('订单数据读取中...')).toBeTruthy();
    scroll();
    expect(held).toHaveLength(2);
    held[1]();
    await settle();
    await settle();
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '2']);
    expect(orderIds().slice(-2)).toEqual([102, 101]);
    expect(screen.queryByText('订单数据读取中...')).toBeNull();
    // After the last page the loading row is gone and a further scroll asks for nothing, so the
    // number of held requests stays at two.
    scroll();
    expect(held).toHaveLength(2);
  });

  it('searches on the same tab from the first page', async () => {
    await openList();
    fireEvent.change(document.getElementById('order_key')!, { target: { value: '珍珠' } });
    fireEvent.click(document.getElementById('search_btn')!);
    await waitFor(() => expect(orderIds()).toEqual([113, 111, 109]));
    // The search starts again at page 1 and keeps the tab's state_type, here the empty one of
    // "全部".
    expect(listCalls().at(-1)!.fields).toMatchObject({ state_type: '', order_key: '珍珠', curpage: '1' });
    expect(document.getElementById('order_key')!.getAttribute('maxlength')).toBe('50');
  });

  it('shows the empty list with its way to the shops', async () => {
    await openList('?data-state=state_notakes');
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    expect(screen.getByText('可以去看看哪些想要买的')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去逛逛' })).toBeTruthy();
  });

  it('shows "网络异常" for a failed page, and its retry asks for the page again', async () => {
    mall.failOnce('member_order', 'order_list');
    await openList();
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(orderIds()).not.toHaveLength(0));
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry repeats page 1. A failed page must not move the counter on, or its orders would be
    // skipped.
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '1']);
  });

  it('does not call a list empty when its page failed or was refused', async () => {
    mall.failOnce('member_order', 'order_list');
    await openList();
    expect(screen.queryByText('您还没有相关的订单')).toBeNull();

    mall.answerOnce('member_order', 'order_list', { code: 400, datas: { error: '系统繁忙' } });
    fireEvent.click(screen.getByText('待付款'));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByText('您还没有相关的订单')).toBeNull();

    // The counterpart to the two checks above: a tab that really is empty does show the text, so
    // its absence after a failure or a refusal means something.
    fireEvent.click(screen.getByText('待自提'));
    expect(await screen.findByText('您还没有相关的订单')).toBeTruthy();
  });

  it('without a member, loads the sign-in in its place before any request', async () => {
    const { shell } = await openList('', null);
    expect(shell.windows()[0].screens.at(-1)).toBe('html/member/login');
    // Not even a rejected call is logged: the sign-in takes the list's place before anything is
    // asked.
    expect(listCalls()).toEqual([]);
  });

  it('reloads on LoginTo and shows a refused list in a red dialog', async () => {
    await openList();
    // Queued after the list has opened, so the refusal meets the reload and not the first request.
    mall.answerOnce('member_order', 'order_list', { code: 400, datas: { error: '系统繁忙' } });
    act(() => sendEvent('LoginTo'));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });

  it('switches to the virtual orders as a window from the right', async () => {
    const { shell } = await openList();
    fireEvent.click(screen.getByText('电子券订单'));
    expect(shell.windows().at(-1)).toMatchObject({ name: 'html/member/order_vr_list' });
  });
});

describe('virtual order list', () => {
  const openVr = (query = '') => openList(query, 'buyer', 'html/member/order_vr_list');

  it('has three tabs, pays an unpaid order by its order number and shows the codes of a paid one', async () => {
    const { shell } = await openVr();
    expect([...document.querySelectorAll('.order-tabs li')].map((li) => li.textContent)).toEqual([
      '全部',
      '待付款',
      '待使用',
    ]);
    expect(orderIds()).toEqual([124, 123, 122, 121]);
    expect(document.querySelector('[data-order-id="122"] .order-state')!.className).toContain('ot-cancel');
    expect(document.querySelector('[data-order-id="124"] .order-state')!.className).toContain('ot-nofinish');
    expect(document.querySelectorAll('.viewcode-order')).toHaveLength(2);
    fireEvent.click(screen.getByText('订单支付（￥198.00）'));
    await waitFor(() => expect(document.getElementById('onlineTotal')!.textContent).toBe('198.00'));
    // A virtual order has no payment group here, so its order number travels in the pay_sn field.
    expect(mall.log().find((c) => c.w === 'member_vr_buy')!.fields).toEqual({ key: '***', pay_sn: '2025000124' });
    fireEvent.click(document.querySelector('[data-order-id="123"] .viewcode-order')!);
    expect(shell.windows()[0].screens.at(-1)).toBe('html/member/order_vr_detail?order_id=123');
  });

  it('cancels an unpaid virtual order after confirmation', async () => {
    await openVr('?data-state=state_new');
    expect(selectedTab()).toBe('待付款');
    fireEvent.click(document.querySelector('[data-order-id="124"] .cancel-order')!);
    fireEvent.click(okButton());
    // The cancelled order was the only one in this tab, so the wait is for the empty list, whose
    // button reads differently from the goods list's.
    await waitFor(() => expect(screen.getByText('随便逛逛')).toBeTruthy());
    expect(mall.log().find((c) => c.t === 'order_cancel')!.w).toBe('member_vr_order');
  });
});
