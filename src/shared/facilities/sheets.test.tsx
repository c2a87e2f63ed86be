/*
 * Checks when a bottom sheet gets and loses the class that takes it out of the page, with time
 * held so that the slide can be cut short.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdTime, passTime } from '../../test/time';
import { BottomSheet } from './sheets';

const popup = () => document.querySelector('.xqm-bottom-mask')!;

describe('bottom sheet', () => {
  it('is taken out of the page once it has slid out, even when closed while still sliding in', async () => {
    holdTime();
    const sheet = (open: boolean) => (
      <BottomSheet open={open} onClose={() => undefined} title="支付">
        <button type="button">确认支付</button>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    expect(popup().classList.contains('xqm-popup-gone')).toBe(false);
    // Closes before any time has passed, the case where antd's popup can miss the end of its
    // slide.
    act(() => rerender(sheet(false)));
    expect(popup().classList.contains('xqm-popup-gone')).toBe(false);
    // Matches `LEAVE_MS`, the delay after which the class is set.
    await passTime(500);
    expect(popup().classList.contains('xqm-popup-gone')).toBe(true);
    // Reopening drops the class in the same render, so the sheet is not hidden while it slides in.
    act(() => rerender(sheet(true)));
    expect(popup().classList.contains('xqm-popup-gone')).toBe(false);
  });
});
