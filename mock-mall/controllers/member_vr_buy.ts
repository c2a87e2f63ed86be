// Virtual-goods orders: the payment sheet's data of an unpaid virtual order, by its order number.
import { memberAction, type Controller } from '../api.ts';
import { paySheetReply } from '../payments.ts';

export default {
  /** `pay_sn` = the order's `order_sn`. */
  pay: memberAction(({ state, member, fields }) => paySheetReply(state, member, fields.pay_sn ?? '', 'vr')),
} satisfies Controller;
