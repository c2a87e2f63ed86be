/*
 * Drives the coupon centre and the voucher centres through the whole app against a mock mall. Each
 * test opens an address as a guest or a signed-in member, finds a card by its title and taps it; a
 * successful claim redraws the card, and a later tap moves on to where the coupon is used. Results
 * are read from the page, from the shell's windows and from the mall's request log, where a claim
 * sent too often or without need shows up as an extra entry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';

const claimCalls = (t: string) => mall.log().filter((c) => c.t === t);
const card = async (title: string) => (await screen.findByText(title)).closest<HTMLElement>('.xqm-claim-card')!;
/**
 * Takes the last screen of the last window, so it follows both a step that opens a new window and
 * one that adds to the present window.
 */
const currentScreen = (app: { shell: { windows(): Array<{ screens: string[] }> } }) =>
  app.shell.windows().at(-1)!.screens.at(-1);

/**
 * Without a member the storage stays empty, so the screen opens with no key, as for a guest.
 */
async function openCentre(address: string, member?: string) {
  const storage: Record<string, string> = member ? { key: signIn(mall, member), username: member } : {};
  return openScreen(address, { storage });
}

describe('coupon centre', () => {
  it('claims once for a double tap, marks the card, and a tap after the claim opens where it is used', async () => {
    const app = await openCentre('html/coupon_list', 'lily');
    const coupon = await card('满1000减50');
    expect(within(coupon).getByText('已抢 30%')).toBeTruthy();
    fireEvent.click(coupon);
    // This tap comes before the reply to the first one has been awaited; the single logged call
    // below shows that it sent nothing.
    fireEvent.click(coupon);
    expect(await screen.findByText('领取成功')).toBeTruthy();
    expect(claimCalls('getcoupon').map((c) => c.fields)).toEqual([{ tid: '46', key: '***' }]);
    expect(await within(coupon).findByText('去使用')).toBeTruthy();
    expect(within(coupon).getByText('已领取')).toBeTruthy();

    fireEvent.click(coupon);
    // The gc_id shows that the coupon's own address was opened and not the plain goods list used
    // as the fallback.
    await waitFor(() => expect(currentScreen(app)).toBe('html/goods_list?gc_id=1'));
    expect(claimCalls('getcoupon')).toHaveLength(1);
  });

  it('asks again for a coupon the member holds and shows the refusal; the card keeps its tap', async () => {
    await openCentre('html/coupon_list', 'buyer');
    const coupon = await card('平台通用券');
    expect(within(coupon).getByText('去使用')).toBeTruthy();
    // The card already reads 去使用, but that state came with the list and not from a claim made
    // here, so the tap still asks the server.
    fireEvent.click(coupon);
    expect(await screen.findByText('每人限领1张')).toBeTruthy();
    expect(within(coupon).getByText('去使用')).toBeTruthy();
    expect(claimCalls('getcoupon')).toHaveLength(1);
  });

  it('sends a guest to sign-in from any card', async () => {
    const app = await openCentre('html/coupon_list');
    fireEvent.click(await card('满3000减200'));
    await waitFor(() => expect(currentScreen(app)).toBe('html/member/login'));
    expect(claimCalls('getcoupon')).toHaveLength(0);
  });
});

describe('voucher centres', () => {
  it('claims a store voucher, then opens its store', async () => {
    const app = await openCentre('html/voucher_list', 'lily');
    const voucher = await card('[珑玥珠宝旗舰店]珑玥珠宝旗舰店满500减20');
    expect(within(voucher).getByText('满500.00元可用')).toBeTruthy();
    fireEvent.click(voucher);
    expect(await screen.findByText('领取成功')).toBeTruthy();
    expect(await within(voucher).findByText('去使用')).toBeTruthy();
    fireEvent.click(voucher);
    await waitFor(() => expect(currentScreen(app)).toBe('html/store?store_id=1'));
  });

  it('links the two centres through their header tabs', async () => {
    const app = await openCentre('html/voucher_list', 'lily');
    fireEvent.click(await screen.findByRole('tab', { name: '通用优惠券' }));
    await waitFor(() => expect(currentScreen(app)).toBe('html/coupon_list'));
    expect(app.shell.windows()).toHaveLength(2);
  });

  it('shows the kinds of one template id on the single-voucher screen, held ones without the progress bar', async () => {
    await openCentre('html/voucher_info?tid=32', 'lily');
    const voucher = await card('[金熠黄金专营店]金熠黄金专营店满3000减100');
    expect(within(voucher).getByText('立即领取')).toBeTruthy();
    fireEvent.click(voucher);
    expect(await screen.findByText('领取成功')).toBeTruthy();
    expect(await within(voucher).findByText('去使用')).toBeTruthy();
    expect(within(voucher).queryByText(/已抢/)).toBeNull();
  });
});

describe('back to top', () => {
  it.each(['html/coupon_list', 'html/voucher_list'])(
    '%s shows it once scrolled past a screen, and it takes the list back to the top',
    async (address) => {
      await openCentre(address);
      const scroller = document.querySelector<HTMLElement>(`.shell-screen[data-screen="${address}"]`)!;
      const toTop = document.querySelector<HTMLButtonElement>('.xqm-back-top')!;
      expect(toTop.hidden).toBe(true);
      // jsdom does no layout, so the height is set by hand: with a screen of 800, a scroll to 1200
      // lies past it.
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
      scroller.scrollTop = 1200;
      fireEvent.scroll(scroller);
      await waitFor(() => expect(toTop.hidden).toBe(false));
      fireEvent.click(toTop);
      expect(scroller.scrollTop).toBe(0);
      expect(toTop.hidden).toBe(true);
    },
  );
});
