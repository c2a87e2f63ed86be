// Sample points data of `buyer`: the points log behind the seeded total, past check-ins (none today), points
// not yet released, and points orders in each state.
import type { Goods, MallData, Member } from './records.ts';
import type { PointsLogEntry, PointsOrder, PointsOrderGoods, PointsOrderState } from './points-records.ts';
import type { SigninRecord } from './signin-records.ts';

/**
 * Builds the points history of `buyer` as four record sets that have to agree with one another.
 * The log entries repeat the numbers, costs and ages of the points orders and the dates of the
 * check-ins, so a change in one place needs the same change in the other. The log also has to add
 * up to the member_points of `buyer` in seed.ts.
 */
const DAY = 24 * 3600;

type PointsSeed = Required<Pick<MallData, 'pointsLog' | 'pointsOrders' | 'unreleasedPoints' | 'signins'>>;

export function seedPoints(members: Member[], goods: Goods[], now: number): PointsSeed {
  const buyer = members.find((m) => m.member_name === 'buyer');
  if (!buyer) throw new Error('seed: no member buyer');
  const id = buyer.member_id;
  // `n` is a position in the goods list, which starts at 0: gift(2, …) shows the name and picture
  // of the goods with id 3. The list needs at least 15 entries for gift(14, …).
  const gift = (n: number, points: number, num: number): PointsOrderGoods => ({
    point_goodsid: n,
    point_goodsname: `积分礼品·${goods[n].goods_name}`,
    point_goodsimage: goods[n].goods_image[0],
    point_goodspoints: points,
    point_goodsnum: num,
  });
  // The total is worked out from the lines: order 1 costs 200 × 1 + 100 × 2 = 400 points, the
  // amount that log entry 9 takes off.
  const order = (
    n: number,
    state: PointsOrderState,
    daysAgo: number,
    lines: PointsOrderGoods[],
    message = '',
  ): PointsOrder => {
    // Later times hang on this one and on the state: order 3, added 20 days ago in state 40,
    // shipped 19 and finished 17 days ago. State 2 is below 30, so a cancelled order has neither
    // time.
    const added = now - daysAgo * DAY;
    return {
      point_orderid: 700 + n,
      point_ordersn: `P2026${String(700 + n).padStart(8, '0')}`,
      member_id: id,
      point_orderstate: state,
      point_allpoint: lines.reduce((sum, g) => sum + g.point_goodspoints * g.point_goodsnum, 0),
      point_ordermessage: message,
      point_addtime: added,
      point_shippingtime: state >= 30 ? added + DAY : 0,
      point_finnshedtime: state >= 40 ? added + 3 * DAY : 0,
      address: {
        point_truename: '张晓雨',
        point_telphone: '13800138001',
        point_areainfo: '广东省 深圳市 南山区 科技园南区 8 栋 1201',
      },
      goods: lines,
    };
  };
  const log = (n: number, stage: PointsLogEntry['stage'], points: number, desc: string, daysAgo: number) => ({
    pl_id: 600 + n,
    member_id: id,
    stage,
    pl_points: points,
    pl_desc: desc,
    pl_addtime: now - daysAgo * DAY,
  });
  const signin = (n: number, daysAgo: number): SigninRecord => ({
    sl_id: 650 + n,
    member_id: id,
    sl_points: 10,
    sl_addtime: now - daysAgo * DAY,
  });
  // The log sums to 2680: 3000 + 850 - 80 + 80 - 150 + 10 + 10 - 300 - 400 - 340. Entries 6 and 7
  // match the two check-ins by age and points.
  return {
    pointsOrders: [
      order(1, 20, 1, [gift(2, 200, 1), gift(5, 100, 2)], '请用礼盒包装'),
      order(2, 30, 6, [gift(8, 300, 1)]),
      order(3, 40, 20, [gift(11, 150, 1)]),
      order(4, 2, 30, [gift(14, 80, 1)]),
    ],
    pointsLog: [
      log(1, 'system', 3000, '注册赠送积分', 90),
      log(2, 'order', 850, '订单2026000101购物获得积分', 40),
      log(3, 'pointorder', -80, '兑换礼品订单P202600000704消耗积分', 30),
      log(4, 'pointorder', 80, '取消兑换订单P202600000704返还积分', 29),
      log(5, 'pointorder', -150, '兑换礼品订单P202600000703消耗积分', 20),
      log(6, 'signin', 10, '会员每日签到', 3),
      log(7, 'signin', 10, '会员每日签到', 2),
      log(8, 'pointorder', -300, '兑换礼品订单P202600000702消耗积分', 6),
      log(9, 'pointorder', -400, '兑换礼品订单P202600000701消耗积分', 1),
      log(10, 'order', -340, '订单2026000102抵扣积分', 1),
    ],
    unreleasedPoints: new Map([[id, 120]]),
    signins: [signin(1, 3), signin(2, 2)],
  };
}
