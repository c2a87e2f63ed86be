// Pictures drawn here as SVG, deterministic from their address: goods, store avatars, member avatars,
// banners and the shop's logo pictures (raster.ts serves them as WebP or PNG, so they hold no text). Seed data
// refers to them by the paths built below; the goods, store, avatar, banner and contract paths keep the ".svg"
// of the pictures' first, SVG form.
import type { GoodsShape } from './records.ts';

/**
 * The pattern in parseGoodsPicturePath has to keep reading what is built here: at most nine digits
 * of goods id and three of n. Ring, goods 12, picture 3 gives "/pic/goods/ring/12_3.svg" and reads
 * back as the same three values.
 */
export const goodsPicturePath = (shape: GoodsShape, goodsId: number, n: number) =>
  `/pic/goods/${shape}/${goodsId}_${n}.svg`;
export const storeAvatarPath = (storeId: number) => `/pic/store/${storeId}.svg`;
export const memberAvatarPath = (memberId: number) => `/pic/avatar/${memberId}.svg`;
export const bannerPath = (n: number) => `/pic/banner/${n}.svg`;
export const contractIconPath = (n: number) => `/pic/contract/${n}.svg`;
export const SHOP_LOGO_PATH = '/system/upfiles/shop/common/home_logo.png';
export const APP_DOWNLOAD_PATH = '/system/upfiles/shop/common/mb_app.png';

/** The shape, goods and picture number a goods picture path names; null for any other path. */
export function parseGoodsPicturePath(path: string): { shape: GoodsShape; goodsId: number; n: number } | null {
  // Anchored at both ends, so a path still carrying a query such as "?size=360" does not match.
  // The letters may spell a word that is no shape; isShape turns those away on the next line.
  const goods = /^\/pic\/goods\/([a-z]+)\/(\d{1,9})_(\d{1,3})\.svg$/.exec(path);
  return goods && isShape(goods[1]) ? { shape: goods[1], goodsId: Number(goods[2]), n: Number(goods[3]) } : null;
}

/** The SVG text for a picture path, or null when no picture lives there. */
export function drawPicture(path: string): string | null {
  if (path === SHOP_LOGO_PATH) return shopLogo();
  if (path === APP_DOWNLOAD_PATH) return appDownload();
  if (path.startsWith('/pic/goods/')) {
    const goods = parseGoodsPicturePath(path);
    // A goods path that does not parse passes its null straight on as the answer.
    return goods && goodsPicture(goods.shape, goods.goodsId, goods.n);
  }
  const other = /^\/pic\/(store|avatar|banner|contract)\/(\d{1,9})\.svg$/.exec(path);
  if (!other) return null;
  const id = Number(other[2]);
  if (other[1] === 'contract') return contractIcon(id);
  // The pattern admits four kinds and contract is already answered, so whatever is neither store
  // nor avatar here is a banner.
  return other[1] === 'store' ? storeAvatar(id) : other[1] === 'avatar' ? memberAvatar(id) : banner(id);
}

const METALS = ['#d4af37', '#e3a98f', '#c9d0d8'];
/** Goods pictures are drawn on 400 × 400 and served this many pixels wide and high. */
const GOODS_PICTURE_PX = 360;

/**
 * Steps of about 137.5 degrees, the golden angle, keep neighbouring numbers far apart in colour:
 * 1, 2 and 3 give 138, 275 and 53. The same number gives the same hue on each call, which keeps
 * pictures stable.
 */
const hueOf = (n: number) => Math.round((n * 137.508) % 360);

