/*
 * Checks the split of remaining seconds into days, hours, minutes and seconds, then the ticks of
 * the rendered countdown, on a faked clock that starts each test at the same instant.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, timeLeft } from './countdown';

const NOW = new Date('2026-01-05T09:07:00Z').getTime();
const shown = () =>
  Object.fromEntries(['d', 'h', 'm', 's'].map((id) => [id, document.querySelector(`[time_id="${id}"]`)!.textContent]));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('countdown', () => {
  it.each<[number, ReturnType<typeof timeLeft>]>([
    [90061, { d: 1, h: 1, m: 1, s: 1, seconds: 90061 }],
    [59, { d: 0, h: 0, m: 0, s: 59, seconds: 59 }],
    [0, { d: 0, h: 0, m: 0, s: 0, seconds: 0 }],
    [-3600, { d: 0, h: 0, m: 0, s: 0, seconds: 0 }],
  ])('%i seconds ahead leaves %j', (ahead, left) => {
    // 90061 is 86400 + 3600 + 60 + 1, so each unit reads 1; an end 3600 seconds in the past is
    // clamped to 0.
    expect(timeLeft(NOW / 1000 + ahead, NOW)).toEqual(left);
  });

  it('ticks once a second and stops at 0', () => {
    const end = NOW / 1000 + 86400 + 2;
    render(<Countdown end={String(end)} />);
    expect(document.querySelector('[count_down]')!.getAttribute('count_down')).toBe(String(end));
    expect(shown()).toEqual({ d: '1', h: '00', m: '00', s: '02' });

    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual({ d: '1', h: '00', m: '00', s: '01' });

    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual({ d: '0', h: '23', m: '59', s: '59' });

    // Setting the clock runs no timers, so this skips nearly a day; the next tick then reads the
    // end itself, gets 0, and the interval is cleared.
    vi.setSystemTime(end * 1000 - 1000);
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual({ d: '0', h: '00', m: '00', s: '00' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
