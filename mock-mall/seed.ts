// Sample data around a given time: every call of createSeed(now) with the same time builds the same fresh records.
import { hashPassword } from './password.ts';
import { goodsPicturePath, memberAvatarPath, storeAvatarPath } from './pictures.ts';
import { seedCheckout } from './seed-checkout.ts';
import { STORE_CLASSES, storeExtras } from './seed-stores.ts';
import { seedContent } from './seed-content.ts';
import { seedFunds } from './seed-funds.ts';
import { seedOrders } from './seed-orders.ts';
import { seedRefunds } from './seed-refunds.ts';
import { seedPackets } from './seed-packets.ts';
import { seedPoints } from './seed-points.ts';
import { seedPromotions } from './promotions.ts';
import { seedOrderReviews } from './seed-order-reviews.ts';
import { seedGoodsDetails, seedGoodsEvaluations, seedPingouGroups, seedSpecVariants } from './seed-goods-detail.ts';
import type { CouponTemplate } from './checkout-records.ts';
import type {
  Area,
  ChatMessage,
  CreditRating,
  Goods,
  GoodsClass,
  GoodsShape,
  MallData,
  Member,
  Store,
  SystemMessage,
  VoucherTemplate,
} from './records.ts';

/**
 * Assembles the complete mall data in memory from seed tables and the other seed modules.
 * createSeed runs the builders in order of dependence: members, stores that belong to members,
 * goods that belong to stores, then orders, coupons, reviews and refunds that point to all of
 * these. Ids come mainly from positions in the tables, and other tables and modules quote those
 * ids as plain numbers, so new entries belong at the end of a table. Times are Unix seconds
 * relative to `now`, and sizes such as stock or sales are computed from the goods id instead of
 * drawn at random.
 */
export const SITE_NAME = '芮澜汀';
/** Every demo account's password (only its hash is kept). */
export const DEMO_PASSWORD = '123456';

/**
 * Seconds, like `now` and the times in the records.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;
/**
 * Prices are kept as text with two decimals: 5999 becomes "5999.00".
 */
const money = (yuan: number) => yuan.toFixed(2);

/**
 * The sample data as of `now` (Unix seconds): past records count back from it, promotion and group-buy ends
 * forward, so their countdowns run.
 */
export function createSeed(now: number): MallData {
  // Comes first because stores, orders and packets look up their members by name.
  const members = MEMBERS.map(seedMember);
  // Store ids count from 1 in table order, which lets STORES[store_id - 1] and storeExtras find
  // the matching entry later.
  const stores = STORES.map((s, i) => seedStore(s, i + 1, members, now));
  const { goodsClasses, goods } = seedCatalogue(stores, now);
  const areas = seedAreas();
  // The variants are worked out from the catalogue goods alone and then added behind them. Adding
  // them at the end keeps goods with id n at position n - 1, which seedPoints relies on for names
  // and pictures. The list is extended in place, so the steps below see the variants too.
  goods.push(...seedSpecVariants(goods));
  // Its addresses are needed by the orders; its coupons and vouchers are joined with those of
  // seedPackets below.
  const checkout = seedCheckout(members, areas);
  // Needs the finished goods list for names and prices, and an address for each member who has a
  // sample order.
  const orders = seedOrders(members, stores, goods, checkout.addresses, now);
  const couponTemplates = seedCouponTemplates(now);
  // Coupons and vouchers are taken out of the result here. Left in `packets`, they would replace
  // the joined lists when `packets` is spread at the end.
  const { coupons, vouchers, ...packets } = seedPackets(members, couponTemplates, now);
  const goodsDetails = seedGoodsDetails(goods, stores, now);
  // Gives two lists that belong together: the review texts go in with the goods' other
  // evaluations, and orderReviews links them to their orders by id.
  const reviewed = seedOrderReviews(orders, members, now);
  // The order of the keys matters, since a later key replaces an earlier one of the same name.
  // `coupons` and `vouchers` stand after `...checkout` so that the joined lists win. seedRefunds
  // sets locks on the very order objects listed under `orders`, so the result holds the locked
  // state.
  return {
    members,
    sellers: stores.map((s) => ({ seller_name: s.seller_name, member_id: s.member_id, store_id: s.store_id })),
    stores,
    storeClasses: STORE_CLASSES,
    brands: STORES.map((s, i) => ({ brand_id: i + 1, brand_name: s.brand })),
    goodsClasses,
    goods,
    areas,
    chatMessages: seedChats(now),
    systemMessages: seedSystemMessages(now),
    voucherTemplates: seedVoucherTemplates(stores, now),
    couponTemplates,
    goodsDetails,
    promotions: seedPromotions(goods, goodsDetails, now),
    goodsEvaluations: [...seedGoodsEvaluations(goods, now), ...reviewed.evaluations],
    pingouGroups: seedPingouGroups(members, now),
    goodsBrowse: new Map([[1, [12, 3, 25, 40]]]),
    searchHistory: ['婚戒', '足金手镯', '珍珠项链'],
    ...checkout,
    orders,
    refunds: seedRefunds(orders, now),
    coupons: [...checkout.coupons, ...coupons],
    vouchers: [...checkout.vouchers, ...vouchers],
    ...packets,
    ...seedPoints(members, goods, now),
    orderReviews: reviewed.orderReviews,
    content: seedContent(now),
    funds: seedFunds(members, now),
  };
}

