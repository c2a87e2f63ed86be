// The request of a refund ("商品退款") or a return with refund ("商品退货") of one goods line: the line, the
// reasons offered for it, the amount (at most what may still be refunded), for a return the quantity, the
// explanation and up to three evidence pictures. Nothing is sent until the checks pass.

import { useRef, useState } from 'react';
import { useScreen } from '../../shell';
import { useCallResult } from '../call-result';
import { getQueryString } from '../common';
import { formatCents, showMessage, toCents } from '../facilities';
import { memberKey } from '../session';
import { Header } from '../header';
import { WriteInput } from '../write-input';
import { OrderInfo, type RefundGoodsLine, type RefundOrderHead } from './OrderInfo';
import { RefundLoad } from './RefundLoad';
import { pictureFields, PICTURE_TIP, RefundPictures } from './RefundPictures';
import {
  AMOUNT_MESSAGE,
  EXPLANATION_MESSAGE,
  QUANTITY_MESSAGE,
  refundAmountCents,
  returnQuantity,
} from './refund-rules';
import { useRefundSubmit } from './refund-submit';
import './refund.css';

export interface RefundFormReply {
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

export type GoodsRefundKind = 'refund' | 'return';

export const FORM_TITLES: Record<GoodsRefundKind, string> = { refund: '商品退款', return: '商品退货' };

export function GoodsRefundForm({ kind }: { kind: GoodsRefundKind }) {
  const screen = useScreen();
  const orderId = getQueryString(screen, 'order_id');
  const orderGoodsId = getQueryString(screen, 'order_goods_id');
  const { result, retry } = useCallResult<RefundFormReply>({
    w: 'member_refund',
    t: 'refund_form',
    kind: 'post',
    fields: { key: memberKey(), order_id: orderId, order_goods_id: orderGoodsId },
  });
  const data = result?.kind === 'ok' ? (result.data ?? {}) : null;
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
  const [reasonId, setReasonId] = useState(String(reasons[0]?.reason_id ?? ''));
  const [amount, setAmount] = useState('');
  const [quantity, setQuantity] = useState('');
  const [message, setMessage] = useState('');
  const form = useRef<HTMLFormElement>(null);
  const submit = useRefundSubmit();
  const maxCents = toCents(data.refund_max);
  const maxNum = Number(data.goods_max_num) || 0;
  const points = Number(data.refund_p_num) || 0;

  const send = () => {
    const cents = refundAmountCents(amount, maxCents);
    if (cents === null) return showMessage('red', AMOUNT_MESSAGE);
    const goodsNum = kind === 'return' ? returnQuantity(quantity, maxNum) : 0;
    if (goodsNum === null) return showMessage('red', QUANTITY_MESSAGE);
    if (!message.trim()) return showMessage('red', EXPLANATION_MESSAGE);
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
    <form
      ref={form}
      className="xqm-refund-form"
      onSubmit={(e) => {
        e.preventDefault();
        send();
      }}
    >
      <div className="xqm-refund-field">
        <label className="xqm-refund-label" htmlFor="reason_id">
          退款原因
        </label>
        <select id="reason_id" name="reason_id" value={reasonId} onChange={(e) => setReasonId(e.target.value)}>
          {reasons.map((r) => (
            <option key={r.reason_id} value={String(r.reason_id)}>
              {r.reason_info}
            </option>
          ))}
        </select>
      </div>
      <WriteInput
        id="refund_amount"
        name="refund_amount"
        label="退款金额"
        inputMode="decimal"
        placeholder="退款金额不能超过可退金额"
        value={amount}
        onValue={setAmount}
      />
      <p className="xqm-refund-max">
        最多可退金额<b>￥{formatCents(maxCents)}</b>
      </p>
      {kind === 'return' && (
        <>
          <WriteInput
            id="goods_num"
            name="goods_num"
            label="退货数量"
            inputMode="numeric"
            placeholder="退货数量不能超过可退数量"
            value={quantity}
            onValue={setQuantity}
          />
          <p className="xqm-refund-max">
            最多可退数量<b>{maxNum}</b>
          </p>
        </>
      )}
      {kind === 'refund' && points > 0 && (
        <p className="xqm-refund-field xqm-refund-points">
          <span className="xqm-refund-label">退还积分</span>
          {points}
        </p>
      )}
      <WriteInput
        id="buyer_message"
        name="buyer_message"
        label="退款说明"
        placeholder="输入您要退款的说明文字"
        maxLength={300}
        value={message}
        onValue={setMessage}
      />
      <RefundPictures />
      <button type="submit" className="xqm-refund-submit">
        提交
      </button>
    </form>
  );
}
