// The member home "会员中心": the fifth tab of the root window, also loaded in place of other screens. The
// profile, the order entries, the services and promotion, and "为你推荐"; reloaded on every `LoginTo`, its
// counts, history and message dot asked again whenever it is shown again. It also completes a sign-in finished
// on the server's web pages, handed over in its query.

import { useEffect, useState } from 'react';
import { getStorage, useAppEvent, useScreen, useScreenTitle, useShownAgain } from '../../../shell';
import { browseHistory } from '../../../shared/browse-history';
import { getChatCount, hasUnreadChat } from '../../../shared/chat-count';
import { getQueryString, XqLoginUrl, XqOpenUrl } from '../../../shared/common';
import { FailureView, useScrollTransparent } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { refreshList } from '../../../shared/refresh-list';
import { dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { useGuessLikePages } from './guess-like';
import { homeSession, takeHandOver } from './hand-over';
import { MemberIcon } from './MemberIcon';
import { MemberOrders } from './MemberOrders';
import { LOGIN_ADDRESS, LoggedOutProfile, MemberProfile } from './MemberProfile';
import { MemberServices } from './MemberServices';
import { returnAddress, type MemberInfo } from './member-home';
import { Recommendations, type RecommendGoods } from './Recommendations';
import './member.css';

/** The root window's frame of this tab: there the header has no back control. */
const TAB_FRAME = 'member';

/** The member record of `member_index`: null when the session lapsed (the sign-in opens) or none came. */
async function memberRecord(token: string): Promise<MemberInfo | null | 'failed'> {
  const result = await request<{ member_info?: MemberInfo }>({
    w: 'member_index',
    kind: 'post',
    fields: { key: token },
  });
  if (result.kind === 'failed') return 'failed';
  const info = dataOf(result)?.member_info;
  return info && typeof info === 'object' ? info : null;
}

export default function MemberHome() {
  const screen = useScreen();
  useScreenTitle('会员中心');
  const [session] = useState(() => homeSession(screen));
  const signedIn = session.token !== '';
  const [member, setMember] = useState<MemberInfo | null>(null);
  const [memberFailed, setMemberFailed] = useState(false);
  const [promotion, setPromotion] = useState(false);
  const [unread, setUnread] = useState(false);
  const [browsed, setBrowsed] = useState<RecommendGoods[]>([]);
  /** Raised each time the home is shown again with the same session. */
  const [refreshes, setRefreshes] = useState(0);
  const liked = useGuessLikePages();
  const fading = useScrollTransparent();
  const header = signedIn ? fading : { className: 'transparent', style: undefined };

  useAppEvent('LoginTo', () => screen.reload());
  // back on a tab or from a window above: another session loads the home anew, the same one asks its counts again
  useShownAgain(() => (memberKey() === session.token ? setRefreshes((n) => n + 1) : screen.reload()));

  useEffect(() => {
    refreshList(screen);
    void getChatCount(screen, () => setUnread(true));
  }, [screen]);

  useEffect(() => {
    let live = true;
    void request<{ connect_tuiguang?: unknown }>({ w: 'connect', t: 'get_state' }).then((result) => {
      if (live && result.kind !== 'failed') setPromotion(String(dataOf(result)?.connect_tuiguang) === '1');
    });
    // the history of this load is the stored member's, before any hand-over
    const storedKey = memberKey();
    if (storedKey) void browseHistory<RecommendGoods>(storedKey).then((rows) => live && rows && setBrowsed(rows));
    void (async () => {
      if (session.handOver) await takeHandOver(session.handOver);
      const back = getQueryString(screen, 'info') === 'xq' ? returnAddress(getStorage('redirect_uri')) : null;
      if (back) return screen.replace(back);
      if (!session.token) return;
      const info = await memberRecord(session.token);
      if (!live) return;
      if (info === 'failed') return setMemberFailed(true);
      setMember(info);
    })();
    return () => {
      live = false;
    };
  }, [screen, session]);

  useEffect(() => {
    if (refreshes === 0 || !session.token) return;
    let live = true;
    void browseHistory<RecommendGoods>(session.token).then((rows) => live && rows && setBrowsed(rows));
    void memberRecord(session.token).then((info) => live && info !== 'failed' && setMember(info));
    // messages read meanwhile put the dot out
    void hasUnreadChat().then((unread) => live && unread !== null && setUnread(unread));
    return () => {
      live = false;
    };
  }, [refreshes, session]);

  const open = (address: string) => XqLoginUrl(screen, address);
  const right = (
    <>
      <button type="button" className="member-head-button" aria-label="消息" onClick={() => open('im_list')}>
        <MemberIcon name="chat" />
        <i id="immsg" className="member-dot" hidden={!unread} />
      </button>
      <button type="button" className="member-head-button" aria-label="设置" onClick={() => open('member_account')}>
        <MemberIcon name="settings" />
      </button>
    </>
  );

  return (
    <div className="xqm-member">
      <div className={`member-head ${header.className}`} style={header.style}>
        <Header title="会员中心" back={screen.frameName !== TAB_FRAME} right={right} />
      </div>
      {signedIn ? member && <MemberProfile member={member} onOpen={open} /> : <LoggedOutProfile onOpen={open} />}
      {memberFailed && <FailureView onRetry={() => screen.reload()} />}
      {(!signedIn || member) && <MemberOrders member={member} loginAddress={LOGIN_ADDRESS} onOpen={open} />}
      <MemberServices promotion={promotion} onOpen={open} />
      <Recommendations
        browsed={browsed}
        liked={liked}
        onOpen={(goodsId) => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}`)}
      />
    </div>
  );
}
