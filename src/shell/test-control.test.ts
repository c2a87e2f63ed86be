/*
 * Checks that the test control's records of sent events and toasts stay capped, with the oldest
 * entries dropped first.
 */
import { describe, expect, it } from 'vitest';
import { sendEvent } from './events';
import { createTestControl } from './test-control';
import { toast } from './ui';

describe('test control', () => {
  it('keeps only the newest 200 sent events and toasts', () => {
    const shell = createTestControl();
    for (let i = 0; i < 250; i += 1) {
      sendEvent('keyback', { i });
      toast(`toast ${i}`);
    }
    expect(shell.sentEvents()).toHaveLength(200);
    // Of entries 0 to 249 the first 50 are shifted out, which leaves 50 as the oldest.
    expect(shell.sentEvents()[0]).toEqual({ name: 'keyback', extra: { i: 50 } });
    expect(shell.toasts().map((t) => t.msg)).toEqual(Array.from({ length: 200 }, (_, i) => `toast ${i + 50}`));
  });
});
