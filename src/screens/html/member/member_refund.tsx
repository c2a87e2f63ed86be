import { ComingSoon } from '../../../shared/placeholder';

export default function MemberRefund() {
  return <ComingSoon title="退款/退货" />;
}
