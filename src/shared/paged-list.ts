// Lists that load themselves page by page: `curpage` from 1, `page` = `paged`, `hasmore` doubling as the
// in-flight guard. A restart starts a new generation, and replies of an older one are dropped. A page that
// failed without a reply stops the paging until `retry` (or a restart) asks for it again.

import { useEffect, useRef, useState } from 'react';
import { useAppEvent } from '../shell';
import { paged } from './config';
import { createLatest } from './latest';
import type { Result } from './request';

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
  /** The last page asked for failed without a reply. */
  failed: boolean;
}

export interface PagedListOptions<T, D> {
  request(paging: Paging): Promise<Result<D>>;
  /** The entries of a page; a refused page (or a lapsed session) counts as a page without data. */
  itemsOf(data: D | undefined, hasmore: boolean): T[];
  onChange(state: PagedListState<T>): void;
}

export interface PagedList {
  /** Loads the next page unless the list has ended or a page is in flight. */
  load(): void;
  /** Empties the list and loads its first page again. */
  restart(): void;
  /** Asks again for the page that failed. */
  retry(): void;
  /**
   * Asks again for all the pages loaded so far, as one page from the first, and puts the answer in place of the
   * list without emptying it first (the screen keeps its place); paging goes on after them.
   */
  refresh(): void;
}

const FRESH = { items: [], loaded: false, hasmore: true, failed: false };

export function createPagedList<T, D = unknown>({ request, itemsOf, onChange }: PagedListOptions<T, D>): PagedList {
  const generations = createLatest();
  let current = generations.next();
  let curpage = 1;
  let state: PagedListState<T> = FRESH;
  const update = (next: PagedListState<T>) => {
    state = next;
    onChange(state);
  };

  const load = () => {
    if (!state.hasmore) return;
    const asked = current;
    update({ ...state, hasmore: false, failed: false });
    void request({ page: paged, curpage }).then((result) => {
      if (!asked()) return;
      if (result.kind === 'failed') return update({ ...state, loaded: true, failed: true });
      curpage += 1;
      const [data, hasmore] = result.kind === 'ok' ? [result.data, result.hasmore] : [undefined, false];
      update({ items: [...state.items, ...itemsOf(data, hasmore)], loaded: true, hasmore, failed: false });
    });
  };

  const restart = () => {
    current = generations.next();
    curpage = 1;
    update(FRESH);
    load();
  };

  return {
    load,
    restart,
    retry() {
      if (!state.failed) return;
      update({ ...state, hasmore: true });
      load();
    },
    refresh() {
      const pages = curpage - 1;
      if (pages < 1) return restart();
      const asked = (current = generations.next());
      update({ ...state, hasmore: false, failed: false });
      void request({ page: paged * pages, curpage: 1 }).then((result) => {
        if (!asked()) return;
        if (result.kind === 'failed') return update({ ...state, loaded: true, failed: true });
        const [data, hasmore] = result.kind === 'ok' ? [result.data, result.hasmore] : [undefined, false];
        update({ items: itemsOf(data, hasmore), loaded: true, hasmore, failed: false });
      });
    },
  };
}

/** The next page is due when the scroll offset plus the visible height exceeds the content height less 1 pixel. */
export function isNearBottom({
  scrollTop,
  clientHeight,
  scrollHeight,
}: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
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
export function usePagedList<T, D = unknown>(
  request: (paging: Paging) => Promise<Result<D>>,
  itemsOf: (data: D | undefined, hasmore: boolean) => T[],
  restartKey: string,
): PagedListState<T> & PagedList {
  const [state, setState] = useState<PagedListState<T>>(FRESH);
  const latest = useRef({ request, itemsOf });
  useEffect(() => {
    latest.current = { request, itemsOf };
  });
  const list = useRef<PagedList | null>(null);
  useEffect(() => {
    list.current = createPagedList<T, D>({
      request: (paging) => latest.current.request(paging),
      itemsOf: (data, hasmore) => latest.current.itemsOf(data, hasmore),
      onChange: setState,
    });
  }, []);
  useEffect(() => list.current?.restart(), [restartKey]);
  const load = () => list.current?.load();
  useScrollNearBottom(load);
  return {
    ...state,
    load,
    restart: () => list.current?.restart(),
    retry: () => list.current?.retry(),
    refresh: () => list.current?.refresh(),
  };
}
