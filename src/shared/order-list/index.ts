// The member's order lists (goods orders and virtual orders): their head, state tabs and search, paging, order
// rows and the actions that change an order.

export { useOrderActions } from './order-actions';
export { GOODS_ORDER_TABS, useOrderList, VR_ORDER_TABS } from './order-list-engine';
export {
  giftNames,
  goodsLines,
  isSet,
  linePrice,
  orderControls,
  orderFooter,
  payAmountCents,
  showsCodes,
  stateClass,
  vrStateClass,
  type Flag,
  type OrderActionKind,
  type OrderControl,
  type OrderGroup,
  type OrderRow,
  type VrOrderRow,
} from './order-rows';
export { OrderListHead } from './OrderListHead';
export { EmptyOrders, LoadingRow, OrderGoodsLine, StoreHead } from './OrderPieces';
export { OrderTabBar } from './OrderTabBar';
