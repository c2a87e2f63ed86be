// "为你推荐" under an empty cart: `index/goods_guesslike`.

import { useEffect, useState } from 'react';
import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { GoodsTile, type TileGoods } from '../../../shared/goods-tile';
import { dataOf, request } from '../../../shared/request';

/**
 * The request runs once, on mount; the entries it brings are handed to one tile each. Taps go back
 * through `open`.
 */
export function GuessLike() {
  const screen = useScreen();
  const [list, setList] = useState<TileGoods[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let live = true;
    void request<{ goodsbrowse_list?: TileGoods[] }>({ w: 'index', t: 'goods_guesslike' }).then((result) => {
      const list = dataOf(result)?.goodsbrowse_list;
      // Without a list in the reply the state stays the empty array, and the section shows its
      // heading alone.
      if (live && list) setList(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // The id is encoded because it is placed inside a query string.
  const open = (goodsId: string) => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}`);
  return (
    <section className="xqm-cart-like">
      <h3>为你推荐</h3>
      <ul>
        {list.map((goods, i) => (
          <GoodsTile key={i} goods={goods} price={goods.goods_price} onOpen={open} />
        ))}
      </ul>
    </section>
  );
}
