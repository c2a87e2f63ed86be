import { ComingSoon } from '../../../shared/placeholder';

export default function MemberFeedback() {
  return <ComingSoon title="反馈留言" />;
}
