// The store street `shop`, frame 1 of the root window: the mall's stores ten a page as the screen scrolls, each
// with its goods strip; search by store name or keyword, store classes and a region.

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../shell';
import { buildUrl, getQueryString, XqOpenUrl } from '../shared/common';
import { areaSelected, FailureView } from '../shared/facilities';
import { favoriteStore } from '../shared/member-shortcuts';
import { usePagedList, type Paging } from '../shared/paged-list';
import { queryValue } from '../shared/query-value';
import { request } from '../shared/request';
import { SearchField } from '../shared/search-field';
import { useStoreClasses } from '../shared/store/store-classes';
import { storeHomeAddress } from '../shared/store/store-record';
import { asLink } from '../shared/tap';
import '../shared/store/store.css';

/**
 * Only `store_id` is sure to be there. Counts and ids may come as text or numbers, so
 * `goods_count` goes through Number() before it is compared and ids go through String() before
 * they serve as keys.
 */
interface StreetStore {
  store_id: string | number;
  store_name?: string;
  store_avatar?: string;
  grade_id?: string | number;
  store_credit_percent?: string | number;
  goods_count?: string | number;
  num_sales_jq?: string | number;
  distance?: string;
  search_list_goods?: { goods_id: string | number; goods_name?: string; goods_image?: string; goods_price?: string }[];
}

/** The store street's address for a search: keyword and region, both encoded. */
const streetAddress = (keyword: string, area: string) =>
  `/shop?keyword=${encodeURIComponent(keyword)}&area_info=${encodeURIComponent(area)}`;

/**
 * The filters in force live in the address, not in state that the controls change. Search, region
 * and class each build a new `/shop` address and hand it to `screen.replace`, and the list request
 * reads what that address held.
 */
export default function Shop() {
  const screen = useScreen();
  useScreenTitle('所有店铺');
  // The initialiser runs once per mount and no setter is kept, so later pages are requested with
  // the same filters as the first, whatever is typed meanwhile.
  const [query] = useState(() => ({
    sc_id: getQueryString(screen, 'sc_id'),
    keyword: queryValue(screen, 'keyword'),
    area_info: queryValue(screen, 'area_info'),
  }));
  // The draft in the search field, apart from `query.keyword`. Typing neither reloads the list nor
  // changes what the region and class buttons send; only `search` puts the draft into an address.
  const [text, setText] = useState(query.keyword);
  const classes = useStoreClasses();

  // The first function requests a page, the second turns its reply into list items. Each reply is
  // wrapped as a single item, so `list.items` holds pages, not stores: ten stores give [[ten
  // stores]], and a missing or malformed `store_list` gives [[]]. That empty page is what the
  // "nothing found" text below depends on. With keyword "tea" and no class or region, the request
  // carries the paging fields and `keyword` alone.
  const list = usePagedList(
    (paging: Paging) =>
      request<{ store_list?: StreetStore[] }>({
        w: 'shopapp',
        t: 'shop_list',
        // the query's three filters, each by name and only when set (never the query as it stands)
        fields: Object.fromEntries(Object.entries({ ...paging, ...query }).filter(([, v]) => v !== '')),
      }),
    (data): StreetStore[][] => [Array.isArray(data?.store_list) ? data.store_list : []],
    '',
  );

  // Uses the draft text with the region in force. The address built here has no `sc_id`, so a
  // search leaves the chosen class.
  const search = () => screen.replace(streetAddress(text, query.area_info));
  // Keeps the keyword already searched for, not the draft, and likewise drops the class. The
  // screen is replaced only from the picker's success callback.
  const pickArea = () =>
    areaSelected({ success: (area) => screen.replace(streetAddress(query.keyword, area.area_info)) });

  // A class button sends `sc_id` alone, dropping keyword and region, while "全部" keeps those two
  // and drops the class. The empty text is tied to page 0 holding no stores before the goods
  // filter, so an empty later page adds just an empty list. The filter hides stores without goods:
  // "3" passes, while "0" fails, as does a missing count, since Number(undefined) is NaN and NaN >
  // 0 is false.
  return (
    <div className="xqm-shop-street">
      <header className="xqm-header xqm-search-header">
        <span className="xqm-header-back" />
        <SearchField value={text} onValue={setText} onSubmit={search} placeholder="输入店铺名称或关键字" />
        <button type="button" className="xqm-search-btn" onClick={search}>
          搜索
        </button>
      </header>
      <nav className="xqm-shop-filters" aria-label="店铺筛选">
        <button type="button" id="area_info" className={query.area_info ? 'current' : undefined} onClick={pickArea}>
          {query.area_info || '全部地区'}
        </button>
        <ul className="xqm-shop-classes">
          <li>
            <button
              type="button"
              className={query.sc_id ? undefined : 'current'}
              onClick={() => screen.replace(streetAddress(query.keyword, query.area_info))}
            >
              全部
            </button>
          </li>
          {classes?.map((c) => (
            <li key={c.sc_id}>
              <button
                type="button"
                className={c.sc_id === query.sc_id ? 'current' : undefined}
                onClick={() => screen.replace(`/shop?sc_id=${encodeURIComponent(c.sc_id ?? '')}`)}
              >
                {c.sc_name}
              </button>
            </li>
          ))}
        </ul>
      </nav>
      <div className="xqm-shop-list">
        {list.items.map((page, i) =>
          i === 0 && page.length === 0 ? (
            <div key={i} className="xqm-empty">
              <p>没有找到任何相关信息</p>
              <p className="xqm-empty-hint">选择或搜索其它商家名称...</p>
            </div>
          ) : (
            <ul key={i}>
              {page
                .filter((store) => Number(store.goods_count) > 0)
                .map((store) => (
                  <StoreRow key={String(store.store_id)} store={store} />
                ))}
            </ul>
          ),
        )}
        {list.loaded && list.hasmore && <div className="loading">数据读取中...</div>}
        {list.failed && <FailureView onRetry={list.retry} />}
      </div>
    </div>
  );
}

