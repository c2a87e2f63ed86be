// "我的推广" of one level: the members brought in with their order counts and the reward credited for each,
// page after page while scrolling. Level 1 has no tabs; levels 2 and 3 switch between the three levels. A new
// sign-in loads it anew; without a session it opens the sign-in screen instead.

import { useAppEvent, useScreen, useScreenTitle } from '../shell';
import { XqOpenUrl } from './common';
import { EmptyState } from './empty-state';
import { FailureView, LoadingView } from './facilities';
import { Header } from './header';
import { usePagedList, type Paging } from './paged-list';
import { request } from './request';
import { memberKey } from './session';
import { SignedInOnly } from './signed-in-only';
import { asLink } from './tap';
import './invitee-list.css';

/**
 * A level is both the key into `LEVELS` and the suffix of a screen address: 2 opens
 * `member_invite2`. The compiler demands a `LEVELS` row for a new level, but not its entry in the
 * array that `LevelTabs` walks.
 */
export type InviteLevel = 1 | 2 | 3;

const LEVELS: Record<InviteLevel, { action: string; tab: string; unit: string; empty: string }> = {
  1: { action: 'inviteone', tab: '一级下线', unit: '', empty: '您还没有下级哦' },
  2: { action: 'invitetwo', tab: '二级下线', unit: '积分', empty: '您还没有下线哦' },
  3: { action: 'invitethir', tab: '三级下线', unit: '积分', empty: '您还没有下线哦' },
};

/**
 * Counts and amounts may arrive as text or numbers; they are only printed, so no conversion is
 * needed.
 */
interface Invitee {
  member_name: string;
  invite_num: string | number;
  invite_amount: string | number;
}

/**
 * A missing reply body and a null `list` both count as a page without rows.
 */
const rowsOf = (data: { list?: Invitee[] | null } | undefined) => data?.list ?? [];

/**
 * The list is a component of its own so that its paging hook runs only where `SignedInOnly`
 * renders its children; called here, the hook would run regardless of the session.
 */
export function InviteeScreen({ level }: { level: InviteLevel }) {
  const screen = useScreen();
  useScreenTitle('我的推广');
  useAppEvent('LoginTo', () => screen.reload());
  return (
    <SignedInOnly>
      <Invitees level={level} />
    </SignedInOnly>
  );
}

function LevelTabs({ level }: { level: InviteLevel }) {
  const screen = useScreen();
  return (
    <nav className="xqm-invitees-tabs" aria-label="下线级别">
      {([1, 2, 3] as const).map((l) =>
        l === level ? (
          <span key={l} aria-current="page">
            {LEVELS[l].tab}
          </span>
        ) : (
          <a key={l} {...asLink(() => XqOpenUrl(screen, `member_invite${l}`))}>
            {LEVELS[l].tab}
          </a>
        ),
      )}
    </nav>
  );
}

function Invitees({ level }: { level: InviteLevel }) {
  const screen = useScreen();
  const { action, unit, empty } = LEVELS[level];
  // The fields are built inside the callback, so the member key is read anew for each request
  // instead of being fixed at the first render.
  const list = usePagedList(
    (paging: Paging) =>
      request<{ list?: Invitee[] | null }>({
        w: 'member_invite',
        t: action,
        kind: 'post',
        fields: { key: memberKey(), ...paging },
      }),
    rowsOf,
    '',
  );
  // Rows stay outside the conditions, so those already loaded remain visible beside a failure. The
  // empty text needs a finished, successful load with no rows and no further page; otherwise a
  // failed first page would claim that nobody was invited.
  return (
    <div className="xqm-invitees">
      <Header title="我的推广" />
      {level !== 1 && <LevelTabs level={level} />}
      {!list.loaded && <LoadingView />}
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.loaded && !list.failed && list.items.length === 0 && !list.hasmore && (
        <EmptyState text={empty}>
          <p>点击下面链接去邀请好友吧</p>
          <button type="button" onClick={() => XqOpenUrl(screen, 'member_invite')}>
            去推广
          </button>
        </EmptyState>
      )}
      <ul id="pointsloglist" className="xqm-invitees-list">
        {list.items.map((row, i) => (
          <li key={i}>
            <span>
              会员：{row.member_name}，购买的订单数量：{row.invite_num}
            </span>
            <span className="xqm-invitees-amount">
              {row.invite_amount}
              {unit}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
