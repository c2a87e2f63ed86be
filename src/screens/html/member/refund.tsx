// "商品退款": the refund of one goods line of an order.

import { useScreenTitle } from '../../../shell';
import { Header } from '../../../shared/header';
import { GoodsRefundForm } from '../../../shared/refund';

export default function Refund() {
  useScreenTitle('商品退款');
  return (
    <>
      <Header title="商品退款" />
      <GoodsRefundForm kind="refund" />
    </>
  );
}
