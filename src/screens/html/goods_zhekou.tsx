// The instant discounts `html/goods_zhekou` ("即时打折"): the running limited-time discounts page by page, each
// counting down to its end, with the goods list's sorts and filter panel.

import { useScreen, useScreenTitle } from '../../shell';
import { buildUrl, XqOpenUrl } from '../../shared/common';
import { Countdown } from '../../shared/facilities';
import { SortedPromotionList } from '../../shared/promotions/SortedPromotionList';
import { asLink } from '../../shared/tap';

/** A row of `goods/goods_dzlist`. */
interface DiscountGoods {
  /**
   * Only the id is required, as it serves as list key, `data-goods-id` and target address. The
   * prices are printed as they arrive, without rounding or padding, so 9.5 appears as ¥9.5.
   */
  goods_id: string | number;
  goods_name?: string;
  image_url_240?: string;
  endtime?: string | number;
  xianshi_price?: string | number;
  goods_price?: string | number;
  xianshi_title?: string;
}

/**
 * The picture with its text and the button both call `open`. The button is a sibling of the link
 * area, not a child, so a tap on it doesn't bubble into the link and open the goods twice. An
 * empty picture address becomes undefined, which makes React leave out `src`.
 */
function DiscountRow({ goods }: { goods: DiscountGoods }) {
  const screen = useScreen();
  const open = () => XqOpenUrl(screen, buildUrl('goods', String(goods.goods_id)));
  return (
    <li className="xqm-promotion-item" data-goods-id={String(goods.goods_id)}>
      <div className="xqm-promotion-link" {...asLink(open)}>
        <img className="xqm-promotion-pic" src={goods.image_url_240 || undefined} alt="" loading="lazy" />
        <div className="xqm-promotion-info">
          <h4 className="xqm-promotion-name">{goods.goods_name}</h4>
          <p className="xqm-promotion-time">
            <Countdown end={goods.endtime} />
            结束
          </p>
          <p className="xqm-promotion-price">
            <em>¥{goods.xianshi_price}</em>
            <del>¥{goods.goods_price}</del>
          </p>
          {goods.xianshi_title && <span className="xqm-promotion-tag">{goods.xianshi_title}</span>}
        </div>
      </div>
      <button type="button" className="xqm-promotion-btn" onClick={open}>
        立即抢购
      </button>
    </li>
  );
}

/**
 * Only the title, the call and the look of a row are supplied here; the rest of the screen belongs
 * to `SortedPromotionList`. The key is set inside `row`, because that callback creates the
 * elements and has the goods id at hand.
 */
export default function GoodsZhekou() {
  useScreenTitle('即时打折');
  return (
    <SortedPromotionList<DiscountGoods>
      title="即时打折"
      call={{ w: 'goods', t: 'goods_dzlist' }}
      row={(goods) => <DiscountRow key={String(goods.goods_id)} goods={goods} />}
    />
  );
}
