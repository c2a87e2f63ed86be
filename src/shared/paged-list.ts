// Lists that load themselves page by page: `curpage` from 1, `page` = `paged`, `hasmore` doubling as the
// in-flight guard. A restart starts a new generation, and replies of an older one are dropped.

import { useEffect, useRef, useState } from 'react';
import { useAppEvent } from '../shell';
import { hasMore, type ApiReply } from './api';
import { paged } from './config';

export interface Paging {
  page: number;
  curpage: number;
}

export interface PagedListState<T> {
  items: T[];
  /** At least one page has answered (or failed) since the last restart. */
  loaded: boolean;
  /** A further page may be asked for (false while a page is in flight). */
  hasmore: boolean;
}

export interface PagedListOptions<T> {
  request(paging: Paging): Promise<ApiReply | null>;
  itemsOf(reply: ApiReply): T[];
  onChange(state: PagedListState<T>): void;
}

export interface PagedList {
  /** Loads the next page unless the list has ended or a page is in flight. */
  load(): void;
  /** Empties the list and loads its first page again. */
  restart(): void;
  /**
   * Asks again for all the pages loaded so far, as one page from the first, and puts the answer in place of the
   * list without emptying it first (the screen keeps its place); paging goes on after them.
   */
  refresh(): void;
}

export function createPagedList<T>({ request, itemsOf, onChange }: PagedListOptions<T>): PagedList {
  let generation = 0;
  let curpage = 1;
  let state: PagedListState<T> = { items: [], loaded: false, hasmore: true };
  const update = (next: PagedListState<T>) => {
    state = next;
    onChange(state);
  };

  const load = () => {
    if (!state.hasmore) return;
    const asked = generation;
    update({ ...state, hasmore: false });
    void request({ page: paged, curpage }).then((reply) => {
      if (asked !== generation) return;
      curpage += 1;
      update({ items: [...state.items, ...(reply ? itemsOf(reply) : [])], loaded: true, hasmore: hasMore(reply) });
    });
  };

  const restart = () => {
    generation += 1;
    curpage = 1;
    update({ items: [], loaded: false, hasmore: true });
    load();
  };

  return {
    load,
    restart,
    refresh() {
      const pages = curpage - 1;
      if (pages < 1) return restart();
      const asked = ++generation;
      update({ ...state, hasmore: false });
      void request({ page: paged * pages, curpage: 1 }).then((reply) => {
        if (asked !== generation) return;
        update({ items: reply ? itemsOf(reply) : state.items, loaded: true, hasmore: hasMore(reply) });
      });
    },
  };
}

/** The next page is due when the scroll offset plus the visible height exceeds the content height less 1 pixel. */
export function isNearBottom({ scrollTop, clientHeight, scrollHeight }: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return scrollTop + clientHeight > scrollHeight - 1;
}

/** Calls fn on every scroll event of the screen that comes within 1 pixel of the bottom. */
export function useScrollNearBottom(fn: () => void): void {
  useAppEvent('scroll', (extra) => {
    if (isNearBottom(extra as { scrollTop: number; clientHeight: number; scrollHeight: number })) fn();
  });
}

/**
 * A self-paging list bound to the screen: loads its first page on mount, the next near the bottom, and starts
 * again whenever `restartKey` changes (new sort, filter, keyword or tab).
 */
export function usePagedList<T>(
  request: (paging: Paging) => Promise<ApiReply | null>,
  itemsOf: (reply: ApiReply) => T[],
  restartKey: string,
): PagedListState<T> & PagedList {
  const [state, setState] = useState<PagedListState<T>>({ items: [], loaded: false, hasmore: true });
  const latest = useRef({ request, itemsOf });
  useEffect(() => {
    latest.current = { request, itemsOf };
  });
  const list = useRef<PagedList | null>(null);
  useEffect(() => {
    list.current = createPagedList<T>({
      request: (paging) => latest.current.request(paging),
      itemsOf: (reply) => latest.current.itemsOf(reply),
      onChange: setState,
    });
  }, []);
  useEffect(() => list.current?.restart(), [restartKey]);
  const load = () => list.current?.load();
  useScrollNearBottom(load);
  return { ...state, load, restart: () => list.current?.restart(), refresh: () => list.current?.refresh() };
}