/** An SVG drawn on width × height, shown `scale` times that size. */
const svg = (width: number, height: number, body: string, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Each drawer fills the 400 × 400 canvas of goodsPicture and returns bare elements without the svg
 * wrapper. The keys also decide which shape names isShape accepts, so a new shape becomes a valid
 * path as soon as it has a drawer.
 */
const SHAPES: Record<GoodsShape, (metal: string, gem: string) => string> = {
  ring: (metal, gem) =>
    `<circle cx="200" cy="230" r="90" fill="none" stroke="${metal}" stroke-width="20"/>` +
    `<circle cx="200" cy="230" r="90" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/>` +
    `<polygon points="200,92 238,126 200,168 162,126" fill="${gem}" stroke="${metal}" stroke-width="6"/>` +
    `<polygon points="200,92 214,126 200,168" fill="#fff" opacity=".3"/>`,
  necklace: (metal, gem) =>
    `<path d="M80 60 Q200 340 320 60" fill="none" stroke="${metal}" stroke-width="6" stroke-dasharray="10 5" stroke-linecap="round"/>` +
    `<path d="M200 205 C168 245 172 292 200 304 C228 292 232 245 200 205Z" fill="${gem}" stroke="${metal}" stroke-width="5"/>`,
  bracelet: (metal, gem) =>
    `<ellipse cx="200" cy="210" rx="140" ry="80" fill="none" stroke="${metal}" stroke-width="16"/>` +
    Array.from({ length: 8 }, (_, k) => {
      // Eight gems, 45 degrees apart, sit on the ellipse drawn above, so centre and radii must
      // match it: k = 0 lands on 340,210 and k = 1 on 299,267.
      const angle = (k * Math.PI) / 4;
      const x = Math.round(200 + 140 * Math.cos(angle));
      const y = Math.round(210 + 80 * Math.sin(angle));
      return `<circle cx="${x}" cy="${y}" r="15" fill="${gem}" stroke="${metal}" stroke-width="4"/>`;
    }).join(''),
  earring: (metal, gem) =>
    [140, 260]
      .map(
        (x) =>
          `<circle cx="${x}" cy="105" r="15" fill="none" stroke="${metal}" stroke-width="6"/>` +
          `<line x1="${x}" y1="120" x2="${x}" y2="190" stroke="${metal}" stroke-width="5"/>` +
          `<circle cx="${x}" cy="228" r="38" fill="${gem}" stroke="${metal}" stroke-width="6"/>`,
      )
      .join(''),
  pendant: (metal, gem) =>
    `<path d="M60 40 L200 92 L340 40" fill="none" stroke="${metal}" stroke-width="4"/>` +
    `<circle cx="200" cy="110" r="18" fill="none" stroke="${metal}" stroke-width="8"/>` +
    `<path d="M200 300 C120 240 120 160 170 160 C190 160 200 175 200 185 C200 175 210 160 230 160 C280 160 280 240 200 300Z" fill="${gem}" stroke="${metal}" stroke-width="8"/>`,
  bar: (metal) =>
    `<rect x="90" y="140" width="220" height="120" rx="14" fill="${metal}"/>` +
    `<rect x="105" y="155" width="190" height="90" rx="8" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>`,
  coin: (metal, gem) =>
    `<circle cx="200" cy="200" r="120" fill="${metal}"/>` +
    `<circle cx="200" cy="200" r="95" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="5"/>` +
    `<polygon points="${starPoints(200, 200, 60, 25)}" fill="${gem}" opacity=".8"/>`,
};

/**
 * hasOwn rather than "in": a path word like "constructor" is inherited by every object and would
 * otherwise pass as a shape.
 */
const isShape = (name: string): name is GoodsShape => Object.hasOwn(SHAPES, name);

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius, which makes five
  // points. Subtracting a quarter turn puts the first one on top: for the coin, k = 0 gives
  // 200,140 and k = 1 gives 215,180.
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 ? inner : outer;
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    return `${Math.round(cx + r * Math.cos(angle))},${Math.round(cy + r * Math.sin(angle))}`;
  }).join(' ');
}

/** Picture n of a goods: its own gem colour and metal, a background and tilt per picture. */
function goodsPicture(shape: GoodsShape, goodsId: number, n: number): string {
  const gem = `hsl(${hueOf(goodsId)} 70% 52%)`;
  const metal = METALS[goodsId % METALS.length];
  // Only this hue and the tilt depend on n, so the pictures of one goods show the same piece.
  // Goods 5, picture 2: gem hue 328, metal index 5 % 3 = 2, background hue of 5 + 14 = 19, which
  // is 93, and a tilt of 15 degrees.
  const background = `hsl(${hueOf(goodsId + n * 7)} 45% 95%)`;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${background}"/>` +
      `<ellipse cx="200" cy="350" rx="120" ry="14" fill="#000" opacity=".08"/>` +
      `<g transform="rotate(${(n - 1) * 15} 200 200)">${SHAPES[shape](metal, gem)}</g>`,
    GOODS_PICTURE_PX / 400,
  );
}

