// The store map `html/store_map`: the store on a full-screen map with its marker and bubble, a route from the
// phone's position on the map service's route page, and the store's menu, chat, phone, QQ and vouchers.

import { useEffect, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XQback } from '../../shared/common';
import { showMessage } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import { safeAddress } from '../../shared/links';
import { mapService, phonePosition, pointOf, routePageUrl, type MapView } from '../../shared/map';
import { openLink } from '../../shared/open-link';
import { request } from '../../shared/request';
import { memberKey } from '../../shared/session';
import { useStoreVouchers } from '../../shared/store/StoreVoucherSheet';
import {
  chatAddress,
  customMenu,
  hasChat,
  qqChatAddress,
  storeHomeAddress,
  storeInfoAddress,
  storeSearchAddress,
  type StoreInfo,
} from '../../shared/store/store-record';
import { asLink } from '../../shared/tap';
import '../../shared/store/store.css';

/**
 * How long the error message can be read before the screen moves on to /shop.
 */
const ERROR_TO_STREET_MS = 3000;
const STORE_ZOOM = 16;
const MARKER_ICON = { url: 'image/ico_map.svg', width: 35, height: 35, anchorX: 15, anchorY: 15 };

/**
 * Works in two steps: the first effect loads the store, the second builds the map once `store` is
 * set. The header and the map area render from the start, while the action bar waits for the
 * store. `route` runs on a tap and reads what both steps left behind.
 */
export default function StoreMap() {
  const screen = useScreen();
  const [storeId] = useState(() => getQueryString(screen, 'store_id'));
  const [store, setStore] = useState<StoreInfo | null>(null);
  useScreenTitle(store ? `${store.store_name ?? ''}-${store.site_name ?? ''}` : '店铺地图');
  const vouchers = useStoreVouchers(storeId);
  // The map area is rendered with or without a store, so this ref is filled by the time the map
  // effect has a store to show.
  const area = useRef<HTMLDivElement>(null);
  // The map view and the city are refs, not state: `route` reads them when it runs, and a change
  // of either needs no new render.
  const map = useRef<MapView | null>(null);
  const city = useRef('');

  useEffect(() => {
    // Without a store id there is nothing to load, so the screen leaves for /index before a
    // request goes out.
    if (!storeId) {
      screen.replace('/index');
      return;
    }
    void request<{ store_info?: StoreInfo }>(
      { w: 'store', t: 'store_info', kind: 'post', fields: { key: memberKey(), store_id: storeId } },
      { session: 'ignored' },
    ).then((result) => {
      // A failed request leaves `store` null: the title stays 店铺地图 and no action bar appears.
      if (!screen.alive() || result.kind === 'failed') return;
      // A refusal shows the server's own text, a good reply without `store_info` shows 店铺不存在, and
      // both lead to /shop after the delay.
      if (result.kind !== 'ok' || !result.data?.store_info) {
        showMessage('red', result.kind === 'refused' ? result.error : '店铺不存在');
        screen.delay(ERROR_TO_STREET_MS, () => screen.replace('/shop'));
        return;
      }
      setStore(result.data.store_info);
    });
  }, [screen, storeId]);

  useEffect(() => {
    const container = area.current;
    // Longitude goes first here. A store without a usable point gets no map, and `route` ends
    // early on the same test.
    const point = store && pointOf(store.baidu_lng, store.baidu_lat);
    if (!store || !container || !point) return;
    const service = mapService();
    void service.createMap(container).then((view) => {
      // The map is created asynchronously, so the screen may be gone by now.
      if (!screen.alive()) return;
      map.current = view;
      view.centre(point, STORE_ZOOM);
      const lines = [
        { text: store.store_name ?? '', bold: true },
        { text: `地址：${store.store_address ?? ''}` },
        { text: `电话：${store.store_phone ?? ''}` },
      ];
      // onTap refers to `marker` before the assignment is finished. That works as long as a tap
      // comes after addMarker has returned. The bubble is opened once right away and again on a
      // tap.
      const marker = view.addMarker({
        point,
        label: store.store_name ?? '店铺',
        icon: MARKER_ICON,
        onTap: () => marker.openBubble(lines, { width: 200, height: 80 }),
      });
      marker.openBubble(lines, { width: 200, height: 80 });
    });
    // The city lookup runs beside the map, and neither waits for the other. Until it gives a name,
    // `route` passes an empty city.
    void service.lookUpCity().then((name) => {
      if (name) city.current = name;
    });
  }, [screen, store]);

  // Asks for the phone's position at the tap, not ahead of it. On success it marks the position
  // and opens the route page; on failure it says 定位失败 and opens nothing.
  const route = () => {
    const to = store && pointOf(store.baidu_lng, store.baidu_lat);
    if (!to) return;
    showMessage('red', '正在定位导航中');
    void phonePosition().then((position) => {
      if (!screen.alive()) return;
      if (!position.ok) return showMessage('red', '定位失败，请重新点击定位吧');
      // map.current is null until the map has been made; the marker is then skipped and the route
      // page opens all the same.
      map.current?.addMarker({ point: position.point, label: '我的位置' });
      openLink(screen, routePageUrl(position.point, to, city.current));
    });
  };

  // Null leaves the menu out. The width of an entry below is 100 / nou - 1 percent, so nou 4 gives
  // 24% each and leaves 4% of the row free.
  const menu = store ? customMenu(store) : null;
  const phone = store ? safeAddress(`tel:${store.store_phone ?? ''}`, '') : '';
  const qq = store ? qqChatAddress(store.store_qq) : null;

  return (
    <div className="xqm-store-map">
      <header className="xqm-header xqm-store-map-header">
        <BackButton onClick={() => XQback(screen)} />
        <h1 className="xqm-header-title">
          <a id="store-id" {...asLink(() => screen.replace(storeHomeAddress(storeId)))}>
            {store?.store_name ?? '店铺地图'}
          </a>
        </h1>
        <div className="xqm-header-right">
          <button type="button" id="goods_search" onClick={() => screen.replace(storeSearchAddress(storeId))}>
            搜索
          </button>
          <button type="button" id="store_intro" onClick={() => screen.replace(storeInfoAddress(storeId))}>
            店铺
          </button>
        </div>
      </header>
      <div id="baidu_map" ref={area} className="xqm-store-map-area" />
      {store && (
        <nav className="xqm-store-map-bar">
          {menu && (
            <ul id="ccas" className="xqm-store-map-menu">
              {menu.map((entry, i) => (
                <li key={i} style={{ width: `${100 / Number(store.mb_store_menu?.nou) - 1}%` }}>
                  <button type="button" onClick={() => openLink(screen, entry.links, 'in place')}>
                    {entry.name}
                  </button>
                </li>
              ))}
            </ul>
          )}
          <div className="xqm-store-map-actions">
            {hasChat(store) && (
              <button
                type="button"
                id="store_kefu"
                className="store_kefu"
                onClick={() => screen.replace(chatAddress(store.member_id))}
              >
                客服
              </button>
            )}
            {phone && (
              <a id="store_tel" href={phone}>
                电话
              </a>
            )}
            {qq && (
              <a id="store_qq" href={qq} target="_blank" rel="noopener noreferrer">
                QQ
              </a>
            )}
            <button type="button" id="store_voucher" onClick={vouchers.openSheet}>
              领券
            </button>
            <button type="button" id="store_addr_map" onClick={route}>
              路线
            </button>
          </div>
        </nav>
      )}
      {vouchers.sheet}
    </div>
  );
}
