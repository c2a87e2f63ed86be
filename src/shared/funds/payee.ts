// The payee account of withdrawals as `recharge/my_asset` sends it.

import { showMessage } from '../facilities';
import { answered, request } from '../request';
import { memberKey } from '../session';

export type PayeeKind = 'alipay' | 'wxpay' | 'bank';

export const PAYEE_LABELS: Record<PayeeKind, string> = { alipay: '支付宝', wxpay: '微信', bank: '银行' };

/** What a member without a verified number is told before the withdrawal screens. */
export const PAYEE_MOBILE_MISSING = '先手机验证了，再来编辑提现信息';

export interface PayeeAccount {
  bill_type_code?: string;
  bill_user_name?: string;
  bill_type_number?: string;
  bill_bank_name?: string;
  member_name?: string;
  member_mobile?: string;
  predepoit?: string | number;
  available_fx_trad?: string | number;
}

export const isPayeeKind = (code: unknown): code is PayeeKind =>
  code === 'alipay' || code === 'wxpay' || code === 'bank';

/** The stored payee account with the member's figures; null (the problem shown) when none came. */
export async function payeeAccount(fields?: Record<string, string>): Promise<PayeeAccount | null> {
  const result = await request<PayeeAccount>({ w: 'recharge', t: 'my_asset', fields: { key: memberKey(), ...fields } });
  return answered(result, (text) => showMessage('red', text)) ? (result.data ?? null) : null;
}
