import { ComingSoon } from '../../../shared/placeholder';

export default function PaymentPassword() {
  return <ComingSoon title="支付密码" />;
}
