// The server-composed pages: the home page's blocks and the special (topic) pages, every block type present.
import { blockGoodsRow, goodsFlags, salePrice } from './goods-rows.ts';
import { bannerPath, goodsPicturePath, storeAvatarPath } from './pictures.ts';
import type { Goods } from './records.ts';
import type { MallState } from './state.ts';

type Block = Record<string, unknown>;
type LinkType = 'keyword' | 'special' | 'goods' | 'url';
/**
 * The type says how `data` is to be read: search words, a special page's id, a goods id or a page
 * address. Ids are written as strings too.
 */
type Link = [type: LinkType, data: string];

const banner = (n: number) => bannerPath(n);
/**
 * The picture path is built from the shape and the id without looking the goods up, so a caller
 * has to name the fitting shape itself; left out, it is a ring.
 */
const square = (goodsId: number, shape: Parameters<typeof goodsPicturePath>[0] = 'ring') =>
  goodsPicturePath(shape, goodsId, 1);

/** `<slot>_image` with its link pair. */
function slot(name: string, image: string, [type, data]: Link): Block {
  // slot('square', image, ['goods', '4']) gives square_image, square_type 'goods' and square_data
  // '4'. The prefix lets several slots be spread into one block without overwriting each other.
  return { [`${name}_image`]: image, [`${name}_type`]: type, [`${name}_data`]: data };
}

/**
 * The same link for entries of a list, where each entry is its own object and the keys need no
 * prefix.
 */
const item = (image: string, [type, data]: Link) => ({ image, type, data });

/**
 * The position matters: entry i takes its slot from SLOTS[i] and its picture from SHAPES[i]. All
 * three lists hold ten entries and must grow or be reordered together.
 */
const ICONS: [name: string, color: string, link: Link][] = [
  ['戒指', '#f7d9d9', ['keyword', '戒指']],
  ['项链', '#f9e7c8', ['keyword', '项链']],
  ['手链', '#dcefe3', ['keyword', '手链']],
  ['耳饰', '#e0e6f8', ['keyword', '耳钉']],
  ['吊坠', '#f1dcf3', ['keyword', '吊坠']],
  ['黄金', '#fbecc0', ['keyword', '足金']],
  ['铂金', '#e4e8ec', ['keyword', '铂金']],
  ['服务', '#d9f0f3', ['keyword', '服务券']],
  ['专题', '#fde2cf', ['special', '1']],
  ['婚戒', '#f7d9e6', ['goods', '1']],
];
/**
 * Gives 'square' followed by 'rectangle1' to 'rectangle9', so the first icon sits in the square
 * slot.
 */
const SLOTS = ['square', ...Array.from({ length: 9 }, (_, i) => `rectangle${i + 1}`)];
const SHAPES = [
  'ring',
  'necklace',
  'bracelet',
  'earring',
  'pendant',
  'bar',
  'ring',
  'coin',
  'pendant',
  'ring',
] as const;

/**
 * Merges the ten icons into one flat object, which works because their slot names differ. For i =
 * 1 the entry 项链 becomes rectangle1_image with the necklace picture of goods 2, its
 * rectangle1_type and rectangle1_data link, rectangle1_ico_color and rectangle1_ico_name.
 */
function iconNavigation(): Block {
  return Object.assign(
    {},
    ...ICONS.map(([name, color, link], i) => ({
      ...slot(SLOTS[i], square(i + 1, SHAPES[i]), link),
      [`${SLOTS[i]}_ico_color`]: color,
      [`${SLOTS[i]}_ico_name`]: name,
    })),
  );
}

function goodsByIds(state: MallState, ids: number[]): Goods[] {
  // Goes through the ids rather than the goods, so the result keeps the order the caller wrote. An
  // id without goods is dropped, which makes the list shorter instead of failing.
  return ids.flatMap((id) => state.goods.filter((g) => g.goods_id === id));
}

/** The limited-time discounts with their end (Unix seconds) as `time`. */
function discountGoods(state: MallState, count: number) {
  // The count is cut before the goods are looked up, so a discount whose goods are missing leaves
  // fewer than `count` rows. The filter guarantees a promotion, but that narrowing does not reach
  // the later callback, hence the `!` on end_time.
  return state.goodsDetails
    .filter((d) => d.promotion?.sale_type === 'xianshi')
    .slice(0, count)
    .flatMap((d) =>
      goodsByIds(state, [d.goods_id]).map((g) => ({
        goods_id: String(g.goods_id),
        goods_name: g.goods_name,
        goods_image: g.goods_image[0],
        xianshi_price: salePrice(g),
        goods_price: g.goods_price,
        time: String(d.promotion!.end_time),
      })),
    );
}

function flashSaleGoods(state: MallState) {
  const robbuy = state.goods.filter((g) => goodsFlags(state, g).robbuy);
  // The flagged goods come first in the mall's own order, then three fixed ones, so the block has
  // content even when no goods are flagged.
  return [...robbuy, ...goodsByIds(state, [20, 35, 45])].map((g) => ({
    goods_id: String(g.goods_id),
    goods_name: g.goods_name,
    goods_image: g.goods_image[0],
    goods_sale_price: salePrice(g),
  }));
}

