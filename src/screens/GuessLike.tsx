// "猜你喜欢": the member's recently viewed goods first, then the recommendations as they are loaded.

export interface GuessGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  /** History entries carry the selling price, recommendations `goods_price`. */
  goods_sale_price?: string | number;
  goods_price?: string | number;
}

function Entry({ goods, price, onOpen }: { goods: GuessGoods; price: unknown; onOpen(goodsId: string): void }) {
  return (
    <li role="link" onClick={() => onOpen(String(goods.goods_id))}>
      <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
      <p className="goods-name">{goods.goods_name}</p>
      <p className="goods-price">￥{String(price ?? '')}</p>
    </li>
  );
}

export function GuessLike({ history, guessed, onOpen }: { history: GuessGoods[]; guessed: GuessGoods[]; onOpen(goodsId: string): void }) {
  return (
    <section className="xqm-guess-like">
      <h3>猜你喜欢</h3>
      <ul id="guesslike_list">
        {history.map((goods, i) => (
          <Entry key={`h${i}`} goods={goods} price={goods.goods_sale_price} onOpen={onOpen} />
        ))}
        {guessed.map((goods, i) => (
          <Entry key={`g${i}`} goods={goods} price={goods.goods_price} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}
