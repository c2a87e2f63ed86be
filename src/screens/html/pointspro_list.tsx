// The points goods catalogue `html/pointspro_list` ("积分兑换"), the root window's tab "积分商品": the points
// goods page by page in the chosen order, "我能兑换" for the goods the member's points reach, and the points
// range of the filter panel, which travels in the screen's query.

import { useState } from 'react';
import { setStorage, useScreen, useScreenTitle, useShownAgain } from '../../shell';
import { XqOpenUrl } from '../../shared/common';
import { showDialog } from '../../shared/facilities';
import { SortBar } from '../../shared/goods-sorting/SortBar';
import { Header } from '../../shared/header';
import type { PointsGoods } from '../../shared/promotions/points-goods';
import { usePromotionList } from '../../shared/promotions/promotion-list';
import { PromotionPages } from '../../shared/promotions/PromotionPages';
import { SearchButton } from '../../shared/promotions/SearchButton';
import { queryValue } from '../../shared/query-value';
import { LOGIN_SCREEN, memberKey } from '../../shared/session';
import { asLink } from '../../shared/tap';
import { PointsFilter, type PointsRange } from './PointsFilter';
import { pointsRangeQuery } from './points-range';
import '../../shared/promotions/promotions.css';

/** The order each sort control sends as `orderby`; "我能兑换" also sends `isable`. */
const SORTS = {
  default: { label: '默认排序', order: '' },
  pointsdesc: { label: '积分从高到低', order: 'pointsdesc' },
  pointsasc: { label: '积分从低到高', order: 'pointsasc' },
  stimedesc: { label: '最新发布', order: 'stimedesc' },
  isable: { label: '我能兑换', order: '2' },
} as const;

/**
 * Taken from the keys of `SORTS`, so a new order there is accepted here without a second list of
 * names.
 */
type SortId = keyof typeof SORTS;
/**
 * Also fixes the sequence of the menu. "我能兑换" is left out because `SortBar` gets it separately as
 * its `own` control.
 */
const MENU: SortId[] = ['default', 'pointsdesc', 'pointsasc', 'stimedesc'];
const entry = (id: SortId) => ({ id, label: SORTS[id].label });

/**
 * The whole row is one link to the detail. The picture has an empty `alt` because the name stands
 * beside it in the same link.
 */
function PointsGoodsRow({ goods }: { goods: PointsGoods }) {
  const screen = useScreen();
  const open = () => XqOpenUrl(screen, `pointspro_detail?id=${encodeURIComponent(String(goods.pgoods_id))}`);
  return (
    <li className="xqm-promotion-item xqm-points-item" data-pgoods-id={String(goods.pgoods_id)}>
      <div className="xqm-promotion-link" {...asLink(open)}>
        <img className="xqm-promotion-pic" src={goods.pgoods_image || undefined} alt="" loading="lazy" />
        <div className="xqm-promotion-info">
          <h4 className="xqm-promotion-name">{goods.pgoods_name}</h4>
          <p className="xqm-points-line">
            积分兑换：<em>{goods.pgoods_points}</em>积分
          </p>
          <p className="xqm-points-storage">库存：{goods.pgoods_storage}</p>
        </div>
      </div>
    </li>
  );
}

/**
 * Sort order and range reload the catalogue in different ways: an order is state and asks for the
 * list again within this screen, whereas a range replaces the screen with a new query.
 */
export default function PointsGoodsList() {
  const screen = useScreen();
  useScreenTitle('积分兑换');
  // Read once, as the keyword and range do not change while this screen lives; `applyRange` opens
  // a fresh screen for a new range.
  const [query] = useState(() => ({
    keyword: queryValue(screen, 'keyword'),
    points_min: queryValue(screen, 'points_min'),
    points_max: queryValue(screen, 'points_max'),
  }));
  const [sort, setSort] = useState<SortId>('default');
  // Counts the choices of an order. Picking the current order again leaves `sort` unchanged, but
  // the count still moves and gives the list a new last argument.
  const [start, setStart] = useState(0);
  const [grid, setGrid] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Counts the openings of the filter panel and serves as its key. Each opening mounts a new panel
  // that starts from the range in force, so numbers typed earlier and not applied are gone.
  const [panelOpening, setPanelOpening] = useState(0);

  // `orderby` is always taken from `SORTS`, while `isable` is undefined for the other orders, so
  // the field is not sent with them.
  const list = usePromotionList<PointsGoods>(
    { w: 'pointprod', t: 'index' },
    { ...query, orderby: SORTS[sort].order, isable: sort === 'isable' ? 1 : undefined },
    String(start),
  );

  // back from an exchange (or another tab) the stock and what the points reach are asked again
  useShownAgain(() => list.refresh());

  // For a guest choosing "我能兑换" the dialog is only an offer: there is no return after it, so the
  // order changes and the list reloads whatever the guest answers.
  const init_get_list = (id: SortId) => {
    if (id === 'isable' && !memberKey()) {
      showDialog({
        skin: 'block',
        content: '请先登录，确定去登录',
        // Runs only when the guest agrees. The way back is stored first, since the next line
        // leaves this screen; it names the plain catalogue, without the keyword or range of the
        // query.
        okFn: () => {
          setStorage('redirect_uri', '/html/pointspro_list');
          screen.replace(`/${LOGIN_SCREEN}`);
        },
      });
    }
    // Set together with the count below in one handler, so React renders once with both and the
    // list never sees the new order with the old count.
    setSort(id);
    setStart((n) => n + 1);
  };

  const openFilter = () => {
    // The key changes in the same update that opens the panel, so the new panel mounts already
    // open.
    setPanelOpening((n) => n + 1);
    setPanelOpen(true);
  };

  const applyRange = (range: PointsRange) => {
    setPanelOpen(false);
    // The keyword is carried over and the range is replaced as a whole. An end left empty drops
    // out of the address: keyword "" with maximum "1,000" leads to
    // `pointspro_list?keyword=&points_max=1%2C000`.
    screen.replace(`pointspro_list${pointsRangeQuery(query.keyword, range.min, range.max)}`);
  };

  return (
    <div className="xqm-promotion-screen">
      <Header title="积分兑换" back={false} right={<SearchButton />} />
      <SortBar
        menu={MENU.map(entry)}
        own={entry('isable')}
        current={sort}
        onSort={init_get_list}
        filtered={Boolean(query.points_min || query.points_max)}
        onFilter={openFilter}
        grid={grid}
        onGrid={setGrid}
      />
      <PromotionPages
        list={list}
        grid={grid}
        row={(goods) => <PointsGoodsRow key={String(goods.pgoods_id)} goods={goods} />}
      />
      <PointsFilter
        key={panelOpening}
        open={panelOpen}
        range={{ min: query.points_min, max: query.points_max }}
        onClose={() => setPanelOpen(false)}
        onApply={applyRange}
      />
    </div>
  );
}
