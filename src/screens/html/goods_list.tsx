// The goods list `html/goods_list`: the goods of a class, keyword or brand, ten a page as the member scrolls,
// in five sort orders, with the filter panel, a grid or list presentation, add to cart and the cart button.

import { Fragment, memo, useCallback, useRef, useState } from 'react';
import { useScreen, useCloseOnBack, useScreenTitle } from '../../shell';
import { addcart } from '../../shared/cart';
import { cachedCartCount } from '../../shared/cart-merge';
import { show_tip_new } from '../../shared/cart-fly';
import { buildUrl, XQback } from '../../shared/common';
import { FailureView } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import { usePagedList, type Paging } from '../../shared/paged-list';
import { dataOf, request } from '../../shared/request';
import { queryValue } from '../../shared/query-value';
import { SearchField } from '../../shared/search-field';
import { memberKey } from '../../shared/session';
import { asButton } from '../../shared/tap';
import { GoodsFilter, type FilterChoices } from './GoodsFilter';
import {
  goodsListFields,
  NO_PANEL_FILTER,
  SORTS,
  type PanelFilter,
  type QueryFilter,
  type SortName,
} from './GoodsListRequest';
import { CartIcon, GoodsRow, type GoodsSummary } from './GoodsRow';
import './goods_list.css';

interface GoodsPage {
  goods: GoodsSummary[];
}

const MENU_SORTS: SortName[] = ['default', 'priceDown', 'priceUp', 'popular'];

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
  const goods = data?.goods_list;
  return [{ goods: Array.isArray(goods) ? goods : [] }];
}

export default function GoodsList() {
  const screen = useScreen();
  useScreenTitle('商品');
  const [filter] = useState<QueryFilter>(() => ({
    gc_id: queryValue(screen, 'gc_id'),
    keyword: queryValue(screen, 'keyword'),
    b_id: queryValue(screen, 'b_id'),
  }));
  const [key] = useState(memberKey);
  const [text, setText] = useState(filter.keyword);
  const [sortName, setSortName] = useState<SortName>('default');
  const [panel, setPanel] = useState<PanelFilter>(NO_PANEL_FILTER);
  // every sort or filter choice starts the list again, also when it repeats the one in force
  const [start, setStart] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  useCloseOnBack(menuOpen, () => setMenuOpen(false));
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelOpening, setPanelOpening] = useState(0);
  const [choices, setChoices] = useState<FilterChoices | null>(null);
  const [grid, setGrid] = useState(true);
  // a list loaded again (back from a search) shows the count it had
  const [badge, setBadge] = useState<number | null>(() => cachedCartCount() || null);
  const cartButton = useRef<HTMLButtonElement>(null);

  const list = usePagedList(
    (paging: Paging) =>
      request<{ goods_list?: GoodsSummary[] }>({
        w: 'goods',
        t: 'goods_list',
        fields: goodsListFields({ paging, filter, sort: SORTS[sortName], panel, key }),
      }),
    pageOf,
    String(start),
  );

  const init_get_list = (sort: SortName, nextPanel = panel) => {
    setSortName(sort);
    setPanel(nextPanel);
    setMenuOpen(false);
    setStart((n) => n + 1);
  };

  const openFilter = () => {
    setPanelOpening((n) => n + 1);
    setPanelOpen(true);
    if (choices) return;
    void request<FilterChoices>({ w: 'goods', t: 'search_adv' }).then((result) => {
      const datas = dataOf(result);
      setChoices({
        area_list: Array.isArray(datas?.area_list) ? datas.area_list : [],
        contract_list: Array.isArray(datas?.contract_list) ? datas.contract_list : [],
      });
    });
  };

  const search = () => screen.replace(buildUrl('keyword', text));

  const goPageCart = () => {
    screen.sendEvent('LoginTo');
    screen.openWin('cart', 'cart_list', { animation: 'fade-from-bottom' });
  };

  const onAddCart = useCallback(
    (goods: GoodsSummary) => {
      const goodsId = String(goods.goods_id);
      void addcart(
        screen,
        goodsId,
        { fly: () => show_tip_new(screen, goodsId, cartButton.current), showBadge: setBadge },
        goods,
      );
    },
    [screen],
  );

  const menuSort = MENU_SORTS.includes(sortName);
  const filtered = JSON.stringify(panel) !== JSON.stringify(NO_PANEL_FILTER);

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

      <nav className="xqm-sort-bar">
        <button
          type="button"
          className={menuSort ? 'current' : undefined}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((o) => !o)}
        >
          {menuSort ? SORTS[sortName].label : SORTS.default.label}
        </button>
        <button
          type="button"
          className={sortName === 'sales' ? 'current' : undefined}
          onClick={() => init_get_list('sales')}
        >
          {SORTS.sales.label}
        </button>
        <button type="button" className={filtered ? 'current' : undefined} onClick={openFilter}>
          筛选
        </button>
        <button
          type="button"
          className="xqm-view-switch"
          aria-label={grid ? '列表显示' : '大图显示'}
          onClick={() => setGrid((g) => !g)}
        >
          {grid ? '☰' : '▦'}
        </button>
      </nav>
      <ul className="xqm-sort-menu" hidden={!menuOpen}>
        {MENU_SORTS.map((name) => (
          <li key={name} className={name === sortName ? 'current' : undefined}>
            <div
              className="xqm-entry-link"
              aria-current={name === sortName || undefined}
              {...asButton(() => init_get_list(name))}
            >
              {SORTS[name].label}
            </div>
          </li>
        ))}
      </ul>

      <div className={grid ? 'xqm-goods-list grid' : 'xqm-goods-list list'}>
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

      <GoodsFilter
        key={panelOpening}
        open={panelOpen}
        applied={panel}
        choices={choices ?? { area_list: [], contract_list: [] }}
        onClose={() => setPanelOpen(false)}
        onApply={(next) => {
          setPanelOpen(false);
          init_get_list(sortName, next);
        }}
      />
    </div>
  );
}
