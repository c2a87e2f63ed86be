import { ComingSoon } from '../../../shared/placeholder';

export default function MemberHome() {
  return <ComingSoon title="我的" back={false} />;
}
