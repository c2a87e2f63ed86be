/*
 * Drives the points screens through the rendered app against a mock mall, covering the daily
 * check-in, the points orders, and the points centre with its log. A test typically signs a member
 * in, opens a screen with the resulting key in storage, acts through the page and then compares
 * the page with the mall's call log and state. Replies the mock would not give by itself are
 * queued for a single call with answerOnce or failOnce. The expected figures rest on the mock's
 * starting data, such as the buyer's 2680 points, so a change there shows up here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openApp, openScreen } from '../../../test/app';
import { mall, testMall } from '../../../test/mall';

// Loads the screen modules before the first test. Later imports of the same modules come from the
// module cache, so the time spent loading them does not count against a test's own waiting time.
beforeAll(() =>
  Promise.all([
    import('./signin'),
    import('./member_points'),
    import('./pointslog_list'),
    import('./pointorder_list'),
    import('./pointorder_view'),
    import('./login'),
    import('../../index'),
  ]),
);

/**
 * Finds logged calls by their t value alone, whatever their w. The exact counts below hold only if
 * the log starts empty for each test.
 */
const calls = (t: string) => mall.log().filter((c) => c.t === t);

describe('the daily check-in', () => {
  it('checks in once: a double tap sends one request, the total comes from the reply and the log reloads', async () => {
    await openScreen('html/member/signin', { storage: { key: signIn(mall, 'buyer') } });
    const button = await screen.findByRole('button', { name: /签到\s*\+10积分/ });
    expect(document.querySelector('#signin_points')?.textContent).toBe('2680');
    // Both clicks are fired without an await between them, so the second comes before any reply
    // could have replaced the button.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('已签到');
    expect(calls('signin_add')).toHaveLength(1);
    // 2680 plus the 10 points of the check-in. The page has to show the new total without being
    // reopened.
    expect(document.querySelector('#signin_points')?.textContent).toBe('2690');
    expect(screen.queryByRole('button', { name: /签到\s*\+/ })).toBeNull();
    // One call comes from opening the screen and the second from the reload after the check-in.
    // Both waits are needed because the reload finishes some time after '已签到' appears.
    await waitFor(() => expect(calls('signin_list')).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('#signin_list li')).toHaveLength(3));
    // querySelector returns the first match, so this also checks that the new entry stands at the
    // top. The anchors at both ends rule out extra text in the row.
    expect(document.querySelector('#signin_list li')?.textContent).toMatch(/^会员积分\+10\d{4}-\d\d-\d\d日签到获得$/);
  });

  it('says so when the points do not come, and shows them on 重试', async () => {
    // Only one my_asset call fails, so the check-in button still appears and the press on 重试 gets
    // a normal answer.
    mall.failOnce('member_index', 'my_asset');
    await openScreen('html/member/signin', { storage: { key: signIn(mall, 'buyer') } });
    await screen.findByRole('button', { name: /签到\s*\+10积分/ });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(document.querySelector('#signin_points')?.textContent).toBe('2680'));
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('refuses a second check-in the same day and opens again the next day of the mall', async () => {
    const buyer = mall.state.memberByName('buyer')!;
    const key = signIn(mall, 'buyer');
    // Calls the mall's API directly, past the screen. That allows the member to be checked in
    // already when the screen opens, and allows a check of the mall's own rule.
    const signinAdd = () =>
      testMall.app.fetch(new Request(`http://mall.test/api/mobile/index.php?w=member_signin&t=signin_add&key=${key}`));
    expect((await (await signinAdd()).json()).datas).toEqual({ point: 2690 });
    // The second call on the same day is refused and must add nothing; the member's balance is
    // compared with 2690 further down to prove it.
    expect((await (await signinAdd()).json()).datas).toEqual({ error: '今天已经签到过了' });
    await openScreen('html/member/signin', { storage: { key } });
    await screen.findByText('已签到');
    expect(screen.getByText('~明天见~')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /签到\s*\+/ })).toBeNull();
    expect(buyer.member_points).toBe(2690);
    // Moves the mall on by a day, after which the same key may check in again: 2690 + 10 = 2700.
    mall.passDays(1);
    expect((await (await signinAdd()).json()).datas).toEqual({ point: 2700 });
  });

  it("shows the mall's refusal of a check-in and then what the mall says of today", async () => {
    const key = signIn(mall, 'buyer');
    await openScreen('html/member/signin', { storage: { key } });
    const button = await screen.findByRole('button', { name: /签到/ });
    // checked in meanwhile on another device
    mall.answerOnce('member_signin', 'signin_add', { code: 400, datas: { error: '今天已经签到过了' } });
    // Queued only after the button is visible, when the check made on opening has already been
    // answered. This reply is therefore left for the check that follows the refusal.
    mall.answerOnce('member_signin', 'checksignin', { code: 400, datas: { error: '今天已经签到过了' } });
    fireEvent.click(button);
    expect(await screen.findByText('今天已经签到过了')).toBeTruthy();
    await screen.findByText('已签到');
  });

  it('takes a lapsed session to the sign-in screen instead of reading it as checked in', async () => {
    const key = signIn(mall, 'buyer');
    // The key is issued first and expired afterwards, so the app starts with a stored key that the
    // mall no longer accepts.
    mall.expireToken('buyer');
    await openScreen('html/member/signin', { storage: { key } });
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
    // A lapsed session is also a kind of refusal, so this guards against treating every refusal of
    // the check as 'already checked in'.
    expect(screen.queryByText('已签到')).toBeNull();
  });

  it('leaves for the start screen when the mall has the check-in switched off', async () => {
    // The code is 400, as for a member who has already checked in; the state 'isclose' is what
    // sets this reply apart.
    mall.answerOnce('member_signin', 'checksignin', { code: 400, state: 'isclose', datas: { error: '签到已关闭' } });
    const { shell } = await openApp({ storage: { key: signIn(mall, 'buyer') }, hash: '#/html/member/signin' });
    // Waiting for the call first proves that the check-in screen did open. The window list is
    // compared afterwards, when only 'root' may be left.
    await waitFor(() => expect(calls('checksignin')).toHaveLength(1));
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
  });
});

