/*
 * Drives the city picker with a simulated phone position, a simulated mall and real local storage.
 * Each test sets the position first, because the screen asks for it on mount, then opens the
 * screen through `openCity` and taps. The results are read from `stored`, from `shopShown` or from
 * the page itself. The last test also holds the clock, and reads the scroll calls gathered in
 * `scrolled`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/app';
import { setPhonePosition } from '../../test/geolocation';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';

const settle = () => act(async () => {});
/**
 * A key that isn't stored reads as null, so a removed key can be asserted with null.
 */
const stored = () =>
  Object.fromEntries(['areaInfo', 'areaId', 'lat', 'lng'].map((k) => [k, window.localStorage.getItem(k)]));
const shopShown = () => document.querySelector('[data-screen="shop"]') !== null;

/**
 * jsdom doesn't implement element scrolling, so this mock takes its place and records the targets.
 * It is cleared before each test to keep one test's calls out of the next.
 */
const scrolled = vi.fn();
beforeEach(() => {
  scrolled.mockClear();
  Element.prototype.scrollTo = scrolled as typeof Element.prototype.scrollTo;
});

async function openCity(storage: Record<string, string> = {}) {
  const view = await openScreen('html/city', { storage });
  await settle();
  return view;
}

describe('city picker', () => {
  it('stores the tapped city and moves on to the store street', async () => {
    setPhonePosition({ error: 1 });
    await openCity();
    const hot = screen.getByText('热门城市').parentElement!;
    // The search is kept to the hot section, since the same city name can also appear in the other
    // lists.
    fireEvent.click(within(hot).getByText('杭州市'));
    await settle();
    const hangzhou = mall.state.areas.find((a) => a.area_name === '杭州市')!;
    expect(stored()).toMatchObject({ areaInfo: '杭州市', areaId: String(hangzhou.area_id) });
    expect(shopShown()).toBe(true);
  });

  it('groups all cities by letter, a letter without cities showing its heading alone', async () => {
    setPhonePosition({ error: 1 });
    await openCity();
    const group = (letter: string) =>
      [...screen.getByText(letter, { selector: 'h4' }).parentElement!.querySelectorAll('button')].map(
        (b) => b.textContent,
      );
    expect(group('S')).toEqual(['上海市', '深圳市', '苏州市']);
    // W comes with the letters but has no city, so its group has a heading and no buttons.
    expect(group('W')).toEqual([]);
    const recent = screen.getByText('最近访问').parentElement!;
    // 全国 is a fixed button of the screen, placed ahead of the recent cities from the reply.
    expect([...recent.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['全国', '深圳市', '广州市']);
    const index = [...document.querySelectorAll('.xqm-city-index button')].map((b) => b.textContent);
    // The star, A to T (20), W, X, Y, Z and "#" make 26.
    expect(index).toHaveLength(26);
    expect(index).not.toContain('U');
    expect(index).not.toContain('V');
  });

  it('stores the position and the located city, whose tap keeps no area id', async () => {
    setPhonePosition({ lat: 22.57, lng: 114.13 });
    // An area id is stored beforehand, so the null at the end shows that the tap removed it rather
    // than that it was never there.
    await openCity({ areaId: '5' });
    await waitFor(() => expect(stored()).toMatchObject({ lat: '22.57', lng: '114.13' }));
    await waitFor(() => expect(document.querySelector('.xqm-city-located button')?.textContent).toBe('深圳市'));
    fireEvent.click(document.querySelector('.xqm-city-located button')!);
    await settle();
    expect(stored()).toMatchObject({ areaInfo: '深圳市', areaId: null });
  });

  it('shows 定位失败 when the city is not found and ignores taps on it', async () => {
    setPhonePosition({ error: 1 });
    await openCity();
    expect(document.querySelector('.xqm-city-located-name')!.textContent).toBe('定位失败,请手动选择!');
    // Without a located city the name is plain text and not a button, so the tap stores nothing.
    fireEvent.click(document.querySelector('.xqm-city-located-name')!);
    expect(stored().areaInfo).toBeNull();
    // The position error's status, 1 here, is appended to "failed".
    expect(document.querySelector('.xqm-dialog, .adm-dialog')?.textContent ?? '').toContain('failed1');
  });

  it('全国 removes the four keys, stored or not, and goes on to the store street', async () => {
    setPhonePosition({ error: 1 });
    // With a failing position nothing writes `lat` and `lng` again, so their absence at the end is
    // due to the tap.
    await openCity({ areaInfo: '深圳市', areaId: '11', lat: '1', lng: '2' });
    fireEvent.click(screen.getByText('全国'));
    await settle();
    expect(stored()).toEqual({ areaInfo: null, areaId: null, lat: null, lng: null });
    expect(shopShown()).toBe(true);
  });

  it('shows the server error in a red dialog and no lists', async () => {
    setPhonePosition({ error: 1 });
    mall.answerOnce('city', 'index', { code: 400, datas: { error: '<b>城市</b>暂不可用' } });
    await openCity();
    // The tags appear literally in the text, which shows that the message is not rendered as HTML.
    expect([...document.querySelectorAll('.xqm-dialog-text')].map((el) => el.textContent)).toEqual([
      '<b>城市</b>暂不可用',
    ]);
    // 全国 is part of the lists' block, so it is absent too when no lists have arrived.
    expect(screen.queryByText('全国')).toBeNull();
  });

  it('shows the tapped index entry for 1000 ms, each tap with its own timer', async () => {
    setPhonePosition({ error: 1 });
    // Time is held before the screen opens, so that the bubble's timers run on the controlled
    // clock.
    holdTime();
    await openCity();
    const bubble = document.querySelector('.xqm-city-bubble')!;
    fireEvent.click(screen.getByRole('button', { name: 'S' }));
    expect(bubble.className).toContain('shown');
    await passTime(500);
    fireEvent.click(screen.getByRole('button', { name: 'H' }));
    expect(bubble.textContent).toBe('H');
    // 1000 ms after S but only 500 ms after H: the timer of S hides the bubble while it shows H.
    await passTime(500);
    expect(bubble.className).not.toContain('shown');
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // a letter brings its heading 85 px below the top (jsdom lays out nothing: offsetTop is 0), the star the
    // top; "A" has no group, so the page stays
    const heading = { top: -85, behavior: 'smooth' };
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([heading, heading, { top: 0, behavior: 'smooth' }]);
  });
});
