// The goods block of the order detail: the store head, each goods line (a tap opens the goods) with its refund
// and return entries, the gifts, the promotions, the freight and the amount paid.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { p2f } from '../../../shared/facilities';
import { OrderGoodsLine, StoreHead } from '../../../shared/order-list';
import { detailLinePrice, saleTexts, type DetailGoodsLine, type OrderInfo } from './order-detail-record';

/**
 * Makes a value fit for a query string: "a&b" becomes "a%26b" and can't start a new parameter.
 * Null and undefined become an empty value, not the words "null" or "undefined".
 */
const id = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * A tap on the line opens the goods through `XqOpenUrl`, whereas refund and return replace the
 * order detail screen. Both buttons depend on `refund` being 1, compared as text so that the
 * number and the string count alike; any other value hides them together.
 */
function GoodsLine({ info, line }: { info: OrderInfo; line: DetailGoodsLine }) {
  const screen = useScreen();
  const { price, plus } = detailLinePrice(line);
  const refundQuery = `order_id=${id(info.order_id)}&order_goods_id=${id(line.rec_id)}`;
  return (
    <li className="order-detail-line" data-rec-id={line.rec_id}>
      <OrderGoodsLine
        image={line.image_url}
        name={line.goods_name}
        spec={line.goods_spec ?? ''}
        price={price}
        plus={plus}
        num={line.goods_num}
        onOpen={() => XqOpenUrl(screen, `../goods_detail?goods_id=${id(line.goods_id)}`)}
      />
      {String(line.refund ?? '') === '1' && (
        <div className="order-controls order-detail-line-controls">
          <button type="button" className="goods-refund" onClick={() => screen.replace(`refund?${refundQuery}`)}>
            退款
          </button>
          <button type="button" className="goods-return" onClick={() => screen.replace(`return?${refundQuery}`)}>
            退货
          </button>
        </div>
      )}
    </li>
  );
}

export function OrderDetailGoods({ info }: { info: OrderInfo }) {
  // Anything but an array counts as no gifts, so the `map` below can't fail on a reply with an
  // empty string or null in this field.
  const gifts = Array.isArray(info.zengpin_list) ? info.zengpin_list : [];
  // The texts are joined by spaces into a single row, which is left out when there are none. The
  // goods lines above it combine `rec_id` with their index as key, so the keys stay distinct even
  // if a `rec_id` is missing or repeated.
  const sales = saleTexts(info);
  return (
    <section className="order-detail-block order-detail-goods" aria-label="商品信息">
      <StoreHead order={info} stateClass="ot-none" />
      <ul className="order-detail-lines">
        {(info.goods_list ?? []).map((line, i) => (
          <GoodsLine key={`${line.rec_id}-${i}`} info={info} line={line} />
        ))}
      </ul>
      {gifts.map((gift, i) => (
        <p key={i} className="order-detail-row order-detail-gift">
          <span className="order-detail-mark">赠品</span>
          {gift.goods_name} x {gift.goods_num}
        </p>
      ))}
      {sales.length > 0 && (
        <p className="order-detail-row">
          <span className="order-detail-mark">优惠</span>
          {sales.join(' ')}
        </p>
      )}
      <p className="order-detail-row order-detail-amount">
        <span>运费</span>
        <span>￥{p2f(info.shipping_fee)}</span>
      </p>
      <p className="order-detail-row order-detail-amount">
        <span>实付款（含运费）</span>
        <b>￥{p2f(info.real_pay_amount)}</b>
      </p>
    </section>
  );
}
