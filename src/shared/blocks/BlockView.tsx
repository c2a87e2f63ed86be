// One page block on the screen, by its type. Server texts show as text; every picture opens its filled
// address and every goods entry its goods detail, each as a window named by the address.

import { createContext, lazy, Suspense, useContext, type ReactNode } from 'react';
import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { useCountdown } from '../facilities/countdown';
import { asLink } from '../tap';
import { Carousel } from './Carousel';
import { goodsBadges, ICON_SLOTS } from './place';
import type { BlockData, BlockType, BlockVariant, LinkBuilder, PlacedBlock } from './types';

// The sanitiser loads only with a page that has markup to show: the home draws none.
const SafeHtml = lazy(() => import('../SafeHtml').then((m) => ({ default: m.SafeHtml })));

/**
 * What the blocks of a page share, handed down by `BlockContext` so that `body` need not pass it
 * through. `variant` decides on badges, on which carousels turn and on the class of the icon
 * navigation; `link` turns a kind and an id into an address.
 */
export interface BlockSettings {
  variant: BlockVariant;
  link: LinkBuilder;
  /** The limited-time countdowns tick once this is on. */
  countdowns: boolean;
  /** The page's first paint: carousels stand on their first slide. */
  firstPaint?: boolean;
}

/**
 * Null stands for "no provider above", which `useBlockSettings` turns into an error; a made-up
 * default would let a block draw with the wrong variant unnoticed.
 */
export const BlockContext = createContext<BlockSettings | null>(null);

/**
 * Throws outside a provider, so callers get settings that are never null and need no check of
 * their own.
 */
function useBlockSettings(): BlockSettings {
  const settings = useContext(BlockContext);
  if (!settings) throw new Error('page blocks render inside PageBlockAreas');
  return settings;
}

/**
 * Ties `XqOpenUrl` to the screen the block stands on. It calls a hook, so components call it while
 * rendering and keep the returned function for their taps.
 */
function useOpen(): (address: string) => void {
  const screen = useScreen();
  return (address) => XqOpenUrl(screen, address);
}

/**
 * Server fields are untyped: missing and null become '', while 0 and false keep their texts '0'
 * and 'false'. Callers rely on '' being falsy to leave a part out or fall back to another word.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A picture address, or none (an empty `src` would load the page again). */
const picture = (value: unknown) => text(value) || undefined;
/**
 * Anything but an array counts as an empty list, and entries that are null or plain values are
 * dropped before numbering. So [null, a, b] gives two entries, and their pictures are numbered 1
 * and 2, not 2 and 3.
 */
const list = (value: unknown): BlockData[] =>
  Array.isArray(value) ? value.filter((v): v is BlockData => typeof v === 'object' && v !== null) : [];

/**
 * A picture link: `name` is what a screen reader says for it, as the picture itself shows no text. The page's
 * first picture (`first`) loads at once and before the others.
 */
function Picture({
  src,
  url,
  name,
  className,
  first = false,
}: {
  /**
   * Raw server value; `picture` turns an empty one into no `src` at all.
   */
  src: unknown;
  /**
   * The finished address, used as it stands for the tap and repeated in `data-url`. The `type` and
   * `data` fields of a block are not read here, so they must have been resolved before.
   */
  url: string;
  name: string;
  className?: string;
  first?: boolean;
}) {
  const open = useOpen();
  return (
    <a
      className={className ? `xqm-block-pic ${className}` : 'xqm-block-pic'}
      data-url={url}
      {...asLink(() => open(url))}
    >
      <img
        src={picture(src)}
        alt={name}
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : undefined}
      />
    </a>
  );
}

/** The name of picture `n` (from 1) of `count` in a block: its title, numbered when there are more. */
function pictureName(block: BlockData, n: number, count: number): string {
  // A block without a title still needs a spoken name, hence the general word. With the title
  // "新品", picture 2 of 3 is "新品 2", and a single picture is just "新品".
  const title = text(block.title) || '广告';
  return count > 1 ? `${title} ${n}` : title;
}

/** The picture of a slot, named as picture `n` of `count` in the block. */
const slotPicture = (block: BlockData, slot: string, n: number, count: number) => (
  <Picture
    key={slot}
    src={block[`${slot}_image`]}
    url={text(block[`${slot}_url`])}
    name={pictureName(block, n, count)}
    className={slot}
  />
);

