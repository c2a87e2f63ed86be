// The three block areas of a server-composed page and `renderPageBlocks`, which fills them from a block list:
// the top area `main-container1`, the icon area `ico_set` and the block area `main-container2`.

import { useCallback, useMemo, useState } from 'react';
import { BlockContext, BlockView, type BlockSettings } from './BlockView';
import { placePageBlocks } from './place';
import type { BlockVariant, LinkBuilder, PlacedBlock } from './types';
import './blocks.css';

export interface BlockAreas {
  top: PlacedBlock | null;
  ico: PlacedBlock | null;
  main: PlacedBlock[];
}

/** The areas' content, and `renderPageBlocks`: a list without a first block or an icon navigation leaves those areas as they were. */
export function usePageBlocks(): {
  areas: BlockAreas;
  renderPageBlocks: (list: unknown, link: LinkBuilder, variant?: BlockVariant) => void;
} {
  const [areas, setAreas] = useState<BlockAreas>({ top: null, ico: null, main: [] });
  const renderPageBlocks = useCallback((list: unknown, link: LinkBuilder, variant?: BlockVariant) => {
    const placed = placePageBlocks(list, link, variant);
    setAreas((before) => ({ top: placed.top ?? before.top, ico: placed.ico ?? before.ico, main: placed.main }));
  }, []);
  return { areas, renderPageBlocks };
}

const keyOf = (placed: PlacedBlock) => `${placed.position}:${placed.type}`;

export function PageBlockAreas({ areas, variant, link, countdowns }: { areas: BlockAreas } & BlockSettings) {
  const settings = useMemo(() => ({ variant, link, countdowns }), [variant, link, countdowns]);
  return (
    <BlockContext.Provider value={settings}>
      <div id="main-container1" className="xqm-top-area">
        {areas.top && <BlockView key={keyOf(areas.top)} placed={areas.top} />}
      </div>
      <div id="ico_set">{areas.ico && <BlockView key={keyOf(areas.ico)} placed={areas.ico} />}</div>
      <div id="main-container2">
        {areas.main.map((placed) => (
          <BlockView key={keyOf(placed)} placed={placed} />
        ))}
      </div>
    </BlockContext.Provider>
  );
}
