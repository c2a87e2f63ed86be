import { ComingSoon } from '../../../shared/placeholder';

export default function RegisterMobile() {
  return <ComingSoon title="注册" />;
}
