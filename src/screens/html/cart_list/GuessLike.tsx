// "为你推荐" under an empty cart: `index/goods_guesslike`.

import { useEffect, useState } from 'react';
import { useScreen } from '../../../shell';
import { api_call } from '../../../shared/api';
import { XqOpenUrl } from '../../../shared/common';

interface LikedGoods {
  goods_id: string | number;
  goods_image_url: string;
  goods_name: string;
  goods_price: string | number;
}

export function GuessLike() {
  const screen = useScreen();
  const [list, setList] = useState<LikedGoods[]>([]);

  useEffect(() => {
    let live = true;
    void api_call<{ goodsbrowse_list?: LikedGoods[] }>({ w: 'index', t: 'goods_guesslike' }).then((reply) => {
      if (live && reply?.datas?.goodsbrowse_list) setList(reply.datas.goodsbrowse_list);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <section className="xqm-cart-like">
      <h3>为你推荐</h3>
      <ul>
        {list.map((goods) => (
          <li key={goods.goods_id}>
            <a role="link" onClick={() => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(goods.goods_id))}`)}>
              <img src={goods.goods_image_url} alt="" />
              <p className="xqm-cart-like-name">{goods.goods_name}</p>
              <p className="xqm-cart-like-price">￥{goods.goods_price}</p>
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
