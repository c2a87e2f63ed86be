// The records of flash sales, points goods and the members' points carts.

/** A flash sale ("抢购") of a goods: running between its start and end (Unix seconds). */
export interface FlashSale {
  goods_id: number;
  start_time: number;
  end_time: number;
  /** The sale price, "0.00". */
  robbuy_price: string;
  /** The most pieces one member may take. */
  upper_limit: number;
  /** Pieces sold so far, and the pieces on offer. */
  sold: number;
  total: number;
}

/** A goods exchanged for points. */
export interface PointsGoods {
  pgoods_id: number;
  pgoods_name: string;
  pgoods_image: string;
  pgoods_points: number;
  /** The money price shown beside the points, "0.00". */
  pgoods_price: string;
  pgoods_storage: number;
  pgoods_body: string;
  /** Unix seconds. */
  pgoods_add_time: number;
}

/** One line of a member's points cart. */
export interface PointsCartLine {
  pcart_id: number;
  pgoods_id: number;
  quantity: number;
}

export interface PromotionData {
  flashSales: FlashSale[];
  pointsGoods: PointsGoods[];
  /** Member id → points cart. */
  pointsCarts: Map<number, PointsCartLine[]>;
}

export const emptyPromotions = (): PromotionData => ({ flashSales: [], pointsGoods: [], pointsCarts: new Map() });
