// The member's platform coupons (我的优惠券): usable ones, then the divider "已失效优惠券" and the used and
// expired ones; a card opens the goods list.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { limitLine, OwnedCardList, type OwnedCard } from '../../../shared/owned-cards';

/**
 * One row of the `coupon_list` answer. Prices and ids may come as text or number, so the card's id
 * is passed through `String`.
 */
interface OwnedCoupon {
  /**
   * May be absent; the card id is then built from the code and the end date, as in `code-date`.
   */
  coupon_id?: string | number;
  /**
   * Decides both usability and mark: 'unused' is usable, 'used' and 'expire' each get a mark.
   */
  coupon_state_key: string;
  coupon_customimg_url: string;
  coupon_code: string;
  coupon_end_date_text: string;
  coupon_price: string | number;
  coupon_limit?: string | number;
}

/**
 * Other keys give null, 'unused' among them. Usability is tested separately, so an unknown key
 * yields a card that is neither usable nor marked.
 */
const markOf = (key: string): OwnedCard['mark'] => {
  if (key === 'used') return 'used';
  return key === 'expire' ? 'expired' : null;
};

export default function CouponList() {
  const screen = useScreen();
  useScreenTitle('我的优惠券');
  // The gate's hook has to run on every render, so the return for a missing key comes after it.
  const key = useMemberGate({ reloadOnLogin: true });
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header title="我的优惠券" />
      <OwnedCardList<OwnedCoupon>
        call={{ w: 'member_coupon', t: 'coupon_list' }}
        fields={{ key }}
        rowsOf={(datas) => (datas as { coupon_list?: OwnedCoupon[] } | undefined)?.coupon_list ?? []}
        cardOf={(c) => ({
          id: String(c.coupon_id ?? `${c.coupon_code}-${c.coupon_end_date_text}`),
          picture: c.coupon_customimg_url,
          title: c.coupon_code,
          dateLine: `有效期至：${c.coupon_end_date_text}`,
          price: c.coupon_price,
          condition: limitLine(c.coupon_limit),
          usable: c.coupon_state_key === 'unused',
          mark: markOf(c.coupon_state_key),
          // The target is the same for every card; nothing of the coupon is passed on.
          open: () => XqOpenUrl(screen, '/html/goods_list'),
        })}
        dividerText="已失效优惠券"
        empty={
          <EmptyState text="您还没有相关的优惠券">
            <p>平台优惠券可抵扣现金结算</p>
            <button type="button" onClick={() => XqOpenUrl(screen, '/html/coupon_list')}>
              免费领取优惠券
            </button>
          </EmptyState>
        }
      />
    </div>
  );
}
