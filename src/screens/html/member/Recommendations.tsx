// "为你推荐": the browsing history (area `get_browse`) above the guess-you-like goods (area `get_like`).

import { GoodsTile, type TileGoods } from '../../../shared/goods-tile';

export type RecommendGoods = TileGoods;

/**
 * The lists take their price from different fields: goods_sale_price for browsed goods,
 * goods_price for liked ones. Tiles are keyed by position, so the same goods appearing twice
 * causes no key clash. An empty list still leaves its ul in place.
 */
export function Recommendations({
  browsed,
  liked,
  onOpen,
}: {
  browsed: RecommendGoods[];
  liked: RecommendGoods[];
  onOpen(goodsId: string): void;
}) {
  return (
    <section className="member-block member-recommend">
      <h3>为你推荐</h3>
      <ul id="get_browse">
        {browsed.map((goods, i) => (
          <GoodsTile key={i} goods={goods} price={goods.goods_sale_price} onOpen={onOpen} />
        ))}
      </ul>
      <ul id="get_like">
        {liked.map((goods, i) => (
          <GoodsTile key={i} goods={goods} price={goods.goods_price} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}
