// The member's favourite goods: page after page while scrolling, a tap opens the goods, "取消收藏" removes one.
// Without a session it opens the sign-in screen instead.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { XqfootUrl, XqOpenUrl, XqTopUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, LoadingView, showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { dropFavoriteGoods } from '../../../shared/member-shortcuts';
import { usePagedList, type Paging } from '../../../shared/paged-list';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';
import './favorites.css';

interface FavoriteGoods {
  fav_id: string | number;
  goods_name: string;
  goods_image_url: string;
  goods_price: string;
}

const rowsOf = (data: { favorites_list?: FavoriteGoods[] | null } | undefined) => data?.favorites_list ?? [];

export default function Favorites() {
  const screen = useScreen();
  useScreenTitle('商品收藏');
  const signedIn = Boolean(memberKey());
  useEffect(() => {
    if (!signedIn) screen.replace('login');
  }, [screen, signedIn]);
  return signedIn ? <FavoriteGoodsList /> : null;
}

function FavoriteGoodsList() {
  const screen = useScreen();
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const list = usePagedList(
    (paging: Paging) =>
      request<{ favorites_list?: FavoriteGoods[] | null }>({
        w: 'member_favorites',
        t: 'favorites_list',
        kind: 'post',
        fields: { key: memberKey(), ...paging },
      }),
    rowsOf,
    '',
  );

  const remove = async (id: string) => {
    if (!(Number(id) > 0)) return showMessage('red', '删除失败');
    if ((await dropFavoriteGoods(id)) === true && screen.alive()) setRemoved((r) => new Set(r).add(id));
  };

  const shown = list.items.filter((row) => !removed.has(String(row.fav_id)));
  return (
    <div className="xqm-favorites">
      <Header
        title={
          <span className="xqm-favorites-tabs">
            <span className="xqm-favorites-tab-on">商品收藏</span>
            <a {...asLink(() => XqTopUrl(screen, 'favorites_store'))}>店铺收藏</a>
          </span>
        }
      />
      {!list.loaded && <LoadingView />}
      {list.failed && <FailureView onRetry={() => list.retry()} />}
      {list.loaded && !list.failed && shown.length === 0 && !list.hasmore && (
        <EmptyState text="您还没有关注任何商品">
          <p>可以去看看哪些商品值得收藏</p>
          <button type="button" onClick={() => XqfootUrl(screen, '/index')}>
            随便逛逛
          </button>
        </EmptyState>
      )}
      <ul id="favorites_list" className="xqm-favorites-list">
        {shown.map((row) => (
          <li key={row.fav_id} id={`favitem_${row.fav_id}`}>
            <div
              className="xqm-favorites-goods"
              {...asLink(() => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(row.fav_id)}`))}
            >
              <img src={row.goods_image_url} alt="" width={80} height={80} />
              <span className="xqm-favorites-name">{row.goods_name}</span>
              <span className="xqm-favorites-price">￥{row.goods_price}</span>
            </div>
            <button type="button" onClick={() => void remove(String(row.fav_id))}>
              取消收藏
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
