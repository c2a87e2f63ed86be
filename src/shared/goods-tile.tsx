// A goods tile of the recommendation lists: picture, name and price; a tap opens the goods.

import { asLink } from './tap';

export interface TileGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  /** Browsing-history rows carry the selling price, recommendations `goods_price`. */
  goods_sale_price?: string | number;
  goods_price?: string | number;
}

export function GoodsTile({
  goods,
  price,
  onOpen,
}: {
  goods: TileGoods;
  price: unknown;
  onOpen(goodsId: string): void;
}) {
  return (
    <li>
      <div className="xqm-entry-link" {...asLink(() => onOpen(String(goods.goods_id)))}>
        <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
        <p className="goods-name">{goods.goods_name}</p>
        <p className="goods-price">￥{String(price ?? '')}</p>
      </div>
    </li>
  );
}
