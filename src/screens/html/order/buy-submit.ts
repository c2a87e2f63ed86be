// The fields of `member_buy/buy_step2`: everything the confirmation has gathered. The mall works every
// amount out again from these ids and refuses one that differs.

import type { Fields } from '../../../shared/api';
import type { SheetValues } from '../../../shared/payment';
import type { AddressApi, BuyQuery } from './buy-step';
import { payMessageText, storeIdsOf } from './buy-totals';
import type { PayName } from './BuyPayName';

export interface Submission {
  query: BuyQuery;
  storeTotals: Record<string, unknown>;
  vat_hash: string;
  addressApi: AddressApi;
  addressId: string;
  payName: PayName;
  invoiceId: string;
  voucher: string;
  rpt: string;
  messages: Record<string, string>;
  fcode: string;
  /** The points switch and the whole number in the points field. */
  pointsOn: boolean;
  points: number;
  couponOffered: boolean;
  /** What the payment sheet holds (null before it opened), and whether it opened since step 1 last loaded. */
  sheet: SheetValues | null;
  sheetSinceLoad: boolean;
}

export function stepTwoFields(s: Submission, key: string): Fields {
  const fresh = s.sheet !== null && s.sheetSinceLoad;
  return {
    key,
    ifcart: s.query.ifcart,
    cart_id: s.query.cart_id,
    address_id: s.addressId,
    pingou: s.query.pingou,
    log_id: s.query.log_id,
    buyer_id: s.query.buyer_id,
    vat_hash: s.vat_hash,
    offpay_hash: s.addressApi.offpay_hash ?? '',
    offpay_hash_batch: s.addressApi.offpay_hash_batch ?? '',
    pay_name: s.payName,
    invoice_id: s.invoiceId,
    voucher: s.voucher,
    pd_pay: s.sheet ? s.sheet.pd_pay : '',
    password: fresh ? s.sheet!.password : '',
    fcode: s.fcode,
    // a coupon offered at step 1 sets it, until the sheet's recharge-card switch has its say
    rcb_pay: fresh ? s.sheet!.rcb_pay : s.couponOffered ? 1 : 0,
    rpt: s.rpt,
    pay_message: payMessageText(storeIdsOf(s.storeTotals), s.messages),
    J_PointInput: s.pointsOn ? s.points : 0,
    isPoint: s.pointsOn ? 1 : 0,
  };
}