function storeAvatar(storeId: number): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="32" fill="hsl(${hueOf(storeId)} 45% 42%)"/>` +
      `<polygon points="100,40 152,82 100,160 48,82" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>` +
      `<line x1="48" y1="82" x2="152" y2="82" stroke="#fff" stroke-width="6"/>`,
  );
}

function memberAvatar(memberId: number): string {
  // The offset of 3 keeps a member from sharing the hue of the store with the same id: store 7
  // gets 243, member 7 gets 295.
  const hue = hueOf(memberId + 3);
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="hsl(${hue} 50% 85%)"/>` +
      `<circle cx="100" cy="80" r="36" fill="hsl(${hue} 35% 45%)"/>` +
      `<path d="M36 172 C44 128 156 128 164 172 A100 100 0 0 1 36 172Z" fill="hsl(${hue} 35% 45%)"/>`,
  );
}

function banner(n: number): string {
  const hue = hueOf(n + 11);
  // The remainders hold x within 420 to 719 and y within 40 to 259. With a radius of at most 26,
  // each sparkle stays inside the 750 × 300 banner and clear of the gem on the left. Banner 1 has
  // its first at 551,93 with radius 14.
  const sparkles = Array.from({ length: 6 }, (_, k) => {
    const x = ((n * 131 + k * 97) % 300) + 420;
    const y = ((n * 53 + k * 71) % 220) + 40;
    return `<circle cx="${x}" cy="${y}" r="${8 + ((n + k) % 4) * 6}" fill="#fff" opacity=".25"/>`;
  }).join('');
  // The second gradient stop lies 40 degrees further round the colour wheel, wrapped at 360:
  // banner 1 runs from hue 210 to 250.
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 60% 28%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 55%)"/>` +
      `</linearGradient></defs><rect width="750" height="300" fill="url(#g)"/>${sparkles}` +
      `<polygon points="150,70 220,125 150,230 80,125" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>` +
      `<line x1="80" y1="125" x2="220" y2="125" stroke="#fff" stroke-width="8"/>`,
  );
}

/** A service-promise badge: a tick in a ring. */
function contractIcon(n: number): string {
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="none" stroke="hsl(${hueOf(n + 5)} 55% 45%)" stroke-width="5"/>` +
      `<path d="M18 31 L27 40 L43 22" fill="none" stroke="hsl(${hueOf(n + 5)} 55% 45%)" stroke-width="6" stroke-linecap="round"/>`,
  );
}

function shopLogo(): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="40" fill="#8c1c2c"/>` +
      `<polygon points="120,36 168,74 120,140 72,74" fill="none" stroke="#e8c56d" stroke-width="8" stroke-linejoin="round"/>` +
      `<line x1="72" y1="74" x2="168" y2="74" stroke="#e8c56d" stroke-width="6"/>` +
      `<rect x="60" y="176" width="120" height="10" rx="5" fill="#e8c56d"/>`,
  );
}

/** The app-download picture: a code-like pattern. */
function appDownload(): string {
  // The grid is 21 × 21 cells of 12 units, so it spans 252: from 30 to 282 across, leaving equal
  // side margins, and from 20 to 272 down, ending above the bar at 298.
  const cells: string[] = [];
  for (let row = 0; row < 21; row++)
    for (let col = 0; col < 21; col++) {
      // True in the 7 × 7 blocks of three corners; the bottom right one is left out, as in a QR
      // code.
      const finder = (row < 7 || row > 13) && (col < 7 || col > 13) && !(row > 13 && col > 13);
      // Taking row and column modulo 14 maps 14 to 20 onto 0 to 6, so one finderCell serves all
      // three corners. The other cells follow a fixed sum, with no randomness: row 7, column 7
      // gives 49 + 91 + 49 = 189, divisible by 3, so it is dark.
      const on = finder ? finderCell(row % 14, col % 14) : (row * 7 + col * 13 + row * col) % 3 === 0;
      if (on) cells.push(`<rect x="${30 + col * 12}" y="${20 + row * 12}" width="12" height="12"/>`);
    }
  return svg(
    312,
    330,
    `<rect width="312" height="330" fill="#fff"/><g fill="#222">${cells.join('')}</g>` +
      `<rect x="66" y="298" width="180" height="8" rx="4" fill="#8c1c2c"/>`,
  );
}

/** A finder square (7 × 7): dark border, light ring, dark core. */
function finderCell(row: number, col: number): boolean {
  // The larger of the two distances from the centre cell 3,3 numbers the square rings: 3 is the
  // border, 2 the light ring, 0 and 1 the core. Cell 1,4 has distances 2 and 1, so it stays light.
  return Math.max(Math.abs(row - 3), Math.abs(col - 3)) !== 2;
}
