// The store home `html/store`: banner with follow and followers, the home (carousel and goods, or the decorated
// page), categories, all goods, new goods and activities behind the bottom bar, the header's in-store search and
// menu, and the free-voucher sheet.

import { useEffect, useState } from 'react';
import { setStorage, useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XQback } from '../../shared/common';
import { FailureView, HeaderNav, LoadingView, showMessage, type NavMenuEntry } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import type { TileGoods } from '../../shared/goods-tile';
import { openLink } from '../../shared/open-link';
import { request } from '../../shared/request';
import { memberKey } from '../../shared/session';
import { StoreGoodsList } from '../../shared/store/StoreGoodsList';
import {
  customMenu,
  storeInfoAddress,
  storeMapAddress,
  storeSearchAddress,
  type StoreInfo,
} from '../../shared/store/store-record';
import { useStoreVouchers } from '../../shared/store/StoreVoucherSheet';
import { asTab } from '../../shared/tap';
import { StoreBanner } from './store/StoreBanner';
import { isDecorated, StoreHomeView } from './store/StoreHomeView';
import { ActivityView, CategoryView, NewGoodsView } from './store/StoreViews';
import { customTabs, VIEWS, type ViewId } from './store/store-home';
import '../../shared/store/store.css';

/**
 * How long the error dialog stays before a refused store gives way to the store street.
 */
const ERROR_TO_STREET_MS = 3000;

/**
 * The two unhappy states differ in what follows: failed offers a retry on this screen, while
 * refused draws only the header and leaves after the delay. Only ok carries data, so the store
 * can't be read without checking the state first.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'refused' }
  | { state: 'ok'; store: StoreInfo; recommended: TileGoods[] };

export default function Store() {
  const screen = useScreen();
  // Read once by the state initialiser, so the id stays the same for as long as this screen is
  // mounted.
  const [storeId] = useState(() => getQueryString(screen, 'store_id'));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Serves only as an effect dependency: the retry raises it by one, which runs the request again
  // for the same id.
  const [round, setRound] = useState(0);
  const [view, setView] = useState<ViewId>('storeindex');
  // Null in every state but ok, which keeps the banner, the views and the tabs off the page until
  // there is a record.
  const store = load.state === 'ok' ? load.store : null;
  useScreenTitle(store ? `${store.store_name ?? ''}-${store.site_name ?? ''}` : '店铺');
  // Called on every render, as hooks must be, even though its sheet is drawn only once the store
  // is there.
  const vouchers = useStoreVouchers(storeId);

  useEffect(() => {
    // Without an id the screen leaves for the index before anything is stored or requested; load
    // stays at loading meanwhile.
    if (!storeId) {
      screen.replace('/index');
      return;
    }
    // Written before the answer is known, so the return address is also kept for a store that
    // turns out to be refused.
    setStorage('redirect_uri', `html/store?store_id=${storeId}`);
    void request<{ store_info?: StoreInfo; rec_goods_list?: TileGoods[] }>(
      { w: 'store', t: 'store_info', kind: 'post', fields: { key: memberKey(), store_id: storeId } },
      { session: 'ignored' },
    ).then((result) => {
      // The answer can arrive after the screen is gone; then it must neither set state nor show a
      // dialog nor navigate.
      if (!screen.alive()) return;
      if (result.kind === 'failed') return setLoad({ state: 'failed' });
      // An ok answer without a store record is handled like a refusal, only with the fixed text
      // instead of the server's. The failed case has to be dealt with first, or a lost connection
      // would also send the user away.
      if (result.kind !== 'ok' || !result.data?.store_info) {
        setLoad({ state: 'refused' });
        showMessage('red', result.kind === 'refused' ? result.error : '店铺不存在');
        screen.delay(ERROR_TO_STREET_MS, () => screen.replace('/shop'));
        return;
      }
      // Anything but an array becomes an empty list, since the home view reads its length and maps
      // over it.
      const recommended = Array.isArray(result.data.rec_goods_list) ? result.data.rec_goods_list : [];
      setLoad({ state: 'ok', store: result.data.store_info, recommended });
    });
  }, [screen, storeId, round]);

  // Null from customMenu selects the two default entries. Custom entries are named by position, so
  // two with the same label still get different names, such as menu0 and menu1.
  const custom = store ? customMenu(store) : null;
  const menu: NavMenuEntry[] = custom
    ? custom.map((entry, i) => ({
        name: `menu${i}`,
        label: entry.name,
        // The address comes from the store's own data and so goes through openLink; the tests
        // expect a javascript: entry to leave the screen where it is.
        onClick: () => openLink(screen, entry.links, 'in place'),
      }))
    : [
        { name: 'home', label: '商城首页', onClick: () => screen.replace('/index') },
        { name: 'store_info', label: '店铺信息', onClick: () => screen.replace(storeInfoAddress(storeId)) },
      ];

  return (
    <div className="xqm-store-screen">
      <header className="xqm-header xqm-search-header">
        <BackButton onClick={() => XQback(screen)} />
        <button
          type="button"
          className="xqm-store-search-box"
          onClick={() => screen.replace(storeSearchAddress(storeId))}
        >
          搜索店铺内商品
        </button>
        <HeaderNav entries={menu} />
      </header>
      {load.state === 'loading' && <LoadingView />}
      {load.state === 'failed' && (
        <FailureView onRetry={() => (setLoad({ state: 'loading' }), setRound((n) => n + 1))} />
      )}
      {store && (
        <>
          <StoreBanner
            store={store}
            onVouchers={vouchers.openSheet}
            onMap={() => screen.replace(storeMapAddress(storeId))}
          />
          <main className="xqm-store-views">
            {view === 'storeindex' && (
              <StoreHomeView store={store} recommended={load.state === 'ok' ? load.recommended : []} />
            )}
            {view === 'categroy' && <CategoryView storeId={storeId} />}
            {view === 'allgoods' && !isDecorated(store) && <StoreGoodsList filter={{ storeId }} variant="home" />}
            {view === 'newgoods' && <NewGoodsView storeId={storeId} />}
            {view === 'storeactivity' && <ActivityView storeId={storeId} />}
          </main>
          <StoreTabs store={store} view={view} onView={setView} />
          {vouchers.sheet}
        </>
      )}
    </div>
  );
}

/**
 * Draws one tab for each entry of VIEWS, in that order. A store's custom tabs can change a tab's
 * look and target but can't add or reorder tabs.
 */
function StoreTabs({ store, view, onView }: { store: StoreInfo; view: ViewId; onView(view: ViewId): void }) {
  const screen = useScreen();
  const custom = customTabs(store);
  return (
    <div className="xqm-store-tabs" role="tablist">
      {VIEWS.map((v) => {
        // Undefined when the store has no custom tabs or none for this position; the tab then
        // falls back to its built-in icon and label.
        const tab = custom?.get(v.tab);
        // A custom tab with a link leaves through that link and never selects a view. One without
        // a link only lends its picture and name, and still switches the view as usual.
        const select = () => (tab?.links ? openLink(screen, tab.links, 'in place') : onView(v.id));
        return (
          <a
            key={v.id}
            id={v.id}
            className={`${custom ? 'selected2' : ''}${view === v.id ? ' selected' : ''}`}
            {...asTab(view === v.id, select)}
          >
            {tab ? <img src={tab.img} alt="" /> : <i className={`xqm-store-tab-icon ${v.id}`} aria-hidden="true" />}
            <span>{tab ? tab.name : v.label}</span>
          </a>
        );
      })}
    </div>
  );
}
