// Server-composed pages built from typed blocks.

export { Carousel } from './Carousel';
export { PageBlockAreas, usePageBlocks, type BlockAreas } from './PageBlocks';
export { blockAddress, fillBlockLinks, goodsBadges, placePageBlocks, type BlockPlacement } from './place';
export type { BlockData, BlockType, BlockVariant, LinkBuilder, PageBlock, PlacedBlock } from './types';
