// A points goods as the catalogue (`pointprod/index`) and the detail (`pointprod/pinfo`) send it.

export interface PointsGoods {
  pgoods_id: string | number;
  pgoods_name?: string;
  pgoods_image?: string;
  /** Points per piece. */
  pgoods_points?: string | number;
  /** The money price shown beside the points. */
  pgoods_price?: string | number;
  pgoods_storage?: string | number;
  /** The detail's description, ready markup. */
  pgoods_body?: string;
}
