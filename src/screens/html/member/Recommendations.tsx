// "为你推荐": the browsing history (area `get_browse`) above the guess-you-like goods (area `get_like`).

export interface RecommendGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  /** Browsing-history rows carry the selling price, guess-you-like rows `goods_price`. */
  goods_sale_price?: string | number;
  goods_price?: string | number;
}

function Row({ goods, price, onOpen }: { goods: RecommendGoods; price: unknown; onOpen(goodsId: string): void }) {
  return (
    <li role="link" onClick={() => onOpen(String(goods.goods_id))}>
      <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
      <p className="goods-name">{goods.goods_name}</p>
      <p className="goods-price">￥{String(price ?? '')}</p>
    </li>
  );
}

export function Recommendations({ browsed, liked, onOpen }: { browsed: RecommendGoods[]; liked: RecommendGoods[]; onOpen(goodsId: string): void }) {
  return (
    <section className="member-block member-recommend">
      <h3>为你推荐</h3>
      <ul id="get_browse">
        {browsed.map((goods, i) => (
          <Row key={i} goods={goods} price={goods.goods_sale_price} onOpen={onOpen} />
        ))}
      </ul>
      <ul id="get_like">
        {liked.map((goods, i) => (
          <Row key={i} goods={goods} price={goods.goods_price} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}
