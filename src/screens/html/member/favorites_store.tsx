// The member's followed stores: page after page while scrolling, a tap opens the store, "取消关注" removes one.
// Without a session it opens the sign-in screen instead; a new sign-in loads it anew.

import { useScreenTitle } from '../../../shell';
import { FavoriteList, type FavoriteKind } from '../../../shared/favorite-list';
import { dropFavoriteStore } from '../../../shared/member-shortcuts';
import { SignedInOnly } from '../../../shared/signed-in-only';
import { storeHomeAddress } from '../../../shared/store/store-record';

interface FollowedStore {
  store_id: string | number;
  store_name: string;
  store_avatar_url: string;
  store_collect: string | number;
  goods_count: string | number;
}

const STORES: FavoriteKind<FollowedStore> = {
  tab: '店铺收藏',
  w: 'member_favorites_store',
  idOf: (row) => row.store_id,
  addressOf: (row) => storeHomeAddress(row.store_id),
  Entry: ({ row }) => (
    <div className="xqm-favorites-store">
      <img src={row.store_avatar_url} alt="" width={56} height={56} />
      <span className="xqm-favorites-name">{row.store_name}</span>
      <span className="xqm-favorites-counts">
        <span>粉丝：{row.store_collect}人</span>
        <span>商品：{row.goods_count}件</span>
      </span>
    </div>
  ),
  removeText: '取消关注',
  drop: dropFavoriteStore,
  empty: '您还没有关注任何店铺',
  emptyLine: '可以去看看哪些店铺值得收藏',
};

export default function FavoritesStore() {
  useScreenTitle('店铺收藏');
  return (
    <SignedInOnly>
      <FavoriteList kind={STORES} />
    </SignedInOnly>
  );
}
