// The home frame `main`: pull-to-refresh, the unread-chat check and, on first run, the agreement frame; then the
// home itself: header with search, the goods-class strip, the home page's blocks (or "网络异常" with "重试"
// when they did not come) and "猜你喜欢".

import { useEffect, useRef, useState } from 'react';
import { getStorage, preloadScreens, setStorage, useScreen, type ScreenApi, useScreenTitle } from '../shell';
import { PageBlockAreas, usePageBlocks } from '../shared/blocks';
import { getChatCount } from '../shared/chat-count';
import { baseUrl, XqfootUrl, XQmember, XqOpenUrl } from '../shared/common';
import { FailureView, LoadingView } from '../shared/facilities/load-states';
import { useScrollTransparent } from '../shared/facilities/scroll-transparent';
import { useScrollNearBottom } from '../shared/paged-list';
import { refreshList } from '../shared/refresh-list';
import { dataOf, request, type Result } from '../shared/request';
import { memberKey } from '../shared/session';
import { shownClasses, type StripClass } from '../shared/strip-classes';
import { asLink } from '../shared/tap';
import { ClassStrip } from './ClassStrip';
import { GuessLike, type GuessGoods } from './GuessLike';
import { inHand, takeHomeCalls, type ClassesReply, type HomeReply } from './home-calls';
import './main.css';

/** The limited-time countdowns start, and the next screens' code loads, this long after the screen is ready. */
export const COUNTDOWN_START_MS = 1000;
const MEMBER_TAB = 4;
/** The screens most often opened from the home: their code loads once the home has settled. */
const NEXT_SCREENS = ['html/goods_detail', 'html/cart_list', 'html/goods_list'];

/** Opens the agreement over the whole root window, footer included. */
function openpopup(screen: ScreenApi): void {
  screen.openFrame({ name: 'dialog', address: 'agree', background: 'rgba(0,0,0,0.6)' });
}

/** On first run shows the agreement and marks it shown at once. */
function loadpopup(screen: ScreenApi): void {
  if (getStorage('appok') === 'yes') return;
  openpopup(screen);
  setStorage('appok', 'yes');
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The strip's classes of a reply; a failed call leaves the strip out. */
const stripClassesOf = (result: Result<ClassesReply>): StripClass[] | null =>
  result.kind === 'failed' ? null : shownClasses(listOf<StripClass>(dataOf(result)?.list));

const blocksStateOf = (result: Result<HomeReply>) => (result.kind === 'failed' ? 'failed' : 'shown');
const pageTitleOf = (result: Result<HomeReply>) => {
  const title = dataOf(result)?.seo?.html_title;
  return title ? String(title) : null;
};

/** Recommendations page by page: no in-flight guard, so every scroll at the bottom asks the next page. */
function useGuessLike(): GuessGoods[] {
  const [entries, setEntries] = useState<GuessGoods[]>([]);
  const paging = useRef({ hasmore: true, curpage: 1 });
  useScrollNearBottom(() => {
    if (!paging.current.hasmore) return;
    const curpage = paging.current.curpage++;
    void request<{ goodsbrowse_list?: GuessGoods[] }>({
      w: 'index',
      t: 'goods_guesslike',
      addressFields: { curpage },
    }).then((result) => {
      if (result.kind === 'failed') return;
      setEntries((before) => [...before, ...listOf<GuessGoods>(dataOf(result)?.goodsbrowse_list)]);
      paging.current.hasmore = result.kind === 'ok' && result.hasmore;
    });
  });
  return entries;
}

export default function Main() {
  const screen = useScreen();
  // replies already in are drawn in the first frame; the others when they come
  const [calls] = useState(takeHomeCalls);
  const firstPage = inHand(calls.page);
  const firstClasses = inHand(calls.classes);
  const [unread, setUnread] = useState(false);
  const header = useScrollTransparent();
  const { areas, renderPageBlocks } = usePageBlocks(firstPage && dataOf(firstPage)?.index, baseUrl);
  const [classes, setClasses] = useState(() => firstClasses && stripClassesOf(firstClasses));
  const [history, setHistory] = useState<GuessGoods[]>([]);
  const guessed = useGuessLike();
  const [countdowns, setCountdowns] = useState(false);
  const [title, setTitle] = useState(() => firstPage && pageTitleOf(firstPage));
  useScreenTitle(title);
  const [blocks, setBlocks] = useState<'loading' | 'failed' | 'shown'>(() =>
    firstPage ? blocksStateOf(firstPage) : 'loading',
  );

  useEffect(() => {
    refreshList(screen);
    void getChatCount(screen, () => setUnread(true));
    loadpopup(screen);
  }, [screen]);

  useEffect(() => {
    let live = true;
    if (calls.classes instanceof Promise)
      void calls.classes.then((result) => {
        if (live) setClasses(stripClassesOf(result));
      });
    if (calls.page instanceof Promise)
      void calls.page.then((result) => {
        if (!live) return;
        setBlocks(blocksStateOf(result));
        setTitle(pageTitleOf(result));
        const datas = dataOf(result);
        if (datas) renderPageBlocks(datas.index, baseUrl);
      });
    // the home body has no notice area: the notices are asked for and not shown
    void request({ w: 'index', t: 'getgg', kind: 'padded', callback: 'getgg', fields: { ac_id: 1 } });
    const key = memberKey();
    if (key) {
      void request<{ goodsbrowse_list?: GuessGoods[] }>(
        { w: 'member_goodsbrowse', t: 'browse_list', fields: { key } },
        { session: 'ignored' },
      ).then((result) => {
        if (live && result.kind !== 'failed') setHistory(listOf<GuessGoods>(dataOf(result)?.goodsbrowse_list));
      });
    }
    const settled = screen.delay(COUNTDOWN_START_MS, () => {
      setCountdowns(true);
      void preloadScreens(NEXT_SCREENS);
    });
    return () => {
      live = false;
      settled();
    };
  }, [screen, calls, renderPageBlocks]);

  return (
    <div className="xqm-home">
      <header className={`xqm-home-header ${header.className}`} style={header.style}>
        <button
          type="button"
          className="xqm-home-member"
          aria-label="我的"
          onClick={() => XQmember(screen, MEMBER_TAB)}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="1.6" />
            <path d="M4 21c1-4.5 4.5-7 8-7s7 2.5 8 7" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        </button>
        <div className="xqm-home-search" {...asLink(() => XqfootUrl(screen, 'html/search'))}>
          请输入关键词
        </div>
        <button
          type="button"
          className="xqm-home-msg"
          aria-label="消息"
          onClick={() => XqfootUrl(screen, 'html/member/im_list')}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
          </svg>
          <i id="immsg" className="xqm-dot" hidden={!unread} />
        </button>
      </header>
      {classes && <ClassStrip classes={classes} onOpen={(address) => XqOpenUrl(screen, address)} />}
      {blocks === 'loading' && <LoadingView />}
      {blocks === 'failed' && <FailureView onRetry={() => screen.reload()} />}
      <PageBlockAreas areas={areas} variant="home" link={baseUrl} countdowns={countdowns} staged />
      <GuessLike
        history={history}
        guessed={guessed}
        onOpen={(goodsId) => XqOpenUrl(screen, baseUrl('goods', goodsId))}
      />
    </div>
  );
}
