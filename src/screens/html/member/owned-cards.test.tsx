/*
 * Drives the member's card screens (coupons, vouchers, red packets), the card-password form and
 * the claiming of a red packet against a mock mall. A case signs in through the mall state, opens
 * a screen and then compares the rendered cards, the mall's request log and the shell's windows.
 * Replies come from the mall's own data or from a canned answer, which has to be registered before
 * the screen opens. The cases about closing delays hold the clock and move it on by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { claimPacket } from '../../../../mock-mall/red-packets';
import { signIn } from '../../../../mock-mall/testing';
import { openApp, openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Imports the screens up front so that their modules are cached; a test that later navigates to
// one then doesn't spend its waiting time on loading it.
beforeAll(() =>
  Promise.all([
    import('./coupon_list'),
    import('./coupon_pwex'),
    import('./voucher_list'),
    import('./voucher_pw_list'),
    import('./packet_list'),
    import('./login'),
    import('../red_packet'),
    import('../goods_list'),
    import('../../index'),
  ]),
);

/**
 * Queries the document at call time, so waitFor can poll it and see cards that arrive later.
 */
const cards = () => [...document.querySelectorAll('.xqm-owned-cards li')];
/** Each card as: title, watermark, condition line, whether it stands below the divider. */
const shown = () => {
  // The divider sits inside the first invalid card, so that card and those after it count as
  // invalid. With coupons A to D it is found at index 2, which marks C and D. Without a divider
  // findIndex gives -1, and the check for >= 0 keeps the cards valid.
  const divider = cards().findIndex((li) => li.querySelector('.xqm-owned-divider'));
  // A missing watermark or condition line becomes null, which lets the expectations tell "not
  // rendered" from "rendered with other text".
  return cards().map((li, i) => ({
    title: li.querySelector('.xqm-owned-title')?.textContent,
    mark: li.querySelector('.xqm-owned-mark')?.textContent ?? null,
    condition: li.querySelector('.xqm-owned-condition')?.textContent ?? null,
    invalid: divider >= 0 && i >= divider,
  }));
};

/**
 * The code doubles as the card's title in the expectations. An empty limit stands for a coupon
 * without a condition line, while '100' is shown as 满100使用.
 */
const coupon = (code: string, key: string, limit: string) => ({
  coupon_state_key: key,
  coupon_customimg_url: '',
  coupon_code: code,
  coupon_end_date_text: '2027-03-01',
  coupon_price: '10.00',
  coupon_limit: limit,
});

