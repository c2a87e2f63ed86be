// The virtual order list "电子券订单": one row per order, by state tab and search, with cancelling and the
// payment of an unpaid order through the payment sheet.

import { useRef } from 'react';
import { useScreenTitle } from '../../../shell';
import { FailureView } from '../../../shared/facilities';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import {
  EmptyOrders,
  LoadingRow,
  OrderListHead,
  OrderTabBar,
  useOrderActions,
  useOrderList,
  VR_ORDER_TABS,
  type VrOrderRow,
} from '../../../shared/order-list';
import '../../../shared/order-list/order_list.css';
import { VrOrderItem } from './VrOrderItem';

/**
 * Gives the list engine an array whatever the reply holds: a missing reply, a missing order_list
 * or a value of another type becomes an empty list.
 */
function rowsOf(data: { order_list?: VrOrderRow[] } | undefined): VrOrderRow[] {
  const rows = data?.order_list;
  return Array.isArray(rows) ? rows : [];
}

export default function OrderVrList() {
  useScreenTitle('电子券订单');
  const top = useRef<HTMLDivElement>(null);
  const list = useOrderList('member_vr_order', VR_ORDER_TABS, rowsOf, top);
  // Passing list.refresh ties cancelling to the same list engine that feeds the rows below.
  const act = useOrderActions('member_vr_order', list.refresh);
  const payment = usePaySheet(PAY_SHEETS.vrOrderList);
  // Cancelling goes by the order's id while paying goes by its serial number, so the two arguments
  // can't be swapped. The void drops the payment promise, as the row doesn't wait for it.
  const handlers = {
    onCancel: (orderId: string | number) => act('cancel', orderId),
    onPay: (orderSn: string) => void payment.toPay(orderSn, 'member_vr_buy', 'pay'),
  };

  // The empty notice needs a finished load with zero rows, so it doesn't flash while the first
  // page is on its way. The index in the row key keeps keys distinct if an order_id occurs twice.
  // The failure view is independent of the rows and can stand below orders already loaded.
  return (
    <div className="xqm-orders" ref={top}>
      <OrderListHead current="order_vr_list" />
      <OrderTabBar tabs={VR_ORDER_TABS} engine={list} />
      <div id="order-list" className="order-list">
        {list.loaded && list.items.length === 0 ? (
          <EmptyOrders button="随便逛逛" />
        ) : (
          list.items.map((order, i) => <VrOrderItem key={`${order.order_id}-${i}`} order={order} handlers={handlers} />)
        )}
        {list.hasmore && list.loaded && <LoadingRow />}
        {list.failed && <FailureView onRetry={list.retry} />}
      </div>
      {payment.sheet}
    </div>
  );
}
