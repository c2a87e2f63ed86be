// The payee account of withdrawals as `recharge/my_asset` sends it, and the check that the member's mobile
// number is verified before the account is edited or money is withdrawn.

import { useEffect, useRef } from 'react';
import { useScreen } from '../../shell';
import { showDialog, showMessage } from '../facilities';
import { dataOf, problemText, request, type Result } from '../request';
import { memberKey } from '../session';

export type PayeeKind = 'alipay' | 'wxpay' | 'bank';

export const PAYEE_LABELS: Record<PayeeKind, string> = { alipay: '支付宝', wxpay: '微信', bank: '银行' };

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

/** Shows why a call brought no data; a lapse shows nothing (the sign-in is open). */
function showProblem(result: Result): void {
  if (result.kind === 'refused' || result.kind === 'failed') showMessage('red', problemText(result));
}

/** The stored payee account with the member's figures; null (the problem shown) when none came. */
export async function payeeAccount(fields?: Record<string, string>): Promise<PayeeAccount | null> {
  const result = await request<PayeeAccount>({ w: 'recharge', t: 'my_asset', fields: { key: memberKey(), ...fields } });
  showProblem(result);
  return dataOf(result) ?? null;
}

/**
 * Asks `member_account/get_mobile_info` as the screen opens. A member without a verified number gets the locked
 * dialog: "去验证" opens the binding screen, the cancel button does `cancel`; a verified one gets `verified`.
 */
export function useVerifiedMobile(handlers: { verified?(): void; cancel(): void }): void {
  const screen = useScreen();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!memberKey()) return;
    void request<{ state?: unknown }>({ w: 'member_account', t: 'get_mobile_info', fields: { key: memberKey() } }).then(
      (result) => {
        if (!screen.alive()) return;
        const data = dataOf(result);
        if (!data) return showProblem(result);
        if (data.state) return latest.current.verified?.();
        showDialog({
          skin: 'red',
          content: '先手机验证了，再来编辑提现信息',
          lock: true,
          okBtnText: '去验证',
          okFn: () => screen.replace('member_mobile_bind'),
          cancelFn: () => latest.current.cancel(),
        });
      },
    );
  }, [screen]);
}
