/*
 * Pins down what callers may rely on from the guard: refusal while it is held, release however the
 * work ends, and keys that don't block each other. The first case sends real requests to the test
 * mall, the second drives the guard with bare promises and by hand.
 */
import { describe, expect, it } from 'vitest';
import { mall } from '../test/mall';
import { createInFlight } from './in-flight';
import { request } from './request';

describe('in-flight guard', () => {
  it('runs one work at a time and is released after a failure without a reply', async () => {
    const guard = createInFlight();
    mall.failOnce('member_buy', 'check_fcode');
    const send = () => guard.run(() => request({ w: 'member_buy', t: 'check_fcode', kind: 'post' }));
    const first = send();
    expect(await send()).toBe(false);
    // True says the work ran, not that it succeeded: this is the request set up to fail.
    expect(await first).toBe(true);
    expect(guard.isHeld()).toBe(false);
    expect(await send()).toBe(true);
    expect(mall.log().filter((c) => c.t === 'check_fcode')).toHaveLength(2);
  });

  it('is released when the work throws, and keeps one guard per key', async () => {
    const guard = createInFlight();
    await expect(guard.run(() => Promise.reject(new Error('boom')), 'a')).rejects.toThrow('boom');
    expect(guard.isHeld('a')).toBe(false);
    expect(guard.take('a')).toBe(true);
    expect(guard.take('a')).toBe(false);
    expect(guard.take('b')).toBe(true);
    guard.release('a');
    expect(guard.isHeld('a')).toBe(false);
    expect(guard.isHeld('b')).toBe(true);
  });
});
