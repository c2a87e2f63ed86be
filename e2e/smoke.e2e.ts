/*
 * Checks that the built app starts with its tab bar and that its content security policy blocks
 * inline scripts.
 */
import { expect, test } from 'vitest';
import { openApp, screenShows, takePolicyViolations, withBrowser } from './harness.ts';

withBrowser();

test('the app opens on the root window with its tab bar', async () => {
  const page = await openApp();
  const homeTab = page.locator('#tab1');
  await screenShows(homeTab);
  expect(await homeTab.innerText()).toContain('首页');
});

test('the built page refuses a script of its own making, and the road sees it', async () => {
  const page = await openApp();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    // An inline script runs as soon as it is appended, so the flag can be read at once and stays
    // unset when the policy refuses it.
    return (window as { __inlineRan?: boolean }).__inlineRan ?? false;
  });
  expect(ran).toBe(false);
  await expect.poll(() => takePolicyViolations(page).join('\n')).toContain("script-src 'self'");
});
