// A store's vouchers to claim, in a bottom sheet; each is claimed once.

import { BottomSheet } from '../../../shared/facilities';
import { CLAIMED, useVoucherClaims } from '../../../shared/voucher-claims';
import type { CartStore } from './cart-list';

/**
 * `store` is both the content and the open flag: null closes the sheet and leaves it with an empty
 * title and no entries. A store without `voucher` still opens, with an empty list.
 */
export function VoucherSheet({ store, onClose }: { store: CartStore | null; onClose(): void }) {
  // `isClaimed` sets a button's disabled state as well as its label, so the two change together,
  // and a claimed voucher can't be tapped again.
  const claims = useVoucherClaims();
  return (
    <BottomSheet
      open={store !== null}
      onClose={onClose}
      title={store ? `${store.store_name} 领取店铺代金券` : ''}
      className="xqm-cart-vouchers"
    >
      <ul className="xqm-cart-voucher-list">
        {store?.voucher?.map((v) => (
          <li key={v.voucher_t_id}>
            <div>
              <p className="xqm-cart-voucher-price">面额{v.voucher_t_price}元</p>
              <p>需消费{v.voucher_t_limit}使用</p>
              <p>至{v.voucher_t_end_date}前使用</p>
            </div>
            <button
              type="button"
              data-tid={v.voucher_t_id}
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
