// The store goods list: a store's goods (narrowed to a store class or a keyword), four sorts, a price range,
// grid or rows, ten a page as the screen scrolls. The store goods screen shows it with a favourites box on each
// row; the store home's all-goods view without it.

import { Fragment, useState } from 'react';
import { useCloseOnBack, useScreen } from '../../shell';
import { buildUrl, XqOpenUrl } from '../common';
import { FailureView, SidePanel } from '../facilities';
import { dropFavoriteGoods, favoriteGoods } from '../member-shortcuts';
import { usePagedList, type Paging } from '../paged-list';
import { request } from '../request';
import { asButton, asLink } from '../tap';
import './store.css';

/**
 * One goods entry as the mall sends it. Numbers and flags may come as text, numbers or booleans,
 * so they are compared through `String` or `on` and never by plain truthiness: the text "0" would
 * count as true.
 */
export interface StoreGoods {
  goods_id: string | number;
  goods_name?: string;
  goods_jingle?: string;
  goods_image_url?: string;
  goods_price?: string | number;
  goods_plusprice?: string | number;
  sole_flag?: boolean | string | number;
  is_virtual?: string | number;
  is_presell?: string | number;
  is_fcode?: string | number;
  group_flag?: boolean | string | number;
  xianshi_flag?: boolean | string | number;
}

/** The sort pair: `order_key` "0" default, "2" price, "3" sales, "5" popularity; `order_val` "1" up, "2" down. */
export interface StoreSort {
  order_key: string;
  order_val: string;
}

/**
 * The choices of the drop-down, in display order. The first entry doubles as the starting sort and
 * is compared by identity when the button's label is chosen, so it must stay the default one.
 */
const SORTS: { label: string; sort: StoreSort }[] = [
  { label: '综合排序', sort: { order_val: '0', order_key: '0' } },
  { label: '价格从高到低', sort: { order_val: '2', order_key: '2' } },
  { label: '价格从低到高', sort: { order_val: '1', order_key: '2' } },
  { label: '人气排序', sort: { order_val: '2', order_key: '5' } },
];
/**
 * Kept out of `SORTS` because it has its own button in the bar; while it is active no menu entry
 * is marked.
 */
const BY_SALES: StoreSort = { order_val: '2', order_key: '3' };
/**
 * Both fields must match, since the two price sorts share `order_key` "2" and differ only in
 * direction.
 */
const sameSort = (a: StoreSort, b: StoreSort) => a.order_key === b.order_key && a.order_val === b.order_val;

/**
 * Bounds are digit-only text, as the inputs strip everything else: "12.5" becomes "125". An empty
 * text means no bound on that side.
 */
interface PriceRange {
  price_from: string;
  price_to: string;
}
/**
 * The one object that stands for "no range". The filter button is highlighted by comparing against
 * this very object, so clearing must set it and not an equal copy.
 */
const NO_RANGE: PriceRange = { price_from: '', price_to: '' };

/**
 * True for true, 1 and "1"; false for 0, "0", an absent value and the text "true". The boolean
 * needs its own test because `String(true)` is "true".
 */
const on = (value: unknown) => value === true || String(value) === '1';
/**
 * Null when there is nothing to show: "0.00" gives 0 and an absent price gives NaN, both falsy.
 * "88.00" passes and is returned as sent, with its decimals.
 */
const plusPrice = (goods: StoreGoods) => (Number(goods.goods_plusprice) ? String(goods.goods_plusprice) : null);

/** The tags of a row: "虚" for virtual goods, else "预" and "F"; "降" for a group-buy or limited-time price. */
export function storeGoodsTags(goods: StoreGoods): string[] {
  const tags =
    String(goods.is_virtual) === '1'
      ? ['虚']
      : [...(String(goods.is_presell) === '1' ? ['预'] : []), ...(String(goods.is_fcode) === '1' ? ['F'] : [])];
  // Both flags together still add a single tag, so the tags stay distinct and can serve as React
  // keys in the row. Virtual goods with a presale flag and a group-buy flag give "虚" and "降".
  if (on(goods.group_flag) || on(goods.xianshi_flag)) tags.push('降');
  return tags;
}

/**
 * The store id is sent with every page; the class and the keyword are sent only when not empty,
 * and both may narrow the list together.
 */
export interface StoreGoodsFilter {
  storeId: string;
  stcId?: string;
  keyword?: string;
}

/**
 * `variant` decides two things: "fragment" gives rows the favourites box and lets an empty result
 * clear the price range, while "home" leaves the box out and offers the general goods list
 * instead.
 */
