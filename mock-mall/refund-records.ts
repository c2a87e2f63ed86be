// The records of refunds and returns.

/** 1 a refund only, 2 the goods go back with the refund. */
export type RefundType = 1 | 2;
/** 1 awaiting the seller, 2 agreed, 3 refused. */
export type SellerState = 1 | 2 | 3;
/** Goods of a return: 0 not asked back, 1 awaiting the member's shipment, 2 shipped, 3 reported not received, 4 received. */
export type GoodsState = 0 | 1 | 2 | 3 | 4;
/** 1 with the seller, 2 awaiting the mall, 3 paid back. */
export type RefundState = 1 | 2 | 3;

export interface Refund {
  refund_id: number;
  refund_sn: string;
  member_id: number;
  order_id: number;
  /** The order-goods line (`rec_id`); 0 for a whole-order refund. */
  order_goods_id: number;
  refund_type: RefundType;
  reason_id: number;
  reason_info: string;
  amount_cents: number;
  /** Points given back with the refund. */
  points: number;
  goods_num: number;
  buyer_message: string;
  /** Site paths of the evidence pictures (uploaded through `sns_album/file_upload`). */
  pictures: string[];
  add_time: number;
  seller_state: SellerState;
  seller_message: string;
  goods_state: GoodsState;
  express_id: number;
  invoice_no: string;
  refund_state: RefundState;
  admin_message: string;
}
