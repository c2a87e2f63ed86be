// "商品退款": the refund of one goods line of an order.

import { useScreenTitle } from '../../../shell';
import { FORM_TITLES, GoodsRefundForm } from '../../../shared/refund';

export default function Refund() {
  useScreenTitle(FORM_TITLES.refund);
  return <GoodsRefundForm kind="refund" />;
}
