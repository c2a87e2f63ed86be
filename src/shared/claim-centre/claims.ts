// A tap on a card of the coupon or voucher centre: a guest signs in, a member claims the kind (one request per
// card at a time), and a card claimed here opens where its coupon or voucher is used. A claim changes only its card.

import { useState } from 'react';
import { useScreen } from '../../shell';
import { showDialog } from '../facilities';
import { useInFlight } from '../in-flight';
import { request } from '../request';
import { memberKey } from '../session';

export const CLAIM_DIALOG_MS = 1700;
export const LOGIN_SCREEN = '/html/member/login';

/** `isLogin` of a centre's reply: 1 a guest, 2 a member. */
export type CentreLogin = 1 | 2;

const selfClosing = (content: string) =>
  showDialog({ skin: 'opacity', content, okBtn: false, cancelBtn: false, autoTime: CLAIM_DIALOG_MS });

export interface CardClaim {
  /** Claimed through this card. */
  claimed: boolean;
  /** The tap of the card: `openUse` opens where a kind claimed here is used. */
  tap(login: CentreLogin, openUse: () => void): void;
}

/** The claim of one card; `call` is `member_coupon/getcoupon` or `member_voucher/voucher_freeex`. */
export function useCardClaim(call: { w: string; t: string }, tid: string | number): CardClaim {
  const screen = useScreen();
  const [claimed, setClaimed] = useState(false);
  const claiming = useInFlight();

  const claim = () =>
    claiming.run(async () => {
      const result = await request({ ...call, addressFields: { tid }, fields: { key: memberKey() } });
      if (!screen.alive()) return;
      if (result.kind === 'ok') {
        selfClosing('领取成功');
        setClaimed(true);
      } else if (result.kind === 'refused') selfClosing(result.error);
    });

  return {
    claimed,
    tap(login, openUse) {
      if (claimed) return openUse();
      if (login === 2) return void claim();
      screen.replace(LOGIN_SCREEN);
    },
  };
}