/** Two free vouchers per store: a small one anybody may claim twice, a larger one once. */
function seedVoucherTemplates(stores: Store[], now: number): VoucherTemplate[] {
  // Ids are the store's position times ten plus the voucher's: store 3 gets 31 and 32. seedPackets
  // quotes 31, 61 and 62, so a change of the scheme must reach it too. Up to ten vouchers per
  // store fit; an eleventh for store 1 would get 21, the first id of store 2. `price` and `limit`
  // must be whole yuan, because ".00" is simply appended.
  return stores.flatMap((store, i) =>
    [
      { price: 20, limit: 500, each: 2 },
      { price: 100, limit: 3000, each: 1 },
    ].map((v, j) => ({
      voucher_t_id: (i + 1) * 10 + j + 1,
      voucher_t_title: `${store.store_name}满${v.limit}减${v.price}`,
      voucher_t_store_id: store.store_id,
      voucher_t_price: `${v.price}.00`,
      voucher_t_limit: `${v.limit}.00`,
      voucher_t_end_date: now + 90 * DAY,
      voucher_t_eachlimit: v.each,
      voucher_t_total: 1000,
      voucher_t_giveout: 12,
    })),
  );
}

/** Platform coupons on offer: the two that buyer holds, and one whose stock is nearly gone. */
function seedCouponTemplates(now: number): CouponTemplate[] {
  // The ids are written out because seedPackets looks up 46 by id and names 47 in its card
  // passwords. Prices and limits are whole yuan here as well; 9.5 would turn into "9.5.00". Coupon
  // 47 has 99 of 100 given out, which leaves one.
  return [
    { id: 45, title: '平台通用券', price: 10, limit: 0, url: '', total: 5000, giveout: 1200 },
    { id: 46, title: '满1000减50', price: 50, limit: 1000, url: 'html/goods_list?gc_id=1', total: 2000, giveout: 600 },
    { id: 47, title: '满3000减200', price: 200, limit: 3000, url: '', total: 100, giveout: 99 },
  ].map((c) => ({
    coupon_t_id: c.id,
    coupon_t_title: c.title,
    coupon_t_price: `${c.price}.00`,
    coupon_t_limit: `${c.limit}.00`,
    coupon_t_wap_url: c.url,
    coupon_t_end_date: now + 60 * DAY,
    coupon_t_eachlimit: 1,
    coupon_t_total: c.total,
    coupon_t_giveout: c.giveout,
  }));
}

// ---- members ----

type MemberSeed = Omit<Member, 'member_id' | 'member_avatar' | 'password_hash'>;

/**
 * The position in this list gives the member id: buyer is 1, lily 2, seller1 3, ruilanting 4,
 * jinyi 5. The chats and system messages quote these numbers, so a member added in between would
 * shift them to other people. The 2680 points of buyer equal the sum of the log in seedPoints.
 * Level 1, which lily has, is what makes seedOrders charge the PLUS price.
 */
