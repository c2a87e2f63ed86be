// One points order (兑换详情): its state, address, message, goods, times and the action its state allows; an
// action the mall confirms has the screen ask again for the order, which then shows the mall's new state.

import type { ReactNode } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { useCallResult } from '../../../shared/call-result';
import { getQueryString, XqOpenUrl } from '../../../shared/common';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import {
  mayCancel,
  mayReceive,
  PointsGoodsLine,
  usePointsOrderActions,
  type PointsOrderGoods,
} from '../../../shared/points-orders';
import { problemText } from '../../../shared/request';
import { asLink } from '../../../shared/tap';

/**
 * Every part is optional, and the body decides for each whether its section appears. Only a
 * missing order_info turns the whole screen into a failure view.
 */
interface PointsOrderInfo {
  order_info?: {
    point_orderid: string | number;
    point_ordersn: string;
    point_orderstate: string | number;
    point_orderstatetext: string;
    point_ordermessage?: string;
    point_allpoint: string | number;
    point_addtime: string;
    point_shippingtime?: string;
    point_finnshedtime?: string;
  };
  order_tips?: string;
  /**
   * The type is this wide because the flag may come in several forms; isTrue below settles which
   * of them count as yes.
   */
  if_deliver?: boolean | string | number;
  order_id?: string | number;
  orderaddress_info?: { point_truename: string; point_telphone: string; point_areainfo: string };
  prod_list?: PointsOrderGoods[];
}

/**
 * Accepts exactly true, 1, '1' and 'true'. A plain truthiness test would read the texts '0' and
 * 'false' as yes and offer a delivery link for them.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * The detail is mounted only once there is a key, so its request always has one to send.
 */
export default function PointorderView() {
  useScreenTitle('兑换详情');
  const key = useMemberGate({ reloadOnLogin: true });
  return key ? <PointsOrderDetail memberKey={key} /> : null;
}

/**
 * One label and value pair. The label's class matters beyond styling: the tests collect the labels
 * through it to check which times an order shows.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p className="xqm-pointorder-row">
      <span className="xqm-pointorder-label">{label}</span>
      <span>{children}</span>
    </p>
  );
}

function PointsOrderDetail({ memberKey }: { memberKey: string }) {
  const screen = useScreen();
  // The list encodes the id when it opens this screen, so it is decoded here before it goes into
  // the request fields. decodeURIComponent throws on a malformed percent sequence.
  const orderId = decodeURIComponent(getQueryString(screen, 'order_id'));
  // retry serves two purposes: the failure views use it to ask again, and the action hook receives
  // it so that a confirmed action reloads the order.
  const { result, retry } = useCallResult<PointsOrderInfo>({
    w: 'member_pointorder',
    t: 'order_info',
    kind: 'get',
    fields: { key: memberKey, order_id: orderId },
  });
  const act = usePointsOrderActions(retry);

  // Works through the outcomes from least to most complete, each with its own early return, so the
  // markup at the end can rely on order_info being present. The header is rendered outside and
  // stays visible in every case.
  const body = () => {
    if (!result) return <LoadingView />;
    // A lapsed session leaves the area under the header empty instead of showing a failure with a
    // retry button.
    if (result.kind === 'lapsed') return null;
    // Two outcomes share one view: for 'failed' the text is left undefined, so FailureView gets
    // none from here, while the remaining kinds pass on what problemText makes of the result.
    if (result.kind !== 'ok')
      return <FailureView text={result.kind === 'failed' ? undefined : problemText(result)} onRetry={retry} />;
    const data = result.data ?? {};
    const info = data.order_info;
    // An 'ok' reply can still lack the order. This check also narrows info for the markup below,
    // which reads its fields without further tests.
    if (!info) return <FailureView text="兑换订单不存在" onRetry={retry} />;
    // The state may be text, so it is converted once for the comparisons below. State 30 shows the
    // shipping time and 40 or above the completion time, never both; state 20 shows neither. A
    // value that is not a number becomes NaN, which fails both comparisons.
    const state = Number(info.point_orderstate);
    // Without an address the receiver section is left out. The message section goes the same way
    // when its text is empty.
    const address = data.orderaddress_info;
    return (
      <>
        <section className="xqm-pointorder-section" aria-label="交易状态">
          <Row label="交易状态">
            <strong className="xqm-pointorder-state-text">{info.point_orderstatetext}</strong>
          </Row>
          {data.order_tips ? <p className="xqm-pointorder-tips">{data.order_tips}</p> : null}
        </section>
        {isTrue(data.if_deliver) && (
          <section
            className="xqm-pointorder-section xqm-pointorder-delivery"
            {...asLink(() =>
              XqOpenUrl(screen, `order_delivery?order_id=${encodeURIComponent(String(data.order_id ?? ''))}`),
            )}
          >
            查看物流信息
          </section>
        )}
        {address && (
          <section className="xqm-pointorder-section" aria-label="收货信息">
            <Row label="收货人：">
              {address.point_truename} {address.point_telphone}
            </Row>
            <Row label="收货地址：">{address.point_areainfo}</Row>
          </section>
        )}
        {info.point_ordermessage ? (
          <section className="xqm-pointorder-section">
            <Row label="买家留言">{info.point_ordermessage}</Row>
          </section>
        ) : null}
        <section className="xqm-pointorder-section" aria-label="商品列表">
          <h2>商品列表</h2>
          {(data.prod_list ?? []).map((g, i) => (
            <PointsGoodsLine
              key={i}
              goods={g}
              onOpen={() =>
                XqOpenUrl(screen, `/html/pointspro_detail?id=${encodeURIComponent(String(g.point_goodsid ?? ''))}`)
              }
            />
          ))}
          <p className="xqm-pointorder-total">
            合计:<strong>{info.point_allpoint}</strong>积分
          </p>
        </section>
        <section className="xqm-pointorder-section" aria-label="订单信息">
          <Row label="订单编号：">{info.point_ordersn}</Row>
          <Row label="创建时间：">{info.point_addtime}</Row>
          {state === 30 && <Row label="发货时间：">{info.point_shippingtime}</Row>}
          {state >= 40 && <Row label="完成时间：">{info.point_finnshedtime}</Row>}
        </section>
        {(mayCancel(state) || mayReceive(state)) && (
          <div className="xqm-pointorder-bar">
            {mayCancel(state) && (
              <button type="button" onClick={() => act('cancel', info.point_orderid)}>
                取消订单
              </button>
            )}
            {mayReceive(state) && (
              <button type="button" className="primary" onClick={() => act('receive', info.point_orderid)}>
                确认收货
              </button>
            )}
          </div>
        )}
      </>
    );
  };

  return (
    <div className="xqm-points xqm-pointorder-view">
      <Header title="兑换详情" />
      {body()}
    </div>
  );
}
