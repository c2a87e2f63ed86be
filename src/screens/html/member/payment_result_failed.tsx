/*
 * Shows the shared result page with the message for failure.
 */
import { PaymentResult } from '../../../shared/payment-result';

export default function PaymentFailed() {
  return <PaymentResult message="支付失败" />;
}
