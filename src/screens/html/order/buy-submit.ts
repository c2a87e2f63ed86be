// The fields of `member_buy/buy_step2`: everything the confirmation has gathered. The mall works every
// amount out again from these ids and refuses one that differs.

import type { Fields } from '../../../shared/api';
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
}

/** The order is made before the payment sheet first opens, so the sheet's balances and password are still empty. */
export function stepTwoFields(s: Submission, key: string): Fields {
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
    pd_pay: '',
    password: '',
    fcode: s.fcode,
    // a coupon offered at step 1 sets it
    rcb_pay: s.couponOffered ? 1 : 0,
    rpt: s.rpt,
    pay_message: payMessageText(storeIdsOf(s.storeTotals), s.messages),
    J_PointInput: s.pointsOn ? s.points : 0,
    isPoint: s.pointsOn ? 1 : 0,
  };
}
