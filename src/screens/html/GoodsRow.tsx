// One goods of the goods list: picture, name and advert, prices, marks and badges, the store line and the
// add-to-cart button. Picture, name and price open the goods detail; the store line the store home.

import { memo } from 'react';
import { useScreen } from '../../shell';
import { buildUrl, XqOpenUrl } from '../../shared/common';
import { asLink } from '../../shared/tap';

/** A goods row as `goods/goods_list` sends it. */
export interface GoodsSummary {
  goods_id: string | number;
  goods_name?: string;
  goods_jingle?: string;
  goods_image_url?: string;
  goods_price?: string | number;
  goods_plusprice?: string | number;
  store_id?: string | number;
  store_name?: string;
  is_own_shop?: string | number;
  is_virtual?: string | number;
  is_presell?: string | number;
  is_fcode?: string | number;
  sole_flag?: boolean | string | number;
  pingou_flag?: boolean | string | number;
  group_flag?: boolean | string | number;
  xianshi_flag?: boolean | string | number;
  have_gift?: string | number;
}

const isOne = (value: unknown) => String(value) === '1';
const isOn = (value: unknown) => value === true || isOne(value);

/** The badges after the marks, in their order. */
export function goodsRowBadges(goods: GoodsSummary): string[] {
  const badges = isOne(goods.is_virtual)
    ? ['电子券']
    : [...(isOne(goods.is_presell) ? ['预'] : []), ...(isOne(goods.is_fcode) ? ['F'] : [])];
  if (isOn(goods.group_flag) || isOn(goods.xianshi_flag)) badges.push('降');
  if (isOne(goods.have_gift)) badges.push('赠');
  return badges;
}

/** The PLUS price, when the goods has one. */
function plusPrice(goods: GoodsSummary): string | null {
  const text = String(goods.goods_plusprice ?? '').trim();
  return text !== '' && Number(text) !== 0 ? text : null;
}

/** Renders again only when its goods or `onAddCart` change: a page appended to the list leaves the rows before it alone. */
export const GoodsRow = memo(function GoodsRow({
  goods,
  onAddCart,
}: {
  goods: GoodsSummary;
  onAddCart(goods: GoodsSummary): void;
}) {
  const screen = useScreen();
  const goodsId = String(goods.goods_id);
  const openDetail = () => XqOpenUrl(screen, buildUrl('goods', goodsId));
  const openStore = () => XqOpenUrl(screen, `store?store_id=${encodeURIComponent(String(goods.store_id ?? ''))}`);
  const plus = plusPrice(goods);
  return (
    <li className="xqm-goods-item">
      <a id={`goods_pic${goodsId}`} className="goods-pic" {...asLink(openDetail)}>
        <img src={goods.goods_image_url || undefined} alt={goods.goods_name ?? ''} loading="lazy" />
      </a>
      <div className="goods-info">
        <h4 className="goods-name">
          <span {...asLink(openDetail)}>{goods.goods_name}</span>
        </h4>
        <p className="goods-jingle">{goods.goods_jingle}</p>
        <p className="goods-price" {...asLink(openDetail)}>
          <em>￥{goods.goods_price}</em>
          {plus && (
            <span className="goods-plusprice">
              ￥{plus}
              <i className="plus-mark">PLUS</i>
            </span>
          )}
        </p>
        <p className="goods-tags">
          {isOn(goods.sole_flag) && <span className="goods-mark">手机专享</span>}
          {isOn(goods.pingou_flag) && <span className="goods-mark">拼团</span>}
          {goodsRowBadges(goods).map((badge) => (
            <span key={badge} className="goods-badge">
              {badge}
            </span>
          ))}
        </p>
        <p className="goods-store" {...asLink(openStore)}>
          {isOne(goods.is_own_shop) ? '自营' : goods.store_name}
        </p>
        <button
          type="button"
          className="add-cart"
          aria-label="加入购物车"
          {...{ goods_id: goodsId }}
          onClick={() => onAddCart(goods)}
        >
          <CartIcon />
        </button>
      </div>
    </li>
  );
});

export function CartIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
      <circle cx="9.5" cy="19" r="1.5" fill="currentColor" />
      <circle cx="17" cy="19" r="1.5" fill="currentColor" />
    </svg>
  );
}
