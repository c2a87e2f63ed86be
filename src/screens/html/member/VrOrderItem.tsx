// One row of the virtual order list: store head, the goods line opening the order's detail, the total and the
// controls: cancel, review, the codes once paid or used, and the payment of an unpaid order.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { p2f } from '../../../shared/facilities';
import {
  isSet,
  OrderGoodsLine,
  showsCodes,
  StoreHead,
  vrStateClass,
  type VrOrderRow,
} from '../../../shared/order-list';

/**
 * Cancelling works with order_id but paying with order_sn; mixing them up would address the wrong
 * thing.
 */
export interface VrHandlers {
  onCancel(orderId: string | number): void;
  onPay(orderSn: string): void;
}

/**
 * A virtual order holds its single goods line in its own fields, so there is no list to loop over
 * as in a goods order. The goods line opens the detail through XqOpenUrl, whereas the review and
 * code buttons go through screen.replace.
 */
export function VrOrderItem({ order, handlers }: { order: VrOrderRow; handlers: VrHandlers }) {
  const screen = useScreen();
  // Encoded once for the addresses built below. The cancel handler and the data attribute get the
  // raw order_id instead, since neither is part of a URL.
  const id = encodeURIComponent(String(order.order_id));
  // Each control depends on its own flag or state, so a row can show several at once or none. The
  // payment button repeats order_amount, the same sum the footer shows.
  const payable = isSet(order.if_pay);
  return (
    <section className="order-group order-item" data-order-id={order.order_id}>
      <StoreHead order={order} stateText={order.order_state_text} stateClass={vrStateClass(order.order_state)} />
      <OrderGoodsLine
        image={order.goods_image_url}
        name={order.goods_name}
        price={p2f(order.goods_price)}
        num={order.goods_num}
        onOpen={() => XqOpenUrl(screen, `order_vr_detail?order_id=${id}`)}
      />
      <div className="order-footer">
        合计<b>￥{p2f(order.order_amount)}</b>
      </div>
      <div className="order-controls">
        {isSet(order.if_cancel) && (
          <button type="button" className="cancel-order" onClick={() => handlers.onCancel(order.order_id)}>
            取消订单
          </button>
        )}
        {isSet(order.if_evaluation) && (
          <button
            type="button"
            className="evaluation-order"
            onClick={() => screen.replace(`member_vr_evaluation?order_id=${id}`)}
          >
            评价订单
          </button>
        )}
        {showsCodes(order.order_state) && (
          <button
            type="button"
            className="viewcode-order"
            onClick={() => screen.replace(`order_vr_detail?order_id=${id}`)}
          >
            显示券号
          </button>
        )}
        {payable && (
          <button
            type="button"
            className="check-payment"
            data-paysn={order.order_sn}
            onClick={() => handlers.onPay(order.order_sn)}
          >
            订单支付（￥{p2f(order.order_amount)}）
          </button>
        )}
      </div>
    </section>
  );
}
