import { ComingSoon } from '../../../shared/placeholder';

export default function MemberEvaluationAgain() {
  return <ComingSoon title="追加评价" />;
}
