// The paged lists of the money screens (balance log, top-up and withdrawal records, recharge-card log): one
// page at a time while scrolling, "数据读取中" while a page loads, the empty notice, and a retry after a failure.
// Each list asks again for what it has shown when its screen shows again.

import type { ReactNode } from 'react';
import { useShownAgain } from '../../shell';
import { EmptyState } from '../empty-state';
import { FailureView, LoadingView } from '../facilities';
import { usePagedList, type Paging } from '../paged-list';
import { request } from '../request';
import { memberKey } from '../session';

interface FundsListProps<T> {
  /** `member_fund/<action>`. */
  action: string;
  /** The reply's list field. */
  listName: 'list' | 'log_list';
  id: string;
  keyOf(row: T): string | number;
  row(row: T): ReactNode;
  /** The notice when there is nothing, and what goes below it. */
  empty: string;
  emptyExtra: ReactNode;
}

export function FundsList<T>({ action, listName, id, keyOf, row, empty, emptyExtra }: FundsListProps<T>) {
  const list = usePagedList(
    (paging: Paging) =>
      request<Partial<Record<typeof listName, T[] | null>>>({
        w: 'member_fund',
        t: action,
        kind: 'post',
        fields: { key: memberKey(), ...paging },
      }),
    (data) => data?.[listName] ?? [],
    '',
  );
  useShownAgain(() => list.refresh());
  const nothing = list.loaded && !list.failed && !list.hasmore && list.items.length === 0;
  return (
    <>
      {nothing && <EmptyState text={empty}>{emptyExtra}</EmptyState>}
      <ul id={id} className="xqm-funds-list">
        {list.items.map((item) => (
          <li key={keyOf(item)}>{row(item)}</li>
        ))}
      </ul>
      {list.failed ? <FailureView onRetry={() => list.retry()} /> : list.hasmore && <LoadingView />}
    </>
  );
}
