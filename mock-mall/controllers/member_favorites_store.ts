// Followed stores.
import { fail, memberAction, ok, pageOf, type Controller } from '../api.ts';

export default {
  /** Paged, the newest first: `favorites_list [{store_id, store_name, store_avatar_url, store_collect, goods_count}]`. */
  favorites_list: memberAction(({ member, state, fields }) => {
    // Following appends to the set, so the reversed copy starts with the latest store.
    const ids = [...state.setOf(state.favoriteStores, member.member_id)].reverse();
    const stores = ids.flatMap((id) => state.stores.filter((s) => s.store_id === id));
    const { items, hasmore, page_total } = pageOf(stores, fields);
    const rows = items.map((s) => ({
      store_id: s.store_id,
      store_name: s.store_name,
      store_avatar_url: s.store_avatar,
      store_collect: s.store_collect,
      goods_count: state.goods.filter((g) => g.store_id === s.store_id).length,
    }));
    return ok({ favorites_list: rows }, { hasmore, page_total });
  }),
  favorites_add: memberAction(({ member, state, fields }) => {
    const id = Number(fields.store_id);
    const store = state.stores.find((s) => s.store_id === id);
    if (!store) return fail('店铺不存在');
    // Owners are kept from raising their own store's follower count.
    if (store.member_id === member.member_id) return fail('不能收藏自己的店铺');
    const followed = state.setOf(state.favoriteStores, member.member_id);
    if (followed.has(id)) return fail('您已经收藏过该店铺');
    followed.add(id);
    // The counter moves together with the set; the duplicate check above keeps one member from
    // being counted twice.
    store.store_collect += 1;
    return ok('1');
  }),
  favorites_del: memberAction(({ member, state, fields }) => {
    const id = Number(fields.store_id);
    const followed = state.setOf(state.favoriteStores, member.member_id);
    // Stops here when the store was not followed, so repeating the call cannot lower the counter
    // again.
    if (!followed.delete(id)) return fail('取消收藏失败');
    const store = state.stores.find((s) => s.store_id === id);
    // A followed store that is gone from the state can still be unfollowed; there is just no
    // counter to lower.
    if (store) store.store_collect -= 1;
    return ok('1');
  }),
} satisfies Controller;
