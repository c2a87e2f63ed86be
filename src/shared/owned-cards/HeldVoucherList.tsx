// The store vouchers a member holds, as both voucher lists show them; each list chooses the card's picture, date
// line and where a tap leads.

import type { ReactNode } from 'react';
import { limitLine, OwnedCardList, type OwnedCard } from './OwnedCardList';
import { voucherId, voucherMark, vouchersOf, type OwnedVoucher } from './vouchers';

export function HeldVoucherList({
  memberKey,
  face,
  empty,
}: {
  memberKey: string;
  face(voucher: OwnedVoucher): Pick<OwnedCard, 'picture' | 'dateLine' | 'open'>;
  empty: ReactNode;
}) {
  return (
    <OwnedCardList<OwnedVoucher>
      call={{ w: 'member_voucher', t: 'voucher_list' }}
      fields={{ key: memberKey }}
      rowsOf={vouchersOf}
      cardOf={(v) => ({
        id: voucherId(v),
        title: v.store_name,
        price: v.voucher_price,
        condition: limitLine(v.voucher_limit),
        usable: Number(v.voucher_state) === 1,
        mark: voucherMark(v.voucher_state),
        ...face(v),
      })}
      dividerText="已失效的券"
      empty={empty}
    />
  );
}
