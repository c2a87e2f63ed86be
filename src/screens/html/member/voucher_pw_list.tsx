// The member's store vouchers with a tab to the card-password redemption: a card opens its store, or the goods
// list for the mall's own store.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl, XqTopUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { chinaDate, HeldVoucherList, storeAddress } from '../../../shared/owned-cards';
import { asTab } from '../../../shared/tap';

const isOwnShop = (flag: unknown) => flag === true || String(flag) === '1';

export default function VoucherPwList() {
  const screen = useScreen();
  useScreenTitle('我的代金券');
  const key = useMemberGate({ reloadOnLogin: true });
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header
        title={
          <span className="xqm-owned-tabs" role="tablist">
            <span className="xqm-owned-tab-on" {...asTab(true, () => undefined)}>
              我的代金券
            </span>
            <span {...asTab(false, () => XqTopUrl(screen, 'voucher_pwex'))}>领取代金券</span>
          </span>
        }
      />
      <HeldVoucherList
        memberKey={key}
        face={(v) => ({
          picture: v.member_avatar ?? '',
          dateLine: `有效期至：${chinaDate(v.voucher_end_date)}`,
          open: () => XqOpenUrl(screen, isOwnShop(v.is_own_shop) ? '/html/goods_list' : storeAddress(v.store_id)),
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
