// A platform activity `html/activity`: its banner, title and description and the goods on offer.

import { useEffect } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { useCallResult } from '../../shared/call-result';
import { getQueryString, XqTopUrl } from '../../shared/common';
import { FailureView, LoadingView, showMessage } from '../../shared/facilities';
import { GoodsTile } from '../../shared/goods-tile';
import { Header } from '../../shared/header';
import './activity.css';

/**
 * The page draws whichever parts arrive: without `activity` there is no head section, and without
 * `list` the goods list is empty.
 */
interface ActivityReply {
  html_title?: string;
  activity?: { activity_title?: string; activity_desc?: string; activity_banner_m?: string };
  list?: { goods_id: string | number; goods_name?: string; goods_image?: string; goods_sale_price?: string | number }[];
}

/** After a refusal the start screen follows this long after the message. */
export const BACK_TO_START_MS = 2000;

/**
 * One call drives the page through `result`: none yet shows the loading view, `failed` offers a
 * retry, `refused` shows a message and leaves, and `ok` draws the head and goods.
 */
export default function Activity() {
  const screen = useScreen();
  const activityId = getQueryString(screen, 'activity_id');
  // Without an id the call is null and no request goes out; the first effect below then leaves the
  // page.
  const { result, retry } = useCallResult<ActivityReply>(
    activityId ? { w: 'activity', t: 'activity_show', addressFields: { activity_id: activityId } } : null,
  );
  // An `ok` reply without data becomes an empty object, which still draws the page with the
  // fallback title and an empty list. Null means there is no `ok` reply to show.
  const shown = result?.kind === 'ok' ? (result.data ?? {}) : null;
  const title = shown?.html_title || '平台活动';
  useScreenTitle(title);

  // Leaving is done in an effect, not while rendering; until it takes hold the component draws
  // nothing.
  useEffect(() => {
    if (!activityId) screen.replace('/index');
  }, [screen, activityId]);

  useEffect(() => {
    if (result?.kind !== 'refused') return;
    showMessage('red', result.error);
    // The delay's cancel function doubles as the effect's cleanup, so leaving the page or getting
    // a new result within the 2000 ms calls off the return.
    return screen.delay(BACK_TO_START_MS, () => screen.replace('/index'));
  }, [screen, result]);

  // Placed below the hooks, so they run in the same order with and without an id.
  if (!activityId) return null;
  const activity = shown?.activity;
  // The reply names a picture `goods_image` while the tile reads `goods_image_url`, so each goods
  // is copied with that field added.
  return (
    <div className="xqm-activity">
      <Header title={title} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {activity && (
        <section className="xqm-activity-head">
          {activity.activity_banner_m && <img src={activity.activity_banner_m} alt="" />}
          <h2>{activity.activity_title}</h2>
          {activity.activity_desc && <p>{activity.activity_desc}</p>}
        </section>
      )}
      {shown && (
        <ul className="xqm-activity-goods">
          {(shown.list ?? []).map((goods) => (
            <GoodsTile
              key={String(goods.goods_id)}
              goods={{ ...goods, goods_image_url: goods.goods_image }}
              price={goods.goods_sale_price}
              onOpen={(goodsId) => XqTopUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}`)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
