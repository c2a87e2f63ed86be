// The three block areas of a server-composed page and `renderPageBlocks`, which fills them from a block list:
// the top area `main-container1`, the icon area `ico_set` and the block area `main-container2`.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTimers } from '../../shell';
import { BlockContext, BlockView, type BlockSettings } from './BlockView';
import { placePageBlocks, type BlockPlacement } from './place';
import type { BlockVariant, LinkBuilder, PlacedBlock } from './types';
import './blocks.css';

export interface BlockAreas {
  top: PlacedBlock | null;
  ico: PlacedBlock | null;
  main: PlacedBlock[];
}

const NO_AREAS: BlockAreas = { top: null, ico: null, main: [] };

/** The areas after a placement: the top and icon areas keep what they had unless it brings its own. */
const placedInto = (before: BlockAreas, placed: BlockPlacement): BlockAreas => ({
  top: placed.top ?? before.top,
  ico: placed.ico ?? before.ico,
  main: placed.main,
});

/**
 * The areas' content, and `renderPageBlocks`: a list without a first block or an icon navigation leaves those
 * areas as they were. A block list already in hand (`initial`) fills the areas from the first render.
 */
export function usePageBlocks(
  initial?: unknown,
  initialLink?: LinkBuilder,
): {
  areas: BlockAreas;
  renderPageBlocks: (list: unknown, link: LinkBuilder, variant?: BlockVariant) => void;
} {
  const [areas, setAreas] = useState(() =>
    initial !== undefined && initialLink ? placedInto(NO_AREAS, placePageBlocks(initial, initialLink)) : NO_AREAS,
  );
  const renderPageBlocks = useCallback((list: unknown, link: LinkBuilder, variant?: BlockVariant) => {
    const placed = placePageBlocks(list, link, variant);
    setAreas((before) => placedInto(before, placed));
  }, []);
  return { areas, renderPageBlocks };
}

const keyOf = (placed: PlacedBlock) => `${placed.position}:${placed.type}`;

/**
 * `staged`: the top block is drawn first, alone and with its carousel standing still, so its picture has the
 * network to itself; the other areas (and the turning carousels) follow once it has been painted.
 */
export function PageBlockAreas({
  areas,
  variant,
  link,
  countdowns,
  staged = false,
}: { areas: BlockAreas; staged?: boolean } & Omit<BlockSettings, 'firstPaint'>) {
  const [painted, setPainted] = useState(false);
  const { afterPaint } = useTimers();
  const hasTop = areas.top !== null;
  useEffect(
    () => (staged && hasTop && !painted ? afterPaint(() => setPainted(true)) : undefined),
    [staged, hasTop, painted, afterPaint],
  );
  const firstPaint = staged && hasTop && !painted;
  const settings = useMemo(() => ({ variant, link, countdowns, firstPaint }), [variant, link, countdowns, firstPaint]);
  return (
    <BlockContext.Provider value={settings}>
      <div id="main-container1" className="xqm-top-area">
        {areas.top && <BlockView key={keyOf(areas.top)} placed={areas.top} />}
      </div>
      <div id="ico_set">{areas.ico && !firstPaint && <BlockView key={keyOf(areas.ico)} placed={areas.ico} />}</div>
      <div id="main-container2">
        {(firstPaint ? [] : areas.main).map((placed) => (
          <BlockView key={keyOf(placed)} placed={placed} />
        ))}
      </div>
    </BlockContext.Provider>
  );
}
