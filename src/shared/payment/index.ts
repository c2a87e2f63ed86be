// The shared payment unit: `usePaySheet(PAY_SHEETS.…)` gives a paying screen its `toPay` and sheet.

export {
  usePaySheet,
  BUSY_TEXT,
  PAYMENT_PASSWORD_SCREEN,
  type PaySheetEvents,
  type PaySheetUnit,
} from './use-pay-sheet';
export { PAY_SHEETS, type PaySheetPreset } from './presets';
export {
  goToPayment,
  goToRechargePayment,
  RESULT_SCREEN_MS,
  type PaymentChoice,
  type PaymentEnd,
} from './go-to-payment';
export { paymentTypeOf, type PaymentType, type PayMethod } from './pay-info';
