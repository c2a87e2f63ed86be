// The pull-to-refresh header of a screen: a background and picture frames played while refreshing.

import { createStore } from './store';

export interface RefreshHeader {
  background: string;
  frames: string[];
  /** Picture frames advanced per animation tick of 1/60 s. */
  rate: number;
  onRefresh: () => void;
}

/** Refresh headers by screen id, and the ids whose refresh animation is running. */
export const refreshHeaders = createStore<ReadonlyMap<string, RefreshHeader>>(new Map());
export const refreshing = createStore<ReadonlySet<string>>(new Set());

export function setRefreshHeader(screenId: string, header: RefreshHeader): void {
  refreshHeaders.set(new Map(refreshHeaders.get()).set(screenId, header));
}

export function dropRefreshHeader(screenId: string): void {
  if (!refreshHeaders.get().has(screenId)) return;
  const next = new Map(refreshHeaders.get());
  next.delete(screenId);
  refreshHeaders.set(next);
  refreshHeaderLoadDone(screenId);
}

/** Starts a refresh as a pull would. */
export function pullToRefresh(screenId: string): void {
  const header = refreshHeaders.get().get(screenId);
  if (!header || refreshing.get().has(screenId)) return;
  refreshing.set(new Set(refreshing.get()).add(screenId));
  header.onRefresh();
}

/** Ends the refresh animation. */
export function refreshHeaderLoadDone(screenId: string): void {
  if (!refreshing.get().has(screenId)) return;
  const next = new Set(refreshing.get());
  next.delete(screenId);
  refreshing.set(next);
}
