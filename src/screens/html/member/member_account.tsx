import { ComingSoon } from '../../../shared/placeholder';

export default function MemberAccount() {
  return <ComingSoon title="设置" />;
}
