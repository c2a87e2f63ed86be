// Pieces of the refund screens' lists: a goods line (picture, name, spec) that opens something when tapped,
// and the end of a list: the loading row while more may come, the failure view, or the empty notice.

import type { ReactNode } from 'react';
import { EmptyState } from '../empty-state';
import { FailureView } from '../facilities';
import { LoadingRow } from '../order-list';
import type { PagedListState } from '../paged-list';
import { asLink } from '../tap';

export interface GoodsLineFields {
  goods_img_360?: string;
  goods_name?: string;
  goods_spec?: string;
}

export function GoodsLineView({
  line,
  onOpen,
  children,
}: {
  line: GoodsLineFields;
  onOpen(): void;
  /** What stands on the right, such as the price. */
  children?: ReactNode;
}) {
  return (
    <div className="xqm-refund-goods" {...asLink(onOpen)}>
      <img src={line.goods_img_360 || undefined} alt="" width={64} height={64} loading="lazy" />
      <div className="xqm-refund-goods-info">
        <p className="goods-name">{line.goods_name}</p>
        <p className="goods-spec">{line.goods_spec}</p>
      </div>
      {children}
    </div>
  );
}

export function RefundListEnd({
  list,
  empty,
  hint,
}: {
  list: PagedListState<unknown> & { retry(): void };
  empty: string;
  hint: string;
}) {
  if (list.failed) return <FailureView onRetry={list.retry} />;
  if (list.hasmore) return list.loaded ? <LoadingRow /> : null;
  return list.loaded && list.items.length === 0 ? (
    <EmptyState text={empty}>
      <p>{hint}</p>
    </EmptyState>
  ) : null;
}
