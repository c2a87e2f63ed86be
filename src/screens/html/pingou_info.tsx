// The group detail `html/pingou_info` ("拼团详情"): one group of a group buy with its prices, the members still
// missing and the countdown to its end, the members who joined, and the ways on: join, invite, the rules, or
// the viewer's own order in the group.

import { useState } from 'react';
import { useCloseOnBack, useScreen, useScreenTitle } from '../../shell';
import { useCallResult } from '../../shared/call-result';
import { XqOpenUrl } from '../../shared/common';
import { EmptyState } from '../../shared/empty-state';
import { FailureView, LoadingView, useCountdown } from '../../shared/facilities';
import { Header } from '../../shared/header';
import { queryValue } from '../../shared/query-value';
import { memberKey } from '../../shared/session';
import { asButton, asLink } from '../../shared/tap';
import '../../shared/promotions/promotions.css';

/**
 * One line of the group's record as the mall words it. The texts are shown as they come and a
 * missing one leaves its place empty, so no field is required here.
 */
interface GroupMember {
  avatar?: string;
  buyer_name?: string;
  time_text?: string;
  type_text?: string;
}

/** `datas.pingou_info` of `pingou/info`. */
export interface GroupInfo {
  /**
   * This id, `log_id` and `buyer_id` are the required fields because `joinAddress` builds the way
   * into the group from all three; without one of them the address would carry the text
   * "undefined".
   */
  goods_id: string | number;
  log_id: string | number;
  buyer_id: string | number;
  goods_image_url?: string;
  goods_name?: string;
  goods_price?: string | number;
  pingou_price?: string | number;
  min_num?: string | number;
  /** Empty once the group has ended. */
  pingou_end_time?: string | number;
  /**
   * The members still missing, not those who joined: it fills "离成团还差…人", while `min_num` is the
   * full size of the group.
   */
  num?: string | number;
  /**
   * Filled when the viewer has an order in this group; it turns the main button of the bar from
   * joining into opening that order.
   */
  order_id?: string | number;
  log_list?: GroupMember[];
}

/**
 * Only undefined, null and the empty string count as not given. A plain truth test would also drop
 * the number 0, so a `goods_price` of 0 keeps its line here.
 */
const given = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * Pads to at least two digits and never cuts: 5 becomes "05" and 123 stays "123", which the hours
 * of a group running for several days need.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The goods detail that joins this group. */
function joinAddress(info: GroupInfo): string {
  // The ids may be numbers or strings, so each is made a string and encoded before it enters the
  // query. Ids 12, 7 and 3 give `goods_detail?goods_id=12&log_id=7&buyer_id=3`.
  const [goods, log, buyer] = [info.goods_id, info.log_id, info.buyer_id].map((v) => encodeURIComponent(String(v)));
  return `goods_detail?goods_id=${goods}&log_id=${log}&buyer_id=${buyer}`;
}

/** "剩 hh:mm:ss 自动结束", the hours counting whole days too. */
function GroupCountdown({ end }: { end: string | number }) {
  // The line has no place for days, so they are folded into the hours: 1 day and 2 hours left show
  // as 26. Dropping `d` would make a long countdown look a day or more too short.
  const { d, h, m, s } = useCountdown(end);
  return (
    <p className="xqm-group-countdown" {...{ count_down: String(end) }}>
      剩<em {...{ time_id: 'h' }}>{two(d * 24 + h)}</em>:<em {...{ time_id: 'm' }}>{two(m)}</em>:
      <em {...{ time_id: 's' }}>{two(s)}</em>自动结束
    </p>
  );
}

/**
 * Lies over the group and explains where the menu for sharing is; it shares nothing itself. The
 * whole surface acts as the closing button, and stepping back closes it too. `Loaded` mounts it
 * only while the guide is wanted, which is why the first argument of `useCloseOnBack` can stay
 * true.
 */
function ShareGuide({ onClose }: { onClose(): void }) {
  useCloseOnBack(true, onClose);
  return (
    <div className="xqm-share-guide" aria-label="分享提示" {...asButton(onClose)}>
      <svg viewBox="0 0 120 90" width="160" height="120" aria-hidden="true">
        <path d="M20 80 C 40 40, 70 25, 104 12" fill="none" stroke="#fff" strokeWidth="3" strokeDasharray="6 5" />
        <path d="M92 8 L106 11 L98 23" fill="none" stroke="#fff" strokeWidth="3" strokeLinejoin="round" />
      </svg>
      <p>点击右上角菜单，将拼团分享给好友</p>
      <p className="xqm-share-guide-close">点击任意处关闭</p>
    </div>
  );
}

