// The promotion lists of the `goods` controller (flash sales, running and coming; the limited-time discounts)
// and the group buys of the `pingou` controller. They filter and sort as the goods list does.
import { nowSeconds, ok, pageOf, type Fields, type Handler } from './api.ts';
import { searchGoods } from './goods-search.ts';
import type { Goods } from './records.ts';
import type { MallState } from './state.ts';

const sized = (path: string | undefined, size: 240 | 360) => (path ? `${path}?size=${size}` : '');

/**
 * One page of the goods the list's filters and sort find, as rows of those that `rowOf` answers for; without a
 * sort of the list's own, in the order `unsorted` gives.
 */
function listPage<R>(
  state: MallState,
  fields: Fields,
  rowOf: (goods: Goods) => R | null,
  unsorted?: (a: Goods, b: Goods) => number,
) {
  const found = searchGoods(state, fields);
  if (!fields.keya && unsorted) found.sort(unsorted);
  const { items, hasmore, page_total } = pageOf(
    found.flatMap((g) => rowOf(g) ?? []),
    fields,
  );
  return ok({ goods_list: items }, { hasmore, page_total });
}

/** `gbtype` "online": the running flash sales, the first to end first; "soon": those to start, the first first. */
const goods_gblist: Handler = ({ state, fields }) => {
  const now = nowSeconds();
  const soon = fields.gbtype === 'soon';
  const sales = state.promotions.flashSales.filter((s) =>
    soon ? s.start_time > now : s.start_time <= now && s.end_time > now,
  );
  const saleOf = (g: Goods) => sales.find((s) => s.goods_id === g.goods_id);
  const moment = (g: Goods) => (soon ? saleOf(g)?.start_time : saleOf(g)?.end_time) ?? 0;
  return listPage(
    state,
    fields,
    (g) => {
      const sale = saleOf(g);
      if (!sale) return null;
      return {
        goods_id: g.goods_id,
        goods_name: g.goods_name,
        goods_image_url: sized(g.goods_image[0], 360),
        is_vr: String(g.is_virtual),
        start_time: sale.start_time,
        endtime: sale.end_time,
        robbuy_price: sale.robbuy_price,
        goods_price: g.goods_price,
        virtual_quantity: sale.sold,
        robbuy_rand: sale.total ? Math.round((sale.sold / sale.total) * 100) : 0,
        upper_limit: sale.upper_limit,
      };
    },
    (a, b) => moment(a) - moment(b),
  );
};

/** The running limited-time discounts, with their fewest pieces. */
const goods_dzlist: Handler = ({ state, fields }) => {
  const now = nowSeconds();
  return listPage(state, fields, (g) => {
    const promotion = state.goodsDetails.find((d) => d.goods_id === g.goods_id)?.promotion;
    if (promotion?.sale_type !== 'xianshi' || promotion.end_time <= now) return null;
    return {
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      image_url_240: sized(g.goods_image[0], 240),
      endtime: promotion.end_time,
      xianshi_price: g.goods_promotion_price,
      goods_price: g.goods_price,
      xianshi_title: promotion.title,
      lower_limit: promotion.lower_limit ?? 0,
    };
  });
};

export const promotionListActions = { goods_gblist, goods_dzlist };

/** The running group buys, filtered by class, brand and keyword. */
export const pingouList: Handler = ({ state, fields }) => {
  const now = nowSeconds();
  return listPage(state, { ...fields, keya: '' }, (g) => {
    const pingou = state.goodsDetails.find((d) => d.goods_id === g.goods_id)?.pingou;
    if (!pingou || pingou.pingou_end_time <= now) return null;
    return {
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_image: sized(g.goods_image[0], 360),
      goods_cun: g.goods_salenum,
      goods_price: g.goods_price,
      min_num: pingou.pingou_min_num,
      pingou_price: pingou.pingou_price,
    };
  });
};
