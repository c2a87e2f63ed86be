// The store home's own view: the store's carousel and its recommended goods, or its decorated page blocks.

import { useEffect } from 'react';
import { useScreen } from '../../../shell';
import { buildUrl, XqOpenUrl } from '../../../shared/common';
import { Carousel, PageBlockAreas, usePageBlocks } from '../../../shared/blocks';
import { GoodsTile, type TileGoods } from '../../../shared/goods-tile';
import { openLink } from '../../../shared/open-link';
import type { StoreInfo, StoreSlide } from '../../../shared/store/store-record';
import { asLink } from '../../../shared/tap';

/** A slide's address: type 1 its link, type 2 the goods whose id is its link; else none. */
function slideAddress(slide: StoreSlide): string | null {
  // String() lets the type be the number 1 or the text '1'. With an empty link, type 1 matches
  // neither case and ends as null.
  if (String(slide.type) === '1' && slide.link) return slide.link;
  // Only a positive number counts as a goods id: '105' gives html/goods_detail?goods_id=105, while
  // '', '0' and 'abc' give null.
  if (String(slide.type) === '2' && Number(slide.link) > 0)
    return `html/goods_detail?goods_id=${encodeURIComponent(slide.link ?? '')}`;
  return null;
}

/**
 * Accepts 1 and '1'; a missing switch becomes the text 'undefined' and counts as not decorated.
 * The screen uses the same test to withhold its all-goods list, so both must agree.
 */
export const isDecorated = (store: StoreInfo) => String(store.mb_store_decoration_switch) === '1';

export function StoreHomeView({ store, recommended }: { store: StoreInfo; recommended: TileGoods[] }) {
  const screen = useScreen();
  const { areas, renderPageBlocks } = usePageBlocks();
  const decorated = isDecorated(store);
  // Stands before the early return because hooks must run in the same order on every render. Being
  // an effect, it hands over the decoration after the first draw, and the areas fill in
  // afterwards.
  useEffect(() => {
    if (decorated) renderPageBlocks(store.decoration, buildUrl, 'store');
  }, [decorated, renderPageBlocks, store.decoration]);

  if (decorated) return <PageBlockAreas areas={areas} variant="store" link={buildUrl} countdowns={false} />;

  // A missing or malformed slide list becomes an empty one, and the carousel is then left out
  // entirely.
  const slides = (Array.isArray(store.mb_sliders) ? store.mb_sliders : []).map((slide, i) => {
    // A slide without a usable address is still shown, but as a plain span that doesn't react to
    // taps.
    const address = slideAddress(slide);
    const picture = <img src={slide.imgUrl || undefined} alt={`${store.store_name ?? ''} ${i + 1}`} />;
    return address ? (
      <a key={i} className="xqm-block-pic" {...asLink(() => openLink(screen, address))}>
        {picture}
      </a>
    ) : (
      <span key={i} className="xqm-block-pic">
        {picture}
      </span>
    );
  });
  return (
    <>
      {slides.length > 0 && (
        <div id="store_sliders" className="xqm-store-sliders">
          <Carousel slides={slides} dots />
        </div>
      )}
      {recommended.length > 0 && (
        <section id="goods_recommend" className="xqm-store-recommend">
          <h3>店长推荐</h3>
          <ul className="xqm-store-tiles">
            {recommended.map((goods) => (
              <GoodsTile
                key={String(goods.goods_id)}
                goods={goods}
                price={goods.goods_price}
                onOpen={(id) => XqOpenUrl(screen, buildUrl('goods', id))}
              />
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
