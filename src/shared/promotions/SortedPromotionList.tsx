// A promotion list with the goods list's sort bar, sort menu and filter panel (without the goods types): the
// flash sales and the instant discounts. Its header may carry tabs to the list's other screens.

import { useState, type ReactNode } from 'react';
import { useScreen } from '../../shell';
import type { Fields } from '../api';
import { panelFields, queryFilterOf, SORTS } from '../goods-sorting/goods-list-request';
import { useGoodsSorting } from '../goods-sorting/use-goods-sorting';
import { Header } from '../header';
import { PromotionPages } from './PromotionPages';
import { usePromotionList, type PromotionCall } from './promotion-list';
import './promotions.css';

export interface SortedPromotionListProps<T> {
  title: string;
  call: PromotionCall;
  /** The list's own fields (such as the flash sale's `gbtype`). */
  fields?: Fields;
  tabs?: ReactNode;
  row(item: T): ReactNode;
}

export function SortedPromotionList<T>({ title, call, fields, tabs, row }: SortedPromotionListProps<T>) {
  const screen = useScreen();
  const [filter] = useState(() => queryFilterOf(screen));
  const sorting = useGoodsSorting({ grid: false, goodsTypes: false });
  const sort = SORTS[sorting.sortName];
  const list = usePromotionList<T>(
    call,
    { ...fields, ...filter, keya: sort.key, order: sort.order, ...panelFields(sorting.panel) },
    sorting.restartKey,
  );
  return (
    <div className="xqm-promotion-screen">
      <Header title={title} />
      {tabs}
      {sorting.sortBar}
      <PromotionPages list={list} grid={sorting.grid} row={row} />
      {sorting.filterPanel}
    </div>
  );
}
