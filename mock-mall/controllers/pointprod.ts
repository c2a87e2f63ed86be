// The `pointprod` controller: the points goods catalogue and one points goods.
import { fail, ok, pageOf, type Controller, type Fields } from '../api.ts';
import type { PointsGoods } from '../promotion-records.ts';
import type { Member } from '../records.ts';

/**
 * Keyed by the request's `orderby`; a key not listed here finds no comparator and leaves the goods
 * in catalogue order.
 */
const SORTS: Record<string, (a: PointsGoods, b: PointsGoods) => number> = {
  pointsdesc: (a, b) => b.pgoods_points - a.pgoods_points,
  pointsasc: (a, b) => a.pgoods_points - b.pgoods_points,
  stimedesc: (a, b) => b.pgoods_add_time - a.pgoods_add_time,
};

/**
 * Thousands separators are dropped, so "1,200" gives 1200. Blank text has to be caught separately
 * because Number('') is 0, which would turn an empty maximum into a limit of 0 points; null means
 * no limit.
 */
const number = (text: string | undefined) => {
  const value = Number((text ?? '').replaceAll(',', ''));
  return text && text.trim() !== '' && Number.isFinite(value) ? value : null;
};

/** The catalogue's filters: keyword, points range and, with `isable`, what the member's points reach. */
function matches(fields: Fields, member: Member | null): (g: PointsGoods) => boolean {
  // The fields are parsed once here, and the returned predicate reuses the results for each goods.
  const keyword = (fields.keyword ?? '').trim();
  const min = number(fields.points_min);
  const max = number(fields.points_max);
  // A guest counts as having 0 points, so `isable` leaves just the goods that cost nothing; null
  // switches this filter off.
  const reach = fields.isable === '1' ? (member?.member_points ?? 0) : null;
  return (g) =>
    (!keyword || g.pgoods_name.includes(keyword)) &&
    (min === null || g.pgoods_points >= min) &&
    (max === null || g.pgoods_points <= max) &&
    (reach === null || g.pgoods_points <= reach);
}

/**
 * The catalogue and the single-goods reply share this row; `pinfo` adds the body to it.
 */
export const pointsGoodsRow = (g: PointsGoods) => ({
  pgoods_id: g.pgoods_id,
  pgoods_name: g.pgoods_name,
  pgoods_image: g.pgoods_image,
  pgoods_points: g.pgoods_points,
  pgoods_price: g.pgoods_price,
  pgoods_storage: g.pgoods_storage,
});

export default {
  index: ({ state, member, fields }) => {
    // The filter yields a new array, so the in-place sort below leaves the stored catalogue order
    // alone.
    const found = state.promotions.pointsGoods.filter(matches(fields, member));
    const sort = SORTS[fields.orderby ?? ''];
    const { items, hasmore, page_total } = pageOf(sort ? found.sort(sort) : found, fields);
    return ok({ goods_list: items.map(pointsGoodsRow) }, { hasmore, page_total });
  },

  pinfo: ({ state, fields }) => {
    const goods = state.promotions.pointsGoods.find((g) => g.pgoods_id === Number(fields.id));
    if (!goods) return fail('积分商品不存在');
    return ok({ goods_content: { ...pointsGoodsRow(goods), pgoods_body: goods.pgoods_body } });
  },
} satisfies Controller;
