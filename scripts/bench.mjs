// `npm run bench`: what a person waits for on a slow phone (CPU ÷4, 150 ms round trip, 1.6 Mbit/s), the built app
// and the mock mall over loopback, each run in a fresh context with nothing cached (the agreement already taken):
// - the home: first contentful paint, its first page block visible, largest contentful paint, and the JS and CSS
//   (gzip bytes) and the requests started before that first block;
// - a tap on a goods of the home until the goods detail's price is visible;
// - the goods list fed 500 goods in pages of 10, scrolled to its end by touch: the 95th percentile of the time
//   between animation frames.
// Medians of BENCH_RUNS runs (default 5), as JSON on stdout, each against its budget. Exits 0 whenever it has
// measured, budgets kept or not; exits 1 when a page never reaches a mark.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchReport, percentile } from './lib/bench-figures.mjs';
import { buildApp } from './lib/build.mjs';
import { launchOptions } from './lib/chromium.mjs';
import { startMall } from './lib/mall.mjs';
import { markNextTap, markWhenVisible, recordFrames, watchPaints } from './lib/page-marks.mjs';
import { openPhonePage, PROFILE } from './lib/phone.mjs';
import { freePort } from './lib/ports.mjs';
import { recordRequests } from './lib/requests.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const LIST_GOODS = 500;
const MARK_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 300_000;
/** Touch scrolls in a row that add no goods before the list counts as stuck. */
const SCROLLS_WITHOUT_GOODS = 20;
/** A flick up the screen: finger down at the lower part, moved up in steps, lifted (the list flings on). */
const FLICK = { x: 195, fromY: 700, toY: 150, steps: 12 };

const AGREEMENT_TAKEN = { appok: 'yes' };
const TOP_SCREEN = '.shell-window:not(.shell-window-covered) > .shell-screen';
const HOME_FIRST_BLOCK = '[data-frame="main"] section[data-block]';
const HOME_GOODS = '[data-frame="main"] .xqm-goods-grid li';
const DETAIL_PRICE = `${TOP_SCREEN} .xqm-price-block`;
const LIST_GOODS_ITEM = `${TOP_SCREEN} .xqm-goods-item`;

class MarkMissed extends Error {}

/** Runs a step of a run; its failure becomes a missed mark, told as `what` did not happen. */
async function step(what, action) {
  try {
    return await action();
  } catch (error) {
    throw new MarkMissed(`${what}: ${error.message.split('\n')[0]}`);
  }
}

const waitForMark = (page, name, what) =>
  step(what, async () => {
    const stamp = await page.waitForFunction((mark) => window.__bench?.marks[mark], name, { timeout: MARK_TIMEOUT_MS });
    return stamp.jsonValue();
  });

const kindOf = (contentType = '') => (/javascript/.test(contentType) ? 'js' : /css/.test(contentType) ? 'css' : null);

/** Gzip bytes (level 9) of the JS and CSS among `requests`. */
async function assetBytes(requests) {
  const bytes = { js: 0, css: 0 };
  for (const request of requests) {
    const response = await request.response();
    const kind = response && kindOf(response.headers()['content-type']);
    if (kind) bytes[kind] += gzipSync(await response.body(), { level: 9 }).length;
  }
  return bytes;
}

/** One cold start of the home, then a tap on its first goods. */
async function homeRun(browser, url) {
  const { context, page } = await openPhonePage(browser, { storage: AGREEMENT_TAKEN });
  try {
    const requests = recordRequests(page);
    const startedBefore = {};
    await page.exposeFunction('__benchReached', (name) => (startedBefore[name] = requests.all.length));
    await page.addInitScript(watchPaints);
    await page.addInitScript(markWhenVisible, { name: 'firstBlock', selector: HOME_FIRST_BLOCK });

    await page.goto(url, { waitUntil: 'commit' });
    const firstBlock = await waitForMark(page, 'firstBlock', "the home's first block did not show");
    const earlyRequests = requests.all.slice(0, startedBefore.firstBlock ?? requests.all.length);
    const bytes = await assetBytes(earlyRequests);

    // the largest paint is final once the home has loaded what it shows
    await step('the home did not finish loading', () => requests.quiet());
    const { fcp, lcp } = await page.evaluate(() => window.__bench);
    if (fcp === null || lcp === null)
      throw new MarkMissed(`the home reported no ${fcp === null ? 'first contentful' : 'largest contentful'} paint`);

    const goods = page.locator(HOME_GOODS).first();
    await step('the home showed no goods to tap', () => goods.scrollIntoViewIfNeeded({ timeout: MARK_TIMEOUT_MS }));
    await step('the home did not finish loading after a scroll', () => requests.quiet());
    await page.evaluate(markNextTap);
    await page.evaluate(markWhenVisible, { name: 'detailPrice', selector: DETAIL_PRICE });
    await step('a goods of the home took no tap', () => goods.tap({ timeout: MARK_TIMEOUT_MS }));
    const detailPrice = await waitForMark(
      page,
      'detailPrice',
      "the goods detail's price did not show after a tap on a goods of the home",
    );
    const tap = await page.evaluate(() => window.__bench.marks.tap);

    return {
      first_contentful_paint_ms: fcp,
      home_first_block_ms: firstBlock,
      largest_contentful_paint_ms: lcp,
      js_gzip_bytes: bytes.js,
      css_gzip_bytes: bytes.css,
      requests_before_first_block: earlyRequests.length,
      tap_to_detail_price_ms: detailPrice - tap,
    };
  } finally {
    await context.close();
  }
}

