// Helpers for the roads: one Chromium per test file, the app in a fresh phone-sized context per call,
// and the mock mall's test controls over HTTP. scripts/e2e.mjs starts the mall and sets the environment.
import { mkdir } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, type TestContext } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import type { Envelope } from '../mock-mall/api.ts';
import type { LoggedCall } from '../mock-mall/control.ts';
import { expectAccessible } from './axe.ts';

/** What scripts/e2e.mjs hands the roads. */
function fromRunner(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the roads with \`npm run test:e2e\``);
  return value;
}

/** The mall serving the built app, without a trailing "/". */
export const BASE_URL = fromRunner('E2E_BASE_URL').replace(/\/+$/, '');

/** A phone: what every context of the roads looks like. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

const FAILURE_SHOTS = 'test-results';
/** Playwright's waits give up before the test's own 30 s, so a failure names what it waited for. */
const WAIT_TIMEOUT_MS = 10_000;

let browser: Browser | undefined;

interface Seen {
  pageErrors: string[];
  /** What the page's Content-Security-Policy refused. */
  policyViolations: string[];
}
/** The contexts opened by the running test, with what each has seen. */
const openContexts = new Map<BrowserContext, Seen>();

function launchOptions() {
  const executablePath = fromRunner('CHROMIUM_PATH');
  const args = (process.env.CHROMIUM_ARGS ?? '').split(' ').filter(Boolean);
  return { executablePath, headless: true, args };
}

/**
 * Call once at the top of a test file: launches Chromium for the file, closes each test's contexts after it
 * (keeping a screenshot and the page errors of a failed test in test-results/), and closes Chromium at the end.
 * A test whose pages broke the Content-Security-Policy fails.
 */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch(launchOptions());
  });
  afterEach(async (test) => {
    if (test.task.result?.state === 'fail') await reportFailure(test);
    const violations = [...openContexts.values()].flatMap((seen) => seen.policyViolations);
    await Promise.all([...openContexts.keys()].map((context) => context.close()));
    openContexts.clear();
    if (violations.length) throw new Error(`the page broke its Content-Security-Policy:\n${violations.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
}

async function reportFailure(test: TestContext): Promise<void> {
  await mkdir(FAILURE_SHOTS, { recursive: true });
  const name = test.task.name.replace(/[^\p{L}\p{N}]+/gu, '-');
  let n = 0;
  for (const [context, { pageErrors }] of openContexts) {
    for (const page of context.pages()) {
      const file = `${FAILURE_SHOTS}/${name}-${++n}.png`;
      await page.screenshot({ path: file }).catch(() => undefined);
      console.error(`road "${test.task.name}" failed at ${page.url()}; screenshot ${file}`);
    }
    for (const message of pageErrors) console.error(`  page error: ${message}`);
  }
}

/** Collects what the Content-Security-Policy refuses in any page of the context: Chromium reports it as a console error. */
function watchPolicyViolations(context: BrowserContext, violations: string[]): void {
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      violations.push(`${message.page()?.url() ?? ''}: ${message.text()}`);
    }
  });
}

/** The Content-Security-Policy violations seen so far in the page's context, which no longer fail the test. */
export function takePolicyViolations(page: Page): string[] {
  const seen = openContexts.get(page.context());
  return seen ? seen.policyViolations.splice(0) : [];
}

export interface OpenAppOptions {
  /** The address hash to open, as `#/html/goods_detail?goods_id=12` (the "#" may be left out). */
  hash?: string;
  /** localStorage entries written before the app's first load; a reload sees what the app stored instead. */
  storage?: Record<string, string>;
  /** Installs Playwright's fake clock before the app loads; drive it with `page.clock`. */
  clock?: boolean;
}

/** The app's address, with an optional hash. */
export function appUrl(hash = ''): string {
  return `${BASE_URL}/${hash && !hash.startsWith('#') ? `#${hash}` : hash}`;
}

/** Opens the app in a fresh phone context and resolves once the shell is up. The context closes after the test. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  if (!browser) throw new Error('call withBrowser() at the top of the test file');
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  const seen: Seen = { pageErrors: [], policyViolations: [] };
  openContexts.set(context, seen);
  watchPolicyViolations(context, seen.policyViolations);
  const page = await context.newPage();
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  if (options.clock) await page.clock.install();

  const seed =
    options.storage &&
    (await page.addInitScript((entries) => {
      if (window !== window.top) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(options.storage)));
  await page.goto(appUrl(options.hash));
  await seed?.dispose();

  await page.waitForFunction(() => window.__shell !== undefined);
  return page;
}

/**
 * Waits until `shown` is visible (what a screen shows once it has loaded) and checks the page with axe, failing
 * on a serious or critical violation. Roads call it on each screen they open.
 */
export async function screenShows(shown: Locator): Promise<void> {
  await shown.waitFor();
  await expectAccessible(shown.page());
}

async function request(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${BASE_URL}/__mock/${path}`, init);
  if (!response.ok) throw new Error(`mock mall /__mock/${path}: HTTP ${response.status} ${await response.text()}`);
  return response;
}

async function post(path: string, body?: object): Promise<void> {
  const json = body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  await request(path, { method: 'POST', ...json });
}

/** The mock mall's test controls. Its state is shared by all roads: reset it before a road that changes it. */
export const mall = {
  /** Fresh seed data; the call log and pending answers are dropped. */
  reset: () => post('reset'),
  /** The next `times` calls of w/t get `reply` instead of the mall's own answer. */
  answerOnce: (w: string, t: string, reply: Envelope, times = 1) => post('answer', { w, t, reply, times }),
  /** The next `times` calls of w/t fail with HTTP 500. */
  failOnce: (w: string, t: string, times = 1) => post('fail', { w, t, times }),
  /** Ends every session token of the member. */
  expire: (username: string) => post('expire', { username }),
  /** The API calls received so far, oldest first, secrets masked. */
  log: async (): Promise<LoggedCall[]> => (await request('log')).json() as Promise<LoggedCall[]>,
  clearLog: () => post('log/clear'),
  /** Ships a goods order awaiting shipment, with a waybill (a made-up one unless given). */
  ship: (orderId: number, shippingCode?: string) => post('ship', { order_id: orderId, shipping_code: shippingCode }),
  /** The last SMS code the mall "sent" to the number. */
  lastSmsCode: async (phone: string): Promise<string> =>
    ((await (await request(`sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string }).code,
  /** The code a captcha key's picture shows. */
  captchaCode: async (codekey: string): Promise<string> =>
    ((await (await request(`captcha?codekey=${encodeURIComponent(codekey)}`)).json()) as { code: string }).code,
};
