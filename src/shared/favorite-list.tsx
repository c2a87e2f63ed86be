// The member's favourites of one kind (goods or stores): page after page while scrolling, a tap opens the
// entry, its remove control takes it off once the mall has; the header's tabs switch between the two kinds. A new
// sign-in (after a lapsed session) loads the screen anew.

import { useState, type ReactNode } from 'react';
import { useAppEvent, useScreen } from '../shell';
import { XqfootUrl, XqOpenUrl } from './common';
import { EmptyState } from './empty-state';
import { FailureView, LoadingView, showMessage } from './facilities';
import { Header } from './header';
import { ListSwitch } from './list-switch';
import { usePagedList, type Paging } from './paged-list';
import { request } from './request';
import { memberKey } from './session';
import { asLink } from './tap';
import './favorite-list.css';

const TABS = [
  { label: '商品收藏', screen: 'favorites' },
  { label: '店铺收藏', screen: 'favorites_store' },
] as const;

export interface FavoriteKind<T> {
  /** The tab of this kind. */
  tab: (typeof TABS)[number]['label'];
  /** The list's controller (`favorites_list` is its action). */
  w: string;
  idOf(row: T): string | number;
  /** The screen an entry opens. */
  addressOf(row: T): string;
  /** The entry's content. */
  Entry(props: { row: T }): ReactNode;
  removeText: string;
  /** Answers true when the mall took it off. */
  drop(id: string): Promise<boolean | undefined>;
  empty: string;
  emptyLine: string;
}

export function FavoriteList<T>({ kind }: { kind: FavoriteKind<T> }) {
  const screen = useScreen();
  useAppEvent('LoginTo', () => screen.reload());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const list = usePagedList(
    (paging: Paging) =>
      request<{ favorites_list?: T[] | null }>({
        w: kind.w,
        t: 'favorites_list',
        kind: 'post',
        fields: { key: memberKey(), ...paging },
      }),
    (data) => data?.favorites_list ?? [],
    '',
  );

  const remove = async (id: string) => {
    if (!(Number(id) > 0)) return showMessage('red', '删除失败');
    if ((await kind.drop(id)) === true && screen.alive()) setRemoved((r) => new Set(r).add(id));
  };

  const shown = list.items.filter((row) => !removed.has(String(kind.idOf(row))));
  const { Entry } = kind;
  return (
    <div className="xqm-favorites">
      <Header title={<ListSwitch tabs={TABS} current={TABS.find((tab) => tab.label === kind.tab)!.screen} />} />
      {!list.loaded && <LoadingView />}
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.loaded && !list.failed && shown.length === 0 && !list.hasmore && (
        <EmptyState text={kind.empty}>
          <p>{kind.emptyLine}</p>
          <button type="button" onClick={() => XqfootUrl(screen, '/index')}>
            随便逛逛
          </button>
        </EmptyState>
      )}
      <ul id="favorites_list" className="xqm-favorites-list">
        {shown.map((row) => {
          const id = String(kind.idOf(row));
          return (
            <li key={id} id={`favitem_${id}`}>
              <div className="xqm-favorites-entry" {...asLink(() => XqOpenUrl(screen, kind.addressOf(row)))}>
                <Entry row={row} />
              </div>
              <button type="button" onClick={() => void remove(id)}>
                {kind.removeText}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
