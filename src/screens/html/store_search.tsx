// The in-store search `html/store_search`: a keyword for the store's goods, 全部商品, and the store's classes.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XqOpenUrl } from '../../shared/common';
import { Header } from '../../shared/header';
import { dataOf, request } from '../../shared/request';
import { storeGoodsAddress } from '../../shared/store/store-record';
import { StoreClassList, type StoreGoodsClass } from '../../shared/store/StoreClassList';
import '../../shared/store/store.css';

/**
 * The reply as the server may send it, with either part absent.
 */
interface ClassReply {
  store_info?: { store_id?: string | number; store_name?: string };
  store_goods_class?: StoreGoodsClass[];
}

/**
 * Usable before the classes arrive: the keyword box and 全部商品 need just the store id of the query,
 * while the class list waits for the reply.
 */
export default function StoreSearch() {
  const screen = useScreen();
  const [storeId] = useState(() => getQueryString(screen, 'store_id'));
  const [text, setText] = useState('');
  // Required lifts the optional mark from the two outer fields alone; store_id and store_name
  // inside `store_info` may still be undefined, hence their fallbacks.
  const [reply, setReply] = useState<Required<ClassReply> | null>(null);
  useScreenTitle(reply ? `${reply.store_info.store_name ?? ''} - 店内搜索` : '店内搜索');

  useEffect(() => {
    void request<ClassReply>(
      { w: 'store', t: 'store_goods_class', kind: 'post', fields: { store_id: storeId } },
      { session: 'ignored' },
    ).then((result) => {
      const datas = dataOf(result);
      // Without `store_info` the reply is ignored, and the screen keeps its plain title and shows
      // no class list.
      if (!screen.alive() || !datas?.store_info) return;
      // A class list that is not an array becomes an empty one, so StoreClassList gets an array in
      // either case.
      setReply({
        store_info: datas.store_info,
        store_goods_class: Array.isArray(datas.store_goods_class) ? datas.store_goods_class : [],
      });
    });
  }, [screen, storeId]);

  // Shared by the button and the Enter key; with an empty box it does nothing.
  const search = () => {
    if (text !== '') screen.replace(storeGoodsAddress(storeId, { keyword: text }));
  };
  // Class links use the store id from the reply, and the one from the query when the reply has
  // none.
  const owner = reply?.store_info.store_id ?? storeId;

  return (
    <div className="xqm-store-search">
      <Header title="店内搜索" />
      <div className="xqm-store-search-row">
        <input
          type="search"
          maxLength={50}
          aria-label="搜索关键词"
          placeholder="请输入搜索关键词"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && search()}
        />
        <button type="button" className="xqm-store-go" onClick={search}>
          搜索
        </button>
      </div>
      <button type="button" className="xqm-store-all-goods" onClick={() => screen.replace(storeGoodsAddress(storeId))}>
        全部商品
      </button>
      {reply && (
        <StoreClassList
          classes={reply.store_goods_class}
          onOpen={(id) => XqOpenUrl(screen, storeGoodsAddress(owner, { stc_id: id }))}
        />
      )}
    </div>
  );
}
