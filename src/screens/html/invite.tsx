// The invitation landing screen "新人注册拿积分返利": who invites and the points a newcomer receives; it keeps
// the way back here for the member home and leads to mobile registration. No session is needed.

import { useEffect, useState } from 'react';
import { setStorage, useScreen, useScreenTitle } from '../../shell';
import { XqOpenUrl } from '../../shared/common';
import { FailureView } from '../../shared/facilities';
import { invitationReturnAddress } from '../../shared/invitation';
import { queryValue } from '../../shared/query-value';
import { dataOf, request } from '../../shared/request';
import { Header } from '../../shared/header';
import './invite.css';

/**
 * Each level is optional, so a reply without an inviter is an expected case that leaves the card's
 * gaps empty.
 */
interface InviterInfo {
  member_info?: { member_name?: string; points_invite?: string | number; member_qrc?: string | number };
}

export default function Invite() {
  const screen = useScreen();
  useScreenTitle('新人注册拿积分返利');
  // Both values are kept as text because the markup tests `points` for being empty. Zero points
  // become "0", which counts as filled and reads "0积分", while '' shows neither number nor unit.
  const [inviter, setInviter] = useState({ name: '', points: '' });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const smid = queryValue(screen, 'smid');
    // The return address is stored before the request starts. It is therefore in place even if the
    // member goes on to registration before the reply, or the request fails.
    setStorage('redirect_uri', invitationReturnAddress(smid));
    void request<InviterInfo>({ w: 'invite', kind: 'post', fields: { smid } }, { session: 'ignored' }).then(
      (result) => {
        // The reply may come after the screen has closed; then neither the state nor `uid` is
        // touched.
        if (!screen.alive()) return;
        // A failure adds the failure view above the card but leaves the card usable, so
        // registration stays within reach. Its retry reloads the whole screen, which runs this
        // effect again.
        if (result.kind === 'failed') return setFailed(true);
        const info = dataOf(result)?.member_info;
        if (!info) return;
        setInviter({ name: String(info.member_name ?? ''), points: String(info.points_invite ?? '') });
        // The test is for undefined and null, not for truthiness, so a value of 0 is still stored,
        // as "0". When the field is absent, a `uid` stored earlier stays as it is.
        if (info.member_qrc !== undefined && info.member_qrc !== null) setStorage('uid', String(info.member_qrc));
      },
    );
  }, [screen]);

  return (
    <div className="xqm-landing">
      <Header title="新人注册拿积分返利" />
      {failed && <FailureView onRetry={() => screen.reload()} />}
      <section className="xqm-landing-card">
        <h2>
          送你<span id="points_invite">{inviter.points && `${inviter.points}积分`}</span>新人红包
        </h2>
        <p>
          <span id="invit_name">{inviter.name}</span>邀请您注册,体验商城购物,拿积分~
        </p>
        <button
          type="button"
          id="rush_get"
          className="xqm-landing-primary"
          onClick={() => XqOpenUrl(screen, '/html/member/register_mobile')}
        >
          注册领积分
        </button>
        <button type="button" className="xqm-landing-secondary" onClick={() => XqOpenUrl(screen, '/index')}>
          随便逛逛
        </button>
      </section>
    </div>
  );
}