/**
 * Draws one store with its goods strip; a store without `search_list_goods` gets an empty strip.
 * Blank picture addresses become undefined so that React leaves `src` out instead of rendering an
 * empty one. The follow button does not wait for `favoriteStore`, and the row keeps no state of
 * its own to show the result.
 */
function StoreRow({ store }: { store: StreetStore }) {
  const screen = useScreen();
  // Shared by the logo and the name, so both lead to the same address.
  const openStore = () => XqOpenUrl(screen, storeHomeAddress(store.store_id));
  return (
    <li className="xqm-shop-row">
      <div className="xqm-shop-head">
        <a className="xqm-street-logo" {...asLink(openStore)}>
          <img src={store.store_avatar || undefined} alt={store.store_name ?? ''} />
        </a>
        <div className="xqm-shop-text">
          <h3>
            <span {...asLink(openStore)}>{store.store_name}</span>
            <i className="xqm-shop-grade">{store.grade_id}</i>
          </h3>
          <p>
            好评率 {store.store_credit_percent}%，共 {store.goods_count} 件宝贝
          </p>
          <p>最近成交 {store.num_sales_jq} 件宝贝</p>
        </div>
        <div className="xqm-shop-side">
          <button type="button" className="xqm-shop-follow" onClick={() => void favoriteStore(store.store_id)}>
            收藏
          </button>
          {store.distance && <span className="xqm-shop-distance">{store.distance}</span>}
        </div>
      </div>
      <ul className="xqm-shop-goods">
        {(store.search_list_goods ?? []).map((goods) => (
          <li key={String(goods.goods_id)}>
            <a title={goods.goods_name} {...asLink(() => XqOpenUrl(screen, buildUrl('goods', goods.goods_id)))}>
              <img src={goods.goods_image || undefined} alt={goods.goods_name ?? ''} loading="lazy" />
              <span>¥{goods.goods_price}</span>
            </a>
          </li>
        ))}
      </ul>
    </li>
  );
}
