// The virtual order detail "订单详情": its state, the phone that receives the codes (with sending them again),
// the redemption codes with their QR pictures (valid ones first, void ones marked "失效"), the store's branches,
// the goods, the times and the actions: pay, cancel, refund and review.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { p2f, showDialog, showMessage } from '../../../shared/facilities';
import { VirtualBranches } from '../../../shared/goods-detail/VirtualBranches';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { RecordView, useMemberRecord } from '../../../shared/member-record';
import { DetailTimes, OrderDetailControls, OrderNote, OrderState } from '../../../shared/order-detail';
import '../../../shared/order-detail/order-detail.css';
import { isSet, OrderGoodsLine, useOrderActions } from '../../../shared/order-list';
import '../../../shared/order-list/order_list.css';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { QrPicture } from '../../../shared/qr-picture';
import { queryValue } from '../../../shared/query-value';
import { answered, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { VrCodeResend } from './VrCodeResend';
import { sortedCodes, vrDetailControls, type VrAction, type VrOrderInfo } from './vr-order-record';

/**
 * Null and undefined give an empty parameter, and reserved characters are escaped before the id
 * goes into an address.
 */
const id = (value: unknown) => encodeURIComponent(String(value ?? ''));

export default function OrderVrDetail() {
  const screen = useScreen();
  useScreenTitle('订单详情');
  // The order id is read from the screen's own query and sent with a get request. The record's
  // refresh repeats it, and sending codes, cancelling and refunding rely on that to show the new
  // state.
  const record = useMemberRecord<{ order_info?: VrOrderInfo | null }>({
    w: 'member_vr_order',
    t: 'order_info',
    kind: 'get',
    fields: { order_id: queryValue(screen, 'order_id') },
  });

  return (
    <div className="xqm-orders xqm-order-detail xqm-order-vr-detail">
      <Header title="订单详情" />
      <div id="order-info-container">
        <RecordView record={record}>
          {(data) => data?.order_info && <VrOrderView info={data.order_info} refresh={record.refresh} />}
        </RecordView>
      </div>
    </div>
  );
}

function VrCodes({ info }: { info: VrOrderInfo }) {
  const codes = sortedCodes(info);
  // With neither valid nor void codes the whole section is left out, heading and expiry date
  // included.
  if (!codes.valid.length && !codes.void.length) return null;
  // Valid codes come first, each with a QR picture of exactly the text beside it. Void codes keep
  // their text but get no picture, so there is nothing to scan at the counter.
  return (
    <section className="order-detail-block order-detail-codes" aria-label="电子券兑换码">
      <h3>电子券兑换码</h3>
      <p className="order-detail-muted">有效期至 {info.vr_indate}</p>
      <ul>
        {codes.valid.map((code, i) => (
          <li key={`valid-${i}`} className="order-detail-code-valid">
            <span className="order-detail-code-state">有效</span>
            <span className="order-detail-code">{code.vr_code}</span>
            <QrPicture
              className="order-detail-qr"
              text={code.vr_code}
              alt={`兑换码${code.vr_code}的二维码`}
              width={96}
            />
          </li>
        ))}
        {codes.void.map((code, i) => (
          <li key={`void-${i}`} className="order-detail-code-void">
            <span className="order-detail-code-state">失效</span>
            <span className="order-detail-code">{code.vr_code}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

function VrOrderView({ info, refresh }: { info: VrOrderInfo; refresh(): void }) {
  const screen = useScreen();
  // Cancelling shares the confirmation and request of the order lists and reloads this order
  // afterwards. Refunding is not one of those actions, so it has its own dialog and in-flight
  // state below.
  const change = useOrderActions('member_vr_order', refresh);
  const refunding = useInFlight();
  const payment = usePaySheet(PAY_SHEETS.vrOrderList);

  // Nothing is sent until the member confirms. The in-flight state covers the request alone and
  // not the time the dialog is open.
  const refund = () =>
    showDialog({
      content: '确定申请订单退款吗？退款后兑换码将失效。',
      okFn: () =>
        void refunding.run(async () => {
          const result = await request({
            w: 'member_vr_order',
            t: 'refund_apply',
            kind: 'post',
            fields: { key: memberKey(), order_id: String(info.order_id) },
          });
          // The order of the two tests matters: a reply that comes after the screen is gone ends
          // here before answered can show its error. On a screen still open, a refusal shows its
          // text in red and skips the success message and the reload.
          if (!screen.alive() || !answered(result, (text) => showMessage('red', text))) return;
          showMessage('green', '退款申请已提交');
          // Reloads only after an accepted application, so the state, the codes and the allowed
          // actions come from the mall and are not guessed locally.
          refresh();
        }),
    });

  // Paying passes order_sn where the goods orders pass pay_sn, while cancel, refund and review use
  // order_id. The last branch takes every kind not named before it, so a new VrAction needs its
  // own branch or it would open the review.
  const act = (kind: VrAction) => {
    if (kind === 'pay') void payment.toPay(String(info.order_sn), 'member_vr_buy', 'pay');
    else if (kind === 'cancel') change('cancel', info.order_id);
    else if (kind === 'refund') refund();
    else screen.replace(`member_vr_evaluation?order_id=${id(info.order_id)}`);
  };

  // Resending is offered only when if_resend is set, and a sent code reloads the order through
  // onSent. The branches need a store_id and are left out when it is undefined. A virtual order
  // holds a single goods line, read from the order itself and not from a list. payment.sheet must
  // stay in this tree for paying to show.
  return (
    <>
      <OrderState desc={info.state_desc} />
      <section className="order-detail-block" aria-label="买家手机">
        <h3>买家手机</h3>
        <div className="order-detail-phone">
          {info.buyer_phone}
          {isSet(info.if_resend) && <VrCodeResend orderId={info.order_id} phone={info.buyer_phone} onSent={refresh} />}
        </div>
      </section>
      <OrderNote title="买家留言" text={info.buyer_msg} />
      <VrCodes info={info} />
      {info.store_id !== undefined && <VirtualBranches storeId={String(info.store_id)} />}
      <section className="order-detail-block order-detail-goods" aria-label="商品信息">
        <OrderGoodsLine
          image={info.goods_image_url}
          name={info.goods_name}
          spec={info.goods_spec ?? ''}
          price={p2f(info.goods_price)}
          num={info.goods_num}
          onOpen={() => XqOpenUrl(screen, `../goods_detail?goods_id=${id(info.goods_id)}`)}
        />
      </section>
      <DetailTimes
        lines={[
          ['订单编号：', info.order_sn],
          ['创建时间：', info.add_time],
          ['付款时间：', info.payment_time],
          ['完成时间：', info.finnshed_time],
        ]}
      />
      <OrderDetailControls orderId={info.order_id} controls={vrDetailControls(info)} onAction={act} />
      {payment.sheet}
    </>
  );
}
