// The member's points orders: the list, one order, cancelling one not yet shipped (the points go back) and
// confirming receipt of a shipped one.
import { fail, memberAction, nowSeconds, ok, pageOf, timeText, type Controller, type MemberContext } from '../api.ts';
import { changePoints } from '../points.ts';
import { type PointsOrder, type PointsOrderState } from '../points-records.ts';

const STATE_TEXT: Record<PointsOrderState, string> = {
  2: '已取消',
  20: '待发货',
  30: '已发货',
  40: '已收货',
  50: '已完成',
};

const TIPS: Partial<Record<PointsOrderState, string>> = {
  20: '兑换已提交，等待商家发货',
  30: '商家已发货，请注意查收',
};

const timeOrEmpty = (seconds: number) => (seconds > 0 ? timeText(seconds) : '');

function ownOrder({ state, member, fields }: MemberContext): PointsOrder | undefined {
  return state.pointsOrders.find(
    (o) => o.point_orderid === Number(fields.order_id) && o.member_id === member.member_id,
  );
}

export default {
  /** Paged by `page` and `curpage`; the latest first. */
  orderlist: memberAction(({ state, member, fields }) => {
    const mine = state.pointsOrders
      .filter((o) => o.member_id === member.member_id)
      .sort((a, b) => b.point_addtime - a.point_addtime || b.point_orderid - a.point_orderid);
    const { items, hasmore, page_total } = pageOf(mine, fields);
    return ok(
      {
        order_list: items.map((o) => ({
          point_orderid: o.point_orderid,
          point_ordersn: o.point_ordersn,
          point_orderstate: o.point_orderstate,
          state_desc: STATE_TEXT[o.point_orderstate],
          point_allpoint: o.point_allpoint,
          prodlist: o.goods,
        })),
      },
      { hasmore, page_total, login: '1' },
    );
  }),
  /** `order_id`: the order with its address, goods and times. */
  order_info: memberAction((ctx) => {
    const o = ownOrder(ctx);
    if (!o) return fail('兑换订单不存在');
    return ok({
      order_info: {
        point_orderid: o.point_orderid,
        point_ordersn: o.point_ordersn,
        point_orderstate: o.point_orderstate,
        point_orderstatetext: STATE_TEXT[o.point_orderstate],
        point_ordermessage: o.point_ordermessage,
        point_allpoint: o.point_allpoint,
        point_addtime: timeText(o.point_addtime),
        point_shippingtime: timeOrEmpty(o.point_shippingtime),
        point_finnshedtime: timeOrEmpty(o.point_finnshedtime),
      },
      order_tips: TIPS[o.point_orderstate] ?? '',
      // points goods travel without a tracked waybill
      if_deliver: false,
      order_id: o.point_orderid,
      orderaddress_info: o.address,
      prod_list: o.goods,
    });
  }),
  /** `order_id`: cancels an order waiting for shipment and gives its points back. */
  cancel_order: memberAction((ctx) => {
    const o = ownOrder(ctx);
    if (!o) return fail('兑换订单不存在');
    if (o.point_orderstate !== 20) return fail('该兑换订单不能取消');
    o.point_orderstate = 2;
    changePoints(ctx.state, o.member_id, o.point_allpoint, 'pointorder', `取消兑换订单${o.point_ordersn}返还积分`);
    return ok(1);
  }),
  /** `order_id`: confirms receipt of a shipped order. */
  receiving_order: memberAction((ctx) => {
    const o = ownOrder(ctx);
    if (!o) return fail('兑换订单不存在');
    if (o.point_orderstate !== 30) return fail('该兑换订单不能确认收货');
    o.point_orderstate = 40;
    o.point_finnshedtime = nowSeconds();
    return ok(1);
  }),
} satisfies Controller;
