// The redemption of a store voucher's card password (卡密代金券); a redeemed voucher opens the voucher list.

import { useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { CardPasswordForm, type CardPasswordKind } from '../../../shared/owned-cards';

const VOUCHER_CARD: CardPasswordKind = {
  call: { w: 'member_voucher', t: 'voucher_pwex' },
  rules: ['代金券卡密由店铺发放得来', '在店铺符合条件下使用，抵扣订单金额'],
  placeholder: '请输入20位店铺代金券卡密号',
  requiredText: '请填写代金券卡密',
  listScreen: 'voucher_list',
};

export default function VoucherPwex() {
  useScreenTitle('卡密代金券');
  const key = useMemberGate({ reloadOnLogin: true });
  if (!key) return null;
  return (
    <div className="xqm-owned">
      <Header title="卡密代金券" />
      <CardPasswordForm kind={VOUCHER_CARD} />
    </div>
  );
}
