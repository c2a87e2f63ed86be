// The logistics of one goods order "物流信息": the carrier, the waybill number and the tracking lines, or the
// mall's note when there are none. The header's refresh asks again.

import { useScreen, useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { RecordView, useMemberRecord } from '../../../shared/member-record';
import '../../../shared/order-detail/order-detail.css';
import '../../../shared/order-list/order_list.css';
import { queryValue } from '../../../shared/query-value';
import './order_delivery.css';

/**
 * Each field may be missing, as the mall sends either a note in `err` or the shipment's data.
 * `Trace` decides between the two.
 */
interface DeliverRecord {
  express_name?: string;
  shipping_code?: string;
  deliver_info?: string[] | null;
  err?: string;
}

/**
 * Stands in only when the reply holds no data. A record without `err` and without lines still
 * shows the carrier and waybill rows, not this note.
 */
const NO_DELIVERY = '暂无物流信息';

/**
 * Shows either a note or the shipment. Missing data is first turned into a record with an `err`,
 * so both kinds of note take the same way out.
 */
function Trace({ data }: { data: DeliverRecord | null }) {
  const record: DeliverRecord = data ?? { err: NO_DELIVERY };
  // A non-empty `err` wins even when lines came with it. React renders it as text, so `<i>` in a
  // note appears as characters.
  if (record.err) return <p className="order-delivery-err">{record.err}</p>;
  // Anything but an array, such as null, counts as no lines, which keeps the `map` below from
  // throwing.
  const lines = Array.isArray(record.deliver_info) ? record.deliver_info : [];
  return (
    <>
      <div className="order-delivery-head">
        <p>物流公司：{record.express_name}</p>
        <p>运单号码：{record.shipping_code}</p>
      </div>
      <ol className="order-delivery-lines">
        {lines.map((line, i) => (
          <li key={i}>{String(line)}</li>
        ))}
      </ol>
    </>
  );
}

export default function OrderDelivery() {
  const screen = useScreen();
  useScreenTitle('物流信息');
  // The order comes from the screen's address: `order_delivery?order_id=109` posts `order_id` 109.
  // The type admits null because a reply may carry no data, which `Trace` then turns into the
  // note.
  const record = useMemberRecord<DeliverRecord | null>({
    w: 'member_order',
    t: 'search_deliver',
    kind: 'post',
    fields: { order_id: queryValue(screen, 'order_id') },
  });

  return (
    <div className="xqm-orders xqm-order-delivery">
      <Header
        title="物流信息"
        right={
          <button type="button" className="xqm-header-refresh" aria-label="刷新" onClick={() => screen.reload()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        }
      />
      <div id="order-delivery" className="order-detail-block">
        <RecordView record={record} loadingText="物流信息读取中...">
          {(data) => <Trace data={data ?? null} />}
        </RecordView>
      </div>
      <div className="order-delivery-note">
        <p>以上部分信息来自于第三方，仅供参考</p>
        <p>如需准确信息可联系卖家或物流公司</p>
      </div>
    </div>
  );
}
