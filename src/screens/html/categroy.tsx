// The category screen `html/categroy` "商品分类": first-level classes on the left, the second and third levels
// of the chosen class on the right, each opening the goods list of its class.

import { useEffect, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { XqOpenUrl } from '../../shared/common';
import { FailureView, LoadingView } from '../../shared/facilities';
import { dataOf, request } from '../../shared/request';
import { asLink, asTab } from '../../shared/tap';
import './categroy.css';

/**
 * One shape for all three levels: a first-level class keeps its children in `gc_list`, a
 * second-level class in `child`. Ids may be numbers or strings, which is why they are turned into
 * strings before being compared or used as keys.
 */
interface GoodsClassNode {
  gc_id: string | number;
  gc_name?: string;
  is_show?: string | number;
  mb_img?: string;
  gc_list?: GoodsClassNode[] | null;
  child?: GoodsClassNode[] | null;
}

/** Heading marks take these colours in turn, by the heading's place among the listed headings. */
const MARK_COLOURS = [
  '#e4393c',
  '#f08a24',
  '#f5c400',
  '#4cb050',
  '#1ea7b5',
  '#2f7de1',
  '#7b5cd6',
  '#c94fb2',
  '#b08d57',
  '#6d7b8a',
];

/**
 * Only a value equal to 1 as a number hides a class, so 1 and "1" are dropped, while 0, "0" and a
 * missing flag (NaN) are listed. Null or absent children count as an empty list.
 */
const listed = (classes: GoodsClassNode[] | null | undefined) => (classes ?? []).filter((c) => Number(c.is_show) !== 1);

/**
 * Both parts are encoded, since a class name may contain "&" or spaces. Class 11 with its name
 * gives `goods_list?gc_id=11&gc_name=...`, without it just `goods_list?gc_id=11`.
 */
const goodsListOf = (gc: GoodsClassNode, withName: boolean) =>
  `goods_list?gc_id=${encodeURIComponent(String(gc.gc_id))}${withName ? `&gc_name=${encodeURIComponent(gc.gc_name ?? '')}` : ''}`;

export default function Categroy() {
  const screen = useScreen();
  useScreenTitle('商品分类');
  const [tops, setTops] = useState<GoodsClassNode[]>([]);
  // The id of the chosen first-level class as a string; null until a list with a listed class has
  // arrived.
  const [selected, setSelected] = useState<string | null>(null);
  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');
  const leftPane = useRef<HTMLUListElement>(null);
  const rightPane = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void request<{ list?: GoodsClassNode[] }>({ w: 'goods_class', t: 'get_child_all_list' }).then((result) => {
      // A reply arriving after unmount is dropped before it touches any state.
      if (!live) return;
      // Only "failed" brings up the retry view; other outcomes end the loading state even when
      // they carry no list.
      setStatus(result.kind === 'failed' ? 'failed' : 'shown');
      const list = dataOf(result)?.list;
      if (!Array.isArray(list)) return;
      // The list is kept unfiltered, so every reader has to pass it through `listed`, as the
      // selection below does. With a hidden class 9 ahead of class 1, the selection is "1", not
      // "9".
      setTops(list);
      // the first listed class is selected and its sub-classes shown
      const first = listed(list)[0];
      setSelected(first ? String(first.gc_id) : null);
    });
    return () => {
      live = false;
    };
  }, []);

  // a newly chosen class shows its sub-classes from the top, its entry scrolled into view
  useEffect(() => {
    // Runs after the render that moved the `selected` class, so the query finds the new entry. The
    // optional calls cover environments where elements lack these scroll methods, such as jsdom.
    rightPane.current?.scrollTo?.({ top: 0 });
    leftPane.current?.querySelector('.selected')?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  }, [selected]);

  const open = (address: string) => XqOpenUrl(screen, address);
  // Replaces the screen in its window, unlike `open`, which goes through `XqOpenUrl`.
  const openSearch = () => screen.replace('search');
  // Undefined until a class is selected; `listed` then turns the missing `gc_list` into an empty
  // right pane.
  const current = tops.find((gc) => String(gc.gc_id) === selected);

  return (
    <div className="xqm-categroy">
      <header className="xqm-header">
        <div className="xqm-search-field" role="search">
          <input
            type="text"
            placeholder="请输入关键字"
            readOnly
            onClick={openSearch}
            onKeyDown={(e) => e.key === 'Enter' && openSearch()}
          />
        </div>
      </header>
      {status === 'loading' && <LoadingView />}
      {status === 'failed' && <FailureView onRetry={() => screen.reload()} />}
      <div className="xqm-categroy-body">
        <ul className="xqm-categroy-left" id="categroy_left" ref={leftPane} role="tablist" aria-orientation="vertical">
          {listed(tops).map((gc) => (
            <li
              key={String(gc.gc_id)}
              className={String(gc.gc_id) === selected ? 'selected' : undefined}
              {...asTab(String(gc.gc_id) === selected, () => setSelected(String(gc.gc_id)))}
            >
              {gc.gc_name}
            </li>
          ))}
        </ul>
        <div className="xqm-categroy-right" id="categroy_right" ref={rightPane}>
          {listed(current?.gc_list).map((second, i) => (
            <section key={String(second.gc_id)} className="xqm-categroy-group">
              <h3>
                <div className="xqm-categroy-heading" {...asLink(() => open(goodsListOf(second, true)))}>
                  <i className="xqm-categroy-mark" style={{ backgroundColor: MARK_COLOURS[i % MARK_COLOURS.length] }} />
                  {second.gc_name}
                </div>
              </h3>
              <ul>
                {listed(second.child).map((third) => (
                  <li key={String(third.gc_id)}>
                    <div className="xqm-entry-link" {...asLink(() => open(goodsListOf(third, false)))}>
                      {third.mb_img && <img src={third.mb_img} alt="" loading="lazy" />}
                      <span>{third.gc_name}</span>
                    </div>
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
