// The WeChat Pay module: pays with the parameter set the mall signed. A browser has no WeChat app: the
// stand-in shows what would be paid and lets the person choose how it ends (tests set it as "wxpay" through
// `setModuleResult`); a successful payment sends the notification WeChat Pay would send the mall.

import { centsText, notifyMall } from './pay-notify';
import { simulateModule, type ModuleOutcome } from './simulate';

/** The signed parameter set, handed over as the mall sent it. */
export type WxPayParams = Record<string, unknown>;

export interface WxPayResult {
  /** True when paid. */
  status: boolean;
  /** 0 paid, -1 failed, -2 cancelled by the person. */
  errCode: number;
}

export interface WxPayModule {
  pay(params: WxPayParams): Promise<WxPayResult>;
}

const ERR_CODES: Record<ModuleOutcome, number> = { success: 0, failure: -1, cancel: -2 };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

async function simulatedPay(params: WxPayParams): Promise<WxPayResult> {
  const outcome = await simulateModule({
    name: 'wxpay',
    title: '微信支付',
    details: [
      { label: '金额', value: centsText(params.total_fee) },
      { label: '商品', value: text(params.body) },
      { label: '预支付单', value: text(params.prepayid) },
    ],
  });
  if (outcome === 'success') {
    await notifyMall(params.notify_url, {
      prepayid: text(params.prepayid),
      sign: text(params.sign),
      result_code: 'SUCCESS',
    });
  }
  return { status: outcome === 'success', errCode: ERR_CODES[outcome] };
}

export const wxpay: WxPayModule = { pay: simulatedPay };
