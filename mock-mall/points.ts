// Member points: every change is logged, and exchanging points goods makes a points order.
import type { MallState } from './state.ts';

export type PointsStage = 'signin' | 'order' | 'pointorder' | 'invite' | 'system';

export interface PointsLogEntry {
  pl_id: number;
  member_id: number;
  stage: PointsStage;
  /** Signed: positive when earned, negative when spent. */
  pl_points: number;
  pl_desc: string;
  /** Unix seconds. */
  pl_addtime: number;
}

export interface PointsOrderGoods {
  point_goodsid: number;
  point_goodsname: string;
  point_goodsimage: string;
  point_goodspoints: number;
  point_goodsnum: number;
}

/** 2 cancelled, 20 waiting for shipment, 30 shipped, 40 received. */
export type PointsOrderState = 2 | 20 | 30 | 40 | 50;

export interface PointsOrder {
  point_orderid: number;
  point_ordersn: string;
  member_id: number;
  point_orderstate: PointsOrderState;
  point_allpoint: number;
  point_ordermessage: string;
  /** Unix seconds; shipping and finishing stay 0 until they happen. */
  point_addtime: number;
  point_shippingtime: number;
  point_finnshedtime: number;
  address: { point_truename: string; point_telphone: string; point_areainfo: string };
  goods: PointsOrderGoods[];
}

/**
 * Adds `delta` points to a member (negative spends) and logs the change. A spend beyond what the member holds is
 * refused: nothing changes and the answer is false.
 */
export function changePoints(
  state: MallState,
  memberId: number,
  delta: number,
  stage: PointsStage,
  description: string,
  now = Date.now(),
): boolean {
  const member = state.member(memberId);
  if (!member || !Number.isInteger(delta) || member.member_points + delta < 0) return false;
  member.member_points += delta;
  state.pointsLog.push({
    pl_id: state.newId(),
    member_id: memberId,
    stage,
    pl_points: delta,
    pl_desc: description,
    pl_addtime: Math.floor(now / 1000),
  });
  return true;
}
