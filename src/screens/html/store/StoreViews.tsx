// The store home's views behind its bottom bar besides the home itself: categories, new goods and activities.

import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../../../shell';
import { buildUrl, XqOpenUrl } from '../../../shared/common';
import { FailureView, LoadingView, useScrollLoad } from '../../../shared/facilities';
import { dataOf, request, type Result } from '../../../shared/request';
import { storeGoodsAddress } from '../../../shared/store/store-record';
import { asLink } from '../../../shared/tap';
import { StoreClassList, type StoreGoodsClass } from '../../../shared/store/StoreClassList';
import { tidyStoreNewGoodsData, type NewGoods } from './store-home';

/**
 * Done covers every result that is not failed, so its data may be undefined, and each view has to
 * fall back to its empty text by itself.
 */
type Loaded<D> = { state: 'loading' } | { state: 'failed' } | { state: 'done'; data: D | undefined };

/** Asks once on mount; `retry` asks again. */
function useStoreCall<D>(ask: () => Promise<Result<D>>): Loaded<D> & { retry(): void } {
  const screen = useScreen();
  const [loaded, setLoaded] = useState<Loaded<D>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  // Keeps the function from the first render. Callers pass a new arrow function each time, so
  // listing it as an effect dependency would ask again after every render. In return, a retry
  // repeats the request with the store id the view was mounted with.
  const latest = useRef(ask);
  useEffect(() => {
    void latest.current().then((result) => {
      // Drops an answer that comes after the screen has gone.
      if (!screen.alive()) return;
      setLoaded(result.kind === 'failed' ? { state: 'failed' } : { state: 'done', data: dataOf(result) });
    });
  }, [screen, round]);
  // Going back to loading first takes the failure view away at once; the raised round then runs
  // the effect again.
  return { ...loaded, retry: () => (setLoaded({ state: 'loading' }), setRound((n) => n + 1)) };
}

/**
 * Shows the store's classes, or a button to all its goods when there are none. Picking a class
 * opens the goods list filtered by that class's id.
 */
export function CategoryView({ storeId }: { storeId: string }) {
  const screen = useScreen();
  const call = useStoreCall(() =>
    request<{ store_goods_class?: StoreGoodsClass[]; store_info?: { store_id?: string | number } }>(
      { w: 'store', t: 'store_goods_class', kind: 'post', fields: { store_id: storeId } },
      { session: 'ignored' },
    ),
  );
  if (call.state === 'loading') return <LoadingView />;
  if (call.state === 'failed') return <FailureView onRetry={call.retry} />;
  // An answer without a class list is treated like an empty one and so ends at the button below,
  // not at the failure view.
  const classes = Array.isArray(call.data?.store_goods_class) ? call.data.store_goods_class : [];
  // The store id in the answer takes precedence; the one from the address is used when the answer
  // carries none.
  const owner = call.data?.store_info?.store_id ?? storeId;
  if (classes.length === 0)
    return (
      <div className="xqm-empty">
        <p>没有分类</p>
        <p className="xqm-empty-hint">搜索其它商品名称或筛选项...</p>
        <button type="button" onClick={() => screen.replace(storeGoodsAddress(owner))}>
          查看全部商品
        </button>
      </div>
    );
  return (
    <StoreClassList classes={classes} onOpen={(id) => XqOpenUrl(screen, storeGoodsAddress(owner, { stc_id: id }))} />
  );
}

/**
 * Gives the original text, not the parsed number, so '88.50' keeps its last zero. Values that
 * parse to 0 or not at all, such as '0.00', '' or undefined, give null, and the PLUS price is then
 * not drawn.
 */
const plus = (value: unknown) => (Number(value) ? String(value) : null);