const MEMBERS: MemberSeed[] = [
  {
    member_name: 'buyer',
    member_truename: '张晓雨',
    member_mobile: '13800138001',
    member_level: 0,
    level_name: '黄金会员',
    member_points: 2680,
    available_predeposit: '1288.50',
    available_rc_balance: '200.00',
  },
  {
    member_name: 'lily',
    member_truename: '李莉',
    member_mobile: '13800138002',
    member_level: 1,
    level_name: '钻石会员',
    member_points: 15800,
    available_predeposit: '5000.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'seller1',
    member_truename: '陈珑',
    member_mobile: '13800138003',
    member_level: 0,
    level_name: '普通会员',
    member_points: 120,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'ruilanting',
    member_truename: '芮澜汀官方',
    member_mobile: '13800138004',
    member_level: 0,
    level_name: '普通会员',
    member_points: 0,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'jinyi',
    member_truename: '金熠',
    member_mobile: '13800138005',
    member_level: 0,
    level_name: '普通会员',
    member_points: 0,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'suhe',
    member_truename: '苏禾',
    member_mobile: '13800138006',
    member_level: 0,
    level_name: '普通会员',
    member_points: 0,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'lanpo',
    member_truename: '蓝珀',
    member_mobile: '13800138007',
    member_level: 0,
    level_name: '普通会员',
    member_points: 0,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
  {
    member_name: 'xingchen',
    member_truename: '星辰',
    member_mobile: '13800138008',
    member_level: 0,
    level_name: '普通会员',
    member_points: 0,
    available_predeposit: '0.00',
    available_rc_balance: '0.00',
  },
];

/**
 * Adds the fields that are derived rather than listed: id, avatar path and password hash. The
 * password is the same throughout, but the second argument of hashPassword contains the member
 * name and so differs from member to member.
 */
function seedMember(seed: MemberSeed, index: number): Member {
  // map counts from 0 and member ids from 1.
  const member_id = index + 1;
  return {
    member_id,
    ...seed,
    member_avatar: memberAvatarPath(member_id),
    password_hash: hashPassword(DEMO_PASSWORD, `rlt-${seed.member_name}`),
  };
}

// ---- stores ----

interface StoreSeed {
  name: string;
  /**
   * The member_name of the owner, which must appear in MEMBERS or seedStore throws.
   */
  owner: string;
  /**
   * One brand per store: its brand id equals the store id, both in the brand list and in the
   * goods.
   */
  brand: string;
  /**
   * Turned into the text '1' or '0' in is_own_shop; left out counts as '0'.
   */
  own?: boolean;
  chat: boolean;
  zy: string;
  collect: number;
  /** Description, service and delivery scores. */
  credits: [number, number, number];
}

/**
 * The position gives the store id, 1 to 6. The `stores` lists in CATALOGUE and the table in
 * seed-stores.ts go by these numbers, so a store added here needs an entry there as well.
 */
const STORES: StoreSeed[] = [
  {
    name: '珑玥珠宝旗舰店',
    owner: 'seller1',
    brand: '珑玥',
    chat: true,
    zy: '钻石戒指、钻石项链、彩宝',
    collect: 3260,
    credits: [4.9, 4.8, 4.7],
  },
  {
    name: '芮澜汀自营店',
    owner: 'ruilanting',
    brand: '芮澜汀',
    own: true,
    chat: true,
    zy: '全品类珠宝首饰',
    collect: 18800,
    credits: [5, 5, 5],
  },
  {
    name: '金熠黄金专营店',
    owner: 'jinyi',
    brand: '金熠',
    chat: true,
    zy: '足金饰品、投资金条',
    collect: 2150,
    credits: [4.8, 4.6, 4.9],
  },
  {
    name: '素禾珍珠工坊',
    owner: 'suhe',
    brand: '素禾',
    chat: true,
    zy: '淡水珍珠、海水珍珠',
    collect: 980,
    credits: [4.7, 4.9, 4.5],
  },
  {
    name: '澜珀彩宝馆',
    owner: 'lanpo',
    brand: '澜珀',
    chat: true,
    zy: '红宝石、蓝宝石、翡翠',
    collect: 1460,
    credits: [4.6, 4.7, 4.8],
  },
  {
    name: '星辰铂金店',
    owner: 'xingchen',
    brand: '星辰',
    chat: false,
    zy: '铂金对戒、铂金项链',
    collect: 640,
    credits: [4.8, 4.5, 4.6],
  },
];

/** Ratings compared with an industry average of 4.8. */
function rating(text: string, credit: number): CreditRating {
  // The difference in percent, rounded to two decimals by scaling to hundredths of a percent
  // first. A credit of 4.9 gives 0.1 / 4.8, rounded to 208 hundredths, hence 2.08; 4.5 gives
  // -6.25.
  const diff = Math.round(((credit - 4.8) / 4.8) * 10000) / 100;
  // Decided from the rounded value, so the class always fits the number shown; 4.8 gives 0 and
  // 'equal'.
  const percent_class = diff > 0 ? 'high' : diff < 0 ? 'low' : 'equal';
  // The sign is dropped from `percent` because the class and its text carry the direction: 4.5
  // reads 低于 with "6.25%", not "-6.25%".
  return {
    text,
    credit: credit.toFixed(1),
    percent: `${Math.abs(diff).toFixed(2)}%`,
    percent_class,
    percent_text: { high: '高于', equal: '持平', low: '低于' }[percent_class],
  };
}

/**
 * Joins a table entry with its owner and with the extras of seed-stores.ts.
 */
function seedStore(seed: StoreSeed, store_id: number, members: Member[], now: number): Store {
  // The owner's name also becomes the seller_name, from which createSeed builds the list of
  // sellers.
  const owner = members.find((m) => m.member_name === seed.owner);
  if (!owner) throw new Error(`seed: no member ${seed.owner}`);
  // The order is fixed by the tuple; swapped scores would still pass the type check.
  const [desc, service, delivery] = seed.credits;
  // Phone, QQ number and address are made from the store id so that they differ between stores.
  // Opening times are spread by id too: store 1 opened 400 - 30 = 370 days ago and store 6 220
  // days ago. An id above 13 would put the time in the future.
  return {
    store_id,
    store_name: seed.name,
    store_avatar: storeAvatarPath(store_id),
    member_id: owner.member_id,
    member_name: owner.member_name,
    seller_name: owner.member_name,
    is_own_shop: seed.own ? '1' : '0',
    store_phone: `0755-8266 10${String(store_id).padStart(2, '0')}`,
    store_qq: `80012${String(store_id).padStart(4, '0')}`,
    node_chat: seed.chat,
    store_credit: {
      store_desccredit: rating('描述相符', desc),
      store_servicecredit: rating('服务态度', service),
      store_deliverycredit: rating('发货速度', delivery),
    },
    store_collect: seed.collect,
    store_zy: seed.zy,
    store_address: `水贝珠宝城 ${store_id} 楼 ${100 + store_id * 8} 号`,
    store_time: now - (400 - store_id * 30) * DAY,
    ...storeExtras(store_id),
  };
}

// ---- goods classes and goods ----

interface TopClassSeed {
  /**
   * The name of the class as shown; the id comes from the position, as at the lower levels.
   */
  name: string;
  /** Picture shape of its goods, unless a lower class names another. */
  shape: GoodsShape;
  /** Stores that sell its goods, in turn. */
  stores: number[];
  /** Slogans of its goods, in turn. */
  jingles: string[];
  /**
   * Marks all goods of the top class as virtual: they get one picture instead of three and a fixed
   * stock of 999.
   */
  virtual?: boolean;
  /**
   * The second level. It has no goods of its own; these hang on the third level below it.
   */
  children: { name: string; shape?: GoodsShape; children: ThirdClassSeed[] }[];
}

interface ThirdClassSeed {
  name: string;
  /**
   * Overrides the shape of both levels above, for this class alone.
   */
  shape?: GoodsShape;
  /** Name and price in yuan. */
  goods: [string, number][];
}

/**
 * Goods ids are given in reading order across the entire table, 1 to 66. The sample orders,
 * SOLD_OUT and the browsing history quote them, so goods inserted in the middle change what those
 * mean. The same holds for the positions of classes, which make up the class ids.
 */
const CATALOGUE: TopClassSeed[] = [
  {
    name: '戒指',
    shape: 'ring',
    stores: [1, 2, 5, 6],
    jingles: ['一生只送一人', '国检证书，品质保证'],
    children: [
      {
        name: '钻石戒指',
        children: [
          {
            name: '婚戒',
            goods: [
              ['经典六爪钻石婚戒', 5999],
              ['群镶碎钻女士婚戒', 3899],
              ['皇冠款钻石对戒', 8999],
            ],
          },
          {
            name: '求婚钻戒',
            goods: [
              ['一克拉圆钻求婚戒', 29999],
              ['心形钻石求婚戒', 12999],
            ],
          },
          {
            name: '时尚钻戒',
            goods: [
              ['几何线条钻石指环', 2599],
              ['星光排钻尾戒', 1899],
            ],
          },
        ],
      },
      {
        name: '彩宝戒指',
        children: [
          {
            name: '红宝石戒指',
            goods: [
              ['鸽血红宝石戒指', 15999],
              ['复古红宝石花戒', 6899],
            ],
          },
          {
            name: '蓝宝石戒指',
            goods: [
              ['皇家蓝宝石戒指', 13999],
              ['矢车菊蓝宝石戒指', 9999],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '项链',
    shape: 'necklace',
    stores: [2, 1, 4],
    jingles: ['锁住你的美', '精工细链，贴合锁骨'],
    children: [
      {
        name: '钻石项链',
        children: [
          {
            name: '锁骨链',
            goods: [
              ['四叶草钻石锁骨链', 2999],
              ['蝴蝶结钻石锁骨链', 2699],
              ['细链单钻锁骨链', 1999],
            ],
          },
          {
            name: '单钻项链',
            goods: [
              ['三十分单钻项链', 4999],
              ['五十分单钻项链', 8999],
            ],
          },
        ],
      },
      {
        name: '珍珠项链',
        children: [
          {
            name: '淡水珍珠',
            goods: [
              ['淡水珍珠项链', 899],
              ['巴洛克珍珠项链', 1299],
            ],
          },
          {
            name: '海水珍珠',
            goods: [
              ['海水珍珠经典项链', 6999],
              ['黑珍珠项链', 9999],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '手链',
    shape: 'bracelet',
    stores: [3, 2, 1],
    jingles: ['腕间的温柔', '链长可调节'],
    children: [
      {
        name: '金手链',
        children: [
          {
            name: '串珠手链',
            goods: [
              ['足金串珠手链', 2399],
              ['珍珠串珠手链', 799],
            ],
          },
          {
            name: '转运珠',
            goods: [
              ['足金转运珠手绳', 399],
              ['生肖转运珠', 459],
            ],
          },
        ],
      },
      {
        name: '手镯',
        children: [
          {
            name: '玉镯',
            goods: [
              ['冰种翡翠手镯', 19999],
              ['和田玉手镯', 5999],
            ],
          },
          {
            name: '金镯',
            goods: [
              ['古法足金手镯', 12999],
              ['足金开口手镯', 8999],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '耳饰',
    shape: 'earring',
    stores: [4, 2, 5],
    jingles: ['灵动耳畔', '防过敏耳针'],
    children: [
      {
        name: '耳钉',
        children: [
          {
            name: '钻石耳钉',
            goods: [
              ['六爪钻石耳钉', 2899],
              ['花朵钻石耳钉', 1999],
            ],
          },
          {
            name: '珍珠耳钉',
            goods: [
              ['淡水珍珠耳钉', 399],
              ['海水珍珠耳钉', 1299],
            ],
          },
        ],
      },
      {
        name: '耳环',
        children: [
          {
            name: '流苏耳环',
            goods: [
              ['流苏钻石耳环', 3299],
              ['星月流苏耳环', 899],
            ],
          },
          {
            name: '圈形耳环',
            goods: [
              ['铂金圈形耳环', 1599],
              ['足金圈形耳环', 1899],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '吊坠',
    shape: 'pendant',
    stores: [5, 2, 1],
    jingles: ['心意随身', '可免费刻字'],
    children: [
      {
        name: '钻石吊坠',
        children: [
          {
            name: '心形吊坠',
            goods: [
              ['心形钻石吊坠', 3999],
              ['双心钻石吊坠', 2999],
            ],
          },
          {
            name: '字母吊坠',
            goods: [
              ['字母 L 钻石吊坠', 1599],
              ['字母 Y 钻石吊坠', 1599],
            ],
          },
        ],
      },
      {
        name: '玉石吊坠',
        children: [
          {
            name: '翡翠吊坠',
            goods: [
              ['翡翠平安扣吊坠', 3599],
              ['翡翠观音吊坠', 8999],
            ],
          },
          {
            name: '和田玉吊坠',
            goods: [
              ['和田玉如意吊坠', 2599],
              ['和田玉福牌', 4599],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '黄金',
    shape: 'ring',
    stores: [3, 2],
    jingles: ['足金 999，按克计价', '古法工艺，传世之美'],
    children: [
      {
        name: '足金饰品',
        children: [
          {
            name: '金戒指',
            shape: 'ring',
            goods: [
              ['足金素圈戒指', 1899],
              ['足金福字戒指', 2199],
              ['古法足金戒指', 2599],
            ],
          },
          {
            name: '金项链',
            shape: 'necklace',
            goods: [
              ['足金十字链项链', 3999],
              ['足金瓜子链项链', 4599],
            ],
          },
        ],
      },
      {
        name: '投资金条',
        children: [
          {
            name: '金条',
            shape: 'bar',
            goods: [
              ['足金金条 10 克', 6299],
              ['足金金条 20 克', 12499],
            ],
          },
          {
            name: '金币',
            shape: 'coin',
            goods: [
              ['生肖纪念金币', 3299],
              ['熊猫图案金币', 5999],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '铂金',
    shape: 'ring',
    stores: [6, 2],
    jingles: ['纯净铂金，永不褪色', 'Pt950 材质'],
    children: [
      {
        name: '铂金戒指',
        shape: 'ring',
        children: [
          {
            name: '铂金对戒',
            goods: [
              ['铂金情侣对戒', 4999],
              ['铂金刻花对戒', 5599],
            ],
          },
          {
            name: '铂金素圈',
            goods: [
              ['铂金素圈戒指', 1999],
              ['铂金磨砂素圈', 2199],
            ],
          },
        ],
      },
      {
        name: '铂金项链',
        shape: 'necklace',
        children: [
          {
            name: '铂金锁骨链',
            goods: [
              ['铂金 O 字链', 1699],
              ['铂金水波链', 1899],
            ],
          },
          {
            name: '铂金吊坠',
            shape: 'pendant',
            goods: [
              ['铂金心形吊坠', 1399],
              ['铂金四叶草吊坠', 1599],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '珠宝服务',
    shape: 'coin',
    virtual: true,
    stores: [2, 1],
    jingles: ['到店核销，全国门店通用', '电子券，购买后即发码'],
    children: [
      {
        name: '保养服务',
        children: [
          {
            name: '清洗保养',
            goods: [
              ['钻戒清洗保养服务券', 99],
              ['珍珠保养服务券', 129],
            ],
          },
          { name: '鉴定服务', goods: [['钻石鉴定服务券', 199]] },
        ],
      },
      {
        name: '定制服务',
        children: [
          {
            name: '刻字定制',
            goods: [
              ['戒指内圈刻字服务', 59],
              ['吊坠刻字服务', 69],
            ],
          },
        ],
      },
    ],
  },
];

/** Goods with no stock, for sold-out cases. */
const SOLD_OUT = new Set([7, 30]);

/**
 * Class ids: top classes 1…, second level top × 10 + n, third level second × 10 + n (婚戒 is 111).
 * Goods ids count up in catalogue order.
 */
function seedCatalogue(stores: Store[], now: number): { goodsClasses: GoodsClass[]; goods: Goods[] } {
  // One flat list for all three levels; the tree is kept through gc_parent_id, and a class is
  // added before its children.
  const goodsClasses: GoodsClass[] = [];
  const goods: Goods[] = [];
  // The picture is passed for third-level classes only; the two upper levels keep the empty
  // default.
  const addClass = (gc_id: number, gc_name: string, gc_parent_id: number, gc_deep: 1 | 2 | 3, mb_img = '') =>
    goodsClasses.push({ gc_id, gc_name, gc_parent_id, gc_deep, is_show: 0, mb_img });

  CATALOGUE.forEach((top, i) => {
    const gc_id_1 = i + 1;
    // Counts the goods of one top class across all its lower classes, and starts again with the
    // next top class. It picks the store and the slogan. With the stores 1, 2, 5, 6 of 戒指, goods 1
    // to 4 go to one store each and goods 5 starts again at store 1.
    let turn = 0;
    addClass(gc_id_1, top.name, 0, 1);
    top.children.forEach((second, j) => {
      // The digits show the path as long as a class has at most nine children. An eleventh child
      // of class 1 would get 21, the id of the first child of class 2.
      const gc_id_2 = gc_id_1 * 10 + j + 1;
      addClass(gc_id_2, second.name, gc_id_1, 2);
      second.children.forEach((third, k) => {
        const gc_id_3 = gc_id_2 * 10 + k + 1;
        // The nearest level that names a shape wins: 铂金吊坠 is a pendant although its parent says
        // necklace, and 金条 is a bar although its top class says ring.
        const shape = third.shape ?? second.shape ?? top.shape;
        // The class borrows the first picture of its first goods. goods.length + 1 is the id those
        // goods are about to get, so this has to run before the loop below adds them.
        addClass(gc_id_3, third.name, gc_id_2, 3, goodsPicturePath(shape, goods.length + 1, 1));
        for (const [name, price] of third.goods) {
          // The remainder walks round the list of store numbers, and the - 1 turns a store number
          // into a position in `stores`.
          const store = stores[top.stores[turn % top.stores.length] - 1];
          // The id is worked out before push adds the record, so ids run on from 1 without gaps
          // across classes.
          goods.push(
            seedGoods(
              goods.length + 1,
              name,
              price,
              shape,
              store,
              [gc_id_1, gc_id_2, gc_id_3],
              {
                jingle: top.jingles[turn % top.jingles.length],
                virtual: top.virtual ?? false,
              },
              now,
            ),
          );
          // Moves on after both the store and the slogan have been picked, so that one item uses
          // the same turn for both.
          turn++;
        }
      });
    });
  });
  return { goodsClasses, goods };
}

/**
 * Derives prices, sales, stock and age from the id and the list price, which gives varied goods
 * that are the same on each run. The class ids come as the path from top to third level.
 */
function seedGoods(
  goods_id: number,
  goods_name: string,
  price: number,
  shape: GoodsShape,
  store: Store,
  [gc_id_1, gc_id_2, gc_id_3]: number[],
  { jingle, virtual }: { jingle: string; virtual: boolean },
  now: number,
): Goods {
  // Lies between 3 and 502 and is fixed for an id: goods 1 has 37 + 3 = 40 sales, and a quarter of
  // them, 10, as its evaluation count.
  const salenum = ((goods_id * 37) % 500) + 3;
  const pictures = virtual ? 1 : 3;
  // An id divisible by 5 is on promotion at 90 percent, and one divisible by 9 has a PLUS price at
  // 95 percent, both rounded to whole yuan: goods 5 drops from 12999 to 11699, goods 9 has 6554
  // beside 6899. A PLUS price of "0.00" stands for none, which is how seedOrders reads it. Stock
  // is 5 to 94 unless the goods are virtual, which is checked first, or in SOLD_OUT. Higher ids
  // are older, by two days each.
  return {
    goods_id,
    goods_name,
    goods_jingle: jingle,
    goods_price: money(price),
    goods_marketprice: money(Math.round(price * 1.3)),
    goods_promotion_price: money(goods_id % 5 === 0 ? Math.round(price * 0.9) : price),
    goods_plusprice: money(goods_id % 9 === 0 ? Math.round(price * 0.95) : 0),
    goods_salenum: salenum,
    evaluation_count: Math.floor(salenum / 4),
    goods_image: Array.from({ length: pictures }, (_, n) => goodsPicturePath(shape, goods_id, n + 1)),
    goods_storage: virtual ? 999 : SOLD_OUT.has(goods_id) ? 0 : ((goods_id * 13) % 90) + 5,
    store_id: store.store_id,
    gc_id_1,
    gc_id_2,
    gc_id_3,
    brand_id: store.store_id,
    brand_name: STORES[store.store_id - 1].brand,
    is_virtual: virtual ? 1 : 0,
    goods_addtime: now - goods_id * 2 * DAY,
  };
}

// ---- areas ----

type AreaSeed = [name: string, children?: AreaSeed[]];

/**
 * Nested as deep as each region goes. Ids depend on the order here, and one more province would
 * move the ids of all cities and districts.
 */
const AREAS: AreaSeed[] = [
  ['北京', [['北京市', [['东城区'], ['西城区'], ['朝阳区'], ['海淀区']]]]],
  ['上海', [['上海市', [['黄浦区'], ['徐汇区'], ['浦东新区']]]]],
  [
    '广东省',
    [
      ['广州市', [['天河区'], ['越秀区'], ['番禺区']]],
      ['深圳市', [['罗湖区'], ['福田区'], ['南山区']]],
    ],
  ],
  [
    '浙江省',
    [
      ['杭州市', [['西湖区'], ['上城区']]],
      ['宁波市', [['海曙区'], ['鄞州区']]],
    ],
  ],
  [
    '江苏省',
    [
      ['南京市', [['玄武区'], ['鼓楼区']]],
      ['苏州市', [['姑苏区'], ['吴中区']]],
    ],
  ],
  ['四川省', [['成都市', [['锦江区'], ['武侯区']]]]],
  // A region without a city level.
  ['钓鱼岛'],
];

/** Ids level by level: provinces 1–7, then the cities, then the districts. */
function seedAreas(): Area[] {
  // Its length supplies the next id, so records are only ever appended.
  const areas: Area[] = [];
  // Holds the areas of the level at hand, each with its parent's id; 0 marks a province, which has
  // no parent.
  let level: { seed: AreaSeed; parent: number }[] = AREAS.map((seed) => ({ seed, parent: 0 }));
  // Goes through the tree level by level and ends when a level adds no children. Going down branch
  // by branch instead would mix the ids of cities and districts.
  for (let deep = 1; level.length; deep++) {
    const next: typeof level = [];
    for (const {
      seed: [area_name, children = []],
      parent,
    } of level) {
      // Runs on from level to level: after the seven provinces, 北京市 gets 8 and 深圳市 11, and the
      // districts start at 17.
      const area_id = areas.length + 1;
      // The cast silences the type check on `deep`, so the nesting in AREAS has to stay within the
      // depths that Area allows.
      areas.push({ area_id, area_name, area_parent_id: parent, area_deep: deep as Area['area_deep'] });
      // The parent's id is known only now, so it is handed on with the children. An area without
      // children adds nothing and simply ends its branch.
      next.push(...children.map((seed) => ({ seed, parent: area_id })));
    }
    // Replaces the level only after the loop, which therefore never sees areas of the next depth.
    level = next;
  }
  return areas;
}

// ---- chat and system messages ----

/** buyer (1) has an unread message from seller1 (3) and a read talk with jinyi (5); lily (2) wrote to ruilanting (4). */
function seedChats(now: number): ChatMessage[] {
  // Senders and receivers are member ids, that is, positions in MEMBERS. In the last column 2
  // means unread and 1 read. The reply from 5 is 600 seconds younger than the question, which puts
  // it ten minutes later.
  const rows: [f_id: number, t_id: number, t_msg: string, secondsAgo: number, r_state: 1 | 2][] = [
    [1, 3, '你好，这款婚戒有现货吗？', 3 * HOUR, 1],
    [3, 1, '亲，有现货的，今天下单明天发货。', 2.5 * HOUR, 1],
    [3, 1, '需要刻字可以在备注里留言哦。', 2 * HOUR, 2],
    [1, 5, '金条支持回购吗？', 2 * DAY, 1],
    [5, 1, '支持的，凭发票到店即可回购。', 2 * DAY - 600, 1],
    [2, 4, '珍珠项链可以定制长度吗？', DAY, 2],
  ];
  // Ids follow the rows, not the time: message 4 is two days old, message 1 three hours. Sorting a
  // talk by time has to use add_time.
  return rows.map(([f_id, t_id, t_msg, ago, r_state], i) => ({
    m_id: i + 1,
    f_id,
    t_id,
    t_msg,
    add_time: now - ago,
    r_state,
  }));
}

/** buyer has two unread system messages, lily none. */
function seedSystemMessages(now: number): SystemMessage[] {
  // The first column is the member id. The points message is two days old, like the later of the
  // two check-ins in seedPoints, and names the same 10 points.
  const rows: [member_id: number, title: string, body: string, daysAgo: number, is_read: boolean][] = [
    [1, '订单已发货', '您的订单已发货，请留意物流信息。', 1, false],
    [1, '积分到账', '签到奖励 10 积分已到账。', 2, false],
    [1, '欢迎加入芮澜汀', '感谢注册，新人专享券已放入您的账户。', 30, true],
    [2, '欢迎加入芮澜汀', '感谢注册，新人专享券已放入您的账户。', 60, true],
  ];
  // Here the ids run from the newest message to the oldest, so a higher message_id does not mean a
  // later message.
  return rows.map(([member_id, message_title, message_body, daysAgo, is_read], i) => ({
    message_id: i + 1,
    member_id,
    message_title,
    message_body,
    message_time: now - daysAgo * DAY,
    is_read,
  }));
}
