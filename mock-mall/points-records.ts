// The records of member points: the log of every change, and the orders of points goods.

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