describe('the coupons, vouchers and red packets held', () => {
  // The second case has no usable coupon: the divider then has to be in the first card, index 0,
  // which is why shown() tests for >= 0 and not for a truthy index.
  it.each([
    {
      states: 'usable ones above the divider, used and expired below',
      rows: [
        coupon('A', 'unused', '100'),
        coupon('B', 'unused', ''),
        coupon('C', 'used', ''),
        coupon('D', 'expire', ''),
      ],
      expected: [
        { title: 'A', mark: null, condition: '满100使用', invalid: false },
        { title: 'B', mark: null, condition: null, invalid: false },
        { title: 'C', mark: '已使用', condition: null, invalid: true },
        { title: 'D', mark: '已过期', condition: null, invalid: true },
      ],
    },
    {
      states: 'only expired ones: the divider first',
      rows: [coupon('E', 'expire', '50'), coupon('F', 'expire', '')],
      expected: [
        { title: 'E', mark: '已过期', condition: '满50使用', invalid: true },
        { title: 'F', mark: '已过期', condition: null, invalid: true },
      ],
    },
  ])('shows coupons by state: $states', async ({ rows, expected }) => {
    // Must come before openScreen, since the screen asks for its list as it opens. With hasmore
    // false the list ends after this one page.
    mall.answerOnce('member_coupon', 'coupon_list', { code: 200, datas: { coupon_list: rows }, hasmore: false });
    await openScreen('html/member/coupon_list', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(cards()).toHaveLength(rows.length));
    expect(shown()).toEqual(expected);
    // Comparing the whole array proves a single divider, though both cases hold two invalid
    // coupons.
    expect(screen.getAllByRole('separator').map((d) => d.textContent)).toEqual(['已失效优惠券']);
    expect(screen.queryByText('数据读取中')).toBeNull();
  });

  // Runs on the mall's own vouchers with no canned answer, so the four cards and their order
  // depend on the mock data of this member.
  it("lists buyer's vouchers from the mall: usable first, a used and an expired one below the divider", async () => {
    await openScreen('html/member/voucher_list', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(shown().map((c) => [c.mark, c.invalid])).toEqual([
      [null, false],
      [null, false],
      ['已使用', true],
      ['已过期', true],
    ]);
    expect(screen.getByRole('separator').textContent).toBe('已失效的券');
    // The amount belongs to the mock data, so the pattern fixes just the wording and the two zero
    // decimals.
    expect(shown()[0].condition).toMatch(/^满\d+\.00使用$/);
  });

  it('shows a voucher in state 4 as expired; a card of the mall’s own store opens the goods list', async () => {
    // The end date is in seconds: 1772416800 is 2 March 2026, 02:00 UTC, which the cards show as
    // 2026年3月2日. The three parameters are what tells the two vouchers apart.
    const voucher = (store_name: string, voucher_state: number, is_own_shop: string) => ({
      voucher_state,
      store_id: 2,
      store_name,
      member_avatar: '',
      is_own_shop,
      voucher_end_date: 1772416800,
      voucher_price: '20.00',
      voucher_limit: '',
    });
    mall.answerOnce('member_voucher', 'voucher_list', {
      code: 200,
      datas: { voucher_list: [voucher('自营店', 1, '1'), voucher('旧券', 4, '0')] },
      hasmore: false,
    });
    const { shell } = await openScreen('html/member/voucher_pw_list', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(shown()[1]).toMatchObject({ title: '旧券', mark: '已过期', invalid: true });
    // Both vouchers share one end date, hence two matches; the expired card keeps its date line
    // too.
    expect(screen.getAllByText('有效期至：2026年3月2日')).toHaveLength(2);
    fireEvent.click(screen.getByText('自营店'));
    await screensLoaded();
    // The newest window holds the goods list as its sole screen, so the card opened a window of
    // its own instead of adding to the voucher window.
    expect(shell.windows().at(-1)?.screens).toEqual(['html/goods_list']);
  });

  // The watermark and the condition line are separate elements: a usable packet has no watermark
  // but still carries 去消费 as its condition.
  it.each([
    { is_use: 0, mark: null, condition: '去消费', invalid: false },
    { is_use: 1, mark: '已使用', condition: '已使用', invalid: true },
    { is_use: 2, mark: '已过期', condition: '已过期', invalid: true },
  ])('shows a red packet with is_use $is_use', async ({ is_use, ...expected }) => {
    // The row has no rpacket_id, so this also covers the card id built from name and time. Taking
    // is_use out of the case leaves exactly the fields that shown() returns besides the title.
    mall.answerOnce('member_packet', 'redpacket_list', {
      code: 200,
      datas: { list: [{ packet_name: 'P', add_time: '2026-12-30 10:00', packet_price: '8.88', is_use }] },
      hasmore: false,
    });
    await openScreen('html/member/packet_list', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(shown()).toEqual([{ title: 'P', ...expected }]);
    expect(screen.getByText('领取于2026-12-30 10:00')).toBeTruthy();
  });
});

describe('card-password redemption', () => {
  // Reads the key of the picture code now on the form; it is empty until the mall has issued one.
  const codekey = () => (document.getElementById('codekey') as HTMLInputElement).value;
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  // Both missing fields are named together, in the order of the form, and the request log proves
  // that the check ran before sending.
  it('asks for the missing fields and sends nothing', async () => {
    await openScreen('html/member/coupon_pwex', { storage: { key: signIn(mall, 'buyer') } });
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    const strip = await screen.findByRole('alert');
    expect([...strip.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['请填写优惠券卡密', '请填写验证码']);
    expect(mall.log().filter((c) => c.t === 'rp_pwex')).toEqual([]);
  });

  it("sends one redemption for a double tap, shows the mall's refusal with a new picture code, then redeems the right card into the coupon list", async () => {
    await openScreen('html/member/coupon_pwex', { storage: { key: signIn(mall, 'buyer') } });
    // The key arrives after the form is drawn, and the mall can't look up the matching code
    // without it.
    await waitFor(() => expect(codekey()).toBeTruthy());
    const first = codekey();
    type('卡密', ' 1234567890 ');
    type('验证码', mall.captchaCode(first)!);
    // The two clicks follow each other without an await, so the second falls while the first
    // request is still open. The log below must then hold one rp_pwex call.
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findByText('卡密不存在')).toBeTruthy();
    expect(
      mall
        .log()
        .filter((c) => c.t === 'rp_pwex')
        .map((c) => c.fields.pwd_code),
    ).toEqual(['1234567890']);
    // A refusal brings a new picture key, so the next attempt has to look up its code again. The
    // card number stays as typed, spaces included, although it was sent trimmed.
    await waitFor(() => expect(codekey()).not.toBe(first));
    expect((screen.getByLabelText('卡密') as HTMLInputElement).value).toBe(' 1234567890 ');

    type('卡密', '8866001122');
    type('验证码', mall.captchaCode(codekey())!);
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    // The text comes from the coupon list, so finding it proves both the redemption and the move
    // to that screen.
    expect(await screen.findByText('满3000.00使用')).toBeTruthy();
    expect(screen.getByText('满3000减200')).toBeTruthy();
  });
});

describe('claiming a red packet', () => {
  // Opens the app by its hash address, as a link to a packet would. Leaving out storage means no
  // session key, hence a visitor who isn't signed in.
  const openPacket = (id: string, storage: Record<string, string> = {}) =>
    openApp({ storage, hash: `#/html/red_packet?id=${id}` });

  it('claims a packet: the balance grows and the dialog leads to the records', async () => {
    // This is the mall's live record, so its balance can be read again after the claim. The
    // expected 1297.38 is 1288.50 plus the packet's 8.88.
    const buyer = mall.state.memberByName('buyer')!;
    const key = signIn(mall, 'buyer');
    const { shell } = await openPacket('1', { key });
    fireEvent.click(await screen.findByRole('button', { name: '免费领红包' }));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText('恭喜您领到8.88元红包，已存入您的余额')).toBeTruthy();
    expect(buyer.available_predeposit).toBe('1297.38');
    expect(screen.getByText('已领取，查看红包')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('查看'));
    await screensLoaded();
    expect(shell.windows().at(-1)?.screens.at(-1)).toBe('html/member/packet_list');
    await waitFor(() => expect(screen.getByText('新春见面红包')).toBeTruthy());
  });

  it('refuses a second claim of the same packet with the mall’s text, then closes the window', async () => {
    const buyer = mall.state.memberByName('buyer')!;
    // Claims directly on the mall state, so the screen opens unaware of it and still offers the
    // button. The claim takes its time in seconds, hence the division by 1000.
    const key = signIn(mall, 'buyer');
    // claimed once already, from another screen
    expect(claimPacket(mall.state, buyer, 1, Math.floor(Date.now() / 1000))).toMatchObject({ packet_price: '8.88' });
    // Time is held before the screen opens, so that the closing delay started by the refusal stays
    // under the test's control.
    holdTime();
    const { shell } = await openPacket('1', { key });
    fireEvent.click(await screen.findByRole('button', { name: '免费领红包' }));
    await waitFor(() =>
      expect(shell.toasts().at(-1)).toEqual({ msg: '您已领取过该红包', duration: 2000, location: 'middle' }),
    );
    expect(screen.getByText('已领取，查看红包')).toBeTruthy();
    // One packet's worth above 1288.50: the refused second claim added nothing.
    expect(buyer.available_predeposit).toBe('1297.38');
    await passTime(3000);
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });

  it('shows why a packet cannot be shown and closes the window after 3000 ms', async () => {
    holdTime();
    const { shell } = await openPacket('99');
    await waitFor(() => expect(shell.toasts().at(-1)?.msg).toBe('红包不存在'));
    // At 2999 ms the packet window still stands beside root; the one further millisecond closes
    // it, which pins the delay to exactly 3000 ms.
    await passTime(2999);
    expect(shell.windows()).toHaveLength(2);
    await passTime(1);
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });

  it('opens the sign-in screen without a session before any claim', async () => {
    const { shell } = await openPacket('1');
    fireEvent.click(await screen.findByRole('button', { name: '免费领红包' }));
    await screensLoaded();
    expect(shell.windows().at(-1)?.screens.at(-1)).toBe('html/member/login');
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
    // No call to member_packet was logged, so the missing session was noticed before a claim went
    // out.
    expect(mall.log().filter((c) => c.w === 'member_packet')).toEqual([]);
  });
});
