// The member's coupons, vouchers and red packets as cards, page by page: usable cards styled as such, a
// watermark on used and expired ones, and one divider before the first card that is no longer usable.

import type { ReactNode } from 'react';
import type { Fields } from '../api';
import { FailureView, LoadingView } from '../facilities';
import { usePagedList, type Paging } from '../paged-list';
import { request } from '../request';
import { asLink } from '../tap';
import './owned-cards.css';

export interface OwnedCard {
  id: string;
  picture: string;
  title: string;
  dateLine: string;
  price: string | number;
  /** The line under the value: the spend condition, or the state of a red packet. */
  condition?: string;
  usable: boolean;
  /** The watermark of a used or expired item. */
  mark: 'used' | 'expired' | null;
  open(): void;
}

const MARK_TEXT = { used: '已使用', expired: '已过期' } as const;

interface OwnedCardListProps<T> {
  call: { w: string; t: string };
  fields: Fields;
  /** The rows of one page's `datas`. */
  rowsOf(datas: unknown): T[];
  cardOf(row: T): OwnedCard;
  /** The divider before the first card that is no longer usable. */
  dividerText: string;
  empty: ReactNode;
}

export function OwnedCardList<T>({ call, fields, rowsOf, cardOf, dividerText, empty }: OwnedCardListProps<T>) {
  const list = usePagedList(
    (paging: Paging) => request({ ...call, kind: 'post', addressFields: { ...paging }, fields }),
    (datas) => rowsOf(datas),
    '',
  );
  const cards = list.items.map(cardOf);
  const firstInvalid = cards.findIndex((c) => !c.usable);

  if (!list.loaded) return <LoadingView />;
  return (
    <>
      {!list.failed && cards.length === 0 && !list.hasmore ? (
        empty
      ) : (
        <ul className="xqm-owned-cards">
          {cards.map((card, i) => (
            <li key={card.id} className={i === firstInvalid ? 'xqm-owned-after-divider' : undefined}>
              {i === firstInvalid && (
                <p className="xqm-owned-divider" role="separator">
                  {dividerText}
                </p>
              )}
              <div className={card.usable ? 'xqm-owned-card' : 'xqm-owned-card invalid'} {...asLink(card.open)}>
                <img className="xqm-owned-pic" src={card.picture} alt="" width={56} height={56} />
                <div className="xqm-owned-info">
                  <p className="xqm-owned-title">{card.title}</p>
                  <p className="xqm-owned-date">{card.dateLine}</p>
                </div>
                <div className="xqm-owned-value">
                  <p className="xqm-owned-price">￥{card.price}</p>
                  {card.condition && <p className="xqm-owned-condition">{card.condition}</p>}
                </div>
                {card.mark && <span className={`xqm-owned-mark ${card.mark}`}>{MARK_TEXT[card.mark]}</span>}
              </div>
            </li>
          ))}
        </ul>
      )}
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.hasmore && cards.length > 0 && <div className="loading">数据读取中</div>}
    </>
  );
}

/** "满<limit>使用" when a spend limit is set. */
export const limitLine = (limit: unknown) =>
  limit !== undefined && limit !== null && String(limit) !== '' && Number(limit) !== 0
    ? `满${String(limit)}使用`
    : undefined;
