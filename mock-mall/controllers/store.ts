// One store's screens: its record, goods classes, goods (searched, sorted, paged), new goods, rankings, promotions.
import { dateText, fail, nowSeconds, ok, pageOf, type Controller, type Fields } from '../api.ts';
import { goodsListRow, salePrice } from '../goods-rows.ts';
import type { Goods } from '../records.ts';
import type { MallState } from '../state.ts';
import { recommendedRow, storeById, storeGoods, storeGoodsClasses, storeRecord } from '../store-records.ts';

/** `order_key` 2 price, 3 sales, 5 popularity (reviews); `order_val` 1 ascending, 2 descending; else catalogue order. */
function sortGoods(goods: Goods[], fields: Fields): Goods[] {
  // Prices are converted with Number so that they are compared by value.
  const measure: Record<string, (g: Goods) => number> = {
    '2': (g) => Number(salePrice(g)),
    '3': (g) => g.goods_salenum,
    '5': (g) => g.evaluation_count,
  };
  // A missing or unknown `order_key` has no measure, and the list goes back in the order it came.
  const by = measure[fields.order_key ?? ''];
  if (!by) return goods;
  // Anything but "1", including a missing `order_val`, sorts descending.
  const sign = fields.order_val === '1' ? 1 : -1;
  // Sorting a copy leaves the caller's array as it was. The sign applies to the measure alone, so
  // ties stay in ascending goods_id either way. With sales of 5 and 9 and a sign of -1, the result
  // is -1 * (5 - 9) = 4, which puts the 9 first.
  return [...goods].sort((a, b) => sign * (by(a) - by(b)) || a.goods_id - b.goods_id);
}

function searchGoods(state: MallState, storeId: number, fields: Fields): Goods[] {
  // A missing or non-numeric `stc_id` becomes 0, meaning no class filter; otherwise a match at any
  // of the three class levels is enough.
  const stc = Number(fields.stc_id) || 0;
  const keyword = (fields.keyword ?? '').trim();
  // An absent bound becomes infinite, so the comparisons below need no special case. Both bounds
  // are inclusive.
  const from = fields.price_from ? Number(fields.price_from) : -Infinity;
  const to = fields.price_to ? Number(fields.price_to) : Infinity;
  // Filtering uses the same sale price that `sortGoods` orders by, so the price range and the
  // price order agree.
  return storeGoods(state, storeId).filter(
    (g) =>
      (!stc || g.gc_id_1 === stc || g.gc_id_2 === stc || g.gc_id_3 === stc) &&
      (!keyword || g.goods_name.includes(keyword) || g.goods_jingle.includes(keyword)) &&
      Number(salePrice(g)) >= from &&
      Number(salePrice(g)) <= to,
  );
}

export default {
  store_info: ({ state, fields, member }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    return ok({
      store_info: storeRecord(state, store, member),
      rec_goods_list: storeGoods(state, store.store_id).slice(0, 6).map(recommendedRow),
    });
  },
  store_goods_class: ({ state, fields }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    return ok({
      store_info: { store_id: store.store_id, store_name: store.store_name },
      store_goods_class: storeGoodsClasses(state, store.store_id),
    });
  },
  store_goods: ({ state, fields }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    // Search, then sort, then page: the page has to be cut from the full ordered result, or each
    // page would be sorted only within itself.
    const { items, hasmore, page_total } = pageOf(
      sortGoods(searchGoods(state, store.store_id, fields), fields),
      fields,
    );
    return ok({ goods_list: items.map((g) => goodsListRow(state, g)) }, { hasmore, page_total });
  },
  store_new_goods: ({ state, fields }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    // The copy keeps the sort away from the array `storeGoods` returned. Goods added at the same
    // time fall back to ascending goods_id, so their order is the same on every page.
    const newest = [...storeGoods(state, store.store_id)].sort(
      (a, b) => b.goods_addtime - a.goods_addtime || a.goods_id - b.goods_id,
    );
    const { items, hasmore, page_total } = pageOf(newest, fields);
    return ok(
      { goods_list: items.map((g) => ({ ...recommendedRow(g), goods_addtime_text: dateText(g.goods_addtime) })) },
      { hasmore, page_total },
    );
  },
  store_goods_rank: ({ state, fields }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    // Any `ordertype` other than "salenumdesc" ranks by number of reviews.
    const by = fields.ordertype === 'salenumdesc' ? (g: Goods) => g.goods_salenum : (g: Goods) => g.evaluation_count;
    // A `num` that is missing, 0 or not a number gives ten goods. The sort is stable, so equal
    // goods keep the order `storeGoods` gave them.
    const ranked = [...storeGoods(state, store.store_id)]
      .sort((a, b) => by(b) - by(a))
      .slice(0, Number(fields.num) || 10);
    return ok({ goods_list: ranked.map((g) => ({ ...recommendedRow(g), goods_marketprice: g.goods_marketprice })) });
  },
  /** The store's running offers: a full-amount reduction and a limited-time discount, when it has them. */
  store_promotion: ({ state, fields }) => {
    const store = storeById(state, fields.store_id);
    if (!store) return fail('店铺不存在');
    // Offers are recorded in the goods details, so the store's goods ids are collected first to
    // pick out the details that belong to it.
    const ids = new Set(storeGoods(state, store.store_id).map((g) => g.goods_id));
    const details = state.goodsDetails.filter((d) => ids.has(d.goods_id));
    // The first goods with reduction rules speaks for the whole store, and likewise the first one
    // with a "xianshi" discount below; the order of `goodsDetails` decides which.
    const withRules = details.find((d) => d.mansong_rules.length);
    const discount = details.find((d) => d.promotion?.sale_type === 'xianshi');
    const now = nowSeconds();
    // An offer the store does not have gets no key, so a store without offers answers with an
    // empty object.
    const sale: Record<string, unknown> = {};
    // This period is computed around the time of the call, from 3 days before to 30 days after,
    // and so moves with each request.
    if (withRules)
      sale.mansong = {
        mansong_name: '店铺满减',
        start_time_text: dateText(now - 86400 * 3),
        end_time_text: dateText(now + 86400 * 30),
        rules: withRules.mansong_rules.map((r) => {
          // A rule whose gift is not found among the goods is still listed, with goods id 0 and an
          // empty image and name.
          const gift = state.goods.find((g) => g.goods_id === r.gift_goods_id);
          return {
            price: r.price,
            discount: r.discount,
            goods_id: gift?.goods_id ?? 0,
            goods_image_url: gift?.goods_image[0] ?? '',
            mansong_goods_name: gift?.goods_name ?? '',
          };
        }),
        remark: '每单限享一次',
      };
    // The `find` above does not narrow the type of `promotion`, so it is tested again here. The
    // start is shown as one day before the call, while the end comes from the promotion itself.
    if (discount?.promotion)
      sale.xianshi = {
        xianshi_name: '限时折扣',
        start_time_text: dateText(now - 86400),
        end_time_text: dateText(discount.promotion.end_time),
        lower_limit: discount.promotion.lower_limit ?? 1,
        xianshi_explain: discount.promotion.explain ?? '',
      };
    return ok({ store_id: store.store_id, sale });
  },
} satisfies Controller;
