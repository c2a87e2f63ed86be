// The member's store vouchers with a tab to the card-password redemption: a card opens its store, or the goods
// list for the mall's own store.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { ListSwitch } from '../../../shared/list-switch';
import { useMemberGate } from '../../../shared/member-gate';
import { chinaDate, HeldVoucherList } from '../../../shared/owned-cards';
import { storeHomeAddress } from '../../../shared/store/store-record';

/**
 * Accepts true, 1 and "1". The first needs its own test because `String(true)` is "true"; 0, null
 * and undefined all come out false.
 */
const isOwnShop = (flag: unknown) => flag === true || String(flag) === '1';

/**
 * `as const` keeps the screen names as literal types; the one passed as `current` below matches
 * the first entry.
 */
const TABS = [
  { screen: 'voucher_pw_list', label: '我的代金券' },
  { screen: 'voucher_pwex', label: '领取代金券' },
] as const;

export default function VoucherPwList() {
  const screen = useScreen();
  useScreenTitle('我的代金券');
  // Without a key the next line renders nothing, so `HeldVoucherList` is never mounted with an
  // empty one.
  const key = useMemberGate({ reloadOnLogin: true });
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header title={<ListSwitch tabs={TABS} current="voucher_pw_list" />} />
      <HeldVoucherList
        memberKey={key}
        face={(v) => ({
          picture: v.member_avatar ?? '',
          dateLine: `有效期至：${chinaDate(v.voucher_end_date)}`,
          // The flag decides first: 1 leads to the goods list and `store_id` is not used, while 0
          // leads to that store's home.
          open: () => XqOpenUrl(screen, isOwnShop(v.is_own_shop) ? '/html/goods_list' : storeHomeAddress(v.store_id)),
        })}
        empty={
          <EmptyState text="您还没有相关的代金券">
            <p>店铺代金券可享受商品折扣</p>
          </EmptyState>
        }
      />
    </div>
  );
}
