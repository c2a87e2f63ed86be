import { ComingSoon } from '../../../shared/placeholder';

export default function Register() {
  return <ComingSoon title="注册" />;
}
