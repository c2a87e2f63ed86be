// "为你推荐" under an empty cart: `index/goods_guesslike`.

import { useEffect, useState } from 'react';
import { useScreen } from '../../../shell';
import { api_call } from '../../../shared/api';
import { XqOpenUrl } from '../../../shared/common';
import { GoodsTile, type TileGoods } from '../../../shared/goods-tile';

export function GuessLike() {
  const screen = useScreen();
  const [list, setList] = useState<TileGoods[]>([]);

  useEffect(() => {
    let live = true;
    void api_call<{ goodsbrowse_list?: TileGoods[] }>({ w: 'index', t: 'goods_guesslike' }).then((reply) => {
      if (live && reply?.datas?.goodsbrowse_list) setList(reply.datas.goodsbrowse_list);
    });
    return () => {
      live = false;
    };
  }, []);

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
