// The payment method of the order: online (at the start) or, where the mall allows it, on delivery.

import { useState } from 'react';
import { BottomSheet } from '../../../shared/facilities';
import { asButton } from '../../../shared/tap';

/**
 * The parent holds this value; the Chinese labels are chosen from it only for display.
 */
export type PayName = 'online' | 'offline';

/**
 * Keeps nothing but whether the sheet is open. The selected button and the block's text both
 * follow `value`, so they change once the parent has taken over the reported choice.
 */
export function BuyPayName({
  value,
  offlineOffered,
  onChange,
}: {
  value: PayName;
  /**
   * Only hides the offline button; it does not alter `value`.
   */
  offlineOffered: boolean;
  onChange(value: PayName): void;
}) {
  const [open, setOpen] = useState(false);
  // Reports first and then closes. Tapping the method already selected does the same, so the
  // parent may be told a value it already has.
  const choose = (next: PayName) => {
    onChange(next);
    setOpen(false);
  };
  return (
    <>
      <div className="xqm-buy-block" {...asButton(() => setOpen(true))}>
        支付方式：<span id="payName">{value === 'offline' ? '线下付款' : '在线付款'}</span>
      </div>
      <BottomSheet open={open} onClose={() => setOpen(false)} title="选择支付方式" className="xqm-buy-payname">
        <div className="xqm-buy-choices">
          <button type="button" className={value === 'online' ? 'selected' : ''} onClick={() => choose('online')}>
            在线支付
          </button>
          <button
            type="button"
            className={value === 'offline' ? 'selected' : ''}
            hidden={!offlineOffered}
            onClick={() => choose('offline')}
          >
            线下付款
          </button>
        </div>
      </BottomSheet>
    </>
  );
}
