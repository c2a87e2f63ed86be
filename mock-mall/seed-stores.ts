// What the store screens add to the stores: classes, regions, map positions, texts, decorated homes and menus.
import type { Store, StoreClass } from './records.ts';

/**
 * Holds the fixed texts and settings of the six sample stores, which seedStore in seed.ts merges
 * into its store records. The table is built once when the module loads, by joining the entries
 * with texts picked by position. storeExtras then picks an entry by store id, so the order of the
 * table must match the order of STORES in seed.ts.
 */
export const STORE_CLASSES: StoreClass[] = [
  { sc_id: 1, sc_name: '钻石' },
  { sc_id: 2, sc_name: '黄金' },
  { sc_id: 3, sc_name: '珍珠' },
  { sc_id: 4, sc_name: '彩宝' },
  { sc_id: 5, sc_name: '铂金' },
  { sc_id: 6, sc_name: '综合' },
];

/**
 * The fields named here are left to this table; seedStore sets the rest itself.
 */
type StoreExtras = Pick<
  Store,
  | 'sc_id'
  | 'grade_id'
  | 'area_info'
  | 'store_keywords'
  | 'store_description'
  | 'store_company_name'
  | 'store_workingtime'
  | 'baidu_lng'
  | 'baidu_lat'
  | 'decorated'
  | 'menu'
>;

const SHENZHEN = '广东省 深圳市 罗湖区';

/** By store id (1–6): three stores in Shenzhen's 水贝, the others in Hangzhou, Shanghai and Beijing. */
const EXTRAS: StoreExtras[] = [
  { sc_id: 1, grade_id: 2, area_info: SHENZHEN, baidu_lng: 114.13116, baidu_lat: 22.57322, decorated: false, menu: [] },
  { sc_id: 6, grade_id: 3, area_info: SHENZHEN, baidu_lng: 114.12873, baidu_lat: 22.57085, decorated: true, menu: [] },
  {
    sc_id: 2,
    grade_id: 1,
    area_info: SHENZHEN,
    baidu_lng: 114.13592,
    baidu_lat: 22.57611,
    decorated: false,
    menu: [
      { name: '店铺首页', links: 'html/store?store_id=3' },
      { name: '金价行情', links: 'https://www.example.com/gold' },
      { name: '', links: 'html/store_info?store_id=3' },
    ],
  },
  {
    sc_id: 3,
    grade_id: 1,
    area_info: '浙江省 杭州市 西湖区',
    baidu_lng: 120.15507,
    baidu_lat: 30.27408,
    decorated: false,
    menu: [],
  },
  {
    sc_id: 4,
    grade_id: 2,
    area_info: '上海 上海市 徐汇区',
    baidu_lng: 121.43752,
    baidu_lat: 31.18831,
    decorated: false,
    menu: [],
  },
  {
    sc_id: 5,
    grade_id: 1,
    area_info: '北京 北京市 朝阳区',
    baidu_lng: 116.46118,
    baidu_lat: 39.92078,
    decorated: false,
    menu: [],
  },
].map((extras, i) => ({
  store_keywords: [
    '钻石,婚戒,求婚',
    '珠宝,首饰,自营',
    '黄金,金条,足金',
    '珍珠,淡水珍珠',
    '彩宝,翡翠,红宝石',
    '铂金,对戒',
  ][i],
  store_description: `<b>${i + 1}号店</b>，品质保证，七天无理由退换`,
  store_company_name: i === 1 ? '' : `深圳市芮澜汀${i + 1}号珠宝有限公司`,
  store_workingtime: i === 5 ? '' : '09:00-21:00',
  ...extras,
}));

/**
 * The object returned is the table's own entry, not a copy. seedStore spreads it into a new store,
 * and other callers should likewise leave it unchanged.
 */
export function storeExtras(storeId: number): StoreExtras {
  // Store ids start at 1 and the table at 0. Id 0 or 7 finds nothing and throws below.
  const extras = EXTRAS[storeId - 1];
  if (!extras) throw new Error(`seed: no extras for store ${storeId}`);
  return extras;
}
