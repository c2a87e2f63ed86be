// The page a web payment returns to: it tells the outcome the return address stands for, then loads the member's
// order list (virtual orders for a query ending in `attach=v`), which shows what the mall says of the order. The
// page itself asks and changes nothing.

import { useEffect } from 'react';
import { alert, useScreen, useScreenTitle } from '../shell';
import './payment-result.css';

/** The virtual order list, for an address whose last query parameter is `attach=v`. */
export function orderListAfterPayment(query: string): string {
  return /(?:^|&)attach=v$/.test(query) ? '/html/member/order_vr_list' : '/html/member/order_list';
}

export function PaymentResult({ message }: { message: '支付成功' | '支付失败' }) {
  const screen = useScreen();
  useScreenTitle('支付结果');
  useEffect(() => {
    void alert({ msg: message }).then(() => {
      if (screen.alive()) screen.replace(orderListAfterPayment(screen.query));
    });
  }, [screen, message]);
  return <p className="xqm-payment-result">正在加载…</p>;
}
