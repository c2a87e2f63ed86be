// Shipping the goods of an agreed return back (title "退款详情"): the delay terms, the carrier and the waybill.

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString } from '../../../shared/common';
import { showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { RefundLoad, RequestFormBox, SelectField, useRefundRecord } from '../../../shared/refund';
import '../../../shared/refund/refund.css';
import { WriteInput } from '../../../shared/write-input';
import { useSpentFormSend } from '../../../shared/spent-form';

interface ShipForm {
  return_delay?: string | number;
  return_confirm?: string | number;
  /**
   * Null or missing is read as no carriers, which leaves the select without options.
   */
  express_list?: { express_id: string | number; express_name: string }[] | null;
}

/**
 * With `return_delay` 5 and `return_confirm` 7 the text says "发货5天后" and "超过7天": the first is the
 * wait before a delay is needed, the second the limit after which the goods count as abandoned.
 */
const shippingTip = ({ return_delay, return_confirm }: ShipForm) =>
  `发货${return_delay}天后，当商家选择未收到则要进行延迟时间操作；如果超过${return_confirm}天不处理按弃货处理，直接由管理员确认退款。`;

export default function MemberReturnShip() {
  const screen = useScreen();
  useScreenTitle('退款详情');
  // The query calls it `refund_id`, but both calls of this screen send it to the mall as
  // `return_id`.
  const returnId = getQueryString(screen, 'refund_id');
  // ShippingForm is mounted only once `data` is there. Its starting state depends on this, as it
  // reads the carriers on first render; until then RefundLoad shows the state of the call and
  // offers the retry.
  const { result, retry, data } = useRefundRecord<ShipForm>({
    w: 'member_return',
    t: 'ship_form',
    fields: { return_id: returnId },
  });
  return (
    <div className="xqm-refund">
      <Header title="退款详情" />
      {data ? <ShippingForm returnId={returnId} form={data} /> : <RefundLoad result={result} retry={retry} />}
    </div>
  );
}

function ShippingForm({ returnId, form }: { returnId: string; form: ShipForm }) {
  const carriers = form.express_list ?? [];
  // Preselects the first carrier, so a member who never touches the select still sends the one
  // displayed. Ids 3 and 8 start as "3"; with no carriers it is an empty string. A later change of
  // `form` would not reset it.
  const [expressId, setExpressId] = useState(String(carriers[0]?.express_id ?? ''));
  const [invoiceNo, setInvoiceNo] = useState('');
  const submit = useSpentFormSend();

  // The waybill number is trimmed for the check and again for the post, so blanks alone are
  // stopped with a message and stray spaces are not sent.
  const send = () => {
    if (!invoiceNo.trim()) return showMessage('red', '请填写快递单号');
    // The second argument names the return list, the screen this form belongs to.
    void submit(
      {
        w: 'member_return',
        t: 'ship_post',
        fields: { return_id: returnId, express_id: expressId, invoice_no: invoiceNo.trim() },
      },
      'member_return',
    );
  };

  return (
    <RequestFormBox onSend={send}>
      <p className="xqm-refund-tip">{shippingTip(form)}</p>
      <SelectField
        id="express_id"
        label="物流公司"
        value={expressId}
        onValue={setExpressId}
        options={carriers.map((c) => ({ value: c.express_id, text: c.express_name }))}
      />
      <WriteInput
        id="invoice_no"
        name="invoice_no"
        label="物流单号"
        placeholder="请填写物流单号"
        maxLength={30}
        value={invoiceNo}
        onValue={setInvoiceNo}
      />
      <button type="submit" className="xqm-refund-submit">
        确认发货
      </button>
    </RequestFormBox>
  );
}
