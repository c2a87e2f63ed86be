/*
 * Runs the paged list loader inside a small goods list and reads the rows it leaves in the page.
 * The list hands its `loadInit` out to the tests, which start it, scroll the screen by event and
 * let the replies settle. Answers are queued in `mall` beforehand, and its log shows which pages
 * were asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sendEventTo } from '../../shell/events';
import { createScreenApi, ScreenContext } from '../../shell/screen';
import { mall } from '../../test/mall';
import { useScrollLoad, type LoadInitOptions } from './scroll-load';
import { holdRequests } from '../../test/hold';

type Datas = { goods_list: Array<{ goods_id: number; goods_name: string }> };

const api = createScreenApi({ id: 'list-screen', path: 'html/goods_list', query: '', pageParam: {}, generation: 0 });
/**
 * Set by an effect of `GoodsList`, so it may be called only after `openList`.
 */
let loadInit: (options: LoadInitOptions<Datas>) => void;

function GoodsList() {
  const loader = useScrollLoad<Datas>();
  useEffect(() => {
    loadInit = loader.loadInit;
  });
  return <ul className="goods-list">{loader.view}</ul>;
}

/**
 * No `.shell-screen` element surrounds the list, so the loader's own check for a page that leaves
 * the screen unfilled finds nothing. Further pages come only from `scrollToEnd` or a retry.
 */
function openList() {
  render(
    <ScreenContext.Provider value={api}>
      <GoodsList />
    </ScreenContext.Provider>,
  );
}

const page = (names: string[], hasmore: boolean) => ({
  code: 200,
  hasmore,
  datas: { goods_list: names.map((goods_name, i) => ({ goods_id: i + 1, goods_name })) },
});

const options = (extra: Partial<LoadInitOptions<Datas>> = {}): LoadInitOptions<Datas> => ({
  url: { w: 'goods', t: 'goods_list' },
  getparam: { key: 'member-token', gc_id: '11' },
  // Puts the page index before the name, so that `rows()` also tells which page a row came from:
  // '1:素圈' is from the second.
  render: ({ datas, index }) => datas.goods_list.map((g) => <li key={g.goods_name}>{`${index}:${g.goods_name}`}</li>),
  ...extra,
});

const rows = () => [...document.querySelectorAll('.goods-list li')].map((li) => li.textContent);
const listCalls = () => mall.log().filter((c) => c.w === 'goods');
/**
 * 900 + 100 reaches the scroll height of 1000, so the screen counts as scrolled to the end.
 */
const scrollToEnd = () =>
  act(() => void sendEventTo([api.id], 'scroll', { scrollTop: 900, clientHeight: 100, scrollHeight: 1000 }));
const settle = () => act(async () => {});

describe('useScrollLoad', () => {
  it('pages on scrolling to the end while hasmore, and stops after a page without', async () => {
    mall.answerOnce('goods', 'goods_list', page(['婚戒', '对戒'], true));
    mall.answerOnce('goods', 'goods_list', page(['素圈'], false));
    const callback = vi.fn();
    openList();
    act(() => loadInit(options({ callback })));
    await settle();
    expect(rows()).toEqual(['0:婚戒', '0:对戒']);

    scrollToEnd();
    await settle();
    expect(rows()).toEqual(['0:婚戒', '0:对戒', '1:素圈']);
    expect(callback.mock.calls.map(([p]) => p.index)).toEqual([0, 1]);

    // The last page said `hasmore: false`, so this scroll must add no third call to the log below.
    scrollToEnd();
    await settle();
    expect(listCalls().map((c) => [c.method, c.fields.page, c.fields.curpage, c.fields.gc_id, c.fields.key])).toEqual([
      ['POST', '10', '1', '11', '***'],
      ['POST', '10', '2', '11', '***'],
    ]);
  });

  it('shows the loading row while a page is in flight, and a new start drops the replies of the old one', async () => {
    mall.answerOnce('goods', 'goods_list', page(['旧的'], true));
    mall.answerOnce('goods', 'goods_evaluate', page(['新的'], false));
    const held = holdRequests();
    openList();
    act(() => loadInit(options()));
    // Starts again while the first call is still held, leaving two requests in flight.
    act(() => loadInit(options({ url: { w: 'goods', t: 'goods_evaluate' } })));
    expect(screen.getByText('数据读取中').className).toBe('loading');

    // The newer reply is let through first and the older one after it. A loader that took whatever
    // arrives last would end up showing '旧的'.
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect(rows()).toEqual(['0:新的']);
    expect(document.querySelector('.loading')).toBeNull();
  });

  it('shows the empty state when the first page has no entries, after resulthandle', async () => {
    mall.answerOnce('goods', 'goods_list', page(['已下架'], false));
    openList();
    act(() =>
      loadInit(
        options({
          // Filters out the only entry, so the page is empty only after reshaping. The empty state
          // must therefore be judged on what `resulthandle` returns, not on the raw reply.
          resulthandle: (datas) => ({
            goods_list: (datas as Datas).goods_list.filter((g) => g.goods_name !== '已下架'),
          }),
          empty: <li className="empty">暂无您的浏览记录</li>,
          loadingText: '浏览记录读取中...',
        }),
      ),
    );
    expect(screen.getByText('浏览记录读取中...')).toBeTruthy();
    await settle();
    expect(rows()).toEqual(['暂无您的浏览记录']);
  });

  it('shows "网络异常" with "重试" for a failed page, not the empty state, and the retry asks for that page', async () => {
    mall.failOnce('goods', 'goods_list');
    openList();
    act(() => loadInit(options()));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Scrolling to the end must not repeat a failed page by itself; the log stays at one call
    // until "重试" is tapped.
    scrollToEnd();
    expect(listCalls()).toHaveLength(1);

    mall.answerOnce('goods', 'goods_list', page(['婚戒'], false));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(rows()).toEqual(['0:婚戒']);
    expect(screen.queryByRole('alert')).toBeNull();
    // Both calls ask for page 1: a failure does not move the paging on.
    expect(listCalls().map((c) => c.fields.curpage)).toEqual(['1', '1']);
  });
});
