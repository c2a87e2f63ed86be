// The store vouchers a member holds, as both voucher lists read them.

import type { OwnedCard } from './OwnedCardList';

export interface OwnedVoucher {
  voucher_id?: string | number;
  voucher_state: string | number;
  store_id: string | number;
  store_name: string;
  store_avatar_url?: string;
  member_avatar?: string;
  is_own_shop?: string | number | boolean;
  voucher_end_date_text?: string;
  voucher_end_date?: string | number;
  voucher_price: string | number;
  voucher_limit?: string | number;
}

export const vouchersOf = (datas: unknown) =>
  (datas as { voucher_list?: OwnedVoucher[] } | undefined)?.voucher_list ?? [];

/** 1 usable; 2 used; 3 and 4 expired. */
export function voucherMark(state: unknown): OwnedCard['mark'] {
  const n = Number(state);
  if (n === 2) return 'used';
  return n === 3 || n === 4 ? 'expired' : null;
}

export const voucherId = (v: OwnedVoucher) =>
  String(v.voucher_id ?? `${v.store_id}-${v.voucher_price}-${v.voucher_end_date ?? v.voucher_end_date_text}`);

/** Unix seconds as "<year>年<month>月<day>日" in China time, without leading zeros. */
export function chinaDate(unixSeconds: unknown): string {
  const seconds = Number(unixSeconds);
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  const d = new Date((seconds + 8 * 3600) * 1000);
  return `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
}
