// The flash sale "抢购" in its two screens, "正在抢购" (counting down to the end) and "即将开始" (counting down
// to the start); each tab opens the other screen.

import { useScreen } from '../../shell';
import { buildUrl, XqOpenUrl, XqTopUrl } from '../common';
import { CountdownFields, useCountdown } from '../facilities';
import { asLink, asTab } from '../tap';
import { SortedPromotionList } from './SortedPromotionList';
import './promotions.css';

/** A row of `goods/goods_gblist`. */
export interface FlashSaleGoods {
  /**
   * Identifies the row: it is the list key and goes into the address that a tap on the row or its
   * button opens.
   */
  goods_id: string | number;
  goods_name?: string;
  goods_image_url?: string;
  is_vr?: string | number;
  endtime?: string | number;
  start_time?: string | number;
  robbuy_price?: string | number;
  goods_price?: string | number;
  virtual_quantity?: string | number;
  robbuy_rand?: string | number;
}

export const FLASH_SALE_SCREENS = { running: '/html/goods_robbuy', soon: '/html/goods_robbuy_soon' } as const;

/**
 * A component of its own because each row runs its own countdown hook, and the number of rows
 * changes as pages arrive.
 */
function FlashSaleRow({ goods, soon }: { goods: FlashSaleGoods; soon: boolean }) {
  const screen = useScreen();
  // The upcoming list counts to the start and the running list to the end; the same moment goes to
  // the hook and to the displayed fields.
  const moment = soon ? goods.start_time : goods.endtime;
  const left = useCountdown(moment);
  const open = () => XqOpenUrl(screen, buildUrl('goods', String(goods.goods_id)));
  // A missing or non-numeric quantity counts as 0. The row still prints the number, but the bar
  // appears only from 2 pieces on.
  const sold = Number(goods.virtual_quantity) || 0;
  // Kept between 0 and 100 because it is both the bar's width and its spoken label: "130" gives
  // 100, -5 gives 0 and a missing value gives 0.
  const percent = Math.min(100, Math.max(0, Number(goods.robbuy_rand) || 0));
  // Only a running sale can end here. An upcoming row whose countdown reaches 0 keeps its enabled
  // button, as the row does not turn into a running one by itself.
  const ended = !soon && left.seconds === 0;
  return (
    <li className="xqm-promotion-item xqm-flash-sale-item" data-goods-id={String(goods.goods_id)}>
      <div className="xqm-promotion-link" {...asLink(open)}>
        <img className="xqm-promotion-pic" src={goods.goods_image_url || undefined} alt="" loading="lazy" />
        <div className="xqm-promotion-info">
          <h4 className="xqm-promotion-name">
            {String(goods.is_vr) === '1' && <span className="xqm-promotion-tag">电子券</span>}
            {goods.goods_name}
          </h4>
          <p className="xqm-promotion-time">
            <CountdownFields end={moment} left={left} />
            {soon ? '开抢' : '结束'}
          </p>
          <p className="xqm-promotion-price">
            <em>¥{goods.robbuy_price}</em>
            <del>¥{goods.goods_price}</del>
          </p>
          {!soon && (
            <div className="xqm-flash-sold">
              <span>已抢{sold}件</span>
              {sold > 1 && (
                <span className="xqm-flash-bar" role="img" aria-label={`已抢${percent}%`}>
                  <i style={{ width: `${percent}%` }} />
                </span>
              )}
            </div>
          )}
        </div>
      </div>
      <button type="button" className="xqm-promotion-btn" disabled={ended} onClick={open}>
        {soon ? '即将开始' : ended ? '已结束' : '立即抢购'}
      </button>
    </li>
  );
}

export function FlashSaleList({ soon }: { soon: boolean }) {
  const screen = useScreen();
  // Tapping the tab of the screen already shown does nothing, since the `soon` test stops before
  // XqTopUrl; the other tab loads its own screen.
  const tabs = (
    <div className="xqm-promotion-tabs" role="tablist">
      <a {...asTab(!soon, () => soon && XqTopUrl(screen, FLASH_SALE_SCREENS.running))}>正在抢购</a>
      <a {...asTab(soon, () => !soon && XqTopUrl(screen, FLASH_SALE_SCREENS.soon))}>即将开始</a>
    </div>
  );
  // Both screens use the same call, and `gbtype` alone tells the mall which sales to list.
  // Sorting, filter and paging are added by the shared list.
  return (
    <SortedPromotionList<FlashSaleGoods>
      title="抢购"
      call={{ w: 'goods', t: 'goods_gblist' }}
      fields={{ gbtype: soon ? 'soon' : 'online' }}
      tabs={tabs}
      row={(goods) => <FlashSaleRow key={String(goods.goods_id)} goods={goods} soon={soon} />}
    />
  );
}
