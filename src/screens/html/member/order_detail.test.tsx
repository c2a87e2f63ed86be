/*
 * Drives the order detail, logistics and virtual order screens against the mock mall: a test opens
 * an address, taps as a member would, then checks the text shown, the shell's windows and the
 * requests in the mall's log. `open` signs the member in and sets the shared `shell` that
 * `currentScreen` reads, so it has to run before that helper is used. Replies prepared with
 * `answerOnce` or `failOnce` are set before opening, since the screens send their requests as they
 * open. `detailControls` and `sortedCodes` are also checked directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { detailControls, type OrderInfo } from './order-detail-record';
import { sortedCodes } from './vr-order-record';

/**
 * An empty async `act` lets pending promises and the React updates they cause run before the test
 * goes on.
 */
const settle = () => act(async () => {});
/**
 * Picks the logged requests of one controller and action, in the order of the log, so `[0]` is the
 * earliest. An empty result proves that no such request was sent.
 */
const calls = (w: string, t: string) => mall.log().filter((c) => c.w === w && c.t === t);
type Shell = Awaited<ReturnType<typeof openScreen>>['shell'];
let shell: Shell;
/**
 * Gives the name of the last window, while `currentScreen` gives the last screen inside that
 * window. The second is the one to read when a screen may have been replaced within its window.
 */
const topWindow = (s: Shell) => s.windows().at(-1)!.name;
/** The screen shown in the top window. */
const currentScreen = () => shell.windows().at(-1)!.screens.at(-1);

/**
 * Passing null as the member leaves the storage empty, which is how a visitor without a session is
 * set up. It settles twice so that work set off by the first round, such as a request that depends
 * on the order's reply, gets a turn as well.
 */
async function open(address: string, member: string | null = 'buyer') {
  const storage: Record<string, string> = member ? { key: signIn(mall, member), username: member } : {};
  const view = await openScreen(address, { storage });
  shell = view.shell;
  await settle();
  await settle();
  return view;
}

/**
 * Builds the smallest order the type allows and adds the flags under test, so a button that
 * appears comes from those flags alone.
 */
const labels = (flags: Partial<OrderInfo>) => detailControls({ order_id: 1, ...flags }).map((c) => c.label);

describe('the order detail buttons', () => {
  // The flags come as `true`, 1 and '1' on purpose, as each counts as set, while '0' does not: the
  // cancelled order has `if_buyer_cancel` '0' and shows no cancel button. The group-buy button
  // needs both order type 4, as number or string, and a `pay_time` above 0; the last two cases
  // each miss one of these.
  it.each([
    ['awaiting payment', { order_state: '10', pay_sn: '88', if_buyer_cancel: true }, ['订单支付', '取消订单']],
    ['paid, not shipped', { order_state: '20', if_refund_cancel: 1 }, ['订单退款']],
    ['shipped', { order_state: '30', if_deliver: true, if_receive: '1' }, ['查看物流', '确认收货']],
    [
      'received',
      { order_state: '40', if_deliver: true, if_evaluation: true, if_delete: true },
      ['查看物流', '评价订单', '移除'],
    ],
    ['reviewed', { order_state: '40', if_evaluation_again: '1', if_delete: 1 }, ['追加评价', '移除']],
    ['locked by a refund', { order_state: '40', if_lock: true, if_deliver: true }, ['退款/退货中...', '查看物流']],
    ['cancelled', { order_state: '0', if_delete: true, if_buyer_cancel: '0' }, ['移除']],
    [
      'a paid group buy',
      { order_type: 4, pingou_info: { log_id: 5, buyer_id: 2, pay_time: 1700000000 } },
      ['拼团详情'],
    ],
    ['an unpaid group buy', { order_type: '4', pingou_info: { log_id: 5, buyer_id: 2, pay_time: 0 } }, []],
    ['a group that is no group buy', { order_type: 1, pingou_info: { log_id: 5, pay_time: 1700000000 } }, []],
  ])('%s', (_, flags, shown) => {
    // Comparing whole arrays checks the order of the buttons and the absence of others, not just
    // that the expected ones are there.
    expect(labels(flags as Partial<OrderInfo>)).toEqual(shown);
  });
});

