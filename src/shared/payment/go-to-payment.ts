// The payment the sheet has confirmed: signed parameters from the mall for the chosen method, handed to the
// WeChat Pay or Alipay module; then "支付成功" or "支付失败" and, 2000 ms later, the order list. Whether an
// order is paid is the mall's to say: the list shows what it says.

import { alipay, wxpay, type ScreenApi } from '../../shell';
import { showMessage } from '../facilities';
import { problemText, request, type Result } from '../request';
import { memberKey } from '../session';
import { isPresent, type PaymentType, type PayMethod } from './pay-info';

export const RESULT_SCREEN_MS = 2000;

/** "done": the outcome is shown and the screen moves on; "refused": the mall said no; "no-reply": nothing came. */
export type PaymentEnd = 'done' | 'refused' | 'no-reply';

/** A payment reply's data: the signed parameters the payment modules are handed, read field by field. */
export type PaymentData = Record<string, unknown>;

export interface PaymentChoice {
  pay_sn: string;
  payment_code: PayMethod;
  /** The payment password, the recharge-card and balance switches as the sheet holds them. */
  password: string;
  rcb_pay: 0 | 1;
  pd_pay: 0 | 1;
}

/** Where each outcome leads, relative to the paying screen (all lie in html/order/ or html/member/). */
interface ResultScreens {
  paid: string;
  unpaid: string;
}

function resultScreens(type: PaymentType): ResultScreens {
  const list = type === 'vr' ? '../member/order_vr_list' : '../member/order_list';
  return { paid: `${list}?data-state=state_pay`, unpaid: `${list}?data-state=state_new` };
}

const RECHARGE_SCREENS: ResultScreens = { paid: '../member/member_assets', unpaid: '../member/pdrecharge_list' };

function showOutcome(screen: ScreenApi, paid: boolean, screens: ResultScreens): PaymentEnd {
  showMessage('red', paid ? '支付成功' : '支付失败');
  screen.delay(RESULT_SCREEN_MS, () => screen.replace(paid ? screens.paid : screens.unpaid));
  return 'done';
}

/** The reply's data record when it may go on (a bare answer such as "1" gives an empty one); a refusal is shown. */
export function accepted(result: Result): PaymentData | PaymentEnd {
  if (result.kind === 'ok')
    return result.data !== null && typeof result.data === 'object' ? (result.data as PaymentData) : {};
  const text = problemText(result);
  if (text !== null) showMessage('red', text);
  return result.kind === 'failed' ? 'no-reply' : 'refused';
}

async function payWithModule(
  screen: ScreenApi,
  method: PayMethod,
  datas: PaymentData,
  screens: ResultScreens,
): Promise<PaymentEnd> {
  if (method === 'wxpay') return showOutcome(screen, (await wxpay.pay(datas)).status, screens);
  const signStr = datas.signStr;
  const { resultStatus } = await alipay.pay({
    orderInfo: typeof signStr === 'string' ? signStr : String(signStr ?? ''),
  });
  return showOutcome(screen, resultStatus === '9000', screens);
}

/** Pays goods orders, virtual orders or the membership upgrade with the sheet's choice. */
export async function goToPayment(screen: ScreenApi, type: PaymentType, choice: PaymentChoice): Promise<PaymentEnd> {
  const { pay_sn, payment_code, password, rcb_pay, pd_pay } = choice;
  const key = memberKey();
  const vr = type === 'vr';
  const screens = resultScreens(type);
  const result =
    payment_code === 'wxpay'
      ? await request({
          w: 'member_payment',
          t: vr ? 'wx_app_vr_pay3' : 'wx_app_pay3',
          kind: 'post',
          addressFields: { client: 'app' },
          fields: { key, pay_sn, password, rcb_pay, pd_pay, paytype: type, payment_code },
        })
      : await request({
          w: 'member_payment',
          t: vr ? 'alipay_native_vr_pay' : 'alipay_native_pay',
          kind: 'post',
          fields: { key, pay_sn, password, rcb_pay, pd_pay },
        });
  const datas = accepted(result);
  if (typeof datas === 'string') return datas;
  // the balances chosen covered everything: the mall has settled it, no module is involved
  if (payment_code === 'wxpay' && isPresent(datas.pay_amount)) return showOutcome(screen, true, screens);
  return payWithModule(screen, payment_code, datas, screens);
}

/** Pays a balance top-up (`pdr` 1); no balances or password take part. */
export async function goToRechargePayment(
  screen: ScreenApi,
  pay_sn: string,
  payment_code: PayMethod,
): Promise<PaymentEnd> {
  const result = await request({
    w: 'member_payment_recharge',
    t: payment_code === 'wxpay' ? 'wx_app_pd_pay' : 'alipay_native_pd_pay',
    kind: 'post',
    fields: { key: memberKey(), pay_sn, pdr: 1, payment_code },
  });
  const datas = accepted(result);
  if (typeof datas === 'string') return datas;
  return payWithModule(screen, payment_code, datas, RECHARGE_SCREENS);
}
