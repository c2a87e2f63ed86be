// The platform coupon centre `html/coupon_list` ("通用优惠券"): the coupons on offer page by page; a member claims
// one with a tap, and a coupon claimed here opens where it is used (the goods list when it names no address).

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { BackToTop } from '../../shared/back-to-top';
import { CentreHeader, ClaimCard, loginOf, useCardClaim, type CentreLogin } from '../../shared/claim-centre';
import { EmptyState } from '../../shared/empty-state';
import { useScrollLoad } from '../../shared/facilities';
import { openLink } from '../../shared/open-link';
import { refreshList } from '../../shared/refresh-list';
import { memberKey } from '../../shared/session';

interface CouponTemplate {
  /**
   * Can arrive as text or as a number, so it is turned into text before it serves as the list key.
   */
  coupon_t_id: string | number;
  coupon_t_title: string;
  coupon_t_price: string | number;
  coupon_t_customimg_url: string;
  coupon_t_wap_url?: string;
  coupon_t_progress: string | number;
  end_date: string;
  coupon_m_state: string | number;
}

interface CouponPage {
  coupon_list?: CouponTemplate[];
  isLogin?: unknown;
}

function CouponCard({ coupon, login }: { coupon: CouponTemplate; login: CentreLogin }) {
  const screen = useScreen();
  // Called once per card with that card's template id, so a claim belongs to the card that was
  // tapped.
  const claim = useCardClaim({ w: 'member_coupon', t: 'getcoupon' }, coupon.coupon_t_id);
  const openUse = () => {
    // A falsy result means openLink did not take the address, so the goods list replaces this
    // screen instead.
    if (!openLink(screen, coupon.coupon_t_wap_url, 'in place')) screen.replace('/html/goods_list');
  };
  // The loaded list keeps its old coupon_m_state after a claim, so the claimed flag outranks it
  // and passes 3; the card changes without the list being loaded again.
  return (
    <ClaimCard
      picture={coupon.coupon_t_customimg_url}
      title={coupon.coupon_t_title}
      price={`¥${coupon.coupon_t_price}`}
      endDate={coupon.end_date}
      progress={coupon.coupon_t_progress}
      state={claim.claimed ? 3 : coupon.coupon_m_state}
      onTap={() => claim.tap(login, openUse)}
    />
  );
}

export default function CouponList() {
  const screen = useScreen();
  useScreenTitle('通用优惠券');
  // Passed as an initialiser, so a re-render does not read the key again and the load effect below
  // does not restart the list.
  const [key] = useState(memberKey);
  const list = useScrollLoad<CouponPage>();
  const { loadInit } = list;

  // Whatever refreshList returns becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(() => refreshList(screen), [screen]);

  useEffect(() => {
    loadInit({
      url: { w: 'coupon', t: 'coupon_list', kind: 'get' },
      getparam: { key },
      render: ({ datas }) => (
        <ul className="xqm-claim-list">
          {(datas.coupon_list ?? []).map((c) => (
            <CouponCard key={String(c.coupon_t_id)} coupon={c} login={loginOf(datas.isLogin)} />
          ))}
        </ul>
      ),
      // A reply without coupon_list counts as empty just like one with an empty list, matching the
      // fallback in render.
      isEmptyPage: (datas) => !datas.coupon_list?.length,
      empty: <EmptyState text="平台无相关的优惠券" />,
    });
  }, [loadInit, key]);

  return (
    <div className="xqm-centre">
      <CentreHeader current="coupon" />
      {list.view}
      <BackToTop />
    </div>
  );
}
