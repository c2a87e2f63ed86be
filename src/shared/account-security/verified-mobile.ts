// The verified-number check of the screens that need one (account security, withdrawals): the member's number,
// or a locked dialog that leads to binding one (or cancels).

import { useEffect, useRef, useState } from 'react';
import type { ScreenApi } from '../../shell';
import { XQCloseWin } from '../common';
import { showDialog, showMessage } from '../facilities';
import { answered, request, type RequestOptions } from '../request';
import { memberKey } from '../session';

interface MobileInfo {
  state?: boolean;
  mobile?: string;
}

interface VerifiedMobileOptions {
  /** The locked dialog's text for a member without a verified number. */
  missingText: string;
  session?: RequestOptions['session'];
  /** Runs once the number is known to be verified. */
  verified?(): void;
  /** The dialog's cancel; closes the window when not given. */
  cancel?(): void;
}

/**
 * Asks `get_mobile_info` when a member is signed in; answers the verified number ('' until it is known). A
 * refusal or failure shows in a red dialog.
 */
export function useVerifiedMobile(screen: ScreenApi, options: VerifiedMobileOptions): string {
  const [mobile, setMobile] = useState('');
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { missingText, session } = options;
  useEffect(() => {
    if (!memberKey()) return;
    void request<MobileInfo>(
      { w: 'member_account', t: 'get_mobile_info', fields: { key: memberKey() } },
      { session },
    ).then((result) => {
      if (!screen.alive() || !answered(result, (text) => showMessage('red', text)) || !result.data) return;
      if (result.data.state) {
        setMobile(String(result.data.mobile ?? ''));
        return latest.current.verified?.();
      }
      showDialog({
        skin: 'red',
        content: missingText,
        lock: true,
        okBtnText: '去验证',
        okFn: () => screen.replace('member_mobile_bind'),
        cancelFn: () => (latest.current.cancel ? latest.current.cancel() : XQCloseWin(screen)),
      });
    });
  }, [screen, missingText, session]);
  return mobile;
}
