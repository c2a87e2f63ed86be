import { ComingSoon } from '../../../shared/placeholder';

export default function FindPassword() {
  return <ComingSoon title="找回密码" />;
}