/** The title bar, only with a title: `lcurl` picture, title and `stitle` as the type shows them. */
function TitleBar({ block, subtitle = false, logo = false }: { block: BlockData; subtitle?: boolean; logo?: boolean }) {
  const title = text(block.title);
  // Logo and subtitle go with the title: a block that has only `lcurl` or `stitle` shows no bar,
  // whatever flags its type passes.
  if (!title) return null;
  const stitle = text(block.stitle);
  return (
    <div className="xqm-block-title">
      {logo && text(block.lcurl) && <img className="xqm-block-lcurl" src={picture(block.lcurl)} alt="" />}
      <h3>{title}</h3>
      {subtitle && stitle && <p className="xqm-block-stitle">{stitle}</p>}
    </div>
  );
}

/**
 * The picture carousel of `show_list` and `adv_list`. `position` does two things: at 0 the first
 * slide is loaded with high priority, and outside the home only the block at 0 turns.
 */
function ShowList({ block, position }: { block: BlockData; position: number }) {
  const { variant, firstPaint } = useBlockSettings();
  const entries = list(block.item);
  const slides = entries.map((entry, i) => (
    <Picture
      key={i}
      src={entry.image}
      url={text(entry.url)}
      name={pictureName(block, i + 1, entries.length)}
      first={position === 0 && i === 0}
    />
  ));
  // the special page's and a store's top area hold their only turning carousel; every home carousel turns
  const turning = variant === 'home' || position === 0;
  // `dots` is passed in both cases, but `Carousel` drops it for one that does not turn, so a lower
  // carousel on the special page has neither movement nor dots. With no slides nothing is drawn.
  return <Carousel className="xqm-show-list" slides={slides} dots turning={turning} waiting={firstPaint} />;
}

/**
 * Up to one entry for each slot in `ICON_SLOTS`, shown in the order of that list and not in the
 * order of the block's fields.
 */
function IconNavigation({ block }: { block: BlockData }) {
  const open = useOpen();
  const { variant } = useBlockSettings();
  // A picture or a name is enough to keep a slot; a slot with only an address or a colour is left
  // out, as there would be nothing to see.
  const entries = ICON_SLOTS.filter((slot) => text(block[`${slot}_image`]) || text(block[`${slot}_ico_name`]));
  return (
    <div className={`xqm-home7 xqm-home7-${variant}`}>
      {entries.map((slot) => {
        // The visible name below already says where the entry leads, so the icon has an empty
        // `alt` and is not read out twice.
        const url = text(block[`${slot}_url`]);
        return (
          <a key={slot} className="xqm-home7-entry" data-url={url} {...asLink(() => open(url))}>
            <span className="xqm-home7-icon" style={{ backgroundColor: text(block[`${slot}_ico_color`]) }}>
              <img src={picture(block[`${slot}_image`])} alt="" />
            </span>
            <span className="xqm-home7-name">{text(block[`${slot}_ico_name`])}</span>
          </a>
        );
      })}
    </div>
  );
}

/**
 * Goods entries carry an id, not an address. The page's own `link` builds the address at the tap,
 * so the same grid works wherever the provider supplies another builder.
 */
function useGoodsOpener(): (goodsId: unknown) => void {
  const open = useOpen();
  const { link } = useBlockSettings();
  return (goodsId) => open(link('goods', goodsId));
}

/**
 * The server's text is shown unrounded: '99.00' gives "￥99.00". A missing price leaves the sign
 * alone.
 */
const price = (value: unknown) => `￥${text(value)}`;

/**
 * Two columns of meaning meet in the name line: badges first, then the name. Badges belong to the
 * home, so other variants skip `goodsBadges` altogether. A badge's text is its key, so the texts
 * for one entry must differ.
 */
