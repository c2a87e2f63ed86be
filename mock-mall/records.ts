// The mall's records: typed rows shaped like the server's replies, and what the seed makes of them.
// Picture fields hold site paths ("/pic/…"); replies turn them into absolute addresses.
import type { Address, CouponTemplate, FCode, Invoice, Order, OwnedCoupon } from './checkout-records.ts';
import type { ContentData } from './content-records.ts';
import type { Refund } from './refund-records.ts';
import type { FundsData } from './funds-records.ts';
import type { PointsLogEntry, PointsOrder } from './points-records.ts';
import type { CardPassword, OwnedRedPacket, RedPacketTemplate } from './red-packet-records.ts';
import type { SigninRecord } from './signin-records.ts';
import type { PromotionData } from './promotion-records.ts';
import type { OrderReview } from './order-review-records.ts';

export interface Member {
  member_id: number;
  member_name: string;
  member_truename: string;
  member_avatar: string;
  member_mobile: string;
  /** 1 for a PLUS member. */
  member_level: 0 | 1;
  level_name: string;
  member_points: number;
  available_predeposit: string;
  available_rc_balance: string;
  /** `hashPassword` output. */
  password_hash: string;
  /** Given at account registration. */
  member_email?: string;
  /** The WeChat account that signs this member in (WeChat sign-in). */
  wx_unionid?: string;
}

/** A seller account: the member who runs a store in the seller centre. */
export interface Seller {
  seller_name: string;
  member_id: number;
  store_id: number;
}

export interface CreditRating {
  text: string;
  credit: string;
  percent: string;
  percent_class: 'high' | 'equal' | 'low';
  percent_text: string;
}

export interface Store {
  store_id: number;
  store_name: string;
  store_avatar: string;
  /** The owner, who is also the chat partner. */
  member_id: number;
  member_name: string;
  seller_name: string;
  is_own_shop: '1' | '0';
  store_phone: string;
  store_qq: string;
  /** Chat is on for this store. */
  node_chat: boolean;
  store_credit: {
    store_desccredit: CreditRating;
    store_servicecredit: CreditRating;
    store_deliverycredit: CreditRating;
  };
  /** Followers. */
  store_collect: number;
  store_zy: string;
  area_info: string;
  store_address: string;
  store_time: number;
  /** The store's class (`storeClasses`). */
  sc_id: number;
  grade_id: number;
  store_keywords: string;
  store_description: string;
  store_company_name: string;
  store_workingtime: string;
  /** Position in the map service's coordinates. */
  baidu_lng: number;
  baidu_lat: number;
  /** A decorated home shows page blocks instead of the carousel and goods. */
  decorated: boolean;
  /** Custom drop-down menu entries (`mb_store_menu`); none: the default menu. */
  menu: { name: string; links: string }[];
}

/** A class of stores (the store street's filter). */
export interface StoreClass {
  sc_id: number;
  sc_name: string;
}

export interface Brand {
  brand_id: number;
  brand_name: string;
}

export interface GoodsClass {
  gc_id: number;
  gc_name: string;
  /** 0 for a top class. */
  gc_parent_id: number;
  gc_deep: 1 | 2 | 3;
  /** 1 = not listed. */
  is_show: 0 | 1;
  mb_img: string;
}

export type GoodsShape = 'ring' | 'necklace' | 'bracelet' | 'earring' | 'pendant' | 'bar' | 'coin';

export interface Goods {
  goods_id: number;
  goods_name: string;
  goods_jingle: string;
  goods_price: string;
  goods_marketprice: string;
  goods_promotion_price: string;
  /** The PLUS price; "0.00" when there is none. */
  goods_plusprice: string;
  goods_salenum: number;
  evaluation_count: number;
  /** Pictures, the main one first. */
  goods_image: string[];
  goods_storage: number;
  store_id: number;
  gc_id_1: number;
  gc_id_2: number;
  gc_id_3: number;
  brand_id: number;
  brand_name: string;
  is_virtual: 0 | 1;
  /** Unix seconds. */
  goods_addtime: number;
}

export interface Area {
  area_id: number;
  area_name: string;
  /** 0 for a province. */
  area_parent_id: number;
  area_deep: 1 | 2 | 3;
}

/** One chat message; `r_state` 2 while the receiver has not read it, 1 once read. */
export interface ChatMessage {
  m_id: number;
  f_id: number;
  t_id: number;
  t_msg: string;
  add_time: number;
  r_state: 1 | 2;
}

export interface SystemMessage {
  message_id: number;
  member_id: number;
  message_title: string;
  message_body: string;
  message_time: number;
  is_read: boolean;
}

/** A running promotion of a goods; its price is the goods' `goods_promotion_price`. */
export interface GoodsPromotion {
  /** "xianshi" limited-time discount, "robbuy" flash sale, "sole" the phone's own price. */
  sale_type: 'xianshi' | 'robbuy' | 'sole';
  title: string;
  /** Limited-time discount: the fewest pieces and its explanation. */
  lower_limit?: number;
  explain?: string;
  /** Flash sale: the most pieces a buyer may take, its remark and who has taken part already. */
  upper_limit?: number;
  remark?: string;
  buyer_ids?: number[];
  /** Unix seconds. */
  end_time: number;
}

/** A group buy of a goods: the group size, the group price and its end (Unix seconds). */
export interface GoodsGroupBuy {
  pingou_min_num: number;
  pingou_price: string;
  pingou_end_time: number;
}

