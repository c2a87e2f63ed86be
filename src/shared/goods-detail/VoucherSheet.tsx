// The store's vouchers in a bottom sheet; 领取 claims one for free, once.

import { BottomSheet } from '../facilities';
import { CLAIMED, useVoucherClaims } from '../voucher-claims';
import type { VoucherOffer } from './goods';

/**
 * Shows the offers as given, without filtering or sorting; an empty list opens an empty sheet.
 */
export function VoucherSheet({
  vouchers,
  open,
  onClose,
}: {
  /**
   * The ids serve as list keys and as the handle for claiming, so they must be unique within the
   * list.
   */
  vouchers: VoucherOffer[];
  open: boolean;
  onClose(): void;
}) {
  // The claimed state lives in this hook, not in the offers. One `isClaimed` answer both disables
  // a button and changes its label, so a claimed voucher cannot be tapped again while the others
  // stay open.
  const claims = useVoucherClaims();
  return (
    <BottomSheet open={open} onClose={onClose} title="店铺代金券" className="xqm-voucher-sheet">
      <ul className="xqm-voucher-list">
        {vouchers.map((v) => (
          <li key={String(v.voucher_t_id)}>
            <div className="xqm-voucher-face">
              <strong>￥{v.voucher_t_price}</strong>
              <span>满{v.voucher_t_limit}元使用</span>
              <span>有效期至{v.voucher_t_end_date}</span>
            </div>
            <button
              type="button"
              className="xqm-voucher-claim"
              disabled={claims.isClaimed(v.voucher_t_id)}
              onClick={() => void claims.claim(v.voucher_t_id)}
            >
              {claims.isClaimed(v.voucher_t_id) ? CLAIMED : '领取'}
            </button>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