function GoodsGrid({ block }: { block: BlockData }) {
  const openGoods = useGoodsOpener();
  const { variant } = useBlockSettings();
  return (
    <ul className="xqm-goods-grid">
      {list(block.item).map((entry, i) => (
        <li key={i}>
          <div className="xqm-entry-link" {...asLink(() => openGoods(entry.goods_id))}>
            <img src={picture(entry.goods_image)} alt="" loading="lazy" />
            <p className="xqm-block-goods-name">
              {variant === 'home' &&
                goodsBadges(entry).map((badge) => (
                  <span key={badge} className="xqm-badge">
                    {badge}
                  </span>
                ))}
              {text(entry.goods_name)}
            </p>
            <p className="xqm-block-price">{price(entry.goods_sale_price)}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Pads to at least two digits: 5 becomes "05", 12 stays. Days are shown without it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `time_id` is no attribute React's types know for `em`; spread from an object it passes the type
 * check and still reaches the page.
 */
const timePart = (id: 'd' | 'h' | 'm' | 's', value: ReactNode) => <em {...{ time_id: id }}>{value}</em>;

/**
 * A component of its own because hooks may not be called conditionally: mounting it is what starts
 * `useCountdown`, and as long as `TimeLeft` leaves it out no countdown runs for the entry.
 */
function TickingTime({ end }: { end: string }) {
  const { d, h, m, s } = useCountdown(end);
  return (
    <>
      {timePart('d', d)}天{timePart('h', two(h))}:{timePart('m', two(m))}:{timePart('s', two(s))}
    </>
  );
}

/** "剩余" and the time left to `time`; the fields stay empty until the countdowns start. */
function TimeLeft({ end }: { end: unknown }) {
  // Both branches draw the same four fields and separators, so only the digits appear when
  // `countdowns` turns on. Until then the line reads "剩余天::", while `count_down` already carries
  // the end time.
  const { countdowns } = useBlockSettings();
  return (
    <p className="xqm-time-left">
      剩余
      <span className="xqm-count-down" {...{ count_down: text(end) }}>
        {countdowns ? (
          <TickingTime end={text(end)} />
        ) : (
          <>
            {timePart('d', '')}天{timePart('h', '')}:{timePart('m', '')}:{timePart('s', '')}
          </>
        )}
      </span>
    </p>
  );
}

/**
 * Limited-time goods with sale price, struck-out usual price and time left. The entries are built
 * once and then put either into a carousel (home) or into a plain column, so a change to an entry
 * shows in both.
 */
function DiscountGoods({ block }: { block: BlockData }) {
  const openGoods = useGoodsOpener();
  const { variant, firstPaint } = useBlockSettings();
  const entries = list(block.item).map((entry, i) => (
    <div key={i} className="xqm-goods1-entry" {...asLink(() => openGoods(entry.goods_id))}>
      <img src={picture(entry.goods_image)} alt="" loading="lazy" />
      <div className="xqm-goods1-info">
        <p className="xqm-block-goods-name">{text(entry.goods_name)}</p>
        <p className="xqm-block-price">
          {price(entry.xianshi_price)} <del>{price(entry.goods_price)}</del>
        </p>
        <TimeLeft end={entry.time} />
      </div>
    </div>
  ));
  // on the special page the entries stand still, one under the other
  return variant === 'home' ? (
    <Carousel className="xqm-goods1" slides={entries} waiting={firstPaint} />
  ) : (
    <div className="xqm-goods1">{entries}</div>
  );
}

/**
 * Like `GoodsGrid`, but the badge is fixed by the block type: it shows in every variant and does
 * not depend on the entry's fields.
 */
function FlashSaleGoods({ block }: { block: BlockData }) {
  const openGoods = useGoodsOpener();
  return (
    <ul className="xqm-goods-grid xqm-goods2">
      {list(block.item).map((entry, i) => (
        <li key={i}>
          <div className="xqm-entry-link" {...asLink(() => openGoods(entry.goods_id))}>
            <img src={picture(entry.goods_image)} alt="" loading="lazy" />
            <p className="xqm-block-goods-name">
              <span className="xqm-badge">抢购</span>
              {text(entry.goods_name)}
            </p>
            <p className="xqm-block-price">{price(entry.goods_sale_price)}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** A store's articles: picture, title, abstract, publishing time and clicks, each opening its link. */
function StoreAnnouncement({ block }: { block: BlockData }) {
  // An article brings its own address, so it is opened directly and not through `link`. Its
  // picture is optional: without one the `img` is left out, not drawn empty.
  const open = useOpen();
  return (
    <ul className="xqm-store-articles">
      {list(block.item).map((entry, i) => (
        <li key={i}>
          <div className="xqm-entry-link" {...asLink(() => open(text(entry.url)))}>
            {text(entry.article_image) && <img src={picture(entry.article_image)} alt="" loading="lazy" />}
            <div>
              <h4>{text(entry.article_title)}</h4>
              <p>{text(entry.article_abstract)}</p>
              <p className="xqm-store-article-meta">
                {text(entry.article_publish_time)} · {text(entry.article_click)}
              </p>
            </div>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Chooses the layout for a type. `position` matters only to the carousels. A plain function and
 * not a component, so it must call no hooks; the parts that need them are components of their own.
 */
function body(type: BlockType, block: BlockData, position: number): ReactNode {
  switch (type) {
    case 'show_list':
    case 'adv_list':
      return <ShowList block={block} position={position} />;
    case 'store_announcement':
      return (
        <>
          <TitleBar block={block} />
          <StoreAnnouncement block={block} />
        </>
      );
    // The one block whose content is shown as markup, which is why it goes through `SafeHtml`. The
    // title stands outside the Suspense, so it is there at once while the sanitiser's code is
    // still loading.
    case 'store_introduction':
      return (
        <>
          <TitleBar block={block} />
          <Suspense fallback={null}>
            <SafeHtml className="xqm-store-introduction" html={text(block.article_content)} />
          </Suspense>
        </>
      );
    case 'home1':
      return (
        <>
          <TitleBar block={block} />
          <Picture src={block.image} url={text(block.url)} name={pictureName(block, 1, 1)} className="full" />
        </>
      );
    case 'home2':
    case 'home4': {
      // numbered in the order they show: the square first on home2, last on home4
      const [sq, r1, r2] = type === 'home2' ? [1, 2, 3] : [3, 1, 2];
      // On home4 the rectangles take 1 and 2 and the square 3, so the spoken numbers follow the
      // order on the screen and not the slot names.
      const square = slotPicture(block, 'square', sq, 3);
      // The row receives an array, so both children need keys: "stack" here, and the slot name
      // that `slotPicture` sets on the square.
      const rectangles = (
        <div key="stack" className="xqm-block-stack">
          {slotPicture(block, 'rectangle1', r1, 3)}
          {slotPicture(block, 'rectangle2', r2, 3)}
        </div>
      );
      return (
        <>
          <TitleBar block={block} />
          <div className="xqm-block-row">{type === 'home2' ? [square, rectangles] : [rectangles, square]}</div>
        </>
      );
    }
    case 'home3':
      return (
        <>
          <TitleBar block={block} />
          <div className="xqm-block-list">
            {list(block.item).map((entry, i, entries) => (
              <Picture
                key={i}
                src={entry.image}
                url={text(entry.url)}
                name={pictureName(block, i + 1, entries.length)}
                className="full"
              />
            ))}
          </div>
        </>
      );
    // Square and first rectangle stand alone, the other two are stacked; the numbers 1 to 4 follow
    // that reading order. The count is written out, so a further slot means changing it in each
    // call.
    case 'home5':
      return (
        <>
          <TitleBar block={block} subtitle />
          <div className="xqm-block-row">
            {slotPicture(block, 'square', 1, 4)}
            {slotPicture(block, 'rectangle1', 2, 4)}
            <div className="xqm-block-stack">
              {slotPicture(block, 'rectangle2', 3, 4)}
              {slotPicture(block, 'rectangle3', 4, 4)}
            </div>
          </div>
        </>
      );
    // The same row with three or four pictures. The count comes from the slot list, so names and
    // numbers stay right when a slot is added. Empty slots are drawn too, unlike in the icon
    // navigation.
    case 'home6':
    case 'home8':
      return (
        <>
          <TitleBar block={block} subtitle logo />
          <div className="xqm-block-row even">
            {(type === 'home6'
              ? ['square', 'rectangle1', 'rectangle2']
              : ['square', 'rectangle1', 'rectangle2', 'rectangle3']
            ).map((slot, i, slots) => slotPicture(block, slot, i + 1, slots.length))}
          </div>
        </>
      );
    // No title bar: a `title` sent with this block is not shown.
    case 'home7':
      return <IconNavigation block={block} />;
    case 'goods':
      return (
        <>
          <TitleBar block={block} />
          <GoodsGrid block={block} />
        </>
      );
    case 'goods1':
      return (
        <>
          <TitleBar block={block} />
          <DiscountGoods block={block} />
        </>
      );
    case 'goods2':
      return (
        <>
          <TitleBar block={block} />
          <FlashSaleGoods block={block} />
        </>
      );
  }
}

/**
 * Draws one placed block. The type is repeated in `data-block`, by which the tests find blocks,
 * and in the class name for styling.
 */
export function BlockView({ placed }: { placed: PlacedBlock }) {
  return (
    <section className={`xqm-block xqm-block-${placed.type}`} data-block={placed.type}>
      {body(placed.type, placed.block, placed.position)}
    </section>
  );
}
