// The store record of the store screens (`store_info`), its decorated home and the goods rows of a store.
import { dateText } from './api.ts';
import { isListed } from './goods-detail.ts';
import { blockGoodsRow, salePrice } from './goods-rows.ts';
import { bannerPath } from './pictures.ts';
import type { Goods, Member, Store } from './records.ts';
import type { MallState } from './state.ts';

/**
 * `Number` lets ids from request fields match: "2" finds store 2, while undefined or non-numeric
 * text becomes NaN, which equals no id, so the result is undefined.
 */
export const storeById = (state: MallState, id: unknown) => state.stores.find((s) => s.store_id === Number(id));

/**
 * Filtered anew on every call and kept in the order of `state.goods`; callers that take the first
 * few goods depend on that order.
 */
export const storeGoods = (state: MallState, storeId: number) =>
  state.goods.filter((g) => g.store_id === storeId && isListed(state, g));

/**
 * For a signed-in member, `setOf` stores an empty set on the first look, so this read can add an
 * entry to `favoriteStores`. A null member answers false without touching the map.
 */
export const followsStore = (state: MallState, member: Member | null, storeId: number) =>
  member ? state.setOf(state.favoriteStores, member.member_id).has(storeId) : false;

const SITE_NAME = '芮澜汀';

/** The decorated page of a store: a carousel, pictures, goods, an announcement and an introduction with markup. */
function decoration(state: MallState, store: Store, goods: Goods[]) {
  // With fewer than three goods the missing names are undefined, which is why the blocks below use
  // `?.` and fall back to an empty id.
  const [a, b, c] = goods;
  const goodsLink = (g: Goods | undefined) => ({ type: 'goods', data: String(g?.goods_id ?? '') });
  return [
    { adv_list: { item: [1, 2].map((n) => ({ image: bannerPath(n), ...goodsLink(goods[n - 1]) })) } },
    { home1: { title: '本季新品', image: bannerPath(3), type: 'keyword', data: '戒指' } },
    {
      home2: {
        title: '',
        square_image: a?.goods_image[0],
        square_type: 'goods',
        square_data: String(a?.goods_id ?? ''),
        rectangle1_image: b?.goods_image[0],
        rectangle1_type: 'goods',
        rectangle1_data: String(b?.goods_id ?? ''),
        rectangle2_image: c?.goods_image[0],
        rectangle2_type: 'url',
        rectangle2_data: 'javascript:alert(1)',
      },
    },
    { goods: { title: '店长推荐', item: goods.slice(0, 4).map((g) => blockGoodsRow(state, g)) } },
    {
      store_announcement: {
        title: '店铺公告',
        item: [
          {
            article_id: 1,
            article_image: bannerPath(4),
            article_title: '<b>新店开业</b>',
            article_abstract: '全场满减',
            article_publish_time: dateText(store.store_time),
            article_click: 128,
          },
        ],
      },
    },
    {
      store_introduction: {
        title: '店铺介绍',
        article_content: `<p><strong>${store.store_name}</strong>，专注珠宝二十年。</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">了解更多</a>`,
      },
    },
  ];
}

/** The full `store_info` record for buyer screens. */
export function storeRecord(state: MallState, store: Store, member: Member | null) {
  // This one list feeds the sliders, the decoration and `goods_count`, so the three agree within a
  // record. A decorated store gets the decoration and no sliders; any other store gets up to three
  // sliders and an empty decoration.
  const goods = storeGoods(state, store.store_id);
  return {
    store_id: store.store_id,
    store_name: store.store_name,
    store_avatar: store.store_avatar,
    site_name: SITE_NAME,
    store_keywords: store.store_keywords,
    store_description: store.store_description,
    is_favorate: followsStore(state, member, store.store_id),
    store_collect: store.store_collect,
    mb_title_img: store.store_id === 1 ? bannerPath(5) : '',
    mb_sliders: store.decorated
      ? []
      : goods.slice(0, 3).map((g, i) => ({ imgUrl: bannerPath(i + 1), type: 2, link: String(g.goods_id) })),
    mb_store_decoration_switch: store.decorated ? 1 : 0,
    decoration: store.decorated ? decoration(state, store, goods) : [],
    store_imgname: { on: 0, data: {} },
    mb_store_menu: { on: store.menu.length ? 1 : 0, nou: store.menu.length, data: store.menu },
    node_chat: store.node_chat,
    member_id: store.member_id,
    store_phone: store.store_phone,
    store_qq: store.store_qq,
    is_own_shop: store.is_own_shop,
    sc_name: state.storeClasses.find((c) => c.sc_id === store.sc_id)?.sc_name ?? '',
    store_credit: store.store_credit,
    store_company_name: store.store_company_name,
    area_info: store.area_info,
    store_address: store.store_address,
    store_time_text: dateText(store.store_time),
    store_zy: store.store_zy,
    store_zizhi: store.store_company_name ? '1' : '0',
    store_zizhi_img: store.store_company_name ? bannerPath(6) : '',
    store_workingtime: store.store_workingtime,
    goods_count: goods.length,
    baidu_lng: String(store.baidu_lng),
    baidu_lat: String(store.baidu_lat),
  };
}

export const recommendedRow = (g: Goods) => ({
  goods_id: g.goods_id,
  goods_name: g.goods_name,
  goods_image_url: g.goods_image[0],
  goods_price: salePrice(g),
  goods_plusprice: g.goods_plusprice,
});

/** The store's goods classes: the top and second classes of its goods, in catalogue order. */
export function storeGoodsClasses(state: MallState, storeId: number) {
  // The set merges classes shared by several goods, so a class appears once however many goods use
  // it. Classes without listed goods in this store drop out.
  const used = new Set(storeGoods(state, storeId).flatMap((g) => [g.gc_id_1, g.gc_id_2]));
  // Top classes sort by ten times their id and second classes by their own id, which puts children
  // behind their parent when their ids extend its number: top class 6 sorts as 60, ahead of second
  // classes 61 to 69, and top class 7 follows as 70. `filter` has already made a new array, so the
  // sort leaves the order of `state.goodsClasses` alone.
  return state.goodsClasses
    .filter((c) => c.gc_deep < 3 && used.has(c.gc_id))
    .sort((x, y) => (x.gc_deep === 1 ? x.gc_id * 10 : x.gc_id) - (y.gc_deep === 1 ? y.gc_id * 10 : y.gc_id))
    .map((c) => ({ id: c.gc_id, name: c.gc_name, level: c.gc_deep }));
}

/** Kilometres between two points on the earth (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions of `Math` take radians, while the coordinates come in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The cosines shrink the longitude part away from the equator: at latitude 60 both are 0.5, so
  // one degree of longitude covers about half the distance it does at latitude 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres, which sets the unit of the result. One degree
  // of latitude on the same meridian gives a half-angle of about 0.008727, and 2 × 6371 × 0.008727
  // is about 111.2 km. Equal points give 0.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** "850m" below a kilometre, else "12.3km". */
export const distanceText = (km: number) => (km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`);
