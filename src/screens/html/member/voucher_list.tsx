// The member's store vouchers (我的代金券): usable ones, then the divider "已失效的券" and the used and expired
// ones; a card opens its store.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { HeldVoucherList } from '../../../shared/owned-cards';
import { storeHomeAddress } from '../../../shared/store/store-record';

/**
 * The shared list does the loading and the cards; this screen supplies only the key, what a card
 * shows and opens, and the empty view.
 */
export default function VoucherList() {
  const screen = useScreen();
  useScreenTitle('我的代金券');
  const key = useMemberGate({ reloadOnLogin: true });
  // Placed after the hooks, because React needs the same hooks on each render, with or without a
  // key.
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header title="我的代金券" />
      <HeldVoucherList
        memberKey={key}
        face={(v) => ({
          picture: v.store_avatar_url ?? '',
          dateLine: `有效期至：${v.voucher_end_date_text ?? ''}`,
          // Each card opens the home of the store in its own `store_id`; a voucher without an end
          // date still gets the label, followed by nothing.
          open: () => XqOpenUrl(screen, storeHomeAddress(v.store_id)),
        })}
        empty={
          <EmptyState text="您还没有相关的代金券">
            <p>店铺代金券可享受商品折扣</p>
            <button type="button" onClick={() => XqOpenUrl(screen, '/html/voucher_list')}>
              去领取
            </button>
          </EmptyState>
        }
      />
    </div>
  );
}
