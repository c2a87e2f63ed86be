import { ComingSoon } from '../../../shared/placeholder';

export default function VirtualOrderConfirm() {
  return <ComingSoon title="确认订单" />;
}
