// The typed blocks of server-composed pages (home, special pages) and their link pairs.

/** A link builder: `baseUrl` for screens at the app root, `buildUrl` for screens inside `html/`. */
export type LinkBuilder = (type: string, data: unknown) => string;

export const BLOCK_TYPES = [
  'show_list',
  'home1',
  'home2',
  'home3',
  'home4',
  'home5',
  'home6',
  'home7',
  'home8',
  'goods',
  'goods1',
  'goods2',
] as const;
export type BlockType = (typeof BLOCK_TYPES)[number];

/** A block's data as the server sends it: texts by field name (`square_image`, `square_type`, …) and `item` lists. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- block fields are read by name as they come
export type BlockData = Record<string, any>;

/** One element of a block list: its first key is the block type. */
export type PageBlock = Record<string, BlockData>;

/** A block ready to render: its type, its data with the link addresses filled in, and its place in the list. */
export interface PlacedBlock {
  type: BlockType;
  block: BlockData;
  position: number;
}

/** Where the home page and the special page differ. */
export type BlockVariant = 'home' | 'special';
