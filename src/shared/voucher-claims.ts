// The vouchers claimed from a sheet: once a claim succeeds its button reads "已领取" and takes no more taps.

import { useState } from 'react';
import { getFreeVoucher } from './member-shortcuts';

export const CLAIMED = '已领取';

export function useVoucherClaims() {
  const [claimed, setClaimed] = useState<ReadonlySet<string>>(new Set());
  return {
    isClaimed: (tid: string | number) => claimed.has(String(tid)),
    claim: async (tid: string | number) => {
      if (await getFreeVoucher(tid)) setClaimed((before) => new Set(before).add(String(tid)));
    },
  };
}