export function StoreGoodsList({ filter, variant }: { filter: StoreGoodsFilter; variant: 'fragment' | 'home' }) {
  const screen = useScreen();
  const [sort, setSort] = useState<StoreSort>(SORTS[0].sort);
  const [range, setRange] = useState<PriceRange>(NO_RANGE);
  // Counts the restarts of the list; its text is handed to the paged list, so a new number stands
  // for a new list.
  const [start, setStart] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  useCloseOnBack(menuOpen, () => setMenuOpen(false));
  const [panelOpen, setPanelOpen] = useState(false);
  // What is typed in the filter panel. It stays apart from `range`, so typing or pressing 重置
  // changes no request until the panel is submitted.
  const [draft, setDraft] = useState<PriceRange>(NO_RANGE);
  // Switches only the list's class and the button's label; the goods already loaded are kept.
  const [grid, setGrid] = useState(false);

  // Each reply is wrapped as one item, so `items` is a list of pages and not of goods. A missing
  // or malformed `goods_list` becomes an empty page, which draws the "nothing found" notice. Empty
  // bounds are dropped from the fields: a range of "50" and "" sends `price_from` 50 and no
  // `price_to`.
  const list = usePagedList(
    (paging: Paging) =>
      request<{ goods_list?: StoreGoods[] }>({
        w: 'store',
        t: 'store_goods',
        fields: {
          ...paging,
          store_id: filter.storeId,
          ...(filter.stcId ? { stc_id: filter.stcId } : {}),
          ...(filter.keyword ? { keyword: filter.keyword } : {}),
          ...sort,
          ...Object.fromEntries(Object.entries(range).filter(([, v]) => v !== '')),
        },
      }),
    (data): StoreGoods[][] => [Array.isArray(data?.goods_list) ? data.goods_list : []],
    String(start),
  );

  /** Starts the list again with a sort (and a price range); `reset` also clears the range. */
  const get_list = (next: StoreSort, reset = false, nextRange = range) => {
    // These updates come from one tap and React applies them in one render, so the request made
    // for the new `start` already reads the new sort and range.
    setSort(next);
    // `reset` wins over `nextRange`. Without either, the applied range is kept, so changing the
    // sort does not lose the filter.
    setRange(reset ? NO_RANGE : nextRange);
    // Empties the panel's inputs as well, otherwise they would still show a range that no longer
    // applies.
    if (reset) setDraft(NO_RANGE);
    setMenuOpen(false);
    // Raised even when the sort and range are unchanged, so choosing the current sort again also
    // starts the list afresh.
    setStart((n) => n + 1);
  };

  // Undefined while the sales sort is active; the menu button then loses its highlight and falls
  // back to the default label. With `order_key` "2" and `order_val` "1" it finds 价格从低到高 and the
  // button shows that.
  const inMenu = SORTS.find((s) => sameSort(s.sort, sort));
  const open = (goods: StoreGoods) => XqOpenUrl(screen, buildUrl('goods', goods.goods_id));

  return (
    <div className="xqm-store-goods">
      <nav className="xqm-store-sort-bar">
        <button
          type="button"
          id="sort_default"
          className={inMenu ? 'current' : undefined}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((o) => !o)}
        >
          {inMenu && inMenu !== SORTS[0] ? inMenu.label : '综合排序'}
        </button>
        <button
          type="button"
          id="sort_salesnum"
          className={sameSort(sort, BY_SALES) ? 'current' : undefined}
          onClick={() => get_list(BY_SALES)}
        >
          销量优先
        </button>
        <button
          type="button"
          id="search_show"
          className={range !== NO_RANGE ? 'current' : undefined}
          onClick={() => setPanelOpen(true)}
        >
          筛选
        </button>
        <button
          type="button"
          id="show_style"
          aria-label={grid ? '列表显示' : '大图显示'}
          onClick={() => setGrid((g) => !g)}
        >
          {grid ? '☰' : '▦'}
        </button>
      </nav>
      <ul id="sort_inner" className="xqm-store-sort-menu" hidden={!menuOpen}>
        {SORTS.map((s) => (
          <li key={s.label} className={sameSort(s.sort, sort) ? 'current' : undefined}>
            <div
              className="xqm-entry-link"
              aria-current={sameSort(s.sort, sort) || undefined}
              {...asButton(() => get_list(s.sort))}
            >
              {s.label}
            </div>
          </li>
        ))}
      </ul>

      <div id="product_list" className={grid ? 'xqm-store-goods-list grid' : 'xqm-store-goods-list'}>
        {list.items.map((page, i) => (
          <Fragment key={i}>
            <ul>
              {page.map((goods) => (
                <StoreGoodsRow
                  key={String(goods.goods_id)}
                  goods={goods}
                  onOpen={() => open(goods)}
                  favourites={variant === 'fragment'}
                />
              ))}
            </ul>
            {page.length === 0 && (
              <div className="xqm-empty">
                <p>没有找到任何相关信息</p>
                <p className="xqm-empty-hint">搜索其它商品名称或筛选项...</p>
                {variant === 'fragment' ? (
                  <button type="button" onClick={() => get_list(sort, true)}>
                    查看全部商品
                  </button>
                ) : (
                  <button type="button" onClick={() => XqOpenUrl(screen, '/html/goods_list')}>
                    随便逛逛
                  </button>
                )}
              </div>
            )}
          </Fragment>
        ))}
        {list.loaded && list.hasmore && <div className="loading">商品数据读取中...</div>}
        {list.failed && <FailureView onRetry={list.retry} />}
      </div>

      <SidePanel
        open={panelOpen}
        onClose={() => setPanelOpen(false)}
        title="商品筛选"
        right={
          <button type="button" id="reset" className="xqm-store-filter-reset" onClick={() => setDraft(NO_RANGE)}>
            重置
          </button>
        }
      >
        <div className="xqm-store-filter">
          <h4>价格区间</h4>
          <div className="xqm-store-price-range">
            <input
              id="price_from"
              inputMode="numeric"
              aria-label="最低价"
              placeholder="最低价"
              value={draft.price_from}
              onChange={(e) => setDraft({ ...draft, price_from: e.target.value.replace(/\D/g, '') })}
            />
            <span>-</span>
            <input
              id="price_to"
              inputMode="numeric"
              aria-label="最高价"
              placeholder="最高价"
              value={draft.price_to}
              onChange={(e) => setDraft({ ...draft, price_to: e.target.value.replace(/\D/g, '') })}
            />
          </div>
          <button
            type="button"
            id="search_submit"
            className="xqm-store-filter-submit"
            onClick={() => {
              setPanelOpen(false);
              // Two empty inputs pass `NO_RANGE` itself, not the equal-looking draft, so the
              // filter button loses its highlight. One filled bound is enough to count as a range.
              // Sharing the draft object is harmless to the applied range, as each edit replaces
              // the draft with a new object.
              get_list(sort, false, draft.price_from || draft.price_to ? draft : NO_RANGE);
            }}
          >
            筛选商品
          </button>
        </div>
      </SidePanel>
    </div>
  );
}

