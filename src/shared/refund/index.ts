// Refunds and returns of goods orders: the request forms, the lists' header and entries' amount, the detail.

export { FORM_TITLES, GoodsRefundForm } from './GoodsRefundForm';
export { OrderInfo, type RefundGift, type RefundGoodsLine, type RefundOrderHead } from './OrderInfo';
export { RefundDetail } from './RefundDetail';
export { RefundAmount, RefundListHead } from './RefundListHead';
export { RefundLoad } from './RefundLoad';
export { pictureFields, PICTURE_TIP, RefundPictures } from './RefundPictures';
export { EXPLANATION_MESSAGE } from './refund-rules';
export { useRefundSubmit } from './refund-submit';
