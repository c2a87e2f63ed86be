// The member's coupons, vouchers and red packets: the card lists and the card-password redemption.

export { CardPasswordForm, type CardPasswordKind } from './CardPasswordForm';
export { limitLine, OwnedCardList, type OwnedCard } from './OwnedCardList';
export { chinaDate, storeAddress, voucherId, voucherMark, vouchersOf, type OwnedVoucher } from './vouchers';
