import { ComingSoon } from '../../../shared/placeholder';

export default function MemberPoints() {
  return <ComingSoon title="积分中心" />;
}
