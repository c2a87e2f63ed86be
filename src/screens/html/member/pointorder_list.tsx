// The points orders (兑换记录) page by page: each order's goods, its total and the actions its state allows;
// an action the mall confirms has the list ask again for what it shows.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { usePagedList, type Paging } from '../../../shared/paged-list';
import {
  goodsCount,
  mayCancel,
  mayReceive,
  PointsGoodsLine,
  pointsStateClass,
  usePointsOrderActions,
  type PointsOrderGoods,
} from '../../../shared/points-orders';
import { request } from '../../../shared/request';

/**
 * Ids, states and totals may come as numbers or as text, so the code below converts them with
 * String or Number where the type matters. prodlist may be absent.
 */
interface PointsOrderRow {
  point_orderid: string | number;
  point_ordersn: string;
  point_orderstate: string | number;
  state_desc: string;
  point_allpoint: string | number;
  prodlist?: PointsOrderGoods[];
}

interface OrderPage {
  order_list?: PointsOrderRow[];
}

/**
 * Picks the rows out of one page's reply. A missing reply or a missing order_list counts as an
 * empty page.
 */
const ordersOf = (data: OrderPage | undefined) => data?.order_list ?? [];

/**
 * Splits the gate from the list: PointsOrders mounts only with a key in hand, so its hooks can
 * request straight away and need no signed-out case.
 */
export default function PointorderList() {
  useScreenTitle('兑换记录');
  const key = useMemberGate({ reloadOnLogin: false });
  return key ? <PointsOrders memberKey={key} /> : null;
}

function PointsOrders({ memberKey }: { memberKey: string }) {
  const screen = useScreen();
  // The list hook supplies the paging values for each page, and they travel in the address while
  // the key and the two empty filters go in the posted body. For the first page that means page 10
  // and curpage 1, as the tests check.
  const list = usePagedList(
    (paging: Paging) =>
      request<OrderPage>({
        w: 'member_pointorder',
        t: 'orderlist',
        kind: 'post',
        addressFields: { ...paging },
        fields: { key: memberKey, state_type: '', order_key: '' },
      }),
    ordersOf,
    '',
  );
  // Handing over list.refresh is what brings the new state onto the screen; the row is never
  // changed locally after an action.
  const act = usePointsOrderActions(list.refresh);
  // Both the goods lines and the detail button open the order through here, and the detail screen
  // reads the same order_id parameter.
  const openOrder = (id: string | number) =>
    XqOpenUrl(screen, `pointorder_view?order_id=${encodeURIComponent(String(id))}`);

  // The views depend on several flags together. The empty text needs a loaded list without
  // failure, without items and without further pages, so an empty page with more to come does not
  // claim there are no orders. A failure is shown below the list, which leaves the orders already
  // loaded visible above the retry.
  return (
    <div className="xqm-points">
      <Header title="兑换记录" />
      {!list.loaded && <LoadingView />}
      {list.loaded && !list.failed && list.items.length === 0 && !list.hasmore && (
        <EmptyState text="您还没有相关的订单">
          <p>可以去看看哪些想要兑换的</p>
          <button type="button" onClick={() => XqOpenUrl(screen, '/html/pointspro_list')}>
            随便逛逛
          </button>
        </EmptyState>
      )}
      <ul id="pointorder_list" className="xqm-pointorders">
        {list.items.map((order) => {
          // An order without prodlist still renders, with no goods lines and the count taken over
          // an empty array.
          const goods = order.prodlist ?? [];
          // The unconverted id goes to the actions and the link; the list key and the
          // data-order-id attribute use its text. The tests find a row by that attribute.
          const id = order.point_orderid;
          return (
            <li
              key={String(id)}
              data-order-id={String(id)}
              className={Number(order.point_allpoint) ? 'xqm-pointorder green' : 'xqm-pointorder grey'}
            >
              <div className="xqm-pointorder-head">
                <span>兑换订单号:{order.point_ordersn}</span>
                <span className={`xqm-pointorder-state ${pointsStateClass(order.point_orderstate)}`}>
                  {order.state_desc}
                </span>
              </div>
              {goods.map((g, i) => (
                <PointsGoodsLine key={i} goods={g} onOpen={() => openOrder(id)} />
              ))}
              <div className="xqm-pointorder-foot">
                <p>
                  共{goodsCount(goods)}件商品，合计{order.point_allpoint}积分
                </p>
                <div className="xqm-pointorder-buttons">
                  {mayReceive(order.point_orderstate) && (
                    <button type="button" className="primary" onClick={() => act('receive', id)}>
                      确认收货
                    </button>
                  )}
                  {mayCancel(order.point_orderstate) && (
                    <button type="button" onClick={() => act('cancel', id)}>
                      取消兑换
                    </button>
                  )}
                  <button type="button" onClick={() => openOrder(id)}>
                    查看详情
                  </button>
                </div>
              </div>
            </li>
          );
        })}
      </ul>
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.loaded && !list.failed && list.hasmore && <div className="loading">订单数据读取中...</div>}
    </div>
  );
}
