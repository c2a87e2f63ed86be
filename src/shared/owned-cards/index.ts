// The member's coupons, vouchers and red packets: the card lists and the card-password redemption.

export { CardPasswordForm, type CardPasswordKind } from './CardPasswordForm';
export { HeldVoucherList } from './HeldVoucherList';
export { limitLine, OwnedCardList, type OwnedCard } from './OwnedCardList';
export { chinaDate } from './vouchers';
