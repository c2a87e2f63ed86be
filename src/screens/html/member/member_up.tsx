import { ComingSoon } from '../../../shared/placeholder';

export default function MemberUp() {
  return <ComingSoon title="成为PLUS会员" />;
}
