// "商品退货": the return of one goods line of an order, with its refund.

import { useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { GoodsRefundForm } from '../../../shared/refund';

export default function Return() {
  useScreenTitle('商品退货');
  return (
    <>
      <Header title="商品退货" />
      <GoodsRefundForm kind="return" />
    </>
  );
}
