/*
 * Runs the timers on two clocks: the held one, moved by passTime, and the page's own timers as
 * faked by Vitest. Every test begins with time held, so those that need the page's timers call
 * resetTimers first and then install the fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdTime, passTime, resetTimers, shellTimers, timersOf } from './timers';

beforeEach(holdTime);

describe('shell timers', () => {
  it('runs a delay once when it falls due, and a repeat on every period', () => {
    const once = vi.fn();
    const tick = vi.fn();
    shellTimers.delay(200, once);
    shellTimers.every(100, tick);
    // Stops 1 ms short of the delay at 200, with the repeat's first run at 100 already done.
    passTime(199);
    expect([once.mock.calls.length, tick.mock.calls.length]).toEqual([0, 1]);
    passTime(1);
    passTime(500);
    // The repeat ran at 100 and 200, then at 300, 400, 500, 600 and 700, which makes 7.
    expect([once.mock.calls.length, tick.mock.calls.length]).toEqual([1, 7]);
  });

  it('runs what falls due together in the order it was started, and what a callback starts in the same pass', () => {
    const order: string[] = [];
    shellTimers.delay(100, () => order.push('b'));
    shellTimers.delay(50, () => {
      order.push('a');
      // Due at 50 + 50 = 100, the same moment as 'b' but started later, so it runs after it and
      // still within the one passTime call.
      shellTimers.delay(50, () => order.push('c'));
    });
    passTime(100);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['cancelled', (cancel: () => void) => cancel()],
    ['its owner ended', (_cancel: () => void, owner: AbortController) => owner.abort()],
    ['the shell reset', () => resetTimers()],
  ])('never runs a delay or repeat once %s', (_case, end) => {
    // on the page's own timers (faked here), as the shell runs them when time is not held
    resetTimers();
    vi.useFakeTimers();
    const owner = new AbortController();
    const fn = vi.fn();
    const timers = timersOf(owner.signal);
    // One mock serves all three kinds of timer, so a single survivor fails the test.
    const cancels = [timers.delay(100, fn), timers.every(100, fn), timers.afterPaint(fn)];
    end(() => cancels.forEach((cancel) => cancel()), owner);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it('runs an after-paint once the next frame is painted, or on a held clock at the next pass', () => {
    const fn = vi.fn();
    shellTimers.afterPaint(fn);
    passTime(0);
    expect(fn).toHaveBeenCalledTimes(1);

    resetTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const painted = vi.fn();
    shellTimers.afterPaint(painted);
    vi.advanceTimersToNextFrame();
    // A frame callback runs before the browser paints, so reaching the frame is not enough; the
    // function must still be waiting here and run only with the next millisecond.
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for an owner that has ended', () => {
    const owner = new AbortController();
    owner.abort();
    const fn = vi.fn();
    // A delay of 0 would be due on the very first pass, so silence after 10 ms means it was never
    // started.
    timersOf(owner.signal).delay(0, fn);
    passTime(10);
    expect(fn).not.toHaveBeenCalled();
  });

  it('lets time run by itself again after the reset', () => {
    resetTimers();
    // passTime throws unless time is held, which shows that the reset let go of the held clock.
    expect(() => passTime(1)).toThrow();
    vi.useFakeTimers();
    const fn = vi.fn();
    shellTimers.delay(100, fn);
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledOnce();
  });
});
