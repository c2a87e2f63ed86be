// A slow phone for the bench: a phone-sized touch context, CPU ÷4, 150 ms round trip, 1.6 Mbit/s, no HTTP cache.

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
export const CPU_SLOWDOWN = 4;
export const ROUND_TRIP_MS = 150;
const BYTES_PER_SECOND = 1_600_000 / 8;
const SLOW_NETWORK = {
  offline: false,
  latency: ROUND_TRIP_MS,
  downloadThroughput: BYTES_PER_SECOND,
  uploadThroughput: BYTES_PER_SECOND,
};

/** The profile as the bench reports it. */
export const PROFILE = {
  cpu_slowdown: CPU_SLOWDOWN,
  round_trip_ms: ROUND_TRIP_MS,
  throughput_kbit_s: (BYTES_PER_SECOND * 8) / 1000,
};

/**
 * A fresh context (nothing cached, nothing stored but `storage`) with one page on the slow phone, and the page's
 * CDP session. Close the context when done.
 */
export async function openPhonePage(browser, { storage = {} } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(storage));
  return { context, page, cdp };
}
