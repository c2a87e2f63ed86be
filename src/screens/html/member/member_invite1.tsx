import { ComingSoon } from '../../../shared/placeholder';

export default function MemberInviteFriends() {
  return <ComingSoon title="我的推广" />;
}
