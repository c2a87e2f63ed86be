import { ComingSoon } from '../../../shared/placeholder';

export default function UserAgreement() {
  return <ComingSoon title="用户服务协议" />;
}
