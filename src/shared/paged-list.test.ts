import { describe, expect, it } from 'vitest';
import type { ApiReply } from './api';
import { createPagedList, isNearBottom, type PagedListState } from './paged-list';

function deferred() {
  let resolve!: (reply: ApiReply | null) => void;
  const promise = new Promise<ApiReply | null>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const pending: Array<ReturnType<typeof deferred> & { curpage: number; page: number }> = [];
  const states: PagedListState<number>[] = [];
  const list = createPagedList<number>({
    request: ({ curpage, page }) => {
      const d = { ...deferred(), curpage, page };
      pending.push(d);
      return d.promise;
    },
    itemsOf: (reply) => (reply.datas?.list as number[]) ?? [],
    onChange: (s) => states.push(s),
  });
  const last = () => states[states.length - 1];
  return { list, pending, last };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('self-paging list', () => {
  it('asks one page at a time and stops when hasmore is false', async () => {
    const { list, pending, last } = setup();
    list.restart();
    list.load();
    expect(pending).toHaveLength(1);
    pending[0].resolve({ code: 200, datas: { list: [1, 2] }, hasmore: true });
    await flush();
    list.load();
    expect(pending.map((p) => p.curpage)).toEqual([1, 2]);
    pending[1].resolve({ code: '200', datas: { list: [3] }, hasmore: false });
    await flush();
    list.load();
    expect(pending).toHaveLength(2);
    expect(last()).toEqual({ items: [1, 2, 3], loaded: true, hasmore: false });
  });

  it('drops a reply of the list before a restart', async () => {
    const { list, pending, last } = setup();
    list.restart();
    list.restart();
    pending[1].resolve({ datas: { list: [9] }, hasmore: false });
    pending[0].resolve({ datas: { list: [1] }, hasmore: true });
    await flush();
    expect(last().items).toEqual([9]);
    expect(pending.map((p) => p.curpage)).toEqual([1, 1]);
  });

  it('takes a failed page as an empty list that ends the paging', async () => {
    const { list, pending, last } = setup();
    list.restart();
    pending[0].resolve(null);
    await flush();
    list.load();
    expect(pending).toHaveLength(1);
    expect(last()).toEqual({ items: [], loaded: true, hasmore: false });
  });

  it('refreshes the pages loaded so far as one page in place, then pages on after them', async () => {
    const { list, pending, last } = setup();
    list.restart();
    pending[0].resolve({ datas: { list: [1, 2] }, hasmore: true });
    await flush();
    list.load();
    pending[1].resolve({ datas: { list: [3, 4] }, hasmore: true });
    await flush();
    list.refresh();
    expect(last()).toEqual({ items: [1, 2, 3, 4], loaded: true, hasmore: false });
    expect(pending.at(-1)!.curpage).toBe(1);
    pending[2].resolve({ datas: { list: [1, 3, 4] }, hasmore: true });
    await flush();
    expect(last()).toEqual({ items: [1, 3, 4], loaded: true, hasmore: true });
    list.load();
    expect(pending.at(-1)!.curpage).toBe(3);
    expect(pending.map((p) => p.page)).toEqual([10, 10, 20, 10]);
  });

  it('is due within 1 pixel of the bottom', () => {
    expect(isNearBottom({ scrollTop: 99.5, clientHeight: 100, scrollHeight: 200 })).toBe(true);
    expect(isNearBottom({ scrollTop: 99, clientHeight: 100, scrollHeight: 200 })).toBe(false);
  });
});
