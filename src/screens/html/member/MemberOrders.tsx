// The order row `order_ul`: four entries, each with a badge of its count when the count is above 0.

import { asLink } from '../../../shared/tap';
import { MemberIcon, type MemberIconName } from './MemberIcon';
import { badgeOf, type MemberInfo } from './member-home';

type CountField = 'order_nopay_count' | 'state_pay_count' | 'order_noeval_count' | 'return';

/** Each entry is named as the order list's tab it opens; `state_pay_count` counts the paid orders awaiting shipment. */
const ENTRIES: { label: string; field: CountField; address: string; icon: MemberIconName }[] = [
  { label: '待付款', field: 'order_nopay_count', address: 'order_list?data-state=state_new', icon: 'nopay' },
  { label: '待发货', field: 'state_pay_count', address: 'order_list?data-state=state_pay', icon: 'receive' },
  { label: '待评价', field: 'order_noeval_count', address: 'order_list?data-state=state_noeval', icon: 'review' },
  { label: '退款/退货', field: 'return', address: 'member_refund', icon: 'refund' },
];

/** `member` null: the logged-out row, without badges, each entry leading to `loginAddress`. */
export function MemberOrders({
  member,
  loginAddress,
  onOpen,
}: {
  member: MemberInfo | null;
  loginAddress: string;
  onOpen(address: string): void;
}) {
  return (
    <ul id="order_ul" className="member-orders">
      {ENTRIES.map((entry) => {
        const badge = member ? badgeOf(member[entry.field]) : null;
        return (
          <li key={entry.field} className={entry.field}>
            <div className="xqm-entry-link" {...asLink(() => onOpen(member ? entry.address : loginAddress))}>
              <span className="member-order-icon">
                <MemberIcon name={entry.icon} />
                {badge !== null && <sup className="member-badge">{badge}</sup>}
              </span>
              <span>{entry.label}</span>
            </div>
          </li>
        );
      })}
    </ul>
  );
}
