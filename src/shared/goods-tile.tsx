// A goods tile of the recommendation lists: picture, name and price; a tap opens the goods.

export interface TileGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  /** Browsing-history rows carry the selling price, recommendations `goods_price`. */
  goods_sale_price?: string | number;
  goods_price?: string | number;
}

export function GoodsTile({ goods, price, onOpen }: { goods: TileGoods; price: unknown; onOpen(goodsId: string): void }) {
  return (
    <li role="link" onClick={() => onOpen(String(goods.goods_id))}>
      <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
      <p className="goods-name">{goods.goods_name}</p>
      <p className="goods-price">￥{String(price ?? '')}</p>
    </li>
  );
}
