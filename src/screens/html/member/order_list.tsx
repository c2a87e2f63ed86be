// The goods order list "实物订单": the member's orders grouped by payment, by state tab and search, with the
// actions each order allows and the payment of an unpaid group through the payment sheet.

import { useRef } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { FailureView } from '../../../shared/facilities';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import {
  EmptyOrders,
  GOODS_ORDER_TABS,
  LoadingRow,
  OrderListHead,
  OrderTabBar,
  useOrderActions,
  useOrderList,
  type OrderActionKind,
  type OrderGroup,
} from '../../../shared/order-list';
import '../../../shared/order-list/order_list.css';
import { OrderGroupBlock } from './OrderGroupBlock';

/** A group as listed, with whether the member sees PLUS prices (`member_level` 1 of its page). */
type ListedGroup = OrderGroup & { plusMember: boolean };

function groupsOf(data: { order_group_list?: OrderGroup[]; member_level?: unknown } | undefined): ListedGroup[] {
  const groups = data?.order_group_list;
  // Compared as text, so both 1 and '1' mean a PLUS member, and a missing level gives an empty
  // string and false.
  const plusMember = String(data?.member_level ?? '') === '1';
  // Anything but an array gives no groups. The flag is copied onto each group because groups of
  // several pages end up in one list, while member_level belongs to a single reply.
  return Array.isArray(groups) ? groups.map((group) => ({ ...group, plusMember })) : [];
}

export default function OrderList() {
  const screen = useScreen();
  useScreenTitle('实物订单');
  const top = useRef<HTMLDivElement>(null);
  const list = useOrderList('member_order', GOODS_ORDER_TABS, groupsOf, top);
  // Once an action is done the list refreshes itself, which is how a cancelled or removed order
  // leaves the tab.
  const act = useOrderActions('member_order', list.refresh);
  const payment = usePaySheet(PAY_SHEETS.orderList);

  // Logistics and both reviews only change the screen; the remaining kinds go to act, which asks
  // for confirmation and sends the request.
  const onAction = (kind: OrderActionKind, orderId: string | number) => {
    const id = encodeURIComponent(String(orderId));
    if (kind === 'delivery') screen.replace(`order_delivery?order_id=${id}`);
    else if (kind === 'evaluation') screen.replace(`member_evaluation?order_id=${id}`);
    else if (kind === 'evaluation_again') screen.replace(`member_evaluation_again?order_id=${id}`);
    else act(kind, orderId);
  };

  // The empty view waits for loaded, so it does not flash up before the first reply. The index in
  // the key keeps keys distinct if two groups carry the same pay_sn. FailureView comes after the
  // rows, so pages already loaded stay visible when a later one fails.
  return (
    <div className="xqm-orders" ref={top}>
      <OrderListHead current="order_list" />
      <OrderTabBar tabs={GOODS_ORDER_TABS} engine={list} />
      <div id="order-list" className="order-list">
        {list.loaded && list.items.length === 0 ? (
          <EmptyOrders button="去逛逛" />
        ) : (
          list.items.map((group, i) => (
            <OrderGroupBlock
              key={`${group.pay_sn}-${i}`}
              group={group}
              plusMember={group.plusMember}
              handlers={{ onAction, onPay: (paySn) => void payment.toPay(paySn, 'member_buy', 'pay') }}
            />
          ))
        )}
        {list.hasmore && list.loaded && <LoadingRow />}
        {list.failed && <FailureView onRetry={list.retry} />}
      </div>
      {payment.sheet}
    </div>
  );
}
