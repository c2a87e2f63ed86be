// The body of a promotion list: its rows, "商品数据读取中..." while more may come, the empty state, a failed
// page with "重试", and the back-to-top control.

import type { ReactNode } from 'react';
import { FailureView } from '../facilities';
import type { PagedList, PagedListState } from '../paged-list';
import { BackToTop } from '../back-to-top';
import './promotions.css';

export function PromotionPages<T>({
  list,
  grid = false,
  row,
}: {
  list: PagedListState<T> & PagedList;
  grid?: boolean;
  row(item: T, index: number): ReactNode;
}) {
  const empty = list.loaded && !list.hasmore && !list.failed && list.items.length === 0;
  return (
    <div className={grid ? 'xqm-promotion-list grid' : 'xqm-promotion-list list'}>
      <ul>{list.items.map(row)}</ul>
      {empty && (
        <div className="xqm-promotion-empty">
          <p>没有找到任何相关信息</p>
          <p className="xqm-promotion-hint">选择或搜索其它商品分类/名称...</p>
        </div>
      )}
      {(!list.loaded || list.hasmore) && !list.failed && <div className="xqm-promotion-loading">商品数据读取中...</div>}
      {list.failed && <FailureView onRetry={list.retry} />}
      <BackToTop />
    </div>
  );
}