describe('the goods order detail', () => {
  // Order 109 is shipped and has a delivery, so the detail sends two requests: one for the order
  // and one for its latest tracking line. The preview link and the button lead to the same
  // address, so the test goes back in between to try the second from the same detail.
  it('shows a shipped order with its latest tracking line, and opens the logistics from the preview and the button', async () => {
    const { shell } = await open('html/member/order_detail?order_id=109');
    await screen.findByText('待收货');
    expect(await screen.findByText('快件已到达收件城市，派件员正在派送')).toBeTruthy();
    expect(calls('member_order', 'order_info')[0]).toMatchObject({ method: 'GET', fields: { order_id: '109' } });
    expect(calls('member_order', 'get_current_deliver')[0]).toMatchObject({
      method: 'POST',
      fields: { order_id: '109' },
    });
    expect(screen.getByText(/^收货地址：/)).toBeTruthy();
    expect(screen.getByText('订单编号：2025000109')).toBeTruthy();
    expect(screen.getByText(/^发货时间：/)).toBeTruthy();
    // A shipped order has a shipping time but no finishing time yet, and the row without a value
    // is left out.
    expect(screen.queryByText(/^完成时间：/)).toBeNull();
    expect(screen.getByText('￥10.00')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: '物流信息' }));
    expect(topWindow(shell)).toBe('html/member/order_delivery?order_id=109');

    shell.back();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '查看物流' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_delivery?order_id=109'));
  });

  // An empty reply falls back to the general text "查看物流信息", so the preview is still there to tap.
  it.each([
    ['a line with markup', { deliver_info: { context: '<b>已签收</b>', time: '2027-01-01 10:00' } }, '<b>已签收</b>'],
    ['no line', {}, '查看物流信息'],
  ])('a tracking reply with %s shows it as text', async (_, datas, shown) => {
    mall.answerOnce('member_order', 'get_current_deliver', { code: 200, datas });
    await open('html/member/order_detail?order_id=109');
    // `textContent` would lack the tags if the line had been parsed as markup, so finding `<b>` in
    // it shows that it was rendered as plain text. The match is exact, so the line's time is not
    // part of this element.
    await waitFor(() => expect(document.getElementById('delivery_content')!.textContent).toBe(shown));
  });

  // The new state is shown without opening the screen again: the confirmed post changes the order
  // on the mall, and the detail then shows "交易完成" with the review button.
  it('confirms receipt and shows the order received, ready for its review', async () => {
    await open('html/member/order_detail?order_id=109');
    fireEvent.click(await screen.findByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('确定收到了货物吗？')).toBeTruthy();
    // The order is posted only from the dialog's OK button; tapping "确认收货" by itself just asks the
    // question.
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    expect(await screen.findByText('交易完成')).toBeTruthy();
    expect(calls('member_order', 'order_receive')[0].fields).toMatchObject({ order_id: '109' });
    fireEvent.click(screen.getByRole('button', { name: '评价订单' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/member_evaluation?order_id=109'));
  });

  // Uses one unpaid order for both ways out. Payment is only begun here, and the sheet is closed
  // again, so the order is still unpaid and can be cancelled afterwards.
  it('pays an unpaid order through the payment sheet and cancels one after confirmation', async () => {
    await open('html/member/order_detail?order_id=112');
    fireEvent.click(await screen.findByRole('button', { name: '订单支付' }));
    await waitFor(() => expect(document.getElementById('onlineTotal')!.textContent).toBe('4297.00'));
    // The log shows the key masked as `***`. `toEqual` also requires that nothing besides the key
    // and the payment number is sent.
    expect(calls('member_buy', 'pay')[0].fields).toEqual({ key: '***', pay_sn: '880000012' });
    shell.back();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('确定取消订单？')).toBeTruthy();
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '订单支付' })).toBeNull();
  });

  // Starts from the list, not from the detail's address, so that a window lies beneath the detail
  // to go back to.
  it('removes a finished order after confirmation and goes back', async () => {
    await open('html/member/order_list');
    fireEvent.click(document.querySelector<HTMLElement>('.order-item[data-order-id="107"] .order-goods')!);
    await settle();
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: '移除' }));
    expect(await screen.findByText('确定移除订单？')).toBeTruthy();
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    // One window left means the detail has closed itself after the removal; the list below must
    // then have dropped order 107 as well.
    await waitFor(() => expect(shell.windows()).toHaveLength(1));
    expect(calls('member_order', 'order_delete')[0].fields).toMatchObject({ order_id: '107' });
    await waitFor(() => expect(document.querySelector('.order-item[data-order-id="107"]')).toBeNull());
  });

  // Order 108 awaits receipt like order 109 but has no delivery, so the same state text appears
  // with fewer controls.
  it('without a delivery shows neither the preview nor "查看物流" and asks for no tracking line', async () => {
    await open('html/member/order_detail?order_id=108');
    await screen.findByText('待收货');
    // Gives a wrongly sent tracking request time to reach the log; without it the absence checks
    // below could pass too early.
    await settle();
    expect(screen.queryByRole('button', { name: '查看物流' })).toBeNull();
    expect(document.getElementById('delivery_content')).toBeNull();
    expect(calls('member_order', 'get_current_deliver')).toEqual([]);
    expect(screen.getByRole('button', { name: '确认收货' })).toBeTruthy();
  });

  // The phone number is in the shared part of the reply, so the phone button appears in both
  // cases. An empty `store_qq` counts as no QQ contact.
  it.each([
    [
      'with QQ and chat',
      { node_chat: true, store_qq: '80012', store_member_id: 3 },
      ['在线客服', 'QQ客服', '拨打电话'],
    ],
    ['without either', { node_chat: false, store_qq: '' }, ['拨打电话']],
  ])('a store %s shows its contacts; chat opens the store owner', async (_, store, shown) => {
    mall.answerOnce('member_order', 'order_info', {
      code: 200,
      datas: { order_info: { order_id: 7, order_sn: 's7', state_desc: '交易完成', store_phone: '0755-1', ...store } },
    });
    const { shell } = await open('html/member/order_detail?order_id=7');
    const bar = await screen.findByRole('navigation', { name: '联系卖家' });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(shown);
    // The case without chat has no such button to tap and ends here.
    if (!shown.includes('在线客服')) return;
    fireEvent.click(within(bar).getByText('在线客服'));
    // The chat partner is the store's `store_member_id`, 3 in this reply, not the store or the
    // order.
    expect(topWindow(shell)).toBe('html/member/im?t_id=3');
  });

  // The two lines differ in what decides their display. The first has `member_level` 1 and shows
  // its PLUS price, 90 as ￥90.00 with the PLUS mark; the second has level 0 and shows the ordinary
  // 50, though it has a PLUS price of 45. `refund` 1 and 0 decide in the same way whether the
  // refund entries appear.
  it('shows the goods lines with their refund and return entries and the group-buy detail', async () => {
    mall.answerOnce('member_order', 'order_info', {
      code: 200,
      datas: {
        order_info: {
          order_id: 7,
          order_type: 4,
          pingou_info: { log_id: 501, buyer_id: 2, pay_time: 1700000000 },
          state_desc: '待收货',
          goods_list: [
            {
              rec_id: 71,
              goods_id: 12,
              goods_name: '<b>戒指</b>',
              goods_price: '100',
              goods_plusprice: '90',
              member_level: 1,
              goods_num: 1,
              refund: 1,
            },
            {
              rec_id: 72,
              goods_id: 13,
              goods_name: '项链',
              goods_price: '50',
              goods_plusprice: '45',
              member_level: 0,
              goods_num: 2,
              refund: 0,
            },
          ],
          zengpin_list: [{ goods_name: '礼盒', goods_num: 1 }],
          sale: [['mansong', '满1000减100']],
        },
      },
    });
    const { shell } = await open('html/member/order_detail?order_id=7');
    const [first, second] = await screen.findAllByRole('listitem');
    expect(within(first).getByText('<b>戒指</b>')).toBeTruthy();
    expect(first.querySelector('.order-goods-price')!.textContent).toBe('￥90.00PLUSx1');
    expect(second.querySelector('.order-goods-price')!.textContent).toBe('￥50.00x2');
    expect(within(second).queryByText('退款')).toBeNull();
    expect(screen.getByText('礼盒 x 1')).toBeTruthy();
    // Only the second element of a promotion entry is shown; 'mansong' before it is not a text for
    // the member.
    expect(screen.getByText('满1000减100')).toBeTruthy();
    fireEvent.click(within(first).getByRole('link'));
    expect(topWindow(shell)).toBe('html/goods_detail?goods_id=12');
    shell.back();
    await settle();
    fireEvent.click(within(first).getByText('退货'));
    // The return screen gets the line's `rec_id` 71, while the goods link above uses `goods_id`
    // 12. The two must not be swapped, as one order may hold the same goods in several lines.
    await waitFor(() => expect(currentScreen()).toBe('html/member/return?order_id=7&order_goods_id=71'));
  });

  // `log_id` becomes `pingou_id` in the address. The payment time of 9 is enough, because the
  // button only asks for a value above 0.
  it('opens the group-buy detail in its place', async () => {
    mall.answerOnce('member_order', 'order_info', {
      code: 200,
      datas: { order_info: { order_id: 7, order_type: 4, pingou_info: { log_id: 501, buyer_id: 2, pay_time: 9 } } },
    });
    await open('html/member/order_detail?order_id=7');
    fireEvent.click(await screen.findByRole('button', { name: '拼团详情' }));
    await waitFor(() => expect(currentScreen()).toBe('html/pingou_info?pingou_id=501&buyer_id=2'));
  });

  // The refusal brings no order, so there is nothing to ask a tracking line for.
  it("shows the mall's refusal of another member's order and asks no tracking line", async () => {
    await open('html/member/order_detail?order_id=131');
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(calls('member_order', 'get_current_deliver')).toEqual([]);
  });

  it('without a session opens the sign-in screen before any request', async () => {
    await open('html/member/order_detail?order_id=109', null);
    await waitFor(() => expect(currentScreen()).toBe('html/member/login'));
    // Filters by controller alone, so it covers the order request and the tracking request
    // together.
    expect(mall.log().filter((c) => c.w === 'member_order')).toEqual([]);
  });
});

