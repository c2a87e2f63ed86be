import { ComingSoon } from '../../../shared/placeholder';

export default function LoginMobile() {
  return <ComingSoon title="短信登录" />;
}