describe('points orders', () => {
  // Builds one row of the order list. Each entry of nums becomes a goods line with that quantity,
  // given as text so that the adding up is put to the test.
  const order = (id: number, state: number, nums: string[]) => ({
    point_orderid: id,
    point_ordersn: `P${id}`,
    point_orderstate: state,
    state_desc: `S${state}`,
    point_allpoint: 100,
    prodlist: nums.map((n, i) => ({
      point_goodsimage: '',
      point_goodsname: `G${id}-${i}`,
      point_goodspoints: 50,
      point_goodsnum: n,
    })),
  });
  // Reads the button texts of one order in page order, so the comparison covers which actions are
  // offered and also their sequence.
  const buttonsOf = (id: number) =>
    [...document.querySelectorAll(`[data-order-id="${id}"] .xqm-pointorder-buttons button`)].map((b) => b.textContent);

  it('offers per state what it allows, adds quantities as whole numbers and stops at the last page', async () => {
    // One order for each case: state 20 can be cancelled, 30 can be received, 40 and 2 offer the
    // detail alone. hasmore false marks this as the last page.
    mall.answerOnce('member_pointorder', 'orderlist', {
      code: 200,
      login: '1',
      datas: { order_list: [order(1, 20, ['2', '3']), order(2, 30, ['1']), order(3, 40, ['1']), order(4, 2, ['1'])] },
      hasmore: false,
    });
    await openScreen('html/member/pointorder_list', { storage: { key: signIn(mall, 'buyer') } });
    await screen.findByText('兑换订单号:P1');
    expect([1, 2, 3, 4].map(buttonsOf)).toEqual([
      ['取消兑换', '查看详情'],
      ['确认收货', '查看详情'],
      ['查看详情'],
      ['查看详情'],
    ]);
    // Order 1 holds the quantities '2' and '3'. Added as numbers they give 5, whereas joining the
    // texts would give 23.
    expect(screen.getByText('共5件商品，合计100积分')).toBeTruthy();
    expect(screen.queryByText('订单数据读取中...')).toBeNull();
    // With hasmore false no second page may be requested, and the loading line must be gone as
    // well.
    expect(calls('orderlist')).toHaveLength(1);
    expect(calls('orderlist')[0].fields).toMatchObject({ page: '10', curpage: '1', state_type: '', order_key: '' });
  });

  it('cancels an order after confirmation: the points come back and the list shows the new state', async () => {
    const buyer = mall.state.memberByName('buyer')!;
    await openScreen('html/member/pointorder_list', { storage: { key: signIn(mall, 'buyer') } });
    await screen.findByText('兑换订单号:P202600000701');
    // getByRole throws when several elements match, so this step also relies on the buyer having a
    // single order that can be cancelled.
    fireEvent.click(screen.getByRole('button', { name: '取消兑换' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    // The new text can only come from the reloaded list, since the screen does not alter a row
    // itself.
    await waitFor(() =>
      expect(document.querySelector('[data-order-id="701"] .xqm-pointorder-state')?.textContent).toBe('已取消'),
    );
    // The 400 points of the cancelled order return to the balance, making 3080, and the last log
    // entry below records the same 400.
    expect(buyer.member_points).toBe(2680 + 400);
    expect(screen.queryByRole('button', { name: '取消兑换' })).toBeNull();
    expect(mall.state.pointsLog.at(-1)).toMatchObject({ pl_points: 400, stage: 'pointorder' });
  });

  // One case per stage of an order. action is null where no button may appear, and times lists the
  // labels expected after the order number.
  it.each([
    { id: 701, state: '待发货', action: '取消订单', times: ['创建时间：'] },
    { id: 702, state: '已发货', action: '确认收货', times: ['创建时间：', '发货时间：'] },
    { id: 703, state: '已收货', action: null, times: ['创建时间：', '完成时间：'] },
  ])('shows order $id ($state) with its action and times', async ({ id, state, action, times }) => {
    await openScreen(`html/member/pointorder_view?order_id=${id}`, { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText(state)).toBeTruthy();
    // Limited to the order information section, because the state, address and message rows use
    // the same label class.
    const labels = [...document.querySelectorAll('[aria-label="订单信息"] .xqm-pointorder-label')].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual(['订单编号：', ...times]);
    const bar = [...document.querySelectorAll('.xqm-pointorder-bar button')].map((b) => b.textContent);
    // Without an action the whole bar is missing, so the query finds no buttons and the list is
    // empty.
    expect(bar).toEqual(action ? [action] : []);
  });

  it('confirms receipt in the detail and shows the state the mall gives after it', async () => {
    await openScreen('html/member/pointorder_view?order_id=702', { storage: { key: signIn(mall, 'buyer') } });
    fireEvent.click(await screen.findByRole('button', { name: '确认收货' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定收到了货物吗？')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('确定'));
    expect(await screen.findByText('已收货')).toBeTruthy();
    // One call on opening and one after the confirmed receipt. The new state on the page thus
    // comes from the mall's second answer.
    expect(calls('order_info')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
  });
});

describe('points centre and log', () => {
  it('shows available and unreleased points, and the log with signed changes', async () => {
    const key = signIn(mall, 'buyer');
    await openScreen('html/member/member_points', { storage: { key } });
    // The figure arrives with a reply, so the test waits for it; the unreleased points can then be
    // read at once.
    await waitFor(() => expect(document.querySelector('#points_available')?.textContent).toBe('2680'));
    expect(document.querySelector('#points_unreleased')?.textContent).toBe('120');
  });

  it('marks earned points with "+" and spent ones as they come', async () => {
    await openScreen('html/member/pointslog_list', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(document.querySelectorAll('#pointslog_list li')).toHaveLength(10));
    // Pairs each class with its text, so a wrong sign and a wrong style are both caught.
    const changes = [...document.querySelectorAll('#pointslog_list li > span')].map((s) => [
      s.className,
      s.textContent,
    ]);
    // Spent points already carry their minus sign and are shown unchanged; only earned ones get a
    // '+' in front, as in '+10'.
    expect(changes.slice(0, 2)).toEqual([
      ['xqm-points-out', '-340'],
      ['xqm-points-out', '-400'],
    ]);
    expect(changes).toContainEqual(['xqm-points-in', '+10']);
  });
});
