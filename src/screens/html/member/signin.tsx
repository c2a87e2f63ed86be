import { ComingSoon } from '../../../shared/placeholder';

export default function SignIn() {
  return <ComingSoon title="每日签到" />;
}