describe('the logistics screen', () => {
  it('shows the carrier, the waybill and the tracking lines in the order received', async () => {
    await open('html/member/order_delivery?order_id=109');
    expect(await screen.findByText('物流公司：圆通速递')).toBeTruthy();
    expect(screen.getByText('运单号码：YT2000000109')).toBeTruthy();
    const lines = within(document.querySelector<HTMLElement>('.order-delivery-lines')!).getAllByRole('listitem');
    // The first 17 characters of each line are cut off before comparing. The first expected entry
    // is built from the line itself and matches only when the cut ends right at the first "【" and
    // no second one follows. The other three are fixed texts, and the array comparison keeps them
    // in the order received.
    expect(lines.map((l) => l.textContent!.slice(17))).toEqual([
      '【' + lines[0].textContent!.split('【')[1],
      '快件已到达【深圳转运中心】',
      '快件已从【深圳转运中心】发出，正在发往收件城市',
      '快件已到达收件城市，派件员正在派送',
    ]);
    expect(screen.getByText('以上部分信息来自于第三方，仅供参考')).toBeTruthy();
  });

  // A reply without `datas` gets the screen's own note, while an `err` from the mall is shown word
  // for word, tags included.
  it.each([
    ['no datas', { code: 200 }, '暂无物流信息'],
    ['an err', { code: 200, datas: { err: '<i>查询失败</i>' } }, '<i>查询失败</i>'],
  ])('a reply with %s shows its note as text', async (_, reply, text) => {
    mall.answerOnce('member_order', 'search_deliver', reply);
    await open('html/member/order_delivery?order_id=109');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // `failOnce` spoils a single request, so the retry reaches the mock mall's normal answer for
  // order 109.
  it('a failed request shows the failure with retry', async () => {
    mall.failOnce('member_order', 'search_deliver');
    await open('html/member/order_delivery?order_id=109');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('物流公司：圆通速递')).toBeTruthy();
  });
});

describe('the virtual order detail', () => {
  // One code for each outcome: 111 is void by `vr_state` 1, 222 is unused but void by its
  // `refund_lock` 2, and 333 is valid with both values zero. Its zeros are strings, so the sorting
  // has to accept them like numbers.
  const codes = [
    { vr_code: '111', vr_state: 1, refund_lock: 0 },
    { vr_code: '222', vr_state: 0, refund_lock: 2 },
    { vr_code: '333', vr_state: '0', refund_lock: '0' },
  ];

  it('lists the valid code first, with its QR picture, then the used and the locked ones as void', async () => {
    // The valid code moves from last place to first, while the void ones keep their order from the
    // reply.
    expect(sortedCodes({ order_id: 1, code_list: codes })).toEqual({ valid: [codes[2]], void: [codes[0], codes[1]] });
    mall.answerOnce('member_vr_order', 'order_info', {
      code: 200,
      datas: {
        order_info: { order_id: 123, order_sn: '9', state_desc: '待使用', vr_indate: '2027-06-30', code_list: codes },
      },
    });
    await open('html/member/order_vr_detail?order_id=123');
    const section = await screen.findByRole('region', { name: '电子券兑换码' });
    const rows = within(section).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['有效333', '失效111', '失效222']);
    // The picture is awaited separately, as it may appear later than the row's text. A void row
    // must have none.
    expect(await within(rows[0]).findByAltText('兑换码333的二维码')).toBeTruthy();
    expect(within(rows[1]).queryByRole('img')).toBeNull();
  });

  // Covers the phone check and the guard against double sending in one flow, so the final list of
  // requests speaks for both.
  it("shows a paid order's code and sends it again to a new number, once per tap", async () => {
    await open('html/member/order_vr_detail?order_id=123');
    expect(await screen.findByText('有效')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新发送兑换码' }));
    const phone = await screen.findByRole('textbox');
    // Seven digits are too few. The refusal comes before any request, which is why this number is
    // missing from the log at the end.
    fireEvent.change(phone, { target: { value: '1380013' } });
    fireEvent.click(screen.getByRole('button', { name: '确认发送' }));
    expect(await screen.findByText('请正确输入接收手机号码')).toBeTruthy();
    fireEvent.change(phone, { target: { value: '13800138000' } });
    fireEvent.click(screen.getByRole('button', { name: '确认发送' }));
    // Fired straight after the first tap, with no `await` between them, so the first request is
    // still under way. The single number in the log shows that this tap sent nothing.
    fireEvent.click(screen.getByRole('button', { name: '确认发送' }));
    expect(await screen.findByText('兑换码已发送')).toBeTruthy();
    expect(calls('member_vr_order', 'resend').map((c) => c.fields.buyer_phone)).toEqual(['13800138000']);
  });

  // After the confirmation the screen must show the order's new state without being opened again:
  // the code has turned void and the refund button is gone, so the refund cannot be asked for
  // twice from here.
  it('asks for a refund, after which the codes are void', async () => {
    await open('html/member/order_vr_detail?order_id=123');
    fireEvent.click(await screen.findByRole('button', { name: '订单退款' }));
    fireEvent.click(document.querySelector<HTMLElement>('.xqm-dialog-ok')!);
    expect(await screen.findByText('退款中')).toBeTruthy();
    expect(screen.getByText('失效')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '订单退款' })).toBeNull();
  });
});
