// The single-voucher screen `html/voucher_info` ("免费领取店铺代金券"): the voucher kinds of the template id in its
// query, claimed as in the voucher centre. Reached only by its address; a guest signs in first.

import { useEffect, useState } from 'react';
import { alert, useScreen, useScreenTitle } from '../../shell';
import { LOGIN_SCREEN, loginOf, VoucherCard, type VoucherTemplate } from '../../shared/claim-centre';
import { getQueryString } from '../../shared/common';
import { FailureView, LoadingView } from '../../shared/facilities';
import { Header } from '../../shared/header';
import { request } from '../../shared/request';
import { memberKey } from '../../shared/session';

interface VoucherInfo {
  voucher_list?: VoucherTemplate[];
  isLogin?: unknown;
}

/**
 * Shows the loading view until the effect sets `info` or `failed`; the retry reloads the whole
 * screen instead of repeating the request here.
 */
export default function VoucherInfo() {
  const screen = useScreen();
  useScreenTitle('免费领取店铺代金券');
  const [info, setInfo] = useState<VoucherInfo | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // The sign-in check comes before the one for tid, so a guest goes to the login screen even
    // when tid is missing.
    const key = memberKey();
    if (!key) return screen.replace(LOGIN_SCREEN);
    const tid = getQueryString(screen, 'tid');
    void (async () => {
      // The alert is awaited and the screen may close meanwhile, so `alive` is asked before the
      // move to /index.
      if (!tid) {
        await alert({ msg: '参数错误！' });
        return screen.alive() && screen.replace('/index');
      }
      const result = await request<VoucherInfo>({ w: 'voucher', t: 'voucher_info', kind: 'get', fields: { tid, key } });
      if (!screen.alive()) return;
      // A reply without data becomes an empty object, which ends the loading view and shows an
      // empty list.
      if (result.kind === 'ok') return setInfo(result.data ?? {});
      if (result.kind === 'failed') return setFailed(true);
      // A lapsed session ends the run with no alert and no move to /index from here.
      if (result.kind === 'lapsed') return;
      // What remains is a refusal: its text is shown, and the move to /index waits until the alert
      // is done.
      await alert({ msg: ` ${result.error}` });
      if (screen.alive()) screen.replace('/index');
    })();
  }, [screen]);

  return (
    <div className="xqm-centre">
      <Header title="店铺代金券" />
      {!info && !failed && <LoadingView />}
      {failed && <FailureView onRetry={() => screen.reload()} />}
      {info && (
        <ul className="xqm-claim-list">
          {(info.voucher_list ?? []).map((v) => (
            <VoucherCard key={String(v.voucher_t_id)} voucher={v} login={loginOf(info.isLogin)} markHeld />
          ))}
        </ul>
      )}
    </div>
  );
}
