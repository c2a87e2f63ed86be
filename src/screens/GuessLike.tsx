// "猜你喜欢": the member's recently viewed goods first, then the recommendations as they are loaded.

import { GoodsTile, type TileGoods } from '../shared/goods-tile';

export type GuessGoods = TileGoods;

/**
 * Keys join a list prefix to the index, so goods that appear in both lists, or twice in one, still
 * get distinct keys. Viewed goods are priced from `goods_sale_price`, recommended ones from
 * `goods_price`.
 */
export function GuessLike({
  history,
  guessed,
  onOpen,
}: {
  history: GuessGoods[];
  guessed: GuessGoods[];
  onOpen(goodsId: string): void;
}) {
  return (
    <section className="xqm-guess-like">
      <h3>猜你喜欢</h3>
      <ul id="guesslike_list">
        {history.map((goods, i) => (
          <GoodsTile key={`h${i}`} goods={goods} price={goods.goods_sale_price} onOpen={onOpen} />
        ))}
        {guessed.map((goods, i) => (
          <GoodsTile key={`g${i}`} goods={goods} price={goods.goods_price} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}
