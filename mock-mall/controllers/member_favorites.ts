// Favourite goods.
import { fail, memberAction, ok, type Controller } from '../api.ts';

export default {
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
    if (!favourites.delete(Number(fields.fav_id))) return fail('收藏删除失败');
    return ok('1');
  }),
} satisfies Controller;
