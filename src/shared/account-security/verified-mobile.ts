// The verified-number check of the screens that need one: the member's number, or a locked dialog that leads to
// binding one (or closes the window).

import { useEffect, useState } from 'react';
import type { ScreenApi } from '../../shell';
import { XQCloseWin } from '../common';
import { showDialog } from '../facilities';
import { dataOf, request, type RequestOptions } from '../request';
import { memberKey } from '../session';

interface MobileInfo {
  state?: boolean;
  mobile?: string;
}

/** Asks `get_mobile_info` when a member is signed in; answers the verified number ('' until it is known). */
export function useVerifiedMobile(
  screen: ScreenApi,
  { missingText, session }: { missingText: string; session: RequestOptions['session'] },
): string {
  const [mobile, setMobile] = useState('');
  useEffect(() => {
    if (!memberKey()) return;
    void request<MobileInfo>(
      { w: 'member_account', t: 'get_mobile_info', fields: { key: memberKey() } },
      { session },
    ).then((result) => {
      const info = dataOf(result);
      if (!info || !screen.alive()) return;
      if (info.state) return setMobile(String(info.mobile ?? ''));
      showDialog({
        skin: 'red',
        content: missingText,
        lock: true,
        okBtnText: '去验证',
        okFn: () => screen.replace('member_mobile_bind'),
        cancelFn: () => XQCloseWin(screen),
      });
    });
  }, [screen, missingText, session]);
  return mobile;
}
