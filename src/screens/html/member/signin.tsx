// The daily check-in: the member's points, the check-in button (or "已签到" once the mall says today's is
// done) and the member's check-ins page by page. The mall alone decides the day; the client keeps no date.

import { useCallback, useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, showMessage, useScrollLoad } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { pointsText, useMyAsset } from '../../../shared/points-asset';
import { problemText, request } from '../../../shared/request';
import { asLink } from '../../../shared/tap';

/** What the button reads until the mall says what one check-in earns. */
const DEFAULT_REWARD = 5;

/**
 * `sl_id` may be absent, in which case the row's index serves as its React key.
 */
interface SigninRow {
  sl_id?: string | number;
  sl_points: string | number;
  sl_addtime_text: string;
}

/**
 * A missing list and an empty one count the same: both make the page empty.
 */
interface SigninPage {
  signin_list?: SigninRow[];
}

/** Before the mall's first answer, open to check in, done for today, or the question failed without a reply. */
type Today = 'asking' | 'open' | 'done' | 'failed';

/**
 * `CheckIn` is mounted only once there is a key, so none of its hooks or requests run without one.
 */
export default function SignIn() {
  useScreenTitle('签到领积分');
  const key = useMemberGate({ reloadOnLogin: true });
  return key ? <CheckIn memberKey={key} /> : null;
}

/**
 * Three questions go out independently on mount: the points asset, the check-ins list and whether
 * today is still open. Each has its own failure display, so one failing does not hide the others.
 */
function CheckIn({ memberKey }: { memberKey: string }) {
  const screen = useScreen();
  const { asset, result: assetResult, retry: retryAsset } = useMyAsset(memberKey);
  // Undefined until a check-in reply brings the new total. From then on it wins over `asset.point`
  // and also hides the asset's failure view, since the number shown no longer depends on that
  // request.
  const [total, setTotal] = useState<string | number>();
  const [today, setToday] = useState<Today>('asking');
  // Read only while `today` is "open", and `askToday` sets it just before opening, so the button
  // shows the mall's own figure.
  const [reward, setReward] = useState<string | number>(DEFAULT_REWARD);
  const sending = useInFlight();
  const { loadInit, view } = useScrollLoad<SigninPage>();

  // Memoised because the effect below depends on it: a new function on each render would start the
  // list again each time. `checkIn` calls it too, so the list is loaded anew after a check-in.
  const loadLog = useCallback(
    () =>
      loadInit({
        url: { w: 'member_signin', t: 'signin_list' },
        getparam: { key: memberKey },
        render: ({ datas }) => (
          <ul className="xqm-signin-log">
            {(datas.signin_list ?? []).map((row, i) => (
              <li key={row.sl_id ?? i}>
                <span>会员积分+{row.sl_points}</span>
                <span className="xqm-signin-log-time">{row.sl_addtime_text}日签到获得</span>
              </li>
            ))}
          </ul>
        ),
        isEmptyPage: (datas) => !datas.signin_list?.length,
        empty: (
          <EmptyState text="您还没有任何签到记录">
            <p>每日签到可获得会员积分奖励</p>
          </EmptyState>
        ),
      }),
    [loadInit, memberKey],
  );
  useEffect(loadLog, [loadLog]);

  // Turns the mall's answer into one of the `Today` states. A `points_signin` of 5 opens the
  // button with "+5积分"; a refusal, or an ok reply without that field, means done. Also serves as
  // the retry of the failure view.
  const askToday = useCallback(() => {
    void request<{ points_signin?: string | number }>({
      w: 'member_signin',
      t: 'checksignin',
      kind: 'get',
      fields: { key: memberKey },
    }).then((result) => {
      // The reply may come after the member has left, so nothing is set on a screen that is gone.
      // A lapsed session is left alone here as well.
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind === 'failed') return setToday('failed');
      // Comes before the points are looked at: with this state the screen is replaced by the
      // index, whatever else the reply holds.
      if (result.state === 'isclose') return screen.replace('/index');
      const points = result.kind === 'ok' ? result.data?.points_signin : undefined;
      // Compares with undefined rather than testing for truth, so a reward of 0 still leaves the
      // check-in open.
      if (points === undefined) return setToday('done');
      setReward(points);
      setToday('open');
    });
  }, [memberKey, screen]);
  useEffect(askToday, [askToday]);

  // On success the reply's `point` becomes the total, today turns to done and the list is
  // reloaded, with no second request for the asset.
  const checkIn = () =>
    void sending.run(async () => {
      const result = await request<{ point?: string | number }>({
        w: 'member_signin',
        t: 'signin_add',
        kind: 'get',
        fields: { key: memberKey },
      });
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind === 'ok' && result.data?.point !== undefined) {
        setTotal(result.data.point);
        setToday('done');
        return loadLog();
      }
      // A refusal is shown and today is asked again; an ok reply without `point` asks again
      // silently; a request that failed only shows its problem, and the button stays for another
      // try.
      if (result.kind !== 'ok') showMessage('red', problemText(result));
      // the mall may have taken today's check-in already: ask it again
      if (result.kind !== 'failed') askToday();
    });

  return (
    <div className="xqm-points xqm-signin">
      <Header title="签到领积分" />
      <section className="xqm-signin-head" aria-label="签到">
        <p className="xqm-signin-total">
          我的积分<strong id="signin_points">{pointsText(total ?? asset?.point)}</strong>
        </p>
        {total === undefined && (assetResult?.kind === 'failed' || assetResult?.kind === 'refused') && (
          <FailureView text={assetResult.kind === 'refused' ? assetResult.error : undefined} onRetry={retryAsset} />
        )}
        {today === 'open' && (
          <button type="button" id="signin_btn" className="xqm-signin-btn" onClick={checkIn}>
            签到
            <small>+{reward}积分</small>
          </button>
        )}
        {today === 'done' && (
          <div id="signin_done" className="xqm-signin-done">
            <strong>已签到</strong>
            <small>~明天见~</small>
          </div>
        )}
        {today === 'failed' && <FailureView onRetry={askToday} />}
      </section>
      <div className="xqm-signin-log-head">
        <h2>签到记录</h2>
        <a {...asLink(() => XqOpenUrl(screen, 'pointslog_list'))}>积分记录</a>
      </div>
      <div id="signin_list">{view}</div>
    </div>
  );
}
