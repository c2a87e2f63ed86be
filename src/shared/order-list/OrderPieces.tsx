// Pieces the order lists and details share: the store head, a goods line, the empty list and the loading row.

import type { ReactNode } from 'react';
import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { asLink } from '../tap';
import { isSet, type Flag } from './order-rows';

/** The store name, a link to the store unless it is the mall's own; the state text beside it. */
export function StoreHead({
  order,
  stateText,
  stateClass,
}: {
  order: { ownshop?: Flag; store_id?: string | number; store_name?: string };
  stateText?: string;
  stateClass: string;
}) {
  const screen = useScreen();
  const own = isSet(order.ownshop);
  return (
    <div className="order-store">
      {own ? (
        <span className="store-name">{order.store_name}</span>
      ) : (
        <a
          className="store-name"
          {...asLink(() => XqOpenUrl(screen, `../store?store_id=${encodeURIComponent(String(order.store_id ?? ''))}`))}
        >
          {order.store_name}
        </a>
      )}
      <span className={`order-state xqm-orders-desc ${stateClass}`}>{stateText}</span>
    </div>
  );
}

/** A goods line: picture, name, spec (when given), unit price with its PLUS mark and quantity; a tap opens `onOpen`. */
export function OrderGoodsLine({
  image,
  name,
  spec,
  price,
  plus = false,
  num,
  onOpen,
}: {
  image?: string;
  name?: string;
  spec?: ReactNode;
  price: string;
  plus?: boolean;
  num?: string | number;
  onOpen(): void;
}) {
  return (
    <div className="order-goods" {...asLink(onOpen)}>
      <img src={image || undefined} alt="" loading="lazy" />
      <div className="order-goods-info">
        <p className="goods-name">{name}</p>
        {spec !== undefined && <p className="goods-spec">{spec}</p>}
      </div>
      <div className="order-goods-price">
        <p>
          ￥{price}
          {plus && <i className="plus-mark">PLUS</i>}
        </p>
        <p>x{num}</p>
      </div>
    </div>
  );
}

export function EmptyOrders({ button }: { button: '去逛逛' | '随便逛逛' }) {
  const screen = useScreen();
  return (
    <div className="order-empty">
      <p className="order-empty-title">您还没有相关的订单</p>
      <p>可以去看看哪些想要买的</p>
      <button type="button" onClick={() => XqOpenUrl(screen, '/index')}>
        {button}
      </button>
    </div>
  );
}

export const LoadingRow = () => <div className="loading">订单数据读取中...</div>;
