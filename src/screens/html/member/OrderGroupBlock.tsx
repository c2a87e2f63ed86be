// One payment group of the goods order list: its orders one after another, each with its store head, goods
// lines, gifts, footer and action controls, and below an unpaid group the payment button.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { formatCents } from '../../../shared/facilities';
import {
  giftNames,
  goodsLines,
  linePrice,
  orderControls,
  orderFooter,
  OrderGoodsLine,
  payAmountCents,
  stateClass,
  StoreHead,
  type OrderActionKind,
  type OrderGroup,
  type OrderRow,
} from '../../../shared/order-list';
import { asLink } from '../../../shared/tap';

/**
 * The block sends no request itself: every tap goes out through these two callbacks. An action
 * concerns one order and carries its order_id, while payment concerns the group and carries the
 * group's pay_sn, so the two values can't stand in for each other.
 */
export interface GroupHandlers {
  onAction(kind: OrderActionKind, orderId: string | number): void;
  onPay(paySn: string): void;
}

/**
 * One order inside a group. Amounts, gifts and controls come ready from the shared order-list
 * helpers, and this component only lays them out. The gifts block and the points note are left out
 * when there is nothing to show.
 */
function OrderBlock({
  order,
  plusMember,
  onAction,
}: {
  order: OrderRow;
  plusMember: boolean;
  onAction: GroupHandlers['onAction'];
}) {
  const screen = useScreen();
  const footer = orderFooter(order);
  const gifts = giftNames(order);
  return (
    <div className="order-item xqm-orders-order" data-order-id={order.order_id}>
      <StoreHead order={order} stateText={order.state_desc} stateClass={stateClass(order.order_state)} />
      {goodsLines(order).map((line, i) => {
        // The price is chosen per line from the line and the member's plus state, so lines of one
        // order can differ in whether the plus mark shows.
        const { price, plus } = linePrice(line, plusMember);
        return (
          <OrderGoodsLine
            key={i}
            image={line.goods_image_url}
            name={line.goods_name}
            spec={line.goods_spec ?? ''}
            price={price}
            plus={plus}
            num={line.goods_num}
            onOpen={() => XqOpenUrl(screen, `order_detail?order_id=${encodeURIComponent(String(order.order_id))}`)}
          />
        );
      })}
      {gifts.length > 0 && (
        <div className="order-gifts">
          <span>赠品</span>
          {gifts.map((name, i) => (
            <span key={i}>{name}</span>
          ))}
        </div>
      )}
      <div className="order-footer">
        共{footer.count}件商品，合计<b>￥{footer.total}</b>
        <span className="order-shipping">含运费￥{footer.shipping}</span>
        {footer.points && (
          <span className="order-points">
            (积分{footer.points.number}抵扣￥{footer.points.money})
          </span>
        )}
      </div>
      <OrderControls order={order} onAction={onAction} />
    </div>
  );
}

/**
 * A control of kind 'lock' becomes a link to the refund screen and never reaches onAction; each
 * other kind becomes a button that passes its kind and the order's id up.
 */
function OrderControls({ order, onAction }: { order: OrderRow; onAction: GroupHandlers['onAction'] }) {
  const screen = useScreen();
  const controls = orderControls(order);
  // Without this, an order with no controls would leave an empty order-controls box in the page.
  if (!controls.length) return null;
  return (
    <div className="order-controls">
      {controls.map((control) =>
        control.kind === 'lock' ? (
          // the refund and return lists follow the request under way
          <a key={control.kind} className="order-lock" {...asLink(() => XqOpenUrl(screen, 'member_refund'))}>
            {control.label}
          </a>
        ) : (
          <button
            key={control.kind}
            type="button"
            className={control.className}
            data-order-id={order.order_id}
            onClick={() => onAction(control.kind, order.order_id)}
          >
            {control.label}
          </button>
        ),
      )}
    </div>
  );
}

export function OrderGroupBlock({
  group,
  plusMember,
  handlers,
}: {
  group: OrderGroup;
  plusMember: boolean;
  handlers: GroupHandlers;
}) {
  // This one amount, in cents, decides the awaiting-payment class, the button's presence and the
  // sum on it, so they can't disagree. At 0 the group counts as having nothing to pay.
  const toPay = payAmountCents(group);
  return (
    <section
      className={`order-group xqm-orders-group${toPay > 0 ? ' awaiting-payment' : ''}`}
      data-pay-sn={group.pay_sn}
    >
      {(group.order_list ?? []).map((order) => (
        <OrderBlock key={order.order_id} order={order} plusMember={plusMember} onAction={handlers.onAction} />
      ))}
      {toPay > 0 && (
        <button
          type="button"
          className="check-payment"
          data-paysn={group.pay_sn}
          onClick={() => handlers.onPay(group.pay_sn)}
        >
          订单支付（￥{formatCents(toPay)}）
        </button>
      )}
    </section>
  );
}
