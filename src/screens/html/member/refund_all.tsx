// "订单退款": the refund of a whole paid order, which cancels it. The reason and the amount are shown, not sent.

import { useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString } from '../../../shared/common';
import { showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import {
  EXPLANATION_MESSAGE,
  ExplanationAndSubmit,
  OrderInfo,
  pictureFields,
  PICTURE_TIP,
  RefundLoad,
  RequestFormBox,
  useRefundRecord,
  type RefundGift,
  type RefundGoodsLine,
  type RefundOrderHead,
} from '../../../shared/refund';
import { useSpentFormSend } from '../../../shared/spent-form';

interface WholeOrderReply {
  order?: RefundOrderHead;
  goods_list?: RefundGoodsLine[];
  gift_list?: RefundGift[];
  reason_info?: string;
  refund_amount?: string | number;
}

export default function RefundAll() {
  const screen = useScreen();
  useScreenTitle('订单退款');
  const orderId = getQueryString(screen, 'order_id');
  const { result, retry, data } = useRefundRecord<WholeOrderReply>({
    w: 'member_refund',
    t: 'refund_all_form',
    kind: 'post',
    fields: { order_id: orderId },
  });
  return (
    <div className="xqm-refund">
      <Header title="订单退款" />
      {data?.order ? (
        <>
          <OrderInfo order={data.order} lines={data.goods_list ?? []} gifts={data.gift_list ?? []} />
          <p className="xqm-refund-tip">{PICTURE_TIP}</p>
          <WholeOrderForm orderId={orderId} amount={data.refund_amount} />
        </>
      ) : (
        <RefundLoad result={result} retry={retry} />
      )}
    </div>
  );
}

function WholeOrderForm({ orderId, amount }: { orderId: string; amount?: string | number }) {
  const [message, setMessage] = useState('');
  const form = useRef<HTMLFormElement>(null);
  const submit = useSpentFormSend();
  const send = () => {
    if (!message.trim()) return showMessage('red', EXPLANATION_MESSAGE);
    void submit(
      {
        w: 'member_refund',
        t: 'refund_all_post',
        fields: { order_id: orderId, buyer_message: message, ...pictureFields(form.current!) },
      },
      'member_refund',
    );
  };
  return (
    <RequestFormBox form={form} onSend={send}>
      <p className="xqm-refund-field">
        <span className="xqm-refund-label">退款原因</span>取消订单，全部退款
      </p>
      <p className="xqm-refund-field">
        <span className="xqm-refund-label">退款金额</span>
        <b className="xqm-refund-whole">￥{amount}</b>
      </p>
      <ExplanationAndSubmit placeholder="申请原因！" value={message} onValue={setMessage} />
    </RequestFormBox>
  );
}
