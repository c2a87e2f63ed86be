import { ComingSoon } from '../../../shared/placeholder';

export default function OrderDelivery() {
  return <ComingSoon title="物流信息" />;
}
