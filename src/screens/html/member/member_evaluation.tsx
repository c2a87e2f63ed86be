import { ComingSoon } from '../../../shared/placeholder';

export default function MemberEvaluation() {
  return <ComingSoon title="评价订单" />;
}
