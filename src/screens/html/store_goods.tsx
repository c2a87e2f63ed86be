// The store goods `html/store_goods`: a store's goods, narrowed to a store class or a keyword, with a search box
// for another keyword in the same store.

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XQback } from '../../shared/common';
import { BackButton } from '../../shared/header';
import { queryValue } from '../../shared/query-value';
import { SearchField } from '../../shared/search-field';
import { StoreGoodsList } from '../../shared/store/StoreGoodsList';
import { storeGoodsAddress } from '../../shared/store/store-record';

/**
 * Keeps the applied filter and the typed text apart: the list follows `filter`, while typing
 * changes `text` alone and loads nothing until the search is submitted.
 */
export default function StoreGoods() {
  const screen = useScreen();
  useScreenTitle('店铺商品');
  // Read once at mount and never set again, so the list gets the same object on each render.
  const [filter] = useState(() => ({
    storeId: getQueryString(screen, 'store_id'),
    stcId: getQueryString(screen, 'stc_id'),
    keyword: queryValue(screen, 'keyword'),
  }));
  const [text, setText] = useState(filter.keyword);
  // Puts the same store's goods with the typed keyword in place of this screen. stc_id is not
  // passed on, so a search started inside a class is no longer narrowed to it.
  const search = () => screen.replace(storeGoodsAddress(filter.storeId, { keyword: text }));
  return (
    <div className="xqm-store-goods-screen">
      <header className="xqm-header xqm-search-header">
        <BackButton onClick={() => XQback(screen)} />
        <SearchField value={text} onValue={setText} onSubmit={search} placeholder="搜索店铺内商品" />
        <button type="button" className="xqm-search-btn" onClick={search}>
          搜索
        </button>
      </header>
      <div id="goodslist_con">
        <StoreGoodsList filter={filter} variant="fragment" />
      </div>
    </div>
  );
}