/**
 * Draws a group that has been loaded. Whether it still runs decides two places together: the state
 * section shows the join link and countdown or "活动已经结束", and the bar at the bottom exists only for
 * a running group.
 */
function Loaded({ info }: { info: GroupInfo }) {
  const screen = useScreen();
  const [guide, setGuide] = useState(false);
  // Rests on the presence of an end time alone; no clock is compared here. The cast to `string |
  // number` at `GroupCountdown` relies on this check, so the two must change together.
  const running = given(info.pingou_end_time);
  // Shared by "去拼团" and "参团购买", which replace this screen. The picture leads to the same address
  // but goes through `XqOpenUrl`.
  const toGoods = () => screen.replace(joinAddress(info));
  const ordered = given(info.order_id);
  return (
    <>
      <section className="xqm-group-goods">
        <img
          className="xqm-group-pic"
          src={info.goods_image_url || undefined}
          alt={info.goods_name ?? ''}
          {...asLink(() => XqOpenUrl(screen, joinAddress(info)))}
        />
        <div className="xqm-group-prices">
          <h2 className="xqm-group-name">{info.goods_name}</h2>
          {given(info.goods_price) && (
            <p className="xqm-group-price">
              <span className="xqm-group-mark">原价</span>￥{info.goods_price}元/件
            </p>
          )}
          <p className="xqm-group-price xqm-group-pingou">
            <span className="xqm-group-mark">{info.min_num}人团</span>￥{info.pingou_price}元/件
          </p>
        </div>
      </section>
      <section className="xqm-group-state">
        {running ? (
          <>
            <a className="xqm-group-join" {...asLink(toGoods)}>
              去拼团
            </a>
            <p>
              已开团，离成团还差<em className="xqm-group-missing">{info.num}</em>人
            </p>
            <GroupCountdown end={info.pingou_end_time as string | number} />
          </>
        ) : (
          <p className="xqm-group-ended">活动已经结束</p>
        )}
        <p className="xqm-group-invite">
          快去邀请好友参团吧！
          <a {...asLink(() => screen.replace('pingou_document'))}>玩法详情</a>
        </p>
      </section>
      <section className="xqm-group-log">
        <h3>开团记录</h3>
        <ul>
          {(info.log_list ?? []).map((entry, i) => (
            <li key={i}>
              <img src={entry.avatar || undefined} alt="" width={36} height={36} />
              <span className="xqm-group-buyer">{entry.buyer_name}</span>
              <span className="xqm-group-time">{entry.time_text}</span>
              <span className="xqm-group-type">{entry.type_text}</span>
            </li>
          ))}
        </ul>
      </section>
      {running && (
        <footer className="xqm-group-bar">
          <button type="button" className="xqm-group-invite-btn" onClick={() => setGuide(true)}>
            邀请好友参团
          </button>
          {ordered ? (
            <button
              type="button"
              className="xqm-group-main-btn"
              onClick={() =>
                screen.replace(`member/order_detail?order_id=${encodeURIComponent(String(info.order_id))}`)
              }
            >
              查看订单详情
            </button>
          ) : (
            <button type="button" className="xqm-group-main-btn" onClick={toGoods}>
              参团购买
            </button>
          )}
        </footer>
      )}
      {guide && <ShareGuide onClose={() => setGuide(false)} />}
    </>
  );
}

/**
 * The answer picks what stands under the header: none yet shows the loading view, a failure offers
 * the retry, a refusal shows the mall's own text, and an accepted answer goes to `Loaded`.
 */
export default function PingouInfo() {
  const screen = useScreen();
  // Read once when the screen mounts, so the call keeps the same `fields` object through later
  // renders. A key stored afterwards is not picked up by this mounted screen.
  const [fields] = useState(() => ({
    key: memberKey(),
    pingou_id: queryValue(screen, 'pingou_id'),
    buyer_id: queryValue(screen, 'buyer_id'),
  }));
  const { result, retry } = useCallResult<{ pingou_info?: GroupInfo }>({ w: 'pingou', t: 'info', fields });
  // Stays undefined until an accepted answer carries the group, so the title below and `Loaded`
  // need no further check of the result's kind.
  const info = result?.kind === 'ok' ? result.data?.pingou_info : undefined;
  // `||` rather than `??`, so an empty goods name falls back to the fixed title as well.
  useScreenTitle(info?.goods_name || '拼团详情');
  return (
    <div className="xqm-group-screen">
      <Header title={info?.goods_name || '拼团详情'} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'refused' && <EmptyState text={result.error} />}
      {info && <Loaded info={info} />}
    </div>
  );
}
