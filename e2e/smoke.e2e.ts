import { expect, test } from 'vitest';
import { openApp, screenShows, withBrowser } from './harness.ts';

withBrowser();

test('the app opens on the root window with its tab bar', async () => {
  const page = await openApp();
  const homeTab = page.locator('#tab1');
  await screenShows(homeTab);
  expect(await homeTab.innerText()).toContain('首页');
});
