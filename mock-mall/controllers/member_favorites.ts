// Favourite goods.
import { fail, memberAction, ok, pageOf, type Controller } from '../api.ts';
import { salePrice } from '../goods-rows.ts';

export default {
  /** Paged by `page` and `curpage`, the newest first: `favorites_list [{fav_id, goods_name, goods_image_url, goods_price}]`. */
  favorites_list: memberAction(({ member, state, fields }) => {
    // A Set keeps insertion order, so reversing gives the newest first. The spread makes a copy,
    // leaving the stored set in its order.
    const ids = [...state.setOf(state.favoriteGoods, member.member_id)].reverse();
    // Ids whose goods no longer exist drop out before paging, so the page counts cover only rows
    // that can be shown.
    const goods = ids.flatMap((id) => state.goods.filter((g) => g.goods_id === id));
    const { items, hasmore, page_total } = pageOf(goods, fields);
    // `fav_id` is the goods id itself, the value `favorites_del` expects back.
    const rows = items.map((g) => ({
      fav_id: g.goods_id,
      goods_name: g.goods_name,
      goods_image_url: g.goods_image[0],
      goods_price: salePrice(g),
    }));
    return ok({ favorites_list: rows }, { hasmore, page_total });
  }),
  favorites_add: memberAction(({ member, state, fields }) => {
    const id = Number(fields.goods_id);
    if (!state.goods.some((g) => g.goods_id === id)) return fail('商品不存在');
    const favourites = state.setOf(state.favoriteGoods, member.member_id);
    if (favourites.has(id)) return fail('您已经收藏过该商品');
    favourites.add(id);
    return ok('1');
  }),
  favorites_del: memberAction(({ member, state, fields }) => {
    const favourites = state.setOf(state.favoriteGoods, member.member_id);
    // `delete` returns false for an id that was not in the set, including the NaN of a missing
    // field.
    if (!favourites.delete(Number(fields.fav_id))) return fail('收藏删除失败');
    return ok('1');
  }),
} satisfies Controller;
