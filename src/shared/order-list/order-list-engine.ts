// The member's tabbed order lists: state tabs preselected by `data-state`, a search field, one page requested
// at a time and the next when scrolled within 1 pixel of the bottom. A tab, a search or a reload starts the
// list over; replies to the earlier start are dropped. The chosen tab is written into the screen's query, so
// the list comes back on it after a page loaded in its place or a reload. Without a stored member the sign-in
// screen takes the screen's place before any request. A page that failed without a reply shows "网络异常" with "重试".

import { useEffect, useState, type RefObject } from 'react';
import { useAppEvent, useScreen } from '../../shell';
import { getQueryString } from '../common';
import { showMessage } from '../facilities';
import { usePagedList, type Paging } from '../paged-list';
import { request, type Result } from '../request';
import { memberKey } from '../session';

export interface OrderTab {
  /** The `state_type` it lists ("" for all). */
  value: string;
  label: string;
}

export const GOODS_ORDER_TABS: readonly OrderTab[] = [
  { value: '', label: '全部' },
  { value: 'state_new', label: '待付款' },
  { value: 'state_pay', label: '待发货' },
  { value: 'state_send', label: '待收货' },
  { value: 'state_notakes', label: '待自提' },
  { value: 'state_noeval', label: '待评价' },
];

export const VR_ORDER_TABS: readonly OrderTab[] = [
  { value: '', label: '全部' },
  { value: 'state_new', label: '待付款' },
  { value: 'state_pay', label: '待使用' },
];

export const SEARCH_MAX_LENGTH = 50;

/** The query with `data-state` set to the tab (left out for "全部"), its other fields kept. */
export function queryWithTab(query: string, tab: string): string {
  const others = query.split('&').filter((pair) => pair !== '' && !pair.startsWith('data-state='));
  return [...others, ...(tab ? [`data-state=${encodeURIComponent(tab)}`] : [])].join('&');
}

/** The tab a `data-state` names; an unknown or empty one selects "全部". */
export function preselectedTab(tabs: readonly OrderTab[], dataState: string): string {
  return tabs.some((tab) => tab.value === dataState) ? dataState : '';
}

export interface OrderListEngine<T> {
  tab: string;
  selectTab(value: string): void;
  search: string;
  setSearch(text: string): void;
  /** Starts over with the typed search text, on the same tab. */
  applySearch(): void;
  /** Asks again for the orders shown, keeping the screen's place (after an action changed one). */
  refresh(): void;
  items: T[];
  /** A page of this start has been answered (a failed or refused one is not: the list is not known empty). */
  loaded: boolean;
  hasmore: boolean;
  /** The last page failed without a reply; `retry` asks for it again. */
  failed: boolean;
  retry(): void;
}

/** No request is made without a stored member: the sign-in screen takes the list's place. */
const NO_MEMBER: Result<never> = { kind: 'lapsed', error: null };

/** `top`: the list screen's top element; a restart scrolls the screen back to it. */
export function useOrderList<T, D>(
  w: string,
  tabs: readonly OrderTab[],
  itemsOf: (data: D | undefined) => T[],
  top: RefObject<HTMLElement | null>,
): OrderListEngine<T> {
  const screen = useScreen();
  const [key] = useState(memberKey);
  const [tab, setTab] = useState(() => preselectedTab(tabs, getQueryString(screen, 'data-state')));
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState('');
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!key) screen.replace('login');
  }, [key, screen]);
  useAppEvent('LoginTo', () => screen.reload());

  const start = `${tab}\n${applied}\n${round}`;
  const [answered, setAnswered] = useState<string | null>(null);
  /** A refused page is shown in a red dialog. */
  const requestPage = async (paging: Paging) => {
    if (!key) return NO_MEMBER;
    const result = await request<D>({
      w,
      t: 'order_list',
      kind: 'post',
      addressFields: { ...paging },
      fields: { key, state_type: tab, order_key: applied },
    });
    if (result.kind === 'refused') showMessage('red', result.error);
    return result;
  };
  const list = usePagedList<T, D>(
    requestPage,
    (data) => {
      // a refused page comes without data
      if (data !== undefined) setAnswered(start);
      return itemsOf(data);
    },
    start,
  );

  const startOver = () => {
    const scroller = top.current?.closest<HTMLElement>('.shell-screen');
    if (scroller) scroller.scrollTop = 0;
    setRound((n) => n + 1);
  };

  return {
    tab,
    selectTab(value) {
      setTab(value);
      screen.setQuery(queryWithTab(screen.query, value));
      startOver();
    },
    search,
    setSearch: (text) => setSearch(text.slice(0, SEARCH_MAX_LENGTH)),
    applySearch() {
      setApplied(search);
      startOver();
    },
    refresh: list.refresh,
    items: list.items,
    loaded: list.loaded && answered === start,
    hasmore: list.hasmore,
    failed: list.failed,
    retry: list.retry,
  };
}
