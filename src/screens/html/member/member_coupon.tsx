// The member's discounts hub (我的优惠): the ways to the coupon and voucher centres, the coupons and vouchers
// held and the redemption of their card passwords.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { asLink } from '../../../shared/tap';
import '../../../shared/owned-cards/owned-cards.css';

/**
 * Each inner array becomes one list, keyed by its first entry's address. A group must therefore
 * have at least one entry, and addresses must not repeat.
 */
const GROUPS = [
  [
    { title: '我的优惠券', text: '全品类通用券（除特殊商品）', address: 'coupon_list' },
    { title: '卡密优惠券', text: '平台发放的卡密优惠券', address: 'coupon_pwex' },
  ],
  [
    { title: '我的代金券', text: '在店铺符合条件下使用', address: 'voucher_list' },
    { title: '卡密代金券', text: '店铺发放的卡密代金券', address: 'voucher_pwex' },
  ],
];

export default function MemberCoupon() {
  const screen = useScreen();
  useScreenTitle('我的优惠');
  // The gate's result is used only as a yes or no here: without a key nothing is rendered, and
  // this screen makes no request of its own.
  const key = useMemberGate({ reloadOnLogin: true });
  if (!key) return null;
  // The leading slash matters: /html/coupon_list from the head buttons leads to the centre where
  // coupons are collected, while the plain coupon_list in GROUPS leads to the coupons the member
  // already holds.
  const open = (address: string) => XqOpenUrl(screen, address);
  return (
    <div className="xqm-owned">
      <Header title="我的优惠" />
      <div className="xqm-owned-hub-head">
        <button type="button" onClick={() => open('/html/coupon_list')}>
          领取优惠券
        </button>
        <button type="button" onClick={() => open('/html/voucher_list')}>
          领取代金券
        </button>
      </div>
      {GROUPS.map((group) => (
        <ul key={group[0].address} className="xqm-owned-hub-group">
          {group.map((entry) => (
            <li key={entry.address}>
              <a {...asLink(() => open(entry.address))}>
                <strong>{entry.title}</strong>
                <span>{entry.text}</span>
              </a>
            </li>
          ))}
        </ul>
      ))}
    </div>
  );
}
