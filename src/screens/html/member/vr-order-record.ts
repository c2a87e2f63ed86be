// The virtual order record of its detail: the codes split into valid and void, and the buttons it allows.

import { isSet, type Flag, type OrderControl } from '../../../shared/order-list';

export interface VrCode {
  vr_code: string;
  vr_state?: string | number;
  refund_lock?: string | number;
  qr_pic_url?: string;
}

export interface VrOrderInfo {
  order_id: string | number;
  order_sn?: string;
  state_desc?: string;
  buyer_phone?: string;
  if_resend?: Flag;
  buyer_msg?: string;
  vr_indate?: string;
  code_list?: VrCode[] | null;
  store_id?: string | number;
  goods_id?: string | number;
  goods_image_url?: string;
  goods_name?: string;
  goods_spec?: string;
  goods_price?: string | number;
  goods_num?: string | number;
  order_amount?: string | number;
  add_time?: string;
  payment_time?: string;
  finnshed_time?: string;
  if_pay?: Flag;
  if_cancel?: Flag;
  if_refund?: Flag;
  if_evaluation?: Flag;
}

/** A code is valid while unused and not locked by a refund. */
export const isValidCode = (code: VrCode): boolean =>
  String(code.vr_state ?? '') === '0' && String(code.refund_lock ?? '') !== '2';

/** The valid codes first, then the void ones, each in the order sent. */
export function sortedCodes(info: VrOrderInfo): { valid: VrCode[]; void: VrCode[] } {
  const codes = Array.isArray(info.code_list) ? info.code_list : [];
  return { valid: codes.filter(isValidCode), void: codes.filter((c) => !isValidCode(c)) };
}

export type VrAction = 'pay' | 'cancel' | 'refund' | 'evaluation';

export function vrDetailControls(info: VrOrderInfo): OrderControl<VrAction>[] {
  const all: [Flag, OrderControl<VrAction>][] = [
    [info.if_pay, { kind: 'pay', label: '订单支付', className: 'check-payment' }],
    [info.if_cancel, { kind: 'cancel', label: '取消订单', className: 'cancel-order' }],
    [info.if_refund, { kind: 'refund', label: '订单退款', className: 'all-refund-order' }],
    [info.if_evaluation, { kind: 'evaluation', label: '评价订单', className: 'evaluation-order' }],
  ];
  return all.filter(([flag]) => isSet(flag)).map(([, control]) => control);
}
