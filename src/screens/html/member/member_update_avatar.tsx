import { ComingSoon } from '../../../shared/placeholder';

export default function MemberUpdateAvatar() {
  return <ComingSoon title="修改头像" />;
}
