// Turning a block list into the three block areas: link addresses filled in, the first block to the top area,
// an icon navigation further down to the icon area, the rest to the block area in list order.

import {
  BLOCK_TYPES,
  type BlockData,
  type BlockType,
  type LinkBuilder,
  type PageBlock,
  type PlacedBlock,
} from './types';

const THREE = ['square', 'rectangle1', 'rectangle2'];
const FOUR = [...THREE, 'rectangle3'];
const TEN = ['square', ...Array.from({ length: 9 }, (_, i) => `rectangle${i + 1}`)];

/** The slots whose link pairs a type fills: every `item`, the block itself, or named slots. */
const LINKED: Partial<Record<BlockType, 'items' | 'self' | string[]>> = {
  show_list: 'items',
  home3: 'items',
  home1: 'self',
  home2: THREE,
  home4: THREE,
  home6: THREE,
  home5: FOUR,
  home8: FOUR,
  home7: TEN,
};

/** The icon navigation's slots, in the order its entries show. */
export const ICON_SLOTS = TEN;

/** A link pair's address. */
export function blockAddress(link: LinkBuilder, type: unknown, data: unknown): string {
  return link(String(type ?? ''), data);
}

const isRecord = (value: unknown): value is BlockData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The block with `<slot>_url` (or `url` for list entries and `home1`) beside each link pair its type fills. */
export function fillBlockLinks(type: BlockType, block: BlockData, link: LinkBuilder): BlockData {
  const linked = LINKED[type];
  if (!linked) return block;
  if (linked === 'self') return { ...block, url: blockAddress(link, block.type, block.data) };
  if (linked === 'items') {
    const items: unknown[] = Array.isArray(block.item) ? block.item : [];
    return {
      ...block,
      item: items.filter(isRecord).map((entry) => ({ ...entry, url: blockAddress(link, entry.type, entry.data) })),
    };
  }
  const filled: BlockData = { ...block };
  for (const slot of linked) filled[`${slot}_url`] = blockAddress(link, block[`${slot}_type`], block[`${slot}_data`]);
  return filled;
}

export interface BlockPlacement {
  /** The first block of the list, when it has one; the top area keeps what it held otherwise. */
  top?: PlacedBlock;
  /** The last icon navigation after the first place; the icon area keeps what it held otherwise. */
  ico?: PlacedBlock;
  /** Every other block, in list order; the block area is replaced by them. */
  main: PlacedBlock[];
}

const isBlockType = (name: string): name is BlockType => (BLOCK_TYPES as readonly string[]).includes(name);

/** Places the blocks of a list; only an element's first key counts, and unknown types are skipped. */
export function placePageBlocks(list: unknown, link: LinkBuilder): BlockPlacement {
  const placement: BlockPlacement = { main: [] };
  const elements: unknown[] = Array.isArray(list) ? list : [];
  elements.forEach((element, position) => {
    if (!isRecord(element)) return;
    const type = Object.keys(element as PageBlock)[0];
    if (type === undefined || !isBlockType(type)) return;
    const data = isRecord(element[type]) ? element[type] : {};
    const placed: PlacedBlock = { type, block: fillBlockLinks(type, data, link), position };
    if (position === 0) placement.top = placed;
    else if (type === 'home7') placement.ico = placed;
    else placement.main.push(placed);
  });
  return placement;
}

/** Badges of a home-screen goods entry, in the order they stand before its name. */
export function goodsBadges(entry: BlockData): string[] {
  if (String(entry.is_virtual) === '1') return ['电子券'];
  const badges: string[] = [];
  if (String(entry.is_presell) === '1') badges.push('预售');
  if (String(entry.is_fcode) === '1') badges.push('F码');
  if (String(entry.is_bat) !== '0') badges.push('批发');
  if (String(entry.goods_sale_type) === '1') badges.push('抢购');
  if (String(entry.goods_sale_type) === '2') badges.push('折扣');
  return badges;
}
