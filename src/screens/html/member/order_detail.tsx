// The goods order detail "订单详情": the order's state, its latest tracking line, address, notes, goods,
// amounts, the store's contacts, its times and the actions the order allows. Cancel, receipt and removal
// work as in the order list; paying goes through the payment sheet.

import { useEffect, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XQback, XqOpenUrl } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { RecordView, useMemberRecord } from '../../../shared/member-record';
import { isSet, useOrderActions } from '../../../shared/order-list';
import '../../../shared/order-list/order_list.css';
import { DetailTimes, OrderDetailControls, OrderNote, OrderState } from '../../../shared/order-detail';
import '../../../shared/order-detail/order-detail.css';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { queryValue } from '../../../shared/query-value';
import { dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';
import { detailControls, type DetailAction, type OrderInfo } from './order-detail-record';
import { OrderDetailContact } from './OrderDetailContact';
import { OrderDetailGoods } from './OrderDetailGoods';

/**
 * A missing value becomes an empty string instead of the text "undefined", and reserved characters
 * are escaped, so an id cannot break or add a parameter in the address built from it: "a&b"
 * becomes "a%26b".
 */
const id = (value: unknown) => encodeURIComponent(String(value ?? ''));

export default function OrderDetail() {
  const screen = useScreen();
  useScreenTitle('订单详情');
  const orderId = queryValue(screen, 'order_id');
  const record = useMemberRecord<{ order_info?: OrderInfo | null }>({
    w: 'member_order',
    t: 'order_info',
    kind: 'get',
    fields: { order_id: orderId },
  });

  // The header stands outside RecordView, so it shows whatever state the record is in. A reply
  // without order_info draws nothing in the container. The record's refresh is handed down so that
  // an action can ask for the order again.
  return (
    <div className="xqm-orders xqm-order-detail">
      <Header title="订单详情" />
      <div id="order-info-container">
        <RecordView record={record}>
          {(data) => data?.order_info && <OrderInfoView info={data.order_info} refresh={record.refresh} />}
        </RecordView>
      </div>
    </div>
  );
}

interface Deliver {
  context?: string;
  time?: string;
}

/** The latest tracking line, asked once the order is shown, again for each fresh order reply: undefined while
 * asking, null when none came. */
function useCurrentDeliver(info: OrderInfo): Deliver | null | undefined {
  const screen = useScreen();
  const [deliver, setDeliver] = useState<Deliver | null | undefined>(undefined);
  // Runs for each new info object, even for the same order id, which is how a refresh also renews
  // the tracking line. The line already shown stays until the next reply, because the state is not
  // set back to undefined.
  useEffect(() => {
    let current = true;
    void request<{ deliver_info?: Deliver | null }>({
      w: 'member_order',
      t: 'get_current_deliver',
      kind: 'post',
      fields: { key: memberKey(), order_id: String(info.order_id) },
    }).then((reply) => {
      // A deliver_info without a context text counts as no line at all, so its time is dropped
      // with it.
      const found = dataOf(reply)?.deliver_info;
      // Two guards: current drops a reply that belongs to an earlier info, and alive() drops one
      // that comes after the screen is gone.
      if (current && screen.alive()) setDeliver(found?.context ? found : null);
    });
    return () => {
      current = false;
    };
  }, [info, screen]);
  return deliver;
}

function DeliveryPreview({ info }: { info: OrderInfo }) {
  const screen = useScreen();
  const deliver = useCurrentDeliver(info);
  // The states read differently: undefined shows the reading text, null shows the plain invitation
  // to open logistics, and a found line shows its context and time. The block is a link in all
  // three.
  return (
    <section
      className="order-detail-block order-detail-delivery"
      aria-label="物流信息"
      {...asLink(() => XqOpenUrl(screen, `order_delivery?order_id=${id(info.order_id)}`))}
    >
      <p id="delivery_content">{deliver === undefined ? '物流信息读取中...' : (deliver?.context ?? '查看物流信息')}</p>
      <p id="delivery_time" className="order-detail-muted">
        {deliver?.time ?? ''}
      </p>
    </section>
  );
}

function OrderInfoView({ info, refresh }: { info: OrderInfo; refresh(): void }) {
  const screen = useScreen();
  // A ref and not state: the callback given to useOrderActions has to read the value current when
  // it runs, and changing it needs no new render. After a removal there is no order left to
  // reload, so the callback goes back.
  const removing = useRef(false);
  const change = useOrderActions('member_order', () => (removing.current ? XQback(screen) : refresh()));
  const payment = usePaySheet(PAY_SHEETS.orderList);
  const orderQuery = `order_id=${id(info.order_id)}`;

  // Sets removing on every action, not only on a removal. Otherwise a removal the member declined
  // would leave it true, and a later cancel would leave the screen instead of refreshing it.
  // Paying goes by pay_sn, the payment number, while the other order actions go by order_id; the
  // group purchase link takes both its ids from pingou_info.
  const act = (kind: DetailAction) => {
    removing.current = kind === 'delete';
    if (kind === 'cancel' || kind === 'receive' || kind === 'delete') change(kind, info.order_id);
    else if (kind === 'pay') void payment.toPay(String(info.pay_sn), 'member_buy', 'pay');
    else if (kind === 'delivery') screen.replace(`order_delivery?${orderQuery}`);
    else if (kind === 'evaluation') screen.replace(`member_evaluation?${orderQuery}`);
    else if (kind === 'evaluation_again') screen.replace(`member_evaluation_again?${orderQuery}`);
    else if (kind === 'refund_all') screen.replace(`refund_all?${orderQuery}`);
    else if (kind === 'pingou')
      screen.replace(
        `../pingou_info?pingou_id=${id(info.pingou_info?.log_id)}&buyer_id=${id(info.pingou_info?.buyer_id)}`,
      );
  };

  // DeliveryPreview is mounted only when if_deliver is set, and its hook sends the tracking
  // request, so an order without delivery never asks for one. payment.sheet has to be rendered
  // here for toPay to have somewhere to appear.
  return (
    <>
      <OrderState desc={info.state_desc} tips={info.order_tips} />
      {isSet(info.if_deliver) && <DeliveryPreview info={info} />}
      <section className="order-detail-block order-detail-address" aria-label="收货信息">
        <p>
          收货人：{info.reciver_name} <span>{info.reciver_phone}</span>
        </p>
        <p>收货地址：{info.reciver_addr}</p>
      </section>
      <OrderNote title="买家留言" text={info.order_message} />
      <OrderNote title="发票信息" text={info.invoice} />
      <OrderNote title="付款方式" text={info.payment_name} />
      <OrderDetailGoods info={info} />
      <OrderDetailContact info={info} />
      <DetailTimes
        lines={[
          ['订单编号：', info.order_sn],
          ['创建时间：', info.add_time],
          ['付款时间：', info.payment_time],
          ['发货时间：', info.shipping_time],
          ['完成时间：', info.finnshed_time],
        ]}
      />
      <OrderDetailControls orderId={info.order_id} controls={detailControls(info)} onAction={act} />
      {payment.sheet}
    </>
  );
}
