// The group-buy list `html/pingou_list` ("拼团活动"): the running group buys page by page, by goods class
// ("最新推荐": every class), as a list or a grid; the search icon loads the search in place of the list.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { buildUrl, XqOpenUrl } from '../../shared/common';
import { queryFilterOf } from '../../shared/goods-sorting/goods-list-request';
import { ViewSwitch } from '../../shared/goods-sorting/ViewSwitch';
import { Header } from '../../shared/header';
import { PromotionPages } from '../../shared/promotions/PromotionPages';
import { SearchButton } from '../../shared/promotions/SearchButton';
import { usePromotionList } from '../../shared/promotions/promotion-list';
import { request } from '../../shared/request';
import { shownClasses, type StripClass } from '../../shared/strip-classes';
import { asLink, asTab } from '../../shared/tap';
import '../../shared/promotions/promotions.css';

/** A row of `pingou/pingou_list`. */
interface GroupBuyGoods {
  /**
   * Number or string, so it is made a string wherever it serves as React key, data attribute or
   * part of an address.
   */
  goods_id: string | number;
  goods_name?: string;
  goods_image?: string;
  goods_cun?: string | number;
  goods_price?: string | number;
  min_num?: string | number;
  pingou_price?: string | number;
}

/** The class sent: a class above 0, else the brand when one is named. */
export function groupBuyFilter(gcId: string, bId: string): { gc_id?: string; b_id?: string } {
  // `Number` turns the empty string into 0 and other text into NaN, and neither is above 0. Class
  // "12" with brand "7" gives only `gc_id` "12"; class "0" with brand "7" gives only `b_id` "7".
  if (Number(gcId) > 0) return { gc_id: gcId };
  // With neither class nor brand the object is empty, so no filter field is sent at all rather
  // than an empty one.
  return bId ? { b_id: bId } : {};
}

/**
 * Picture, name, price and button all lead to the same goods through `open`; the sales line is the
 * one part that does not react to a tap.
 */
function GroupBuyRow({ goods }: { goods: GroupBuyGoods }) {
  const screen = useScreen();
  const open = () => XqOpenUrl(screen, buildUrl('goods', String(goods.goods_id)));
  return (
    <li className="xqm-promotion-item" data-goods-id={String(goods.goods_id)}>
      <a className="xqm-promotion-pic-link" {...asLink(open)}>
        <img className="xqm-promotion-pic" src={goods.goods_image || undefined} alt={goods.goods_name ?? ''} />
      </a>
      <div className="xqm-promotion-info">
        <h4 className="xqm-promotion-name" {...asLink(open)}>
          {goods.goods_name}
        </h4>
        <p className="xqm-promotion-sold">
          销量{goods.goods_cun}件 , <del>￥{goods.goods_price}</del>
        </p>
        <p className="xqm-promotion-price" {...asLink(open)}>
          <span className="xqm-promotion-tag">{goods.min_num}人拼单</span>
          <em>￥{goods.pingou_price}</em>
        </p>
      </div>
      <button type="button" className="xqm-promotion-btn" onClick={open}>
        去拼单
      </button>
    </li>
  );
}

export default function PingouList() {
  const screen = useScreen();
  useScreenTitle('拼团活动');
  // Read once. The keyword and the brand hold for the life of the screen, while the class is only
  // the starting value of `gcId`, which the strip then changes.
  const [query] = useState(() => queryFilterOf(screen));
  const [gcId, setGcId] = useState(query.gc_id);
  const [classes, setClasses] = useState<StripClass[]>([]);
  const [grid, setGrid] = useState(false);
  // The class goes in twice: through `groupBuyFilter` as what is sent, and by itself as the last
  // argument, so that argument changes with each change of class.
  const list = usePromotionList<GroupBuyGoods>(
    { w: 'pingou', t: 'pingou_list' },
    { ...groupBuyFilter(gcId, query.b_id), keyword: query.keyword },
    gcId,
  );

  // The classes are asked for once, when the screen mounts, and independently of the goods, so the
  // list does not wait for them.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone sets no
    // state.
    let live = true;
    void request<{ list?: StripClass[] }>({ w: 'goods_class', t: 'get_child_all_list' }).then((result) => {
      // A failed or refused call leaves this undefined and the strip keeps just "最新推荐"; no message
      // is shown, since the list works without the other classes.
      const found = result.kind === 'ok' ? result.data?.list : undefined;
      if (live && Array.isArray(found)) setClasses(shownClasses(found));
    });
    return () => {
      live = false;
    };
  }, []);

  // The entry with id "0" is put in front by hand. Choosing it sets `gcId` to "0", which
  // `groupBuyFilter` treats as no class, so a brand from the query takes effect again.
  const strip = [{ gc_id: '0', gc_name: '最新推荐' }, ...classes];
  // Brings an empty or non-numeric class down to "0", so that "最新推荐" is marked when the query
  // names no class. Comparing `gcId` itself would leave no tab marked then.
  const chosen = Number(gcId) > 0 ? gcId : '0';
  return (
    <div className="xqm-promotion-screen">
      <Header title="拼团活动" right={<SearchButton />} />
      <div className="xqm-promotion-classes">
        <div className="xqm-promotion-strip" role="tablist" aria-label="商品分类">
          {strip.map((gc) => (
            <a key={String(gc.gc_id)} {...asTab(String(gc.gc_id) === chosen, () => setGcId(String(gc.gc_id)))}>
              {gc.gc_name}
            </a>
          ))}
        </div>
        <ViewSwitch grid={grid} onGrid={setGrid} />
      </div>
      <PromotionPages
        list={list}
        grid={grid}
        row={(goods) => <GroupBuyRow key={String(goods.goods_id)} goods={goods} />}
      />
    </div>
  );
}
