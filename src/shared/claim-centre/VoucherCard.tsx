// A store voucher kind on a centre card; claimed here, its tap opens the issuing store.

import { useScreen } from '../../shell';
import { ClaimCard } from './ClaimCard';
import { useCardClaim, type CentreLogin } from './claims';

/**
 * Ids, amounts and states may come as text or numbers, so code that compares them converts them
 * first.
 */
export interface VoucherTemplate {
  voucher_t_id: string | number;
  voucher_t_title: string;
  voucher_t_price: string | number;
  voucher_t_limit: string | number;
  voucher_t_store_id: string | number;
  voucher_t_storename: string;
  voucher_t_customimg: string;
  voucher_t_progress: string | number;
  end_date: string;
  voucher_m_state: string | number;
}

/**
 * Combines the reply's data with the claim made on this card: after a successful claim the state
 * shown is 3 whatever `voucher_m_state` says, so the button changes without loading the list
 * again.
 */
export function VoucherCard({
  voucher,
  login,
  markHeld,
}: {
  voucher: VoucherTemplate;
  login: CentreLogin;
  markHeld?: boolean;
}) {
  const screen = useScreen();
  // The kind's id is sent as `tid` in the request's address. Each card has its own claim state, so
  // claiming one leaves its neighbours as they are.
  const claim = useCardClaim({ w: 'member_voucher', t: 'voucher_freeex' }, voucher.voucher_t_id);
  // Runs only on a tap after a claim made here, and loads the store in place of the centre.
  const openStore = () =>
    screen.replace(`/html/store?store_id=${encodeURIComponent(String(voucher.voucher_t_store_id))}`);
  return (
    <ClaimCard
      picture={voucher.voucher_t_customimg}
      title={`[${voucher.voucher_t_storename}]${voucher.voucher_t_title}`}
      price={
        <>
          ¥{voucher.voucher_t_price}
          <small>满{voucher.voucher_t_limit}元可用</small>
        </>
      }
      endDate={voucher.end_date}
      progress={voucher.voucher_t_progress}
      state={claim.claimed ? 3 : voucher.voucher_m_state}
      markHeld={markHeld}
      onTap={() => claim.tap(login, openStore)}
    />
  );
}

/** `isLogin` of a reply: 2 a member, anything else a guest. */
export const loginOf = (isLogin: unknown): CentreLogin => (Number(isLogin) === 2 ? 2 : 1);
