// "商品退货": the return of one goods line of an order, with its refund.

import { useScreenTitle } from '../../../shell';
import { FORM_TITLES, GoodsRefundForm } from '../../../shared/refund';

export default function Return() {
  useScreenTitle(FORM_TITLES.return);
  return <GoodsRefundForm kind="return" />;
}
