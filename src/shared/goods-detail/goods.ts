// The goods detail reply as the screens read it, and the fields the screens add before rendering.

import { isEmpty } from '../common';
import { buildSpecGroups, type SpecGroup } from './spec';

type Flag = '0' | '1' | string;
type Num = number | string;

export interface StepPrice {
  step_price: string;
  step_l_num: Num;
  step_h_num: Num;
}

export interface OpenGroup {
  avatar: string;
  buyer_name: string;
  near_num: Num;
  end_time: Num;
  log_id: Num;
  buyer_id: Num;
}

export interface GoodsContent {
  goods_id: Num;
  goods_name: string;
  goods_jingle?: string;
  goods_price: string;
  goods_marketprice?: string;
  goods_plusprice?: Num;
  sale_type?: '' | 'xianshi' | 'robbuy' | 'sole' | string;
  sale_price?: string;
  goods_salenum?: Num;
  is_bat?: Num;
  step_prices?: StepPrice[];
  spec_name?: Record<string, string> | null;
  spec_value?: Record<string, Record<string, string>> | null;
  goods_spec?: Record<string, string> | null;
  goods_storage: Num;
  goods_maxnum?: Num;
  is_virtual?: Flag;
  virtual_indate?: Num;
  virtual_limit?: Num;
  upper_limit?: Num;
  is_presell?: Flag;
  presell_deliverdate?: Num;
  is_fcode?: Flag;
  cart?: Flag;
  contractlist?: Record<string, { cti_icon_url_60?: string; cti_name: string }> | null;
  title?: string;
  down_price?: string;
  lower_limit?: Num;
  explain?: string;
  xs_time?: Num;
  remark?: string;
  end_time?: Num;
  evaluation_count?: Num;
  pingou_sale?: Flag;
  pingou_min_num?: Num;
  pingou_price?: string;
  pingou_goods_price?: string;
  pingou_end_time?: Num;
  pingou_order_num?: Num;
  pingou_order_list?: OpenGroup[];
}

export interface CreditRating {
  credit: string;
  percent_text: string;
  percent_class: string;
}

export interface StoreInfo {
  store_id: Num;
  store_name: string;
  store_avatar?: string;
  is_own_shop?: Flag;
  goods_count?: Num;
  store_credit?: {
    store_desccredit?: CreditRating;
    store_servicecredit?: CreditRating;
    store_deliverycredit?: CreditRating;
  };
  node_chat?: boolean;
  member_id?: Num;
  store_phone?: string;
}

export interface VoucherOffer {
  voucher_t_id: Num;
  voucher_t_price: string;
  voucher_t_limit: string;
  voucher_t_end_date: string;
}

export interface Review {
  geval_scores: Num;
  geval_addtime_date: string;
  geval_frommembername: string;
  geval_content: string;
}

export interface HairInfo {
  area_name?: string;
  if_store?: boolean;
  if_store_cn?: string;
  content?: string;
}

export interface GoodsDetailReply {
  error?: string;
  goods_image?: string;
  video_path?: string;
  goods_content: GoodsContent;
  spec_list?: Record<string, Num> | null;
  mansong_info?: { rules?: Array<{ price: string; discount: Num; goods_image_url?: string }> } | null;
  gift_array?: Record<string, { gift_goodsid: Num; gift_goodsname: string; gift_amount: Num }> | null;
  voucher?: VoucherOffer[] | null;
  goods_hair_info?: HairInfo | null;
  goods_evaluate_info?: { good_percent?: Num } | null;
  goods_eval_list?: Review[] | null;
  store_info?: StoreInfo | null;
  goods_commend_list?: Array<{
    goods_id: Num;
    goods_name: string;
    goods_image_url: string;
    goods_sale_price: string;
  }> | null;
  is_favorate?: boolean;
  IsHaveBuy?: Num;
}

/** The reply with what the screens add: the picture list, the spec groups, date texts and the buyer's limit. */
export interface GoodsDetail extends GoodsDetailReply {
  images: string[];
  goods_map_spec: SpecGroup[];
  virtual_indate_str?: string;
  buyLimitation?: number;
  presell_deliverdate_str?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2027-06-30" from Unix seconds, with the flag "2027-06-30 23:59"; "" for no time. */
export function unixTimeToDateString(unixSeconds: unknown, withTime = false): string {
  const seconds = Number(unixSeconds);
  if (!unixSeconds || !Number.isFinite(seconds)) return '';
  const d = new Date(seconds * 1000);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return withTime ? `${date} ${two(d.getHours())}:${two(d.getMinutes())}` : date;
}

/** Pieces one buyer may take at a time: the stricter of the two limits that are set; 0 for no limit. */
export function buyLimitation(virtualLimit: unknown, upperLimit: unknown): number {
  const limits = [Number(virtualLimit), Number(upperLimit)].filter((n) => Number.isFinite(n) && n > 0);
  return limits.length ? Math.min(...limits.map(Math.floor)) : 0;
}

export function splitPictures(goodsImage: string | undefined): string[] {
  return (goodsImage ?? '').split(',').filter((address) => address !== '');
}

export function shapeDetail(reply: GoodsDetailReply): GoodsDetail {
  const content = reply.goods_content;
  const detail: GoodsDetail = {
    ...reply,
    images: splitPictures(reply.goods_image),
    goods_map_spec: buildSpecGroups(content.spec_name, content.spec_value),
  };
  if (content.is_virtual === '1') {
    detail.virtual_indate_str = unixTimeToDateString(content.virtual_indate, true);
    detail.buyLimitation = buyLimitation(content.virtual_limit, content.upper_limit);
  }
  if (content.is_presell === '1') detail.presell_deliverdate_str = unixTimeToDateString(content.presell_deliverdate);
  return detail;
}

/** The price the goods sells at: the running promotion's, else its own. */
export const soldPrice = (content: Pick<GoodsContent, 'sale_type' | 'sale_price' | 'goods_price'>) =>
  content.sale_type ? (content.sale_price ?? content.goods_price) : content.goods_price;

export const isGroupBuy = (content: GoodsContent) => content.pingou_sale === '1';
export const isVirtual = (content: GoodsContent) => content.is_virtual === '1';
export const hasEntries = (value: unknown) => !isEmpty(value);

/** The buy area carries the unavailable mark: no delivery from stock to the area, or no stock at all. */
export function isUnavailable(detail: GoodsDetail, ifStore: boolean | undefined): boolean {
  return ifStore === false || Number(detail.goods_content.goods_storage) === 0;
}

/** The return address after a sign-in through an outside account: this goods' detail, as a screen path. */
export const redirectUriOf = (goodsId: Num) => `/html/goods_detail?goods_id=${encodeURIComponent(String(goodsId))}`;
