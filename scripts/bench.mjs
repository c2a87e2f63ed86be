// `npm run bench`: time to the root window with its tab bar, and the gzip size of the JS and CSS loaded before it,
// on a slow phone (CPU ÷4, 150 ms latency, 1.6 Mbit/s), median of several runs. Prints one JSON line.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildApp } from './lib/build.mjs';
import { launchOptions } from './lib/chromium.mjs';
import { startMall } from './lib/mall.mjs';
import { freePort } from './lib/ports.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const JS_BUDGET_BYTES = 120 * 1024;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };
const CPU_SLOWDOWN = 4;

/** In the page from its first moment: stamps `__firstScreenAt` once #tab1 is visible and the frame showing it is painted. */
function watchFirstScreen() {
  const check = () => {
    const tab = document.getElementById('tab1');
    const rect = tab?.getBoundingClientRect();
    if (tab && rect.width > 0 && rect.height > 0 && tab.checkVisibility({ visibilityProperty: true })) {
      // This animation frame shows the tab; a task queued from it runs once that frame is painted.
      setTimeout(() => (window.__firstScreenAt = performance.now()));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

const kindOf = (contentType = '') => (/javascript/.test(contentType) ? 'js' : /css/.test(contentType) ? 'css' : null);

async function measureOnce(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const assets = [];
    page.on('response', (response) => {
      const kind = kindOf(response.headers()['content-type']);
      if (kind) assets.push(response.body().then((body) => ({ url: response.url(), kind, gzipBytes: gzipSync(body, { level: 9 }).length })));
    });
    await page.addInitScript(watchFirstScreen);

    await page.goto(url, { waitUntil: 'commit' });
    const stamp = await page.waitForFunction(() => window.__firstScreenAt, null, { timeout: FIRST_SCREEN_TIMEOUT_MS });
    const firstScreenMs = await stamp.jsonValue();
    const loadedBefore = new Set(
      await page.evaluate(
        (moment) => performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= moment).map((entry) => entry.name),
        firstScreenMs,
      ),
    );

    const bytes = { js: 0, css: 0 };
    for (const asset of await Promise.all(assets)) if (loadedBefore.has(asset.url)) bytes[asset.kind] += asset.gzipBytes;
    return { firstScreenMs, jsGzipBytes: bytes.js, cssGzipBytes: bytes.css };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let mall;
let browser;
try {
  const options = await launchOptions();
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const shopUrl = `http://localhost:${port}`;
  const dist = await buildApp({ outDir: 'dist-bench', shopUrl });
  mall = await startMall({ port, dist });
  browser = await chromium.launch(options);

  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await measureOnce(browser, mall.url);
    console.error(`run ${run}: ${Math.round(result.firstScreenMs)} ms, JS ${result.jsGzipBytes} B, CSS ${result.cssGzipBytes} B (gzip)`);
    runs.push(result);
  }

  const jsGzipBytes = median(runs.map((r) => r.jsGzipBytes));
  console.log(
    JSON.stringify({
      runs: RUNS,
      first_screen_ms: Math.round(median(runs.map((r) => r.firstScreenMs))),
      js_gzip_bytes: jsGzipBytes,
      css_gzip_bytes: median(runs.map((r) => r.cssGzipBytes)),
      js_budget_bytes: JS_BUDGET_BYTES,
      within_budget: jsGzipBytes <= JS_BUDGET_BYTES,
    }),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await mall?.stop();
}