/**
 * Each entry is an object with a single key that names its block type, and the array carries the
 * order of the blocks. The goods lists are read from the state on each call, so price and
 * promotion changes show up, while titles, banners and links are fixed.
 */
export function homeBlocks(state: MallState): Block[] {
  return [
    {
      show_list: {
        item: [
          item(banner(1), ['special', '1']),
          item(banner(2), ['keyword', '钻石 对戒']),
          item(banner(3), ['goods', '41']),
          item(banner(4), ['url', 'html/goods_list?gc_id=2']),
        ],
      },
    },
    { home7: iconNavigation() },
    { goods1: { title: '限时折扣', item: discountGoods(state, 4) } },
    { home1: { title: '臻爱婚戒', image: banner(5), type: 'keyword', data: '婚戒' } },
    {
      home2: {
        title: '钻石精选',
        ...slot('square', square(4), ['goods', '4']),
        ...slot('rectangle1', banner(6), ['keyword', '锁骨链']),
        ...slot('rectangle2', banner(7), ['keyword', '单钻']),
      },
    },
    { goods2: { title: '抢购', item: flashSaleGoods(state) } },
    { home3: { title: '品牌馆', item: [item(banner(8), ['keyword', '珑玥']), item(banner(9), ['keyword', '金熠'])] } },
    {
      home4: {
        title: '黄金专区',
        ...slot('rectangle1', banner(10), ['keyword', '金条']),
        ...slot('rectangle2', banner(11), ['keyword', '金镯']),
        ...slot('square', square(50, 'bar'), ['goods', '50']),
      },
    },
    {
      home5: {
        title: '珍珠系列',
        stitle: '温润如你',
        ...slot('square', square(18, 'necklace'), ['goods', '18']),
        ...slot('rectangle1', square(31, 'earring'), ['goods', '31']),
        ...slot('rectangle2', banner(12), ['keyword', '珍珠耳钉']),
        ...slot('rectangle3', banner(13), ['keyword', '珍珠项链']),
      },
    },
    {
      home6: {
        title: '店铺推荐',
        lcurl: storeAvatarPath(2),
        stitle: '自营好物',
        ...slot('square', square(9), ['goods', '9']),
        ...slot('rectangle1', square(21, 'bracelet'), ['goods', '21']),
        ...slot('rectangle2', square(36, 'pendant'), ['goods', '36']),
      },
    },
    {
      home8: {
        title: '铂金臻选',
        lcurl: storeAvatarPath(6),
        stitle: 'Pt950',
        ...slot('square', square(53), ['goods', '53']),
        ...slot('rectangle1', square(55), ['goods', '55']),
        ...slot('rectangle2', square(57, 'necklace'), ['goods', '57']),
        ...slot('rectangle3', square(59, 'pendant'), ['goods', '59']),
      },
    },
    {
      goods: {
        title: '热销推荐',
        item: goodsByIds(state, [1, 10, 12, 16, 19, 24, 30, 61]).map((g) => blockGoodsRow(state, g)),
      },
    },
  ];
}

/**
 * `special_desc` may contain markup, as page 1's <b> shows, so it is not plain text.
 */
export interface SpecialPage {
  special_desc: string;
  list: Block[];
}

export function specialPage(state: MallState, specialId: number): SpecialPage | null {
  // Cases compare strictly with numbers, while the links hold ids as strings such as ['special',
  // '1']; the id has to be converted before it gets here.
  switch (specialId) {
    // The home page leads here twice, from its first banner and from the 专题 icon, so this id must
    // stay in step with both links.
    case 1:
      return {
        special_desc: '<b>520</b> 告白季',
        list: [
          { show_list: { item: [item(banner(14), ['keyword', '对戒']), item(banner(15), ['goods', '3'])] } },
          { home1: { title: '一生只送一人', image: banner(16), type: 'keyword', data: '求婚' } },
          { goods1: { title: '限时折扣', item: discountGoods(state, 3) } },
          { home7: iconNavigation() },
          { goods: { title: '告白好礼', item: goodsByIds(state, [3, 4, 13, 14]).map((g) => blockGoodsRow(state, g)) } },
        ],
      };
    case 2:
      return {
        special_desc: '黄金节',
        list: [
          { home7: iconNavigation() },
          { home3: { title: '足金饰品', item: [item(banner(17), ['keyword', '足金'])] } },
          { show_list: { item: [item(banner(18), ['keyword', '金条']), item(banner(19), ['keyword', '金币'])] } },
          { goods2: { title: '抢购', item: flashSaleGoods(state) } },
        ],
      };
    // Null tells the caller that no such page exists, which also covers NaN from an id that was
    // not a number.
    default:
      return null;
  }
}
