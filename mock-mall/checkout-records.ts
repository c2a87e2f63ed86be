// Records of the checkout: delivery addresses, platform coupons, invoices, F-codes, orders and the payments
// handed to WeChat Pay and Alipay. Money is kept as the server's texts with two decimals.

export interface Address {
  address_id: number;
  member_id: number;
  true_name: string;
  mob_phone: string;
  /** The area names, as "广东省 深圳市 南山区". */
  area_info: string;
  address: string;
  /** The last level chosen, and the city. */
  area_id: number;
  city_id: number;
  is_default: '1' | '0';
}

/** A platform coupon ("平台优惠券") held by a member. */
export interface OwnedCoupon {
  coupon_id: number;
  coupon_t_id: number;
  member_id: number;
  coupon_title: string;
  coupon_price: string;
  /** Spend needed; "0.00" for none. */
  coupon_limit: string;
  /** 1 unused, 2 used. */
  coupon_state: 1 | 2;
}

/** A platform coupon kind on offer in the coupon centre, with its stock and per-member limit. */
export interface CouponTemplate {
  coupon_t_id: number;
  coupon_t_title: string;
  coupon_t_price: string;
  coupon_t_limit: string;
  /** Where the coupon is used; may be empty. */
  coupon_t_wap_url: string;
  coupon_t_end_date: number;
  coupon_t_eachlimit: number;
  coupon_t_total: number;
  coupon_t_giveout: number;
}

export interface Invoice {
  inv_id: number;
  member_id: number;
  inv_title_select: 'person' | 'company';
  inv_title: string;
  inv_content: string;
  inv_useridnum: string;
  inv_p_code: string;
  inv_p_reg_addr: string;
  inv_p_reg_phone: string;
  inv_p_reg_bname: string;
  inv_p_reg_baccount: string;
  inv_email: string;
}

/** An F-code that lets its holder buy an F-code goods once. */
export interface FCode {
  goods_id: number;
  fcode: string;
  used: boolean;
}

export interface OrderGoods {
  goods_id: number;
  goods_name: string;
  goods_image: string;
  goods_spec: string;
  /** The unit price charged. */
  goods_price: string;
  goods_plusprice: string;
  goods_num: number;
}

/** 10 awaiting payment, 20 paid (awaiting shipment), 30 shipped, 40 received, 0 cancelled. */
export type OrderState = 0 | 10 | 20 | 30 | 40;

export interface Order {
  order_id: number;
  order_sn: string;
  /** Shared by the orders of one submission (per store one order); a virtual order pays by its `order_sn`. */
  pay_sn: string;
  order_type: 'goods' | 'vr';
  member_id: number;
  store_id: number;
  store_name: string;
  order_state: OrderState;
  /** "online" until paid; then "wxpay", "alipay_native" or "predeposit"; "offline" for payment on delivery. */
  payment_code: string;
  add_time: number;
  payment_time: number;
  goods: OrderGoods[];
  gift_names: string[];
  goods_amount: string;
  shipping_fee: string;
  mansong_discount: string;
  voucher_price: string;
  rpt_amount: string;
  points_money: string;
  points_number: number;
  /** The amount to pay: goods, less the reductions, plus freight. */
  order_amount: string;
  /** Paid from the recharge-card balance and the account balance. */
  rcb_amount: string;
  pd_amount: string;
  /** The delivery address as written on the order. */
  reciver_name: string;
  reciver_phone: string;
  reciver_address: string;
  invoice: string;
  pay_message: string;
  pingou_log_id: number;
  /** Member centre: 0 (or absent) not reviewed yet, 1 reviewed, 2 reviewed again. */
  evaluation_state?: 0 | 1 | 2;
  /** The member removed the order from the list. */
  delete_state?: 0 | 1;
  /** A refund or return is open: the order takes no action meanwhile. */
  lock_state?: 0 | 1;
  /** The waybill of a shipped order; empty when it was sent without logistics. */
  shipping_code?: string;
  /** A paid virtual order: its redemption codes, one per piece. */
  vr_codes?: string[];
}

/** A payment handed to WeChat Pay or Alipay; only the payment notification settles it. */
export interface Prepay {
  trade_no: string;
  pay_sn: string;
  order_type: Order['order_type'];
  member_id: number;
  payment_code: 'wxpay' | 'alipay_native';
  /** Cents: online part, and the balances to spend once the online part is paid. */
  online_cents: number;
  rcb_cents: number;
  pd_cents: number;
  sign: string;
  settled: boolean;
}

/** Consecutive wrong payment passwords of a member, and the end of a lockout (ms since the epoch). */
export interface PayPasswordTries {
  failures: number;
  locked_until: number;
}
