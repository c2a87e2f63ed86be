// The header of the refund and return lists: their two tabs; the other list opens as a window fading in from
// the right.

import { Header } from '../header';
import { ListSwitch } from '../list-switch';

const LISTS = [
  { screen: 'member_refund', label: '退款列表' },
  { screen: 'member_return', label: '退货列表' },
] as const;

export function RefundListHead({ current }: { current: (typeof LISTS)[number]['screen'] }) {
  return <Header title={<ListSwitch className="xqm-refund-tabs" tabs={LISTS} current={current} />} />;
}

/** "￥" and the amount, then "+", the points and "积分" when points come back too. */
export function RefundAmount({ amount, points }: { amount?: string | number; points?: string | number }) {
  const p = Number(points) || 0;
  return (
    <p className="xqm-refund-amount">
      退款金额：<b>￥{amount}</b>
      {p > 0 && <span className="xqm-refund-amount-points">+{p}积分</span>}
    </p>
  );
}
