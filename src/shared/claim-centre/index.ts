// The coupon and voucher centres' shared pieces.

export { CentreHeader } from './CentreHeader';
export { ClaimCard, isHeld, statusText } from './ClaimCard';
export { CLAIM_DIALOG_MS, LOGIN_SCREEN, useCardClaim, type CardClaim, type CentreLogin } from './claims';
export { loginOf, VoucherCard, type VoucherTemplate } from './VoucherCard';
