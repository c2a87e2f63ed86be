// Starting a payment with WeChat Pay or Alipay: goods orders by `pay_sn`, virtual orders by their order number.
// Balances that cover the whole amount pay at once (the WeChat actions then answer `pay_amount`); otherwise the
// signed parameters are handed out and only the payment notification settles the trade.
import { fail, memberAction, ok, type Controller, type Handler } from '../api.ts';
import { yuan } from '../checkout-money.ts';
import {
  alipayOrderInfo,
  amountOf,
  balanceUse,
  checkPayPassword,
  openPrepay,
  payFromBalances,
  unpaidOrders,
  wxPayParams,
  type PayableType,
  type PayMethod,
} from '../payments.ts';
import { isUpgrade, startUpgradePayment } from '../upgrades.ts';

/** The `paytype` each WeChat action serves; the goods actions also pay the membership upgrade. */
const WX_PAYTYPE: Record<PayableType, string> = { goods: 'pay_new', vr: 'vr' };
const UPGRADE_PAYTYPE = 'pd_pay_new';

function startPayment(method: PayMethod, type: PayableType): Handler {
  return memberAction(({ state, member, fields, origin }) => {
    const upgrade = method === 'wxpay' ? fields.paytype === UPGRADE_PAYTYPE : isUpgrade(state, fields.pay_sn);
    if (type === 'goods' && upgrade) return startUpgradePayment(state, member, fields, method, origin);
    if (method === 'wxpay' && fields.paytype !== WX_PAYTYPE[type]) return fail('支付类型有误');
    const sn = fields.pay_sn ?? '';
    const orders = unpaidOrders(state, member, sn, type);
    if (!orders.length) return fail('该订单已支付或已取消');
    const useRcb = fields.rcb_pay === '1';
    const usePd = fields.pd_pay === '1';
    if (useRcb || usePd) {
      const refusal = checkPayPassword(state, member, fields.password ?? '');
      if (refusal) return fail(refusal);
    }
    const use = balanceUse(member, amountOf(orders), useRcb, usePd);
    if (method === 'wxpay' && payFromBalances(state, member, orders, use)) return ok({ pay_amount: yuan(use.amount) });
    const prepay = openPrepay(state, member, sn, type, method, use);
    return ok(method === 'wxpay' ? wxPayParams(prepay, origin) : { signStr: alipayOrderInfo(prepay, origin) });
  });
}

export default {
  wx_app_pay3: startPayment('wxpay', 'goods'),
  wx_app_vr_pay3: startPayment('wxpay', 'vr'),
  alipay_native_pay: startPayment('alipay_native', 'goods'),
  alipay_native_vr_pay: startPayment('alipay_native', 'vr'),
} satisfies Controller;
