// Followed stores.
import { fail, memberAction, ok, type Controller } from '../api.ts';

export default {
  favorites_add: memberAction(({ member, state, fields }) => {
    const id = Number(fields.store_id);
    const store = state.stores.find((s) => s.store_id === id);
    if (!store) return fail('店铺不存在');
    if (store.member_id === member.member_id) return fail('不能收藏自己的店铺');
    const followed = state.setOf(state.favoriteStores, member.member_id);
    if (followed.has(id)) return fail('您已经收藏过该店铺');
    followed.add(id);
    store.store_collect += 1;
    return ok('1');
  }),
  favorites_del: memberAction(({ member, state, fields }) => {
    const id = Number(fields.store_id);
    const followed = state.setOf(state.favoriteStores, member.member_id);
    if (!followed.delete(id)) return fail('取消收藏失败');
    const store = state.stores.find((s) => s.store_id === id);
    if (store) store.store_collect -= 1;
    return ok('1');
  }),
} satisfies Controller;
