import { ComingSoon } from '../../../shared/placeholder';

export default function OrderDetail() {
  return <ComingSoon title="订单详情" />;
}
