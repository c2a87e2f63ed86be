// The member's followed stores: page after page while scrolling, a tap opens the store, "取消关注" removes one.
// Without a session it opens the sign-in screen instead; a new sign-in loads it anew.

import { useEffect, useState } from 'react';
import { useAppEvent, useScreen, useScreenTitle } from '../../../shell';
import { XqfootUrl, XqOpenUrl, XqTopUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, LoadingView, showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { dropFavoriteStore } from '../../../shared/member-shortcuts';
import { usePagedList, type Paging } from '../../../shared/paged-list';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';
import './favorites.css';

interface FollowedStore {
  store_id: string | number;
  store_name: string;
  store_avatar_url: string;
  store_collect: string | number;
  goods_count: string | number;
}

const rowsOf = (data: { favorites_list?: FollowedStore[] | null } | undefined) => data?.favorites_list ?? [];

export default function FavoritesStore() {
  const screen = useScreen();
  useScreenTitle('店铺收藏');
  useAppEvent('LoginTo', () => screen.reload());
  const signedIn = Boolean(memberKey());
  useEffect(() => {
    if (!signedIn) screen.replace('login');
  }, [screen, signedIn]);
  return signedIn ? <FollowedStoreList /> : null;
}

function FollowedStoreList() {
  const screen = useScreen();
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const list = usePagedList(
    (paging: Paging) =>
      request<{ favorites_list?: FollowedStore[] | null }>({
        w: 'member_favorites_store',
        t: 'favorites_list',
        kind: 'post',
        fields: { key: memberKey(), ...paging },
      }),
    rowsOf,
    '',
  );

  const remove = async (id: string) => {
    if (!(Number(id) > 0)) return showMessage('red', '删除失败');
    if ((await dropFavoriteStore(id)) === true && screen.alive()) setRemoved((r) => new Set(r).add(id));
  };

  const shown = list.items.filter((row) => !removed.has(String(row.store_id)));
  return (
    <div className="xqm-favorites">
      <Header
        title={
          <span className="xqm-favorites-tabs">
            <a {...asLink(() => XqTopUrl(screen, 'favorites'))}>商品收藏</a>
            <span className="xqm-favorites-tab-on">店铺收藏</span>
          </span>
        }
      />
      {!list.loaded && <LoadingView />}
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.loaded && !list.failed && shown.length === 0 && !list.hasmore && (
        <EmptyState text="您还没有关注任何店铺">
          <p>可以去看看哪些店铺值得收藏</p>
          <button type="button" onClick={() => XqfootUrl(screen, '/index')}>
            随便逛逛
          </button>
        </EmptyState>
      )}
      <ul id="favorites_list" className="xqm-favorites-list">
        {shown.map((row) => (
          <li key={row.store_id} id={`favitem_${row.store_id}`}>
            <div
              className="xqm-favorites-store"
              {...asLink(() => XqOpenUrl(screen, `/html/store?store_id=${encodeURIComponent(row.store_id)}`))}
            >
              <img src={row.store_avatar_url} alt="" width={56} height={56} />
              <span className="xqm-favorites-name">{row.store_name}</span>
              <span className="xqm-favorites-counts">
                <span>粉丝：{row.store_collect}人</span>
                <span>商品：{row.goods_count}件</span>
              </span>
            </div>
            <button
              type="button"
              aria-label={`取消关注${row.store_name}`}
              onClick={() => void remove(String(row.store_id))}
            >
              取消关注
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
