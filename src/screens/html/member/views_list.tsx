// The member's browse history `html/member/views_list`: the goods viewed, the latest first, page by page;
// "清空" clears the whole history once the member has confirmed it.

import { useEffect, useState } from 'react';
import { confirm, useScreen, useScreenTitle } from '../../../shell';
import { XqfootUrl, XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { showMessage, useScrollLoad } from '../../../shared/facilities';
import { GoodsTile, type TileGoods } from '../../../shared/goods-tile';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { answered, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import './views_list.css';

interface HistoryPage {
  goodsbrowse_list?: TileGoods[];
}

export default function ViewsList() {
  const screen = useScreen();
  useScreenTitle('浏览历史');
  // `memberKey` is passed as the initialiser, not called: React runs it on the first render and
  // keeps the result, so the list and the clearing use the same key.
  const [key] = useState(memberKey);
  const list = useScrollLoad<HistoryPage>();
  // Taken out of `list` so the effect can depend on this function alone and not on the whole
  // object.
  const { loadInit } = list;
  const clearing = useInFlight();

  // Starts the list on mount and again only if the loader, key or screen changes. Later pages are
  // rendered by the same `render`, each as its own `ul`.
  useEffect(() => {
    loadInit({
      url: { w: 'member_goodsbrowse', t: 'browse_list' },
      getparam: { key },
      render: (page) => (
        <ul className="xqm-views-page">
          {(page.datas.goodsbrowse_list ?? []).map((goods) => (
            <GoodsTile
              key={String(goods.goods_id)}
              goods={goods}
              price={goods.goods_sale_price}
              onOpen={(goodsId) => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}`)}
            />
          ))}
        </ul>
      ),
      // True for a missing list as well as for one of length 0; both lead to the empty view.
      isEmptyPage: (datas) => !datas.goodsbrowse_list?.length,
      empty: (
        <EmptyState text="暂无您的浏览记录">
          <p>可以去看看哪些想要买的</p>
          <button type="button" onClick={() => XqfootUrl(screen, '/index')}>
            去逛逛
          </button>
        </EmptyState>
      ),
      loadingText: '浏览记录读取中...',
    });
  }, [loadInit, key, screen]);

  // The confirmation sits inside the run, so one run covers the dialog and the request together.
  const clearAll = () =>
    void clearing.run(async () => {
      // The dialog can stay open for long, so the screen is checked again after it: no history is
      // cleared for a screen already left, nor after a cancel.
      if (!(await confirm({ msg: '确定清空全部浏览记录吗？' })) || !screen.alive()) return;
      const result = await request({
        w: 'member_goodsbrowse',
        t: 'browse_clearall',
        kind: 'post',
        sync: true,
        fields: { key },
      });
      // Success reloads the screen, which fetches the history afresh instead of emptying it
      // locally. A refusal shows its text in red and skips the reload, so the goods stay listed.
      if (screen.alive() && answered(result, (text) => showMessage('red', text))) screen.reload();
    });

  return (
    <div className="xqm-views">
      <Header
        title="浏览记录"
        right={
          <button type="button" className="xqm-views-clear" onClick={clearAll}>
            清空
          </button>
        }
      />
      <div id="viewlist">{list.view}</div>
    </div>
  );
}
