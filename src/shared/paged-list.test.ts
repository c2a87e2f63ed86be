/*
 * Drives `createPagedList` without React, with the test playing the server. Each request is parked
 * in `pending` with the paging it asked for and is answered by hand, so replies can come late, out
 * of order or as failures. Every state passed to `onChange` is recorded and `last` reads the
 * newest. After resolving a reply, a test must await `flush` before it looks at the state.
 */
import { describe, expect, it } from 'vitest';
import { createPagedList, isNearBottom, type PagedListState } from './paged-list';
import type { Result } from './request';

function deferred() {
  // The promise executor runs synchronously, so `resolve` is assigned before `deferred` returns.
  let resolve!: (result: Result<{ list?: number[] }>) => void;
  const promise = new Promise<Result<{ list?: number[] }>>((r) => (resolve = r));
  return { promise, resolve };
}

const page = (list: number[], hasmore: boolean) => ({ kind: 'ok', data: { list }, hasmore }) as const;

function setup() {
  const pending: Array<ReturnType<typeof deferred> & { curpage: number; page: number }> = [];
  const states: PagedListState<number>[] = [];
  const list = createPagedList<number, { list?: number[] }>({
    request: ({ curpage, page }) => {
      const d = { ...deferred(), curpage, page };
      pending.push(d);
      return d.promise;
    },
    itemsOf: (data) => data?.list ?? [],
    onChange: (s) => states.push(s),
  });
  const last = () => states[states.length - 1];
  return { list, pending, last };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the list has handled a resolved
 * reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('self-paging list', () => {
  it('asks one page at a time and stops when hasmore is false', async () => {
    const { list, pending, last } = setup();
    list.restart();
    // `restart` has already sent page 1, which turned `hasmore` off, so this call sends nothing.
    list.load();
    expect(pending).toHaveLength(1);
    pending[0].resolve(page([1, 2], true));
    await flush();
    list.load();
    expect(pending.map((p) => p.curpage)).toEqual([1, 2]);
    pending[1].resolve(page([3], false));
    await flush();
    list.load();
    expect(pending).toHaveLength(2);
    expect(last()).toEqual({ items: [1, 2, 3], loaded: true, hasmore: false, failed: false });
  });

  it('drops a reply of the list before a restart', async () => {
    const { list, pending, last } = setup();
    list.restart();
    list.restart();
    // The newer request is answered first. Without the generation check the older reply would then
    // be appended, giving [9, 1].
    pending[1].resolve(page([9], false));
    pending[0].resolve(page([1], true));
    await flush();
    expect(last().items).toEqual([9]);
    expect(pending.map((p) => p.curpage)).toEqual([1, 1]);
  });

  it('takes a refused page as an empty list that ends the paging', async () => {
    const { list, pending, last } = setup();
    list.restart();
    pending[0].resolve({ kind: 'refused', error: '系统繁忙' });
    await flush();
    list.load();
    expect(pending).toHaveLength(1);
    // A refusal counts as an answer without data: `failed` stays false, so `retry` would do
    // nothing here either.
    expect(last()).toEqual({ items: [], loaded: true, hasmore: false, failed: false });
  });

  it('holds its guard after a failed page until a retry asks for the same page again', async () => {
    const { list, pending, last } = setup();
    list.restart();
    pending[0].resolve(page([1, 2], true));
    await flush();
    list.load();
    pending[1].resolve({ kind: 'failed', failure: 'timeout' });
    await flush();
    // The failure keeps the loaded items and does not advance the page number; `hasmore` stays
    // false, which is what blocks the next `load`.
    expect(last()).toEqual({ items: [1, 2], loaded: true, hasmore: false, failed: true });
    list.load();
    expect(pending).toHaveLength(2);
    list.retry();
    expect(pending.map((p) => p.curpage)).toEqual([1, 2, 2]);
    pending[2].resolve(page([3], false));
    await flush();
    expect(last()).toEqual({ items: [1, 2, 3], loaded: true, hasmore: false, failed: false });
  });

  it('refreshes the pages loaded so far as one page in place, then pages on after them', async () => {
    const { list, pending, last } = setup();
    list.restart();
    pending[0].resolve(page([1, 2], true));
    await flush();
    list.load();
    pending[1].resolve(page([3, 4], true));
    await flush();
    list.refresh();
    // While the refresh is in flight the old items stay visible, and `hasmore` is false so that
    // scrolling cannot send a second request.
    expect(last()).toEqual({ items: [1, 2, 3, 4], loaded: true, hasmore: false, failed: false });
    expect(pending.at(-1)!.curpage).toBe(1);
    pending[2].resolve(page([1, 3, 4], true));
    await flush();
    expect(last()).toEqual({ items: [1, 3, 4], loaded: true, hasmore: true, failed: false });
    list.load();
    expect(pending.at(-1)!.curpage).toBe(3);
    // With a page size of 10, two loaded pages are refreshed as one page of 2 × 10 = 20 from page
    // 1. The list's own page number stays at 3, so the next load asks for page 3 at the normal
    // size, even though the refresh returned fewer items.
    expect(pending.map((p) => p.page)).toEqual([10, 10, 20, 10]);
  });

  it('is due within 1 pixel of the bottom', () => {
    expect(isNearBottom({ scrollTop: 99.5, clientHeight: 100, scrollHeight: 200 })).toBe(true);
    // The limit is 200 - 1 = 199 and the comparison is strict: 99.5 + 100 = 199.5 passes, 99 + 100
    // = 199 does not.
    expect(isNearBottom({ scrollTop: 99, clientHeight: 100, scrollHeight: 200 })).toBe(false);
  });
});