export function NewGoodsView({ storeId }: { storeId: string }) {
  const screen = useScreen();
  const loader = useScrollLoad<{ goods_list: NewGoods[] }>();
  // Lives in a ref because it has to last from one page of goods to the next and changing it needs
  // no redraw. It is handed to tidyStoreNewGoodsData with every answer.
  const shown = useRef(new Set<string>());
  // Taken out by itself so that the effect depends on this function alone; a change of loader.view
  // then doesn't start the list over.
  const { loadInit } = loader;
  useEffect(() => {
    // Must come before loadInit: a list started for another store would otherwise be tidied
    // against what the previous one had left in the set.
    shown.current = new Set();
    loadInit({
      url: { w: 'store', t: 'store_new_goods' },
      getparam: { store_id: storeId },
      // A null answer becomes an empty object before tidying. The result has to carry goods_list,
      // as both the empty check and the rendering read it without a guard.
      resulthandle: (datas) => tidyStoreNewGoodsData((datas ?? {}) as { goods_list?: NewGoods[] }, shown.current),
      isEmptyPage: (datas) => datas.goods_list.length === 0,
      empty: (
        <div className="xqm-empty">
          <p>商铺最近没有新品上架</p>
          <p className="xqm-empty-hint">收藏店铺经常来逛一逛</p>
        </div>
      ),
      loadingText: '商品数据读取中...',
      // Each goods entry gives one item, preceded by a date heading only where
      // goods_addtime_text_show is set.
      render: ({ datas }) => (
        <ul className="xqm-store-new-goods">
          {datas.goods_list.map((goods) => {
            const open = () => XqOpenUrl(screen, buildUrl('goods', goods.goods_id));
            const plusPrice = plus(goods.goods_plusprice);
            // The heading and the item are siblings in one array, so each needs its own key; the d
            // prefix keeps a date text from clashing with a goods id.
            return [
              goods.goods_addtime_text_show && (
                <li
                  key={`d${goods.goods_addtime_text_show}`}
                  className="xqm-store-new-date"
                  {...{ addtimetext: goods.goods_addtime_text_show }}
                >
                  {goods.goods_addtime_text_show}
                </li>
              ),
              <li key={String(goods.goods_id)} className="xqm-store-new-item">
                <div className="xqm-entry-link" {...asLink(open)}>
                  <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
                  <p className="goods-name">{goods.goods_name}</p>
                  <p className="goods-price">
                    ￥{goods.goods_price}
                    {plusPrice && (
                      <span className="goods-plusprice">
                        ￥{plusPrice}
                        <i className="plus-mark">PLUS</i>
                      </span>
                    )}
                  </p>
                </div>
              </li>,
            ];
          })}
        </ul>
      ),
    });
  }, [loadInit, screen, storeId]);
  return <div id="newgoods">{loader.view}</div>;
}

/**
 * Either offer may be absent, and every field is optional because the data comes straight from the
 * server. Amounts are texts and are shown as received.
 */
interface Sale {
  mansong?: {
    mansong_name?: string;
    start_time_text?: string;
    end_time_text?: string;
    rules?: {
      price?: string;
      discount?: string;
      goods_id?: string | number;
      goods_image_url?: string;
      mansong_goods_name?: string;
    }[];
    remark?: string;
  };
  xianshi?: {
    xianshi_name?: string;
    start_time_text?: string;
    end_time_text?: string;
    lower_limit?: string | number;
    xianshi_explain?: string;
  };
}

export function ActivityView({ storeId }: { storeId: string }) {
  const screen = useScreen();
  const call = useStoreCall(() =>
    request<{ sale?: Sale }>(
      { w: 'store', t: 'store_promotion', fields: { store_id: storeId } },
      { session: 'ignored' },
    ),
  );
  if (call.state === 'loading') return <LoadingView />;
  if (call.state === 'failed') return <FailureView onRetry={call.retry} />;
  // A missing sale becomes an empty object, so an answer without data shows the text for no
  // activities.
  const sale = call.data?.sale ?? {};
  // Both sections lead to the store's whole goods list, with no filter for the goods in the offer.
  const openGoods = () => XqOpenUrl(screen, storeGoodsAddress(storeId));
  if (!sale.mansong && !sale.xianshi)
    return (
      <div className="xqm-empty">
        <p>商铺最近没有促销活动</p>
        <p className="xqm-empty-hint">收藏店铺经常来逛一逛</p>
      </div>
    );
  // Both offers can appear together. In a rule, a discount or gift is added only when its number
  // is above 0: price '200.00', discount '20.00' and goods_id '0' read 单笔订单消费满¥200.00，立减现金¥20.00,
  // with no gift. Comparing with 0 also yields false rather than 0, and React draws nothing for
  // false but would print a 0.
  return (
    <div className="xqm-store-activities">
      {sale.mansong && (
        <section className="xqm-entry-link" {...asLink(openGoods)}>
          <h3>{sale.mansong.mansong_name}</h3>
          <p>
            活动时间：{sale.mansong.start_time_text} 至 {sale.mansong.end_time_text}
          </p>
          <ul>
            {(sale.mansong.rules ?? []).map((rule, i) => (
              <li key={i}>
                单笔订单消费满¥{rule.price}
                {Number(rule.discount) > 0 && `，立减现金¥${rule.discount}`}
                {Number(rule.goods_id) > 0 && (
                  <>
                    ， 还可获赠品{' '}
                    <img src={rule.goods_image_url || undefined} alt={rule.mansong_goods_name ?? '赠品'} />
                  </>
                )}
              </li>
            ))}
          </ul>
          {sale.mansong.remark && <p>活动说明：{sale.mansong.remark}</p>}
        </section>
      )}
      {sale.xianshi && (
        <section className="xqm-entry-link" {...asLink(openGoods)}>
          <h3>{sale.xianshi.xianshi_name}</h3>
          <p>
            活动时间：{sale.xianshi.start_time_text} 至 {sale.xianshi.end_time_text}
          </p>
          <p>单件活动商品满{sale.xianshi.lower_limit}件即可享受折扣价。</p>
          {sale.xianshi.xianshi_explain && <p>活动说明：{sale.xianshi.xianshi_explain}</p>}
        </section>
      )}
    </div>
  );
}
