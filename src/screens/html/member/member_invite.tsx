import { ComingSoon } from '../../../shared/placeholder';

export default function MemberInvite() {
  return <ComingSoon title="积分推广" />;
}