/**
 * Only the picture, the name and the price open the goods. The favourites box sits outside those
 * links, so a tap on it does not leave the list. An empty picture address becomes undefined, which
 * leaves `src` off the image.
 */
function StoreGoodsRow({ goods, onOpen, favourites }: { goods: StoreGoods; onOpen(): void; favourites: boolean }) {
  const plus = plusPrice(goods);
  return (
    <li className="xqm-store-goods-item">
      <a className="goods-pic" {...asLink(onOpen)}>
        <img src={goods.goods_image_url || undefined} alt={goods.goods_name ?? ''} loading="lazy" />
      </a>
      <div className="goods-info">
        <h4 className="goods-name" {...asLink(onOpen)}>
          {goods.goods_name}
        </h4>
        <p className="goods-jingle">{goods.goods_jingle}</p>
        <p className="goods-price" {...asLink(onOpen)}>
          <em>￥{goods.goods_price}</em>
          {plus && (
            <span className="goods-plusprice">
              ￥{plus}
              <i className="plus-mark">PLUS</i>
            </span>
          )}
        </p>
        <p className="goods-tags">
          {on(goods.sole_flag) && <span className="goods-mark">手机专享</span>}
          {storeGoodsTags(goods).map((tag) => (
            <span key={tag} className="goods-badge">
              {tag}
            </span>
          ))}
        </p>
        {favourites && <FavouritesBox goodsId={goods.goods_id} />}
      </div>
    </li>
  );
}

/** The row's more control and its small box: 加收藏 follows the goods, 已收藏 drops it again. */
function FavouritesBox({ goodsId }: { goodsId: string | number }) {
  // Held per row, so opening one box does not close another.
  const [open, setOpen] = useState(false);
  // Starts unmarked and follows what is done in this row. It changes only when the shortcut
  // answers exactly true: a refusal (false) or a missing session (undefined) leaves the button as
  // it was.
  const [marked, setMarked] = useState(false);
  return (
    <div className="xqm-goods-more">
      <button
        type="button"
        className="goods_more_link"
        aria-label="更多"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        ⋯
      </button>
      <div id={`goods_more_${goodsId}`} className="xqm-goods-more-box" hidden={!open}>
        {marked ? (
          <button
            type="button"
            className="goods_cancelfav"
            onClick={() => void dropFavoriteGoods(goodsId).then((done) => done === true && setMarked(false))}
          >
            已收藏
          </button>
        ) : (
          <button
            type="button"
            className="goods_addfav"
            onClick={() => void favoriteGoods(goodsId).then((done) => done === true && setMarked(true))}
          >
            加收藏
          </button>
        )}
      </div>
    </div>
  );
}
