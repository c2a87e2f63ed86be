import { ComingSoon } from '../../../shared/placeholder';

export default function MemberVrEvaluation() {
  return <ComingSoon title="评价订单" />;
}
