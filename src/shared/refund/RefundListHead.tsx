// The header of the refund and return lists: their two tabs; the other list opens as a window fading in from
// the right.

import { useScreen } from '../../shell';
import { XqTopUrl } from '../common';
import { Header } from '../header';
import { asLink } from '../tap';

const LISTS = [
  { kind: 'refund', label: '退款列表', address: 'member_refund' },
  { kind: 'return', label: '退货列表', address: 'member_return' },
] as const;

export function RefundListHead({ current }: { current: (typeof LISTS)[number]['kind'] }) {
  const screen = useScreen();
  return (
    <Header
      title={
        <span className="xqm-refund-tabs">
          {LISTS.map((list) =>
            list.kind === current ? (
              <span key={list.kind} className="current" aria-current="page">
                {list.label}
              </span>
            ) : (
              <a key={list.kind} {...asLink(() => XqTopUrl(screen, list.address))}>
                {list.label}
              </a>
            ),
          )}
        </span>
      }
    />
  );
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
