// The store home's small rules: the banner's stock pictures, the custom bottom tabs and the new goods' date headers.

import type { StoreInfo } from '../../../shared/store/store-record';

export const STOCK_BANNERS = [1, 2, 3, 4, 5].map((n) => `image/store_h_bg_0${n}.svg`);

/** The banner's background: the store's own picture, else a stock one chosen by `random` in [0, 1). */
export function bannerPicture(store: StoreInfo, random: number): string {
  return store.mb_title_img ? store.mb_title_img : STOCK_BANNERS[Math.round(random * 4)];
}

export const VIEWS = [
  { id: 'storeindex', label: '首页', tab: '1' },
  { id: 'categroy', label: '分类', tab: '2' },
  { id: 'allgoods', label: '商品', tab: '3' },
  { id: 'newgoods', label: '新品', tab: '4' },
  { id: 'storeactivity', label: '活动', tab: '5' },
] as const;
export type ViewId = (typeof VIEWS)[number]['id'];

export interface CustomTab {
  name: string;
  img: string;
  links: string;
}

/** The custom look of the bottom tabs when it is on: by tab number, the entries with a picture. */
export function customTabs(store: StoreInfo): Map<string, CustomTab> | null {
  const tabs = store.store_imgname;
  if (!tabs || String(tabs.on) !== '1') return null;
  const applied = new Map<string, CustomTab>();
  for (const [tab, entry] of Object.entries(tabs.data ?? {})) {
    if (entry?.img) applied.set(tab, { name: entry.name ?? '', img: entry.img, links: entry.links ?? '' });
  }
  return applied;
}

export interface NewGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  goods_price?: string | number;
  goods_plusprice?: string | number;
  goods_addtime_text?: string;
  goods_addtime_text_show?: string;
}

/**
 * Marks the first goods of each run of equal dates with `goods_addtime_text_show`, except a date whose header
 * the list already shows (`shown`, which takes the new headers).
 */
export function tidyStoreNewGoodsData(
  datas: { goods_list?: NewGoods[] },
  shown: Set<string>,
): { goods_list: NewGoods[] } {
  const list = Array.isArray(datas.goods_list) ? datas.goods_list : [];
  return {
    ...datas,
    goods_list: list.map((goods) => {
      const date = goods.goods_addtime_text ?? '';
      if (shown.has(date)) return goods;
      shown.add(date);
      return { ...goods, goods_addtime_text_show: date };
    }),
  };
}
