import { ComingSoon } from '../../../shared/placeholder';

export default function OrderVrDetail() {
  return <ComingSoon title="订单详情" />;
}
