// "猜你喜欢": recommended goods, six to a page (three across, two rows) with tappable bullets; the
// distribution layout lists them plainly under "店铺推荐".

import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef } from 'react';
import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import type { GoodsDetail } from './goods';

type Commended = NonNullable<GoodsDetail['goods_commend_list']>[number];

const PER_PAGE = 6;

function CommendedGoods({ goods }: { goods: Commended }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      className="xqm-commended"
      onClick={() => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(goods.goods_id))}`)}
    >
      <img src={goods.goods_image_url} alt="" />
      <span className="xqm-commended-name">{goods.goods_name}</span>
      <strong>￥{goods.goods_sale_price}</strong>
    </button>
  );
}

export function Recommendations({ goods, plain }: { goods: Commended[]; plain: boolean }) {
  const swiper = useRef<SwiperRef>(null);
  if (!goods.length) return null;
  if (plain)
    return (
      <section className="xqm-recommend xqm-recommend-plain">
        <h3>店铺推荐</h3>
        <div className="xqm-recommend-grid">
          {goods.map((g) => (
            <CommendedGoods key={String(g.goods_id)} goods={g} />
          ))}
        </div>
      </section>
    );
  const pages = Array.from({ length: Math.ceil(goods.length / PER_PAGE) }, (_, i) =>
    goods.slice(i * PER_PAGE, (i + 1) * PER_PAGE),
  );
  return (
    <section className="xqm-recommend">
      <h3>猜你喜欢</h3>
      <Swiper
        ref={swiper}
        loop={false}
        indicator={(total, current) =>
          total > 1 && (
            <div className="xqm-recommend-bullets">
              {Array.from({ length: total }, (_, i) => (
                <button
                  key={i}
                  type="button"
                  className={i === current ? 'current' : undefined}
                  aria-label={`第${i + 1}页`}
                  onClick={() => swiper.current?.swipeTo(i)}
                />
              ))}
            </div>
          )
        }
      >
        {pages.map((page, i) => (
          <Swiper.Item key={i}>
            <div className="xqm-recommend-grid">
              {page.map((g) => (
                <CommendedGoods key={String(g.goods_id)} goods={g} />
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
}
