// The `pointcart` controller: the member's points cart and the two steps of a points exchange. Points are
// spent only by the second step, which makes the points order.
import { fail, memberAction, nowSeconds, ok, type Controller } from '../api.ts';
import { addressInfo, memberAddress } from '../checkout.ts';
import { changePoints } from '../points.ts';
import { type PointsOrder } from '../points-records.ts';
import type { PointsCartLine, PointsGoods } from '../promotion-records.ts';
import type { Member } from '../records.ts';
import type { MallState } from '../state.ts';

function cartOf(state: MallState, member: Member): PointsCartLine[] {
  const carts = state.promotions.pointsCarts;
  let cart = carts.get(member.member_id);
  if (!cart) carts.set(member.member_id, (cart = []));
  return cart;
}

interface Item {
  line: PointsCartLine;
  goods: PointsGoods;
}

/** The cart's lines with their goods; a string is the refusal (an empty cart, a goods gone or short). */
function itemsOf(state: MallState, member: Member): Item[] | string {
  const items: Item[] = [];
  for (const line of cartOf(state, member)) {
    const goods = state.promotions.pointsGoods.find((g) => g.pgoods_id === line.pgoods_id);
    if (!goods) return '积分商品不存在';
    if (line.quantity > goods.pgoods_storage) return `${goods.pgoods_name}库存不足`;
    items.push({ line, goods });
  }
  return items.length ? items : '积分兑换车中没有商品';
}

const totalOf = (items: Item[]) => items.reduce((sum, i) => sum + i.goods.pgoods_points * i.line.quantity, 0);

export default {
  /** `pgid` with `quantity`: the goods' line in the cart now holds that many. */
  add: memberAction(({ state, member, fields }) => {
    const goods = state.promotions.pointsGoods.find((g) => g.pgoods_id === Number(fields.pgid));
    const quantity = Number(fields.quantity);
    if (!goods) return fail('积分商品不存在');
    if (!Number.isInteger(quantity) || quantity < 1) return fail('参数错误');
    if (quantity > goods.pgoods_storage) return fail('库存不足');
    const cart = cartOf(state, member);
    const line = cart.find((l) => l.pgoods_id === goods.pgoods_id);
    if (line) line.quantity = quantity;
    else cart.push({ pcart_id: state.newId(), pgoods_id: goods.pgoods_id, quantity });
    return ok('1');
  }),

  /** The cart's goods, the points they need and the delivery address (`address_id`, else the default). */
  step1: memberAction(({ state, member, fields }) => {
    const items = itemsOf(state, member);
    if (typeof items === 'string') return fail(items);
    const address = memberAddress(state, member, fields.address_id || undefined);
    return ok({
      pointprod_arr: {
        pointprod_list: Object.fromEntries(
          items.map(({ line, goods }) => [
            line.pcart_id,
            {
              pgoods_id: goods.pgoods_id,
              pgoods_image: goods.pgoods_image,
              pgoods_name: goods.pgoods_name,
              pgoods_points: goods.pgoods_points,
              quantity: line.quantity,
            },
          ]),
        ),
        pgoods_pointall: totalOf(items),
      },
      address_info: address ? addressInfo(address) : [],
      address_api: address ? { state: 'success' } : [],
    });
  }),

  /** `address_options` (the address id) and `pcart_message`: spends the points and makes the points order. */
  step2: memberAction(({ state, member, fields }) => {
    const items = itemsOf(state, member);
    if (typeof items === 'string') return fail(items);
    const address = fields.address_options ? memberAddress(state, member, fields.address_options) : null;
    if (!address) return fail('请选择收货地址');
    const total = totalOf(items);
    const id = state.newId();
    // numbered as the mall's points orders are: "P", the year, the order id
    const sn = `P${new Date().getFullYear()}${String(id).padStart(8, '0')}`;
    if (!changePoints(state, member.member_id, -total, 'pointorder', `积分兑换，订单号：${sn}`))
      return fail(`您的积分不足，兑换需要${total}积分，当前积分${member.member_points}`);
    const order: PointsOrder = {
      point_orderid: id,
      point_ordersn: sn,
      member_id: member.member_id,
      point_orderstate: 20,
      point_allpoint: total,
      point_ordermessage: (fields.pcart_message ?? '').slice(0, 200),
      point_addtime: nowSeconds(),
      point_shippingtime: 0,
      point_finnshedtime: 0,
      address: {
        point_truename: address.true_name,
        point_telphone: address.mob_phone,
        point_areainfo: `${address.area_info} ${address.address}`,
      },
      goods: items.map(({ line, goods }) => ({
        point_goodsid: goods.pgoods_id,
        point_goodsname: goods.pgoods_name,
        point_goodsimage: goods.pgoods_image,
        point_goodspoints: goods.pgoods_points,
        point_goodsnum: line.quantity,
      })),
    };
    for (const { line, goods } of items) goods.pgoods_storage -= line.quantity;
    state.pointsOrders.push(order);
    state.promotions.pointsCarts.set(member.member_id, []);
    return ok({ order_id: order.point_orderid });
  }),
} satisfies Controller;
