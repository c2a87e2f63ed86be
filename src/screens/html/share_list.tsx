// The shared goods list `html/share_list` ("分享列表"): the goods whose ids its query `id` holds ("|" between
// them; ids that are not numbers are dropped), grouped by store and all checked; "添加到购物车" puts the checked
// goods into the cart, one piece each, and opens the cart.

import { useEffect, useMemo, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { XQback, XqOpenUrl } from '../../shared/common';
import { guestEntries, storeGuestCart } from '../../shared/cart-merge';
import { HeaderNav, LoadingView, type NavMenuEntry } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import { useInFlight } from '../../shared/in-flight';
import { queryValue } from '../../shared/query-value';
import { request } from '../../shared/request';
import { memberKey } from '../../shared/session';
import { asLink } from '../../shared/tap';
import './share_list.css';

/**
 * One goods ready for drawing: all fields are strings, and what the reply lacks becomes an empty
 * string.
 */
interface SharedRow {
  store_id: string;
  store_name: string;
  goods_id: string;
  goods_name: string;
  goods_price: string;
  goods_image_url: string;
}

/**
 * The name is that of the first goods found for the store.
 */
interface StoreGroup {
  store_id: string;
  store_name: string;
  goods: SharedRow[];
}

/**
 * Each part may be missing, so `sharedRow` gives every level a default before reading from it.
 */
interface DetailReply {
  store_info?: { store_id?: string | number; store_name?: string };
  goods_content?: { goods_name?: string; goods_price?: string | number };
  goods_image?: string;
}

/** The ids of the query, in order: only those made of digits. */
export function sharedIds(text: string): string[] {
  // '12|x|1;2|-4|7' gives ['12', '7']. An empty text splits into one empty part, which fails the
  // test too, so the result is an empty list. An id that occurs twice is kept twice.
  return text.split('|').filter((id) => /^\d+$/.test(id));
}

/**
 * Asks for one goods and resolves to null when the reply is not 'ok' or has no data, so the caller
 * can leave that goods out and go on with the others.
 */
async function sharedRow(goodsId: string): Promise<SharedRow | null> {
  const result = await request<DetailReply>({
    w: 'goods',
    t: 'goods_detail',
    kind: 'get',
    sync: true,
    fields: { goods_id: goodsId },
  });
  if (result.kind !== 'ok' || !result.data) return null;
  const { store_info: store = {}, goods_content: content = {}, goods_image = '' } = result.data;
  // The id is the one asked for, not one from the reply. The pictures come as one text with
  // commas, of which the first is used: 'a.jpg,b.jpg' gives 'a.jpg'.
  return {
    store_id: String(store.store_id ?? ''),
    store_name: store.store_name ?? '',
    goods_id: goodsId,
    goods_name: content.goods_name ?? '',
    goods_price: String(content.goods_price ?? ''),
    goods_image_url: goods_image.split(',')[0] ?? '',
  };
}

/** Rows grouped by store, the groups in the order their stores first appear. */
function groupsOf(rows: SharedRow[]): StoreGroup[] {
  // A Map keeps the order in which keys are first set, and setting a key again does not move it.
  // Stores 1, 2, 1 therefore give two groups, store 1 with two goods and then store 2 with one.
  const groups = new Map<string, StoreGroup>();
  for (const row of rows) {
    const group = groups.get(row.store_id) ?? { store_id: row.store_id, store_name: row.store_name, goods: [] };
    // The array is changed in place; each group is created in this function, so no state already
    // drawn is touched.
    group.goods.push(row);
    groups.set(row.store_id, group);
  }
  return [...groups.values()];
}

/** One piece of each goods into the guest cart; goods it holds keep their quantity. */
function addToGuestCart(goodsIds: string[]): void {
  // The search runs over the growing list, so an id given twice is added once. With '7' held three
  // times, adding '7' and '9' leaves 7 at 3 and puts 9 behind it with 1.
  const entries = guestEntries();
  for (const goods_id of goodsIds)
    if (!entries.some((e) => e.goods_id === goods_id)) entries.push({ goods_id, quantity: '1' });
  // With nothing held and nothing checked the stored cart is not written at all.
  if (entries.length) storeGuestCart(entries);
}

/**
 * The ids are loaded one after the other into `groups`, the checkboxes record only what was taken
 * out, and `add` sends the rest to one of the two carts depending on the member key.
 */
export default function ShareList() {
  const screen = useScreen();
  useScreenTitle('分享列表');
  // The same array has to be kept between draws: the loading effect depends on it and would start
  // over with each new one.
  const ids = useMemo(() => sharedIds(queryValue(screen, 'id')), [screen]);
  // Null means still loading. Without ids there is nothing to wait for, so the state starts as an
  // empty list and no loading view appears.
  const [groups, setGroups] = useState<StoreGroup[] | null>(ids.length ? null : []);
  // Holding the unchecked ids makes an empty set mean "all checked", with no need to fill it once
  // the goods arrive.
  const [unchecked, setUnchecked] = useState<ReadonlySet<string>>(new Set());
  // The store boxes have a state of their own: unchecking a single goods does not change the box
  // of its store, and checking goods again does not check the store.
  const [uncheckedStores, setUncheckedStores] = useState<ReadonlySet<string>>(new Set());
  const adding = useInFlight();

  useEffect(() => {
    if (!ids.length) return;
    void (async () => {
      const rows: SharedRow[] = [];
      // Waiting for each reply before the next request keeps the rows in the order of the ids,
      // which the grouping relies on.
      for (const id of ids) {
        const row = await sharedRow(id);
        // Checked after each reply, so leaving the screen also ends the remaining requests.
        if (!screen.alive()) return;
        if (row) rows.push(row);
      }
      // Set once at the end, so the list appears whole and groups do not shift while goods arrive.
      setGroups(groupsOf(rows));
    })();
  }, [ids, screen]);

  const toggle = (set: ReadonlySet<string>, id: string, on: boolean) => {
    // React compares state by reference, so a changed copy is returned and the given set stays as
    // it was.
    const next = new Set(set);
    // The sets hold what is unchecked, so checking removes the id and unchecking adds it.
    if (on) next.delete(id);
    else next.add(id);
    return next;
  };

  const checkStore = (group: StoreGroup, on: boolean) => {
    setUncheckedStores((s) => toggle(s, group.store_id, on));
    // The set is passed through all goods of the store in one update. Unchecking a store with 5
    // and 8 while 3 is already unchecked gives 3, 5, 8; checking it again leaves 3.
    setUnchecked((s) => group.goods.reduce((next, g) => toggle(next, g.goods_id, on), s));
  };

  const add = () =>
    void adding.run(async () => {
      // The order is that of the groups on the screen, not of the address: goods a, b, c with a
      // and c from one store are added as a, c, b.
      const checked = (groups ?? []).flatMap((g) => g.goods.map((r) => r.goods_id)).filter((id) => !unchecked.has(id));
      // The key is read at the tap, so the cart chosen is that of the session at that moment.
      const key = memberKey();
      if (!key) addToGuestCart(checked);
      else
        for (const goods_id of checked)
          await request({
            w: 'member_cart',
            t: 'cart_add',
            kind: 'post',
            sync: true,
            fields: { key, goods_id, quantity: 1 },
          });
      // Reached after the last addition, so the cart opens with the goods in it. With nothing
      // checked it opens straight away.
      if (screen.alive()) screen.replace('/html/cart_list');
    });

  const open = (goodsId: string) => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}`);
  const menu: NavMenuEntry[] = [
    { name: 'home', label: '首页', onClick: () => XqOpenUrl(screen, '/index') },
    { name: 'search', label: '搜索', onClick: () => XqOpenUrl(screen, '/html/search') },
    { name: 'member', label: '会员中心', onClick: () => XqOpenUrl(screen, '/html/member/member') },
    { name: 'message', label: '消息', onClick: () => undefined },
  ];

  // While `groups` is null only the loading view stands under the header. An address without
  // usable ids leaves the header alone, with neither note nor button.
  return (
    <div className="xqm-share-list">
      <header className="xqm-header">
        <BackButton onClick={() => XQback(screen)} />
        <h1 className="xqm-header-title">分享列表</h1>
        <div className="xqm-header-right">
          <HeaderNav entries={menu} />
        </div>
      </header>
      {groups === null && <LoadingView />}
      {groups !== null && ids.length > 0 && (
        <>
          {groups.map((group) => (
            <section key={group.store_id} className="xqm-share-store">
              <label className="xqm-share-store-name">
                <input
                  type="checkbox"
                  checked={!uncheckedStores.has(group.store_id)}
                  onChange={(e) => checkStore(group, e.target.checked)}
                />
                {group.store_name}
              </label>
              <ul>
                {group.goods.map((row) => (
                  <li key={row.goods_id} className="xqm-share-goods">
                    <input
                      type="checkbox"
                      value={row.goods_id}
                      aria-label={row.goods_name}
                      checked={!unchecked.has(row.goods_id)}
                      onChange={(e) => setUnchecked((s) => toggle(s, row.goods_id, e.target.checked))}
                    />
                    <img src={row.goods_image_url} alt="" {...asLink(() => open(row.goods_id))} />
                    <div>
                      <a className="xqm-share-goods-name" {...asLink(() => open(row.goods_id))}>
                        {row.goods_name}
                      </a>
                      <p className="xqm-share-goods-price">￥{row.goods_price}</p>
                    </div>
                  </li>
                ))}
              </ul>
            </section>
          ))}
          <p className="xqm-share-note">可以将分享的商品添加到购物车中，进行结算</p>
          <button type="button" className="xqm-share-add" onClick={add}>
            添加到购物车
          </button>
        </>
      )}
    </div>
  );
}
