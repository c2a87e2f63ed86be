/*
 * Takes a visitor through documents and news into signing in, liking and commenting, all in one
 * long test whose steps depend on the earlier ones. Windows are found by name, and the shell's
 * list tells when the login has closed. Along the way it checks that markup from the mall is
 * stripped before display and that page-policy reports are limited to blocked inline handlers.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { appUrl, mall, openApp, screenShows, takePolicyViolations, withBrowser } from './harness.ts';

withBrowser();

const windowNames = (page: Page) => page.evaluate(() => window.__shell!.windows().map((w) => w.name));
/**
 * Finds a window by its exact name, query included, wherever it stands in the stack.
 */
const top = (page: Page, name: string) => page.locator(`[data-window="${name}"]`);
const ARTICLE = 'news/show?article_id=1';

/**
 * The seeded article carries event-handler attributes. The sanitiser removes them; some Chromium versions still
 * check each against the page's policy while parsing the markup, which blocks and reports it. Those reports, and
 * only those, may come.
 */
function onlyBlockedHandlers(page: Page) {
  // No reports at all passes too, as the loop then has nothing to check.
  for (const violation of takePolicyViolations(page)) expect(violation).toContain('Executing inline event handler');
}

test('a visitor reads the about screen, the agreement and the news, signs in, likes an article and comments on it', async () => {
  await mall.reset();
  const page = await openApp({ storage: { appok: 'yes' }, hash: '#/html/member/about' });
  const about = top(page, 'html/member/about');
  await screenShows(about.getByText('当前版本'));

  await about.getByText('用户协议').click();
  await screenShows(page.getByRole('heading', { name: '芮澜汀用户服务协议' }));
  expect(await page.locator('.xqm-document-text style').count()).toBe(0);
  // Returns to the about window, from which the news is opened next.
  await page.evaluate(() => window.__shell!.back());
  await about.getByText('资讯中心').click();
  const news = top(page, 'news/index');
  await screenShows(news.getByRole('link', { name: '芮澜汀2025秋冬系列发布：光影之间' }));
  await news.getByRole('link', { name: '芮澜汀2025秋冬系列发布：光影之间' }).click();
  const article = top(page, ARTICLE);
  await screenShows(article.getByRole('heading', { name: '芮澜汀2025秋冬系列发布：光影之间', level: 1 }));
  expect(await article.locator('.xqm-article-content :is(script, iframe, [onclick], [onerror])').count()).toBe(0);
  onlyBlockedHandlers(page);

  // Without a session the like leads to the login form instead of being counted.
  await article.getByRole('button', { name: '点赞 0' }).click();
  await screenShows(page.locator('#loginbtn'));
  await page.locator('#username').fill('buyer');
  await page.locator('#userpwd').fill('123456');
  await page.locator('#loginbtn').click();
  await expect.poll(() => windowNames(page), { timeout: 4000 }).toEqual(['root']);

  // Signing in leaves just the root window, so the article has to be opened again.
  await page.goto(appUrl(`#/${ARTICLE}`));
  await page.reload();
  // The count is still 0, which shows that the tap made before signing in was not kept and
  // replayed.
  await screenShows(article.getByRole('button', { name: '点赞 0' }));
  await article.getByRole('button', { name: '点赞 0' }).click();
  await screenShows(page.getByText('点赞成功'));
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await screenShows(article.getByRole('button', { name: '点赞 1' }));
  onlyBlockedHandlers(page);

  // The plain < is typed on purpose. It comes back as the full-width ＜, and the logged call below
  // already carries that form, so the app replaces it before sending.
  await article.getByRole('textbox', { name: '评论内容' }).fill('款式很喜欢 <3');
  await article.getByRole('button', { name: '评论', exact: true }).click();
  await screenShows(page.getByText('发表成功'));
  // the article loads again and shows the new comment first
  await expect
    .poll(() => article.locator('.xqm-comment-message').first().innerText(), { timeout: 6000 })
    .toBe('款式很喜欢 ＜3');
  onlyBlockedHandlers(page);
  expect((await mall.log()).filter((c) => c.t === 'comment_save').map((c) => c.fields.comment_message)).toEqual([
    '款式很喜欢 ＜3',
  ]);
});
