// The paged list loader of the screens: `loadInit` starts a list call afresh, each reply is one rendered page,
// and the next page is asked for when the screen is scrolled to the end while the last page said `hasmore`.
// A page that failed without a reply shows "网络异常" with "重试" where the list goes on.

import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CallKind, Fields } from '../api';
import { isEmpty } from '../common';
import { useLatest } from '../latest';
import {
  createPagedList,
  isNearBottom,
  useScrollNearBottom,
  type Paging,
  type PagedList,
  type PagedListState,
} from '../paged-list';
import { request as requestPage } from '../request';
import { FailureView, LOADING_TEXT } from './load-states';
import './facilities.css';

/** One page as the screen renders it. */
export interface ScrollPage<D, X> {
  /** The reply's `datas`, reshaped by `resulthandle` when given. */
  datas: D;
  hasmore: boolean;
  /** The fields given as `data`, the same for every page. */
  data: X;
  /** 0 for the first page. */
  index: number;
}

export interface LoadInitOptions<D = unknown, X = Record<string, unknown>> {
  /** The list call; a form POST unless `kind` says otherwise. Paging travels in the address. */
  url: { w: string; t?: string; kind?: Extract<CallKind, 'get' | 'post'> };
  /** Request fields, mostly `key`. */
  getparam?: Fields;
  render: (page: ScrollPage<D, X>) => ReactNode;
  data?: X;
  /** Run after each page has been rendered. */
  callback?: (page: ScrollPage<D, X>) => void;
  /** Reshapes each reply's `datas` (a record; empty for a refused page) before anything else sees it. */
  resulthandle?: (datas: unknown) => D;
  /** Whether a page holds no entries; by default every list or record in `datas` is empty. */
  isEmptyPage?: (datas: D) => boolean;
  /** Shown in place of the list when the first page holds no entries. */
  empty?: ReactNode;
  /** The text of the `loading` row shown while a page is in flight. */
  loadingText?: string;
}

export interface ScrollLoad<D, X> {
  /** Starts the list afresh with these options; replies to an earlier start are dropped. */
  loadInit(options: LoadInitOptions<D, X>): void;
  pages: ScrollPage<D, X>[];
  loading: boolean;
  /** The list area: the pages, the loading row while a page is in flight, the empty state or the failure. */
  view: ReactNode;
}

/** True when `datas` holds no list or record with members. */
export function hasNoEntries(datas: unknown): boolean {
  if (isEmpty(datas)) return true;
  return Object.values(datas as object).every((v) => typeof v !== 'object' || v === null || isEmpty(v));
}

/** A loader bound to the screen; call `loadInit` from an effect or an event, and put `view` where the list goes. */
export function useScrollLoad<D = unknown, X = Record<string, unknown>>(): ScrollLoad<D, X> {
  const [state, setState] = useState<PagedListState<ScrollPage<D, X>>>({
    items: [],
    loaded: false,
    hasmore: false,
    failed: false,
  });
  const [loading, setLoading] = useState(false);
  const [current, setCurrent] = useState<LoadInitOptions<D, X> | null>(null);
  const options = useRef<LoadInitOptions<D, X> | null>(null);
  const list = useRef<PagedList | null>(null);
  const latestRequest = useLatest();
  const rendered = useRef(0);
  const listEnd = useRef<HTMLDivElement>(null);

  const request = useCallback(
    (paging: Paging) => {
      const { url, getparam } = options.current!;
      const result = requestPage({
        w: url.w,
        t: url.t,
        kind: url.kind ?? 'post',
        addressFields: { ...paging },
        fields: getparam,
      });
      const current = latestRequest.next();
      setLoading(true);
      void result.finally(() => {
        if (current()) setLoading(false);
      });
      return result;
    },
    [latestRequest],
  );

  const loadInit = useCallback(
    (next: LoadInitOptions<D, X>) => {
      options.current = next;
      setCurrent(next);
      list.current ??= createPagedList<ScrollPage<D, X>>({
        request,
        itemsOf: (raw, hasmore) => {
          const { resulthandle, data } = options.current!;
          const datas = resulthandle ? resulthandle(raw ?? {}) : ((raw ?? {}) as D);
          return [{ datas, hasmore, data: (data ?? {}) as X, index: 0 }];
        },
        onChange: setState,
      });
      list.current.restart();
    },
    [request],
  );

  const pages = state.items.map((page, index) => ({ ...page, index }));
  useEffect(() => {
    // a restart empties the list, which starts the count again
    const fresh = pages.slice(rendered.current);
    rendered.current = pages.length;
    for (const page of fresh) options.current?.callback?.(page);
    // a page that does not fill the screen leaves it scrolled to the end
    const screen = listEnd.current?.closest<HTMLElement>('.shell-screen');
    if (fresh.length && screen && screen.clientHeight > 0 && isNearBottom(screen)) list.current?.load();
  });

  useScrollNearBottom(() => list.current?.load());

  const first = pages[0];
  const showEmpty = state.loaded && !state.failed && (!first || (current?.isEmptyPage ?? hasNoEntries)(first.datas));
  const view = (
    <>
      {showEmpty
        ? (current?.empty ?? <div className="xqm-empty">暂无数据</div>)
        : pages.map((page) => <Fragment key={page.index}>{current?.render(page)}</Fragment>)}
      {loading && <div className="loading">{current?.loadingText ?? LOADING_TEXT}</div>}
      {state.failed && <FailureView onRetry={() => list.current?.retry()} />}
      <div ref={listEnd} hidden />
    </>
  );

  return { loadInit, pages, loading, view };
}
