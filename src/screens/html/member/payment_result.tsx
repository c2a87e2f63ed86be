/*
 * Shows the shared result page with the message for success.
 */
import { PaymentResult } from '../../../shared/payment-result';

export default function PaymentSucceeded() {
  return <PaymentResult message="支付成功" />;
}
