// The redemption of a platform coupon's card password (卡密优惠券); a redeemed coupon opens the coupon list.

import { useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { CardPasswordForm, type CardPasswordKind } from '../../../shared/owned-cards';

const COUPON_CARD: CardPasswordKind = {
  call: { w: 'member_coupon', t: 'rp_pwex' },
  rules: ['请输入已知平台优惠券卡密号码', '确认生效后可在购物车使用，抵扣订单金额'],
  placeholder: '请输入优惠券卡密号',
  digits: true,
  requiredText: '请填写优惠券卡密',
  listScreen: 'coupon_list',
};

export default function CouponPwex() {
  useScreenTitle('卡密优惠券');
  const key = useMemberGate({ reloadOnLogin: false });
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header title="卡密优惠券" />
      <CardPasswordForm kind={COUPON_CARD} />
    </div>
  );
}
