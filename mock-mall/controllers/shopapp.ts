// The store street: stores by class, keyword and region, ten a page, each with a strip of its goods.
import { ok, pageOf, type Controller } from '../api.ts';
import { salePrice } from '../goods-rows.ts';
import { distanceKm, distanceText, storeGoods } from '../store-records.ts';

export default {
  /** Filters `sc_id`, `keyword` (name, main goods, keywords) and `area_info` (every word in the store's region). */
  shop_list: ({ state, fields }) => {
    const keyword = (fields.keyword ?? '').trim();
    // Dropping empty strings matters for a blank region: the word list is then empty, `every` is
    // true for any store, and the filter is off.
    const areaWords = (fields.area_info ?? '').split(/\s+/).filter(Boolean);
    const lat = Number(fields.lat);
    const lng = Number(fields.lng);
    // The raw text is tested as well because Number('') is 0, so blank coordinates would otherwise
    // pass as a real position at 0, 0. Without a usable position the distance is sent empty.
    const located = Boolean(fields.lat && fields.lng) && Number.isFinite(lat) && Number.isFinite(lng);
    const stores = state.stores.filter(
      (s) =>
        (!fields.sc_id || s.sc_id === Number(fields.sc_id)) &&
        (!keyword || [s.store_name, s.store_zy, s.store_keywords].some((t) => t.includes(keyword))) &&
        areaWords.every((w) => s.area_info.includes(w)),
    );
    // Paging comes before the rows are built, so goods and ratings are gathered for the stores on
    // this page alone.
    const { items, hasmore, page_total } = pageOf(stores, fields);
    const store_list = items.map((s) => {
      // The count and the sales total cover all goods returned for the store, while the strip
      // shows the first four.
      const goods = storeGoods(state, s.store_id);
      // Credits are turned into numbers and averaged as a share of 5: ratings of 4.5, 4.0 and 3.5
      // average 4, which gives 80 percent.
      const ratings = Object.values(s.store_credit).map((r) => Number(r.credit));
      return {
        store_id: s.store_id,
        store_name: s.store_name,
        store_avatar: s.store_avatar,
        grade_id: s.grade_id,
        store_credit_percent: Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length / 5) * 100),
        goods_count: goods.length,
        num_sales_jq: goods.reduce((n, g) => n + g.goods_salenum, 0),
        distance: located ? distanceText(distanceKm(lat, lng, s.baidu_lat, s.baidu_lng)) : '',
        search_list_goods: goods.slice(0, 4).map((g) => ({
          goods_id: g.goods_id,
          goods_name: g.goods_name,
          goods_image: g.goods_image[0],
          goods_price: salePrice(g),
        })),
        store_credit: s.store_credit,
      };
    });
    return ok({ store_list }, { hasmore, page_total });
  },
} satisfies Controller;
