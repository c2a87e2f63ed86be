// The detail of a refund or a return ("退款详情"): the member's request with its pictures, the seller's and the
// mall's handling and, once the server has it, where the money went. Every server text is shown as text.

import type { ReactNode } from 'react';
import { isEmpty } from '../common';
import { Header } from '../header';
import { RefundLoad, useRefundRecord } from './RefundLoad';
import './refund.css';

/**
 * The same shape serves a refund and a return. Nothing checks the reply against it, so every field
 * is optional and an absent one leaves its row with an empty value; an absent `refund_amount`
 * shows a bare "￥".
 */
export interface RefundRecord {
  refund_sn?: string;
  reason_info?: string;
  refund_amount?: string | number;
  refund_p_num?: string | number;
  buyer_message?: string;
  seller_state?: string;
  seller_message?: string;
  admin_state?: string;
  admin_message?: string;
}

/**
 * Amounts may come as text or number and are printed unchanged, with no rounding or added
 * decimals.
 */
export interface PayoutDetail {
  refund_code?: string;
  pay_amount?: string | number;
  pd_amount?: string | number;
  rcb_amount?: string | number;
  points_num?: string | number;
}

/**
 * `kind` decides which of `refund` and `return_info` is read. `detail_array` is a record when
 * there is a payout to show, but may also be a list or null.
 */
type DetailReply = {
  refund?: RefundRecord;
  return_info?: RefundRecord;
  pic_list?: string[] | null;
  detail_array?: PayoutDetail | unknown[] | null;
};

/**
 * Takes text as well as numbers: "5" passes, while "0", null (0) and undefined (NaN) do not. The
 * result is a real boolean, so `above0(x) && <Row>` renders nothing when false, where a bare 0
 * would be printed.
 */
const above0 = (n: unknown) => Number(n) > 0;

/**
 * Gives a `dt` and `dd` pair, so it belongs inside the `dl` that `Section` opens.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="xqm-refund-row">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * Its children become the entries of one `dl`, so pass `Row` elements or false, not free text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="xqm-refund-section">
      <h2>{title}</h2>
      <dl>{children}</dl>
    </section>
  );
}

/** `refund`: a refund (`member_refund/get_refund_info`); `return`: a return, asked by `return_id`. */
export function RefundDetail({ kind, id }: { kind: 'refund' | 'return'; id: string }) {
  // With the session ignored, a lapsed login is not singled out: the reply's error text comes back
  // as a refusal, which `RefundLoad` shows in place of the detail.
  const { result, retry, data } = useRefundRecord<DetailReply>(
    kind === 'refund'
      ? { w: 'member_refund', t: 'get_refund_info', fields: { refund_id: id } }
      : { w: 'member_return', t: 'get_return_info', fields: { return_id: id } },
    { session: 'ignored' },
  );
  // Stays null while loading, after a failure and when the reply lacks the record. In the last
  // case `RefundLoad` has an `ok` result and renders nothing, leaving only the header.
  const record = (kind === 'refund' ? data?.refund : data?.return_info) ?? null;
  // An empty list is truthy, so the array test is what turns `[]` into null and narrows the type
  // to `PayoutDetail`. An object without entries still gets through here and is left to `isEmpty`
  // below.
  const payout = data?.detail_array && !Array.isArray(data.detail_array) ? data.detail_array : null;
  return (
    <div className="xqm-refund">
      <Header title="退款详情" />
      {data && record ? (
        <>
          <Section title="我的退款申请">
            <Row label="退款编号">{record.refund_sn}</Row>
            <Row label="退款原因">{record.reason_info}</Row>
            <Row label="退款金额">￥{record.refund_amount}</Row>
            {above0(record.refund_p_num) && <Row label="退还积分">{record.refund_p_num}</Row>}
            <Row label="退款说明">{record.buyer_message}</Row>
            <Row label="凭证上传">
              <span className="xqm-refund-pics">
                {(data.pic_list ?? []).map((src, i) => (
                  <img key={i} src={src} alt={`凭证${i + 1}`} width={64} height={64} />
                ))}
              </span>
            </Row>
          </Section>
          <Section title="商家退款处理">
            <Row label="审核状态">{record.seller_state}</Row>
            <Row label="商家备注">{record.seller_message}</Row>
          </Section>
          <Section title="商城退款审核">
            <Row label="平台确认">{record.admin_state}</Row>
            <Row label="平台备注">{record.admin_message}</Row>
          </Section>
          {payout && !isEmpty(payout) && (
            <Section title="退款详细">
              <Row label="支付方式">{payout.refund_code}</Row>
              <Row label="在线退款金额">￥{payout.pay_amount}</Row>
              <Row label="余额返还金额">￥{payout.pd_amount}</Row>
              <Row label="充值卡返还金额">￥{payout.rcb_amount}</Row>
              {above0(payout.points_num) && <Row label="退还积分">{payout.points_num}</Row>}
            </Section>
          )}
        </>
      ) : (
        <RefundLoad result={result} retry={retry} />
      )}
    </div>
  );
}
