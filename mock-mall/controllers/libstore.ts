// Nearby shops: market classes in three levels and stores by class or keyword, nearest first.
import { ok, type Controller } from '../api.ts';
import { distanceKm } from '../store-records.ts';

/** Third-level market class id → the store class it stands for. */
const MARKET = [
  {
    mk_id: 1,
    mk_name: '珠宝首饰',
    class2: [
      {
        mk_id: 11,
        mk_name: '钻石彩宝',
        class3: [
          { mk_id: 111, mk_name: '钻石', sc_id: 1 },
          { mk_id: 112, mk_name: '彩宝', sc_id: 4 },
        ],
      },
      { mk_id: 12, mk_name: '珍珠', class3: [{ mk_id: 121, mk_name: '淡水珍珠', sc_id: 3 }] },
    ],
  },
  {
    mk_id: 2,
    mk_name: '贵金属',
    class2: [
      { mk_id: 21, mk_name: '黄金', class3: [{ mk_id: 211, mk_name: '足金', sc_id: 2 }] },
      {
        mk_id: 22,
        mk_name: '铂金',
        class3: [
          { mk_id: 221, mk_name: '铂金', sc_id: 5 },
          { mk_id: 222, mk_name: '综合', sc_id: 6 },
        ],
      },
    ],
  },
];

/**
 * Searches the third level only: 112 gives store class 4, while an upper-level id such as 1 or 11
 * gives undefined.
 */
const scOfMarket = (mk: number) =>
  MARKET.flatMap((a) => a.class2.flatMap((b) => b.class3)).find((c) => c.mk_id === mk)?.sc_id;

/**
 * Both actions rest on `MARKET`: the class list leaves out `sc_id`, so a caller knows only `mk_id`
 * values and sends one back as `mk_idc`, which `index` turns into a store class.
 */
export default {
  /** Keyed "1", "2", … as the server sends it. */
  store_class_list: () =>
    ok({
      market_class_list: Object.fromEntries(
        MARKET.map((a, i) => [
          String(i + 1),
          {
            mk_id: a.mk_id,
            mk_name: a.mk_name,
            class2: a.class2.map((b) => ({
              mk_id: b.mk_id,
              mk_name: b.mk_name,
              class3: b.class3.map(({ mk_id, mk_name }) => ({ mk_id, mk_name })),
            })),
          },
        ]),
      ),
    }),
  /** `mk_idc` (a third-level class) or `keyword`; `lat`, `lng` (the phone) order by distance and fill `juli_m`. */
  index: ({ state, fields }) => {
    // 0 means no class filter. An unknown id becomes -1, which is truthy and matches none of the
    // classes in `MARKET`, so `mk_idc` 999 lists nothing instead of every store.
    const sc = fields.mk_idc ? (scOfMarket(Number(fields.mk_idc)) ?? -1) : 0;
    const keyword = (fields.keyword ?? '').trim();
    const lat = Number(fields.lat);
    const lng = Number(fields.lng);
    // The raw strings are tested first because `Number('')` is 0, which would place a caller with
    // empty fields at 0,0. The text "0" still passes as a real coordinate.
    const located = Boolean(fields.lat && fields.lng) && Number.isFinite(lat) && Number.isFinite(lng);
    // `filter` and `map` build new arrays, so the sort at the end leaves `state.stores` in its own
    // order.
    const rows = state.stores
      .filter(
        (s) => (!sc || s.sc_id === sc) && (!keyword || s.store_name.includes(keyword) || s.store_zy.includes(keyword)),
      )
      .map((s) => {
        // Kilometres to whole metres: 0.8504 km becomes 850. Without a position every row gets
        // null, the comparison below yields 0 throughout, and the stable sort keeps the stores'
        // original order.
        const metres = located ? Math.round(distanceKm(lat, lng, s.baidu_lat, s.baidu_lng) * 1000) : null;
        return {
          store_id: s.store_id,
          store_name: s.store_name,
          store_address: `${s.area_info} ${s.store_address}`,
          store_zy: s.store_zy,
          store_phone: s.store_phone,
          store_lng: String(s.baidu_lng),
          store_lat: String(s.baidu_lat),
          is_recommend: s.is_own_shop === '1' ? 1 : 0,
          store_credit_average: s.store_credit.store_desccredit.credit,
          num_sales_jq: s.store_collect,
          juli_m: metres,
        };
      })
      .sort((a, b) => (a.juli_m ?? 0) - (b.juli_m ?? 0));
    // There is no paging here, so the count equals the length of the list sent.
    return ok({ store_count: rows.length, store_list: rows });
  },
} satisfies Controller;
