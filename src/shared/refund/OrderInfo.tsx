// The order above a refund request: its store (a link to the store) and the goods lines asked about, each a
// link to its goods, and the order's gifts.

import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { storeHomeAddress } from '../store/store-record';
import { asLink } from '../tap';
import { GoodsLineView, type GoodsLineFields } from './ListPieces';

export interface RefundOrderHead {
  store_id?: string | number;
  store_name?: string;
}

export interface RefundGoodsLine extends GoodsLineFields {
  goods_id?: string | number;
  goods_price?: string | number;
  goods_num?: string | number;
}

/**
 * A gift carries no goods id, so it is shown as plain text and not as a link.
 */
export interface RefundGift {
  goods_name?: string;
  goods_num?: string | number;
}

/**
 * Keeps an id within its one query parameter: 120 stays "120", "a&b" becomes "a%26b", and a
 * missing id gives an empty value instead of the word "undefined".
 */
const encoded = (id: unknown) => encodeURIComponent(String(id ?? ''));

/**
 * Lines and gifts are keyed by position, which suits a fixed list shown once and allows missing or
 * repeated ids. Without `gifts` no gift row appears.
 */
export function OrderInfo({
  order,
  lines,
  gifts = [],
}: {
  order: RefundOrderHead;
  lines: RefundGoodsLine[];
  gifts?: RefundGift[];
}) {
  // Needed by the taps: the store link and each goods line open their address from this screen.
  const screen = useScreen();
  return (
    <section className="xqm-refund-order">
      <a className="xqm-refund-store" {...asLink(() => XqOpenUrl(screen, storeHomeAddress(order.store_id)))}>
        {order.store_name}
      </a>
      {lines.map((line, i) => (
        <GoodsLineView
          key={i}
          line={line}
          onOpen={() => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encoded(line.goods_id)}`)}
        >
          <div className="xqm-refund-goods-price">
            <p>￥{line.goods_price}</p>
            <p>x{line.goods_num}</p>
          </div>
        </GoodsLineView>
      ))}
      {gifts.map((gift, i) => (
        <p key={i} className="xqm-refund-gift">
          <span>赠品</span>
          {gift.goods_name} x {gift.goods_num}
        </p>
      ))}
    </section>
  );
}
