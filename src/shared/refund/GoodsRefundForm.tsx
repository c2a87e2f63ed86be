// The request of a refund ("商品退款") or a return with refund ("商品退货") of one goods line: the line, the
// reasons offered for it, the amount (at most what may still be refunded), for a return the quantity, the
// explanation and up to three evidence pictures. Nothing is sent until the checks pass.

import { useRef, useState } from 'react';
import { useScreen } from '../../shell';
import { getQueryString } from '../common';
import { formatCents, showMessage, toCents } from '../facilities';
import { Header } from '../header';
import { useSpentFormSend } from '../spent-form';
import { OrderInfo, type RefundGoodsLine, type RefundOrderHead } from './OrderInfo';
import { RefundLoad, useRefundRecord } from './RefundLoad';
import { ExplanationAndSubmit, LimitedInput, RequestFormBox, SelectField } from './FormPieces';
import { pictureFields, PICTURE_TIP } from './RefundPictures';
import {
  AMOUNT_MESSAGE,
  EXPLANATION_MESSAGE,
  QUANTITY_MESSAGE,
  refundAmountCents,
  returnQuantity,
} from './refund-rules';
import './refund.css';

/**
 * Every field may be missing: without the order or the goods no form is shown, while an absent
 * quantity or points figure counts as 0.
 */
interface RefundFormReply {
  order?: RefundOrderHead;
  goods?: RefundGoodsLine;
  reason_list?: { reason_id: string | number; reason_info: string }[];
  /** What may still be refunded of the line. */
  refund_max?: string | number;
  /** The quantity that may be returned. */
  goods_max_num?: string | number;
  /** Points given back with the refund. */
  refund_p_num?: string | number;
}

/**
 * The kind decides the title, the quantity input, the points row, the `refund_type` sent and the
 * second argument of the submit call.
 */
type GoodsRefundKind = 'refund' | 'return';

export const FORM_TITLES: Record<GoodsRefundKind, string> = { refund: '商品退款', return: '商品退货' };

export function GoodsRefundForm({ kind }: { kind: GoodsRefundKind }) {
  const screen = useScreen();
  const orderId = getQueryString(screen, 'order_id');
  const orderGoodsId = getQueryString(screen, 'order_goods_id');
  // The same request serves both kinds; only the order and the goods line are asked about, and the
  // kind first matters when the form is sent.
  const { result, retry, data } = useRefundRecord<RefundFormReply>({
    w: 'member_refund',
    t: 'refund_form',
    kind: 'post',
    fields: { order_id: orderId, order_goods_id: orderGoodsId },
  });
  // The form is mounted only when the reply holds both order and goods, so its state can start
  // from loaded data. Until then, or when either is missing, RefundLoad stands in its place.
  return (
    <div className="xqm-refund">
      <Header title={FORM_TITLES[kind]} />
      {data?.order && data.goods ? (
        <>
          <OrderInfo order={data.order} lines={[data.goods]} />
          <p className="xqm-refund-tip">{PICTURE_TIP}</p>
          <RequestForm kind={kind} data={data} ids={{ order_id: orderId, order_goods_id: orderGoodsId }} />
        </>
      ) : (
        <RefundLoad result={result} retry={retry} />
      )}
    </div>
  );
}

function RequestForm({
  kind,
  data,
  ids,
}: {
  kind: GoodsRefundKind;
  data: RefundFormReply;
  ids: { order_id: string; order_goods_id: string };
}) {
  const reasons = data.reason_list ?? [];
  // Starts at the first reason offered, as text to match the select's option values, or empty when
  // there are none. The initial value is read only at mount, which is why the data must be there
  // already.
  const [reasonId, setReasonId] = useState(String(reasons[0]?.reason_id ?? ''));
  // Amount and quantity stay as typed and are turned into numbers only on sending, so
  // half-finished input is not disturbed.
  const [amount, setAmount] = useState('');
  const [quantity, setQuantity] = useState('');
  const [message, setMessage] = useState('');
  // The evidence pictures are not held in this component's state; their fields are read from the
  // form element when sending.
  const form = useRef<HTMLFormElement>(null);
  const submit = useSpentFormSend();
  // The limit is held in cents for the amount check and turned back into text by formatCents for
  // the line below the input.
  const maxCents = toCents(data.refund_max);
  const maxNum = Number(data.goods_max_num) || 0;
  const points = Number(data.refund_p_num) || 0;

  // Checks run in the order amount, quantity, explanation. The first that fails shows its message
  // and returns, so one message appears at a time and nothing is posted.
  const send = () => {
    const cents = refundAmountCents(amount, maxCents);
    if (cents === null) return showMessage('red', AMOUNT_MESSAGE);
    // A plain refund has no quantity; its 0 merely passes the null test below, and `goods_num` is
    // left out of the request.
    const goodsNum = kind === 'return' ? returnQuantity(quantity, maxNum) : 0;
    if (goodsNum === null) return showMessage('red', QUANTITY_MESSAGE);
    // Trimming serves only this test, so a message of blanks is refused; an accepted one is sent
    // as typed.
    if (!message.trim()) return showMessage('red', EXPLANATION_MESSAGE);
    // The amount goes out as formatted from the checked cents, not as the text typed. The form
    // element is certain to exist, since sending starts from its own submit event.
    void submit(
      {
        w: 'member_refund',
        t: 'refund_post',
        fields: {
          ...ids,
          refund_type: kind === 'refund' ? 1 : 2,
          reason_id: reasonId,
          refund_amount: formatCents(cents),
          ...(kind === 'return' ? { goods_num: goodsNum } : {}),
          buyer_message: message,
          ...pictureFields(form.current!),
        },
      },
      kind === 'refund' ? 'member_refund' : 'member_return',
    );
  };

  return (
    <RequestFormBox form={form} onSend={send}>
      <SelectField
        id="reason_id"
        label="退款原因"
        value={reasonId}
        onValue={setReasonId}
        options={reasons.map((r) => ({ value: r.reason_id, text: r.reason_info }))}
      />
      <LimitedInput
        id="refund_amount"
        label="退款金额"
        numeric="decimal"
        placeholder="退款金额不能超过可退金额"
        value={amount}
        onValue={setAmount}
        limit={['最多可退金额', `￥${formatCents(maxCents)}`]}
      />
      {kind === 'return' && (
        <LimitedInput
          id="goods_num"
          label="退货数量"
          numeric="numeric"
          placeholder="退货数量不能超过可退数量"
          value={quantity}
          onValue={setQuantity}
          limit={['最多可退数量', maxNum]}
        />
      )}
      {kind === 'refund' && points > 0 && (
        <p className="xqm-refund-field xqm-refund-points">
          <span className="xqm-refund-label">退还积分</span>
          {points}
        </p>
      )}
      <ExplanationAndSubmit placeholder="输入您要退款的说明文字" value={message} onValue={setMessage} />
    </RequestFormBox>
  );
}
