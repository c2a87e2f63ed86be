// The member's favourite goods: page after page while scrolling, a tap opens the goods, "取消收藏" removes one.
// Without a session it opens the sign-in screen instead; a new sign-in loads it anew.

import { useScreenTitle } from '../../../shell';
import { FavoriteList, type FavoriteKind } from '../../../shared/favorite-list';
import { dropFavoriteGoods } from '../../../shared/member-shortcuts';
import { SignedInOnly } from '../../../shared/signed-in-only';

interface FavoriteGoods {
  fav_id: string | number;
  goods_name: string;
  goods_image_url: string;
  goods_price: string;
}

const GOODS: FavoriteKind<FavoriteGoods> = {
  tab: '商品收藏',
  w: 'member_favorites',
  idOf: (row) => row.fav_id,
  addressOf: (row) => `/html/goods_detail?goods_id=${encodeURIComponent(row.fav_id)}`,
  Entry: ({ row }) => (
    <div className="xqm-favorites-goods">
      <img src={row.goods_image_url} alt="" width={80} height={80} />
      <span className="xqm-favorites-name">{row.goods_name}</span>
      <span className="xqm-favorites-price">￥{row.goods_price}</span>
    </div>
  ),
  removeText: '取消收藏',
  drop: dropFavoriteGoods,
  empty: '您还没有关注任何商品',
  emptyLine: '可以去看看哪些商品值得收藏',
};

export default function Favorites() {
  useScreenTitle('商品收藏');
  return (
    <SignedInOnly>
      <FavoriteList kind={GOODS} />
    </SignedInOnly>
  );
}
