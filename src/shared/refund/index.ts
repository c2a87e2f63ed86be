// Refunds and returns of goods orders: the request forms, the lists' header and entries' amount, the detail.

export { FORM_TITLES, GoodsRefundForm } from './GoodsRefundForm';
export { ExplanationAndSubmit, RequestFormBox, SelectField } from './FormPieces';
export { GoodsLineView, RefundListEnd } from './ListPieces';
export { OrderInfo, type RefundGift, type RefundGoodsLine, type RefundOrderHead } from './OrderInfo';
export { RefundDetail } from './RefundDetail';
export { RefundAmount, RefundListHead } from './RefundListHead';
export { RefundLoad, useRefundRecord } from './RefundLoad';
export { pictureFields, PICTURE_TIP } from './RefundPictures';
export { EXPLANATION_MESSAGE } from './refund-rules';
