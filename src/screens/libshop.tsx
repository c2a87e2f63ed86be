// Nearby shops `libshop`: the mall's stores on a map, a three-level class box, a keyword search and the store
// list nearest first, five a page, each row with its route, its store home and its phone.

import { useEffect, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../shell';
import { XqfootUrl, XqOpenUrl } from '../shared/common';
import { showMessage } from '../shared/facilities';
import { safeAddress } from '../shared/links';
import { mapService, phonePosition, pointOf, routePageUrl, type MapPoint, type MapView } from '../shared/map';
import { openLink } from '../shared/open-link';
import { queryValue } from '../shared/query-value';
import { dataOf, request } from '../shared/request';
import { storeHomeAddress } from '../shared/store/store-record';
import '../shared/store/store.css';

/**
 * One shape serves all three levels: a top class holds class2, each of those holds class3, and
 * only third-level ids are sent as a filter.
 */
interface MarketClass {
  mk_id: string | number;
  mk_name?: string;
  class2?: MarketClass[];
  class3?: MarketClass[];
}

interface NearbyStore {
  store_id: string | number;
  store_name?: string;
  store_address?: string;
  store_zy?: string;
  store_phone?: string;
  store_lng?: string;
  store_lat?: string;
  juli_m?: number | null;
}

const PAGE_SIZE = 5;
/**
 * Caps the pager, so at five a page no more than 500 stores can be reached.
 */
const MAX_PAGES = 100;

/**
 * Below 1000 the metres are shown as they are, from there on kilometres with one decimal: 999
 * gives 999米, 1540 gives 1.5千米. Zero gives 0米, while null or undefined gives no text.
 */
const distanceText = (metres: number | null | undefined) =>
  metres === null || metres === undefined ? '' : metres < 1000 ? `${metres}米` : `${(metres / 1000).toFixed(1)}千米`;

/**
 * Each store request replaces the whole list; paging then only slices it in memory, and the map is
 * drawn from the full list. The header search, the class chips and the first load all go through
 * load.
 */
export default function Libshop() {
  const screen = useScreen();
  useScreenTitle('附近商家');
  const [keyword, setKeyword] = useState(() => queryValue(screen, 'keyword'));
  const [classes, setClasses] = useState<MarketClass[]>([]);
  // Holds the ids of the folded groups: a group's classes are drawn only while its id is absent,
  // so the empty set at the start shows every group unfolded.
  const [openGroups, setOpenGroups] = useState<Set<string>>(new Set());
  const [boxOpen, setBoxOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [chip, setChip] = useState('');
  // Null means no reply has come yet and keeps the map from being made; an empty array means a
  // reply without stores.
  const [stores, setStores] = useState<NearbyStore[] | null>(null);
  const [count, setCount] = useState(0);
  const [page, setPage] = useState(1);
  // The page box's draft, kept apart from page so that typing does not turn the page until the
  // confirm button is tapped.
  const [pageText, setPageText] = useState('1');
  // A ref, so that load reads the latest position at the time of the call and storing it causes no
  // redraw.
  const here = useRef<MapPoint | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const map = useRef<MapView | null>(null);

  // Sends only the filter it is given: a class choice drops the keyword and a search drops the
  // class. The coordinates are added when the position is known and left out entirely otherwise.
  const load = (filter: { mk_idc?: string; keyword?: string }) => {
    const at = here.current;
    void request<{ store_count?: number | string; store_list?: NearbyStore[] }>({
      w: 'libstore',
      fields: { ...filter, ...(at ? { lat: at.lat, lng: at.lng } : {}) },
    }).then((result) => {
      const datas = dataOf(result);
      // A failed reply, or one arriving after the screen has gone, changes nothing, so the list,
      // count and page already shown stay.
      if (!screen.alive() || !datas) return;
      setStores(Array.isArray(datas.store_list) ? datas.store_list : []);
      setCount(Number(datas.store_count) || 0);
      // A new result may have fewer pages than the old one, so paging starts over, and the box
      // text has to be reset with it.
      setPage(1);
      setPageText('1');
    });
  };

  useEffect(() => {
    void request<{ market_class_list?: Record<string, MarketClass> }>({
      w: 'libstore',
      t: 'store_class_list',
      kind: 'padded',
      callback: 'store_class_list',
    }).then((result) => {
      // The classes come as an object keyed by string; only its values are used. The checks let a
      // failed or odd reply leave the class box empty.
      const list = dataOf(result)?.market_class_list;
      if (screen.alive() && list && typeof list === 'object') setClasses(Object.values(list));
    });
    // Empty query values are left out, so a screen opened without a query asks for stores with no
    // filter at all.
    const first = {
      ...(queryValue(screen, 'keyword') ? { keyword: queryValue(screen, 'keyword') } : {}),
      ...(queryValue(screen, 'store_id') ? { store_id: queryValue(screen, 'store_id') } : {}),
    };
    // The position has to be stored before load runs, since load reads it from the ref. When it is
    // refused, the stores are still asked for, without coordinates.
    void phonePosition().then((position) => {
      if (!screen.alive()) return;
      if (position.ok) here.current = position.point;
      load(first);
    });
    // the first page is asked for once, when the phone's position is known (or refused)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);

  // Six stores give ceil(6 / 5) = 2 pages; a count of 0 gives 0 pages, and the pager is hidden for
  // anything below 2.
  const pages = Math.min(MAX_PAGES, Math.ceil(count / PAGE_SIZE));
  // Page 2 takes positions 5 to 9, so with six stores it holds one row. Before the first reply the
  // slice is empty.
  const shown = (stores ?? []).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

  // Depends on the store list and not on the page, so turning pages leaves the map alone.
  useEffect(() => {
    const container = area.current;
    if (!container || stores === null) return;
    void mapService()
      .createMap(container)
      .then((view) => {
        if (!screen.alive()) return;
        map.current = view;
        // A store whose coordinates give no point gets no marker and does not count in the fit,
        // but it stays in the list. Note that pointOf takes the longitude first.
        const points = stores.flatMap((s) => {
          const point = pointOf(s.store_lng, s.store_lat);
          if (!point) return [];
          const lines = [{ text: s.store_name ?? '', bold: true }, { text: s.store_address ?? '' }];
          const marker = view.addMarker({
            point,
            label: s.store_name ?? '店铺',
            // The handler may use marker although it is passed to the call that creates it,
            // because it runs on a later tap, when the constant is already set.
            onTap: () => marker.openBubble(lines),
          });
          return [point];
        });
        if (here.current) view.addMarker({ point: here.current, label: '我的位置' });
        // The phone's position joins the points when it is known, so the view takes in the user as
        // well as the stores.
        view.fit(here.current ? [...points, here.current] : points);
      });
  }, [screen, stores]);

  const chooseChip = (id: string) => {
    // The chosen chip tapped again clears the choice. The next value is worked out first because
    // setChip does not change chip within this call; load needs the new value at once.
    const next = chip === id ? '' : id;
    setChip(next);
    load({ mk_idc: next });
  };
  // Does nothing for a store without a usable point. The phone is located anew on each tap instead
  // of taking the position from the first load, since the user may have moved.
  const route = (store: NearbyStore) => {
    const to = pointOf(store.store_lng, store.store_lat);
    if (!to) return;
    showMessage('red', '正在定位导航中');
    void phonePosition().then((position) => {
      if (!screen.alive()) return;
      if (!position.ok) return showMessage('red', '定位失败，请重新点击定位吧');
      openLink(screen, routePageUrl(position.point, to, ''));
    });
  };
  // Keeps the target between 1 and the last page: with 2 pages, 9 becomes 2 and 0 becomes 1. The
  // previous and next buttons rely on this at both ends, and the box text is rewritten to the page
  // really shown.
  const goTo = (n: number) => {
    const target = Math.max(1, Math.min(pages || 1, n));
    setPage(target);
    setPageText(String(target));
  };

  return (
    <div className="xqm-libshop">
      <header className="xqm-header xqm-search-header">
        <button type="button" className="xqm-libshop-home" onClick={() => XqfootUrl(screen, '/index')}>
          首页
        </button>
        <input
          className="xqm-libshop-search"
          type="search"
          maxLength={17}
          aria-label="关键字"
          placeholder="请输入关键字"
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && load({ keyword })}
        />
        <button type="button" className="xqm-store-go" onClick={() => load({ keyword })}>
          搜索
        </button>
      </header>
      <div id="map" ref={area} className="xqm-libshop-map" />
      <section className="xqm-libshop-box" style={boxOpen ? { height: 334 } : undefined}>
        <h3>
          店铺类目
          <button type="button" onClick={() => setBoxOpen((o) => !o)}>
            {boxOpen ? '折叠' : '展开'}
          </button>
        </h3>
        {classes.map((top) => (
          <div key={String(top.mk_id)} className="xqm-libshop-group">
            <button
              type="button"
              className="xqm-libshop-group-title"
              aria-expanded={!openGroups.has(String(top.mk_id))}
              onClick={() =>
                setOpenGroups(
                  (s) =>
                    new Set(
                      s.has(String(top.mk_id))
                        ? [...s].filter((x) => x !== String(top.mk_id))
                        : [...s, String(top.mk_id)],
                    ),
                )
              }
            >
              {top.mk_name}
            </button>
            {!openGroups.has(String(top.mk_id)) &&
              (top.class2 ?? []).map((second) => (
                <div key={String(second.mk_id)} className="xqm-libshop-chips">
                  <span>{second.mk_name}</span>
                  {(second.class3 ?? []).map((third) => (
                    <button
                      key={String(third.mk_id)}
                      type="button"
                      aria-pressed={chip === String(third.mk_id)}
                      className={chip === String(third.mk_id) ? 'chosen' : undefined}
                      {...{ mk_ida: String(top.mk_id), mk_idb: String(second.mk_id), mk_idc: String(third.mk_id) }}
                      onClick={() => chooseChip(String(third.mk_id))}
                    >
                      {third.mk_name}
                    </button>
                  ))}
                </div>
              ))}
          </div>
        ))}
      </section>
      <section className="xqm-libshop-box">
        <h3>
          店铺信息 <span>共找到（{count}）家商铺</span>
          <button type="button" onClick={() => setListOpen((o) => !o)}>
            {listOpen ? '收' : '展'}
          </button>
        </h3>
        <ul className="xqm-libshop-list" style={{ maxHeight: listOpen ? 355 : 204 }}>
          {shown.map((store) => {
            // The link below is drawn only when this is not empty; the phone line in the row shows
            // the stored text either way.
            const phone = safeAddress(`tel:${store.store_phone ?? ''}`, '');
            return (
              <li key={String(store.store_id)} {...{ juli_m: store.juli_m ?? '' }}>
                <h4>{store.store_name}</h4>
                <p>地址：{store.store_address}</p>
                <p>主营：{store.store_zy}</p>
                <p>电话：{store.store_phone}</p>
                <p className="xqm-libshop-distance">{distanceText(store.juli_m)}</p>
                <div className="xqm-libshop-actions">
                  <button type="button" onClick={() => route(store)}>
                    路线
                  </button>
                  <button type="button" onClick={() => XqOpenUrl(screen, storeHomeAddress(store.store_id))}>
                    店铺
                  </button>
                  {phone && <a href={phone}>电话</a>}
                </div>
              </li>
            );
          })}
        </ul>
        {pages > 1 && (
          <div className="xqm-libshop-pages">
            <button type="button" onClick={() => goTo(page - 1)}>
              上一页
            </button>
            <button type="button" onClick={() => goTo(page + 1)}>
              下一页
            </button>
            <input
              inputMode="numeric"
              aria-label="页码"
              value={pageText}
              onChange={(e) => setPageText(e.target.value.replace(/\D/g, ''))}
            />
            <span>/{pages}</span>
            <button type="button" onClick={() => goTo(Number(pageText) || 1)}>
              确定
            </button>
          </div>
        )}
      </section>
    </div>
  );
}
