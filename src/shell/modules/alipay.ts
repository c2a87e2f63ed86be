// The Alipay module: pays with the order text the mall signed. A browser has no Alipay app: the stand-in
// shows what would be paid and lets the person choose how it ends (tests set it as "alipay" through
// `setModuleResult`); a successful payment sends the notification Alipay would send the mall.

import { notifyMall } from './pay-notify';
import { simulateModule, type ModuleOutcome } from './simulate';

export interface AlipayOrder {
  /** The signed order text: form-encoded pairs, the order itself as JSON in `biz_content`. */
  orderInfo: string;
}

export interface AlipayResult {
  /** "9000" paid, "6001" cancelled by the person, "4000" failed. */
  resultStatus: string;
}

export interface AlipayModule {
  pay(order: AlipayOrder): Promise<AlipayResult>;
}

const RESULT_CODES: Record<ModuleOutcome, string> = { success: '9000', failure: '4000', cancel: '6001' };

function readOrder(orderInfo: string) {
  const pairs = new URLSearchParams(orderInfo);
  let content: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(pairs.get('biz_content') ?? '');
    if (parsed && typeof parsed === 'object') content = parsed as Record<string, unknown>;
  } catch {
    // an order text without readable content still shows what it has
  }
  const field = (name: string) => (typeof content[name] === 'string' ? (content[name] as string) : '');
  return { pairs, amount: field('total_amount'), subject: field('subject'), tradeNo: field('out_trade_no') };
}

async function simulatedPay({ orderInfo }: AlipayOrder): Promise<AlipayResult> {
  const order = readOrder(orderInfo);
  const outcome = await simulateModule({
    name: 'alipay',
    title: '支付宝',
    details: [
      { label: '金额', value: order.amount && `￥${order.amount}` },
      { label: '商品', value: order.subject },
      { label: '交易号', value: order.tradeNo },
    ],
  });
  if (outcome === 'success') {
    await notifyMall(order.pairs.get('notify_url'), {
      out_trade_no: order.tradeNo,
      sign: order.pairs.get('sign') ?? '',
      trade_status: 'TRADE_SUCCESS',
    });
  }
  return { resultStatus: RESULT_CODES[outcome] };
}

export const alipay: AlipayModule = { pay: simulatedPay };
