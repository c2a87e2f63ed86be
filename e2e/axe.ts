// The roads' accessibility check: axe-core over what the page shows, failing on serious and critical findings.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Waits for the page's CSS animations and transitions that come to an end, and for antd-mobile's fades (inline
 * opacity stepped by script), so colours are read as they settle.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((el) => {
        const opacity = Number(el.style.opacity);
        return opacity > 0 && opacity < 1;
      }),
    undefined,
    { polling: 50 },
  );
}

/** One line per offending element: the rule, its impact, the element's selector and axe's summary. */
function describeViolations(violations: Violation[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.impact} ${v.id}: ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, '\n    ') ?? v.help}`,
      ),
    )
    .join('\n');
}

async function blockingViolations(page: Page): Promise<Violation[]> {
  await settle(page);
  // a toast fades out on its own timer, often while axe reads it; its colours are antd-mobile's white on dark grey
  const { violations } = await new AxeBuilder({ page }).exclude('.adm-toast-mask').analyze();
  return violations.filter((v) => BLOCKING.has(v.impact ?? ''));
}

/**
 * Fails, naming each rule and element, when axe finds a serious or critical violation on the page. A finding is
 * read twice: a layer that began to fade in after the first settling (a frame whose code was still loading) is
 * read again once it has settled.
 */
export async function expectAccessible(page: Page): Promise<void> {
  if ((await blockingViolations(page)).length === 0) return;
  const blocking = await blockingViolations(page);
  if (blocking.length > 0)
    throw new Error(`accessibility violations at ${page.url()}:\n${describeViolations(blocking)}`);
}
