// The goods list `html/goods_list`: the goods of a class, keyword or brand, ten a page as the member scrolls,
// in five sort orders, with the filter panel, a grid or list presentation, add to cart and the cart button.

import { Fragment, memo, useCallback, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { addcart } from '../../shared/cart';
import { cachedCartCount } from '../../shared/cart-merge';
import { show_tip_new } from '../../shared/cart-fly';
import { buildUrl, XQback } from '../../shared/common';
import { FailureView } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import { goodsListFields, queryFilterOf, SORTS } from '../../shared/goods-sorting/goods-list-request';
import { useGoodsSorting } from '../../shared/goods-sorting/use-goods-sorting';
import { usePagedList, type Paging } from '../../shared/paged-list';
import { request } from '../../shared/request';
import { queryValue } from '../../shared/query-value';
import { SearchField } from '../../shared/search-field';
import { memberKey } from '../../shared/session';
import { CartIcon, GoodsRow, type GoodsSummary } from './GoodsRow';
import './goods_list.css';

/**
 * One entry of the paged list stands for a whole loaded page, not for one article. Each page keeps
 * its own `goods` array, so loading another page leaves the arrays of the earlier ones as they
 * were.
 */
interface GoodsPage {
  goods: GoodsSummary[];
}

/** The rows of one loaded page; a page once shown renders again only when `onAddCart` changes. */
const PageRows = memo(function PageRows({
  goods,
  onAddCart,
}: {
  goods: GoodsSummary[];
  onAddCart(goods: GoodsSummary): void;
}) {
  return (
    <ul>
      {goods.map((entry) => (
        <GoodsRow key={String(entry.goods_id)} goods={entry} onAddCart={onAddCart} />
      ))}
    </ul>
  );
});

/** A refused page counts as a page without goods. */
function pageOf(data: { goods_list?: GoodsSummary[] } | undefined): GoodsPage[] {
  // The result is one page even when `goods_list` is missing or no array. That empty page is what
  // brings up the "没有找到任何相关信息" text; returning `[]` here would leave the area blank instead.
  const goods = data?.goods_list;
  return [{ goods: Array.isArray(goods) ? goods : [] }];
}

export default function GoodsList() {
  const screen = useScreen();
  useScreenTitle('商品');
  // The filter is read from the screen's address once. A new search doesn't change it but replaces
  // the screen, so the pages of one list share the same class, keyword or brand.
  const [filter] = useState(() => queryFilterOf(screen));
  const [key] = useState(memberKey);
  // Typing changes only this text. The request takes its keyword from `filter`, so the rows stay
  // put until the member submits.
  const [text, setText] = useState(filter.keyword);
  const sorting = useGoodsSorting({ grid: true, goodsTypes: true });
  // a list loaded again (back from a search) shows the count it had
  const [badge, setBadge] = useState<number | null>(() => cachedCartCount() || null);
  const cartButton = useRef<HTMLButtonElement>(null);

  // Each call combines the paging it is handed with the sort and panel chosen at that moment,
  // while `filter` and `key` stay fixed for the life of the screen. The key of `SORTS` is the
  // sort's name, so a new sort order needs an entry there too.
  const list = usePagedList(
    (paging: Paging) =>
      request<{ goods_list?: GoodsSummary[] }>({
        w: 'goods',
        t: 'goods_list',
        fields: goodsListFields({ paging, filter, sort: SORTS[sorting.sortName], panel: sorting.panel, key }),
      }),
    pageOf,
    sorting.restartKey,
  );

  // The search button and the field's submit both end here. The text goes into the address as
  // typed, neither trimmed nor checked for being empty.
  const search = () => screen.replace(buildUrl('keyword', text));

  const goPageCart = () => {
    screen.sendEvent('LoginTo');
    screen.openWin('cart', 'cart_list', { animation: 'fade-from-bottom' });
  };

  // The callback must keep its identity between renders, because `PageRows` is memoised and
  // compares its props by reference. An inline function would render the rows of the loaded pages
  // again on every keystroke in the search field. The ref and the state setter are stable, so
  // `screen` is the only dependency.
  const onAddCart = useCallback(
    (goods: GoodsSummary) => {
      const goodsId = String(goods.goods_id);
      // `fly` reads `cartButton.current` when it is called, by which time the button is mounted.
      // `showBadge` is the state setter itself: a number it receives appears on the cart button,
      // while null takes the badge away.
      void addcart(
        screen,
        goodsId,
        { fly: () => show_tip_new(screen, goodsId, cartButton.current), showBadge: setBadge },
        goods,
      );
    },
    [screen],
  );

  return (
    <div className="xqm-goods-list-screen">
      <header className="xqm-header xqm-search-header">
        <BackButton onClick={() => XQback(screen)} />
        <SearchField
          value={text}
          onValue={setText}
          onSubmit={search}
          placeholder={queryValue(screen, 'gc_name') || '商品'}
        />
        <button type="button" className="xqm-search-btn" onClick={search}>
          搜索
        </button>
      </header>

      {sorting.sortBar}

      <div className={sorting.grid ? 'xqm-goods-list grid' : 'xqm-goods-list list'}>
        {list.items.map((page, i) => (
          <Fragment key={i}>
            <PageRows goods={page.goods} onAddCart={onAddCart} />
            {page.goods.length === 0 && (
              <div className="xqm-empty">
                <p>没有找到任何相关信息</p>
                <p className="xqm-empty-hint">选择或搜索其它商品分类/名称...</p>
              </div>
            )}
          </Fragment>
        ))}
        {list.loaded && list.hasmore && <div className="loading">商品数据读取中...</div>}
        {list.failed && <FailureView onRetry={list.retry} />}
      </div>

      <button type="button" ref={cartButton} className="cart-btn" aria-label="购物车" onClick={goPageCart}>
        {badge !== null && (
          <span id="cart_count">
            <sup>{badge}</sup>
          </span>
        )}
        <CartIcon />
      </button>

      {sorting.filterPanel}
    </div>
  );
}