/** What the goods detail shows beyond the goods record: specs, promotions, limits, services, the long description. */
export interface GoodsDetailInfo {
  goods_id: number;
  /** Goods that differ only by spec share one common id (100000 + the family's first goods id). */
  goods_commonid: number;
  /** Spec names by spec id; value names by spec id and value id; this goods' own values (value id → name). */
  spec_name: Record<string, string>;
  spec_value: Record<string, Record<string, string>>;
  goods_spec: Record<string, string>;
  promotion: GoodsPromotion | null;
  pingou: GoodsGroupBuy | null;
  /** Wholesale steps, ascending; empty for goods sold by the piece. */
  step_prices: { step_price: string; step_l_num: number; step_h_num: number }[];
  is_presell: boolean;
  presell_deliverdate: number;
  is_fcode: boolean;
  /** May be put into the cart. */
  cart: boolean;
  /** Most pieces per group-buy purchase; 0 unlimited. */
  goods_maxnum: number;
  /** Virtual goods: validity end (Unix seconds) and the most pieces per buyer (0 unlimited). */
  virtual_indate: number;
  virtual_limit: number;
  contracts: { cti_name: string; cti_icon: string }[];
  gifts: { gift_goodsid: number; gift_amount: number }[];
  /** The store's full-amount offer. */
  mansong_rules: { price: string; discount: string; gift_goods_id: number }[];
  video_path: string;
  /** Provinces the goods is not delivered to. */
  no_delivery_provinces: number[];
  /** The long description (markup; picture paths under /pic/). */
  goods_body: string;
}

/** A buyer's review of a goods, with an optional follow-up. */
export interface GoodsEvaluation {
  geval_id: number;
  geval_goodsid: number;
  geval_frommemberid: number;
  geval_frommembername: string;
  /** 1 to 5. */
  geval_scores: number;
  geval_content: string;
  geval_addtime: number;
  /** Picture paths. */
  geval_image: string[];
  geval_explain: string;
  geval_content_again: string;
  /** 0 without a follow-up. */
  geval_addtime_again: number;
  geval_image_again: string[];
  geval_explain_again: string;
}

/** An open (or finished) group of a group buy: its leader and the members in it, leader first. */
export interface PingouGroup {
  log_id: number;
  goods_id: number;
  buyer_id: number;
  member_ids: number[];
  end_time: number;
}

/** Everything the seed makes; the live state adds the session tokens. */
export interface MallData {
  members: Member[];
  sellers: Seller[];
  stores: Store[];
  storeClasses?: StoreClass[];
  brands: Brand[];
  goodsClasses: GoodsClass[];
  goods: Goods[];
  areas: Area[];
  chatMessages: ChatMessage[];
  systemMessages: SystemMessage[];
  voucherTemplates?: VoucherTemplate[];
  couponTemplates?: CouponTemplate[];
  goodsDetails?: GoodsDetailInfo[];
  goodsEvaluations?: GoodsEvaluation[];
  pingouGroups?: PingouGroup[];
  /** Flash sales, points goods and points carts. */
  promotions?: PromotionData;
  /** Member id → goods ids viewed, the latest first. */
  goodsBrowse?: Map<number, number[]>;
  /** Keywords searched, the latest first (the history the search screen shows). */
  searchHistory?: string[];
  /** Checkout: vouchers held, delivery addresses, platform coupons, invoices, F-codes, payment password hashes by member id. */
  vouchers?: OwnedVoucher[];
  addresses?: Address[];
  coupons?: OwnedCoupon[];
  invoices?: Invoice[];
  fcodes?: FCode[];
  payPasswords?: Map<number, string>;
  /** Orders placed before the mall started (the member centre's samples). */
  orders?: Order[];
  /** Refunds and returns of goods orders. */
  refunds?: Refund[];
  orderReviews?: OrderReview[];
  /** News, comments and likes, help articles, the agreement and privacy texts, activities. */
  content?: ContentData;
  /** Balance and recharge-card logs, top-ups, recharge cards, payee accounts and withdrawals. */
  funds?: FundsData;
  /** Points, check-ins, red packets and card passwords (`seed-points.ts`, `seed-packets.ts`). */
  pointsLog?: PointsLogEntry[];
  pointsOrders?: PointsOrder[];
  unreleasedPoints?: Map<number, number>;
  signins?: SigninRecord[];
  redPacketTemplates?: RedPacketTemplate[];
  redPackets?: OwnedRedPacket[];
  cardPasswords?: CardPassword[];
}

/** A seller token is what the seller centre sends as `key`; a member token serves every other call. */
export type TokenScope = 'member' | 'seller';

export interface TokenRecord {
  key: string;
  member_id: number;
  scope: TokenScope;
  /** Milliseconds since the epoch. */
  expires_at: number;
}

/** A line of a member's server cart. */
export interface CartLine {
  cart_id: number;
  goods_id: number;
  goods_num: number;
}

/** A store voucher on offer; members claim them for free. */
export interface VoucherTemplate {
  voucher_t_id: number;
  voucher_t_title: string;
  voucher_t_store_id: number;
  /** Face value and order minimum, as money texts. */
  voucher_t_price: string;
  voucher_t_limit: string;
  voucher_t_end_date: number;
  /** How many one member may hold. */
  voucher_t_eachlimit: number;
  voucher_t_total: number;
  voucher_t_giveout: number;
}

export interface OwnedVoucher {
  voucher_id: number;
  voucher_t_id: number;
  member_id: number;
  /** 1 unused, 2 used, 3 expired. */
  voucher_state: 1 | 2 | 3;
}
