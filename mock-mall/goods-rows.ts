// Goods as the catalogue's lists and blocks show them, with the flags drawn from each goods' detail record.
import type { Goods, GoodsDetailInfo, Store } from './records.ts';
import type { MallState } from './state.ts';

export interface GoodsFlags {
  is_presell: boolean;
  is_fcode: boolean;
  /** Sold in wholesale steps. */
  is_bat: boolean;
  /** A flash sale ("抢购"). */
  robbuy: boolean;
  /** A limited-time discount. */
  xianshi: boolean;
  /** An offer of the phone client only. */
  sole: boolean;
  pingou: boolean;
  have_gift: boolean;
  /** Service promises, by name. */
  contracts: string[];
}

function detailOf(state: MallState, goodsId: number): GoodsDetailInfo | undefined {
  return state.goodsDetails.find((d) => d.goods_id === goodsId);
}

export function goodsFlags(state: MallState, goods: Goods): GoodsFlags {
  const detail = detailOf(state, goods.goods_id);
  const saleType = detail?.promotion?.sale_type;
  return {
    is_presell: detail?.is_presell ?? false,
    is_fcode: detail?.is_fcode ?? false,
    is_bat: (detail?.step_prices.length ?? 0) > 0,
    robbuy: saleType === 'robbuy',
    // without a detail record, a lower promotion price reads as a limited-time discount
    xianshi: detail ? saleType === 'xianshi' : goods.goods_promotion_price !== goods.goods_price,
    sole: saleType === 'sole',
    pingou: Boolean(detail?.pingou),
    have_gift: (detail?.gifts.length ?? 0) > 0,
    contracts: detail?.contracts.map((c) => c.cti_name) ?? [],
  };
}

export function storeOf(state: MallState, goods: Goods): Store {
  const store = state.stores.find((s) => s.store_id === goods.store_id);
  if (!store) throw new Error(`mock mall: goods ${goods.goods_id} has no store`);
  return store;
}

/** The province a goods ships from: its store's, by the first name of the store's `area_info`. */
export function goodsProvinceId(state: MallState, goods: Goods): number {
  const province = storeOf(state, goods).area_info.split(' ')[0];
  return state.areas.find((a) => a.area_deep === 1 && a.area_name === province)?.area_id ?? 0;
}

/** The selling price now: the promotion price while one runs. */
export const salePrice = (goods: Goods) => goods.goods_promotion_price;

const flag = (on: boolean) => (on ? '1' : '0');

/** A row of `goods/goods_list`. */
export function goodsListRow(state: MallState, goods: Goods) {
  const flags = goodsFlags(state, goods);
  const store = storeOf(state, goods);
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_jingle: goods.goods_jingle,
    goods_image_url: goods.goods_image[0],
    goods_price: salePrice(goods),
    goods_marketprice: goods.goods_marketprice,
    goods_plusprice: goods.goods_plusprice,
    goods_salenum: goods.goods_salenum,
    evaluation_count: goods.evaluation_count,
    store_id: store.store_id,
    store_name: store.store_name,
    is_own_shop: store.is_own_shop,
    is_virtual: String(goods.is_virtual),
    is_presell: flag(flags.is_presell),
    is_fcode: flag(flags.is_fcode),
    sole_flag: flags.sole,
    pingou_flag: flags.pingou,
    group_flag: flags.robbuy,
    xianshi_flag: flags.xianshi,
    have_gift: flag(flags.have_gift),
  };
}

/** A goods entry of a `goods` page block. */
export function blockGoodsRow(state: MallState, goods: Goods) {
  const flags = goodsFlags(state, goods);
  return {
    goods_id: String(goods.goods_id),
    goods_name: goods.goods_name,
    goods_image: goods.goods_image[0],
    goods_sale_price: salePrice(goods),
    is_virtual: String(goods.is_virtual),
    is_presell: flag(flags.is_presell),
    is_fcode: flag(flags.is_fcode),
    is_bat: flag(flags.is_bat),
    goods_sale_type: flags.robbuy ? '1' : flags.xianshi ? '2' : '0',
  };
}

/** A browse-history row. */
export const browseRow = (goods: Goods) => ({
  goods_id: goods.goods_id,
  goods_name: goods.goods_name,
  goods_image_url: goods.goods_image[0],
  goods_sale_price: salePrice(goods),
});

/** A guess-you-like row. */
export const guessRow = (goods: Goods) => ({
  goods_id: goods.goods_id,
  goods_name: goods.goods_name,
  goods_image_url: goods.goods_image[0],
  goods_price: salePrice(goods),
});
