// Paying a top-up with WeChat Pay or Alipay: the signed parameters for the module; only the payment
// notification (`payment/wx_notify`, `payment/alipay_notify`) credits the balance.
import { fail, memberAction, ok, type Controller, type Handler } from '../api.ts';
import { openTopUpTrade, unpaidTopUp } from '../funds.ts';
import { type TopUpMethod } from '../funds-records.ts';
import { alipayOrderInfo, wxPayParams } from '../payments.ts';

function startTopUpPayment(method: TopUpMethod): Handler {
  return memberAction(({ state, member, fields, origin }) => {
    if (fields.pdr !== '1' || fields.payment_code !== method) return fail('支付方式有误');
    const topUp = unpaidTopUp(state, member, fields.pay_sn);
    if (typeof topUp === 'string') return fail(topUp);
    const trade = openTopUpTrade(state, topUp, method);
    return ok(method === 'wxpay' ? wxPayParams(trade, origin) : { signStr: alipayOrderInfo(trade, origin) });
  });
}

export default {
  wx_app_pd_pay: startTopUpPayment('wxpay'),
  alipay_native_pd_pay: startTopUpPayment('alipay_native'),
} satisfies Controller;