async function flickUp(cdp) {
  const { x, fromY, toY, steps } = FLICK;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
  await touch('touchEnd');
}

/** The goods list scrolled by touch until it holds LIST_GOODS goods: the 95th percentile of its frame times. */
async function scrollRun(browser, url) {
  const { context, page, cdp } = await openPhonePage(browser, { storage: AGREEMENT_TAKEN });
  try {
    await page.addInitScript(watchPaints);
    await page.addInitScript(markWhenVisible, { name: 'listGoods', selector: LIST_GOODS_ITEM });
    await page.goto(`${url}/#/html/goods_list`, { waitUntil: 'commit' });
    await waitForMark(page, 'listGoods', 'the goods list showed no goods');

    const items = page.locator(LIST_GOODS_ITEM);
    await page.evaluate(recordFrames);
    const started = performance.now();
    let shown = await items.count();
    for (let idle = 0; shown < LIST_GOODS;) {
      await flickUp(cdp);
      const before = shown;
      shown = await items.count();
      idle = shown > before ? 0 : idle + 1;
      if (idle >= SCROLLS_WITHOUT_GOODS || performance.now() - started > SCROLL_TIMEOUT_MS)
        throw new MarkMissed(`the goods list stopped at ${shown} of ${LIST_GOODS} goods`);
    }
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    return { goods_list_scroll_p95_frame_ms: percentile(frames, 0.95), frames: frames.length };
  } finally {
    await context.close();
  }
}

async function feedGoodsList(mallUrl) {
  const response = await fetch(`${mallUrl}/__mock/bench/goods`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: LIST_GOODS }),
  });
  if (!response.ok) throw new Error(`mock mall /__mock/bench/goods: HTTP ${response.status} ${await response.text()}`);
}

const runLog = (n, figures) =>
  console.error(
    `run ${n}: ${Object.entries(figures)
      .map(([name, value]) => `${name} ${Math.round(value)}`)
      .join(', ')}`,
  );

let mall;
let browser;
try {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error(`BENCH_RUNS must be a whole number from 1, not "${process.env.BENCH_RUNS}"`);
  const options = await launchOptions();
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const dist = await buildApp({ outDir: 'dist-bench', shopUrl: `http://localhost:${port}` });
  mall = await startMall({ port, dist });
  const url = mall.url.replace(/\/+$/, '');
  browser = await chromium.launch(options);

  const values = {};
  const keep = (figures) => {
    for (const [name, value] of Object.entries(figures)) (values[name] ??= []).push(value);
  };
  for (let run = 1; run <= RUNS; run++) {
    const figures = await homeRun(browser, url);
    runLog(run, figures);
    keep(figures);
  }
  await feedGoodsList(url);
  for (let run = 1; run <= RUNS; run++) {
    const { frames, ...figures } = await scrollRun(browser, url);
    runLog(run, { ...figures, frames });
    keep(figures);
  }
  console.log(JSON.stringify({ runs: RUNS, profile: PROFILE, ...benchReport(values) }, null, 2));
} catch (error) {
  console.error(
    error instanceof MarkMissed ? `bench failed: ${error.message}` : error instanceof Error ? error.stack : error,
  );
  process.exitCode = 1;
} finally {
  await browser?.close();
  await mall?.stop();
}
