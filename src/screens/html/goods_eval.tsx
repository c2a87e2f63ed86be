// The reviews of a goods, page by page, with filters for good, average and bad reviews, reviews with pictures
// and reviews with a follow-up.

import { useCallback, useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { useScrollLoad, type LoadInitOptions } from '../../shared/facilities';
import { GoodsHeader, goodsTabAddress, queryValue, type GoodsTab } from '../../shared/goods-detail';
import '../../shared/goods-detail/goods_detail.css';
import { ReviewItem, type ReviewRecord } from './ReviewItem';

/**
 * type is the value sent to the mall. The empty type of 全部 equals the initial selected state, so
 * that tab is marked from the start even though the first request carries no type.
 */
export const EVAL_FILTERS = [
  { label: '全部', type: '' },
  { label: '好评', type: '1' },
  { label: '中评', type: '2' },
  { label: '差评', type: '3' },
  { label: '晒图', type: '4' },
  { label: '追评', type: '5' },
] as const;

interface EvalPage {
  goods_eval_list?: ReviewRecord[];
}

/** The first load sends no `type`; a tab tap sends the tab's. */
function listOptions(goodsId: string, type?: string): LoadInitOptions<EvalPage> {
  return {
    url: { w: 'goods', t: 'goods_evaluate', kind: 'get' },
    getparam: type === undefined ? { goods_id: goodsId } : { goods_id: goodsId, type },
    // A review without geval_id gets a key from its page and position: with page.index 2, the
    // fourth one is "2.3". The position alone would repeat on each appended page and give
    // duplicate keys.
    render: (page) =>
      (page.datas.goods_eval_list ?? []).map((review, i) => (
        <ReviewItem key={String(review.geval_id ?? `${page.index}.${i}`)} review={review} />
      )),
    // An absent list counts as empty, just like a list of length 0.
    isEmptyPage: (datas) => !datas.goods_eval_list?.length,
    empty: (
      <div className="xqm-eval-empty">
        <p>该商品未收到任何评价</p>
        <p>期待您的购买与评论！</p>
      </div>
    ),
  };
}

export default function GoodsEval() {
  const screen = useScreen();
  useScreenTitle('评价');
  const goodsId = queryValue(screen, 'goods_id');
  const [selected, setSelected] = useState('');
  const list = useScrollLoad<EvalPage>();
  // Taken out of list so that the callback below depends on the function and not on the whole list
  // object.
  const { loadInit } = list;

  // Keeps its identity until loadInit or goodsId changes. The effect below depends on that: a new
  // function on each render would restart the list on each render.
  const start = useCallback((type?: string) => loadInit(listOptions(goodsId, type)), [loadInit, goodsId]);

  useEffect(() => start(), [start]);

  // The goods tab goes to the goods_detail screen, with the id encoded here; goodsTabAddress
  // builds the address for the other tabs.
  const onTab = (tab: GoodsTab) =>
    screen.replace(
      tab === 'goods' ? `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}` : goodsTabAddress(tab, goodsId),
    );

  return (
    <div className="xqm-goods-screen xqm-goods-eval">
      <GoodsHeader layout="info" current="eval" onTab={onTab} cartCount={0} menu={false} />
      <nav className="xqm-eval-tabs" aria-label="评价筛选">
        {EVAL_FILTERS.map((filter) => (
          <button
            key={filter.label}
            type="button"
            className={filter.type === selected ? 'selected' : undefined}
            aria-pressed={filter.type === selected}
            onClick={() => {
              // The mark moves at once, without waiting for the reply. The type is passed to start
              // directly, since selected still holds the old value within this handler.
              setSelected(filter.type);
              start(filter.type);
            }}
          >
            {filter.label}
          </button>
        ))}
      </nav>
      <div id="product_evaluation_html" className="product_evaluation_html">
        {list.view}
      </div>
    </div>
  );
}
