/*
 * Opens the help article list and the single article in a test app backed by the mock mall, then
 * checks three things: what the page shows, which requests reached the mall and which windows are
 * open. Taps go through the rendered buttons and links. The requests are read back from the mall's
 * log, so a repeated or missing call fails a test even when the page looks right.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, openScreen } from '../../test/app';
import { mall } from '../../test/mall';

// Both modules are imported before the first test, so a test that opens either screen finds it in
// the module cache.
beforeAll(() => Promise.all([import('./article_list'), import('./article_show')]));

const shell = () => window.__shell!;
const listCalls = () =>
  mall
    .log()
    .filter((c) => c.w === 'article' && c.t === 'article_list')
    .map((c) => c.fields);
/**
 * Null means that no class is marked, but also that the bar is not there yet. A test expecting
 * null therefore has to wait for a class button first.
 */
const current = () => document.querySelector('.xqm-article-classes [aria-current]')?.textContent ?? null;

describe('help article list', () => {
  it('shows the class of the query marked and its titles, and a class tap asks that class with the keyword', async () => {
    await openScreen('html/article_list?ac_id=1');
    await screen.findByText('关于黄金饰品按克计价的说明');
    await waitFor(() => expect(current()).toBe('商城公告'));
    expect(document.title).toBe('商城公告');
    fireEvent.click(screen.getByRole('button', { name: '配送说明' }));
    await screen.findByText('配送范围与时效');
    expect(current()).toBe('配送说明');
    // Exact equality on the whole list: one request on opening and one for the tap. A second
    // request for the same class would fail here.
    expect(listCalls()).toEqual([
      { ac_id: '1', keyword: '', callback: 'article_list' },
      { ac_id: '6', keyword: '', callback: 'article_list' },
    ]);
  });

  it('a keyword search marks no class, and a class tap sends the keyword along', async () => {
    await openScreen('html/article_list?keyword=%E6%94%AF%E4%BB%98');
    await screen.findByText('支持的支付方式');
    await screen.findByRole('button', { name: '支付方式' });
    // The class button was awaited above, so null here means an unmarked bar and not one still
    // loading.
    expect(current()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '售后服务' }));
    await screen.findByText('没有相关内容');
    // The tap sends the decoded keyword next to the class id, so a class narrows the search and
    // does not replace it.
    expect(listCalls().at(-1)).toEqual({ ac_id: '5', keyword: '支付', callback: 'article_list' });
  });

  it('opens an article as a window', async () => {
    await openScreen('html/article_list?ac_id=1');
    fireEvent.click(await screen.findByRole('link', { name: '全国门店免费清洗保养服务上线' }));
    expect(shell().windows().at(-1)!.name).toBe('html/article_show?article_id=3');
  });

  it.each(['html/article_list', 'html/article_list?keyword=', 'html/article_show'])(
    '%s without its query goes to the start screen',
    async (hash) => {
      await openApp({ storage: { appok: 'yes' }, hash: `#/${hash}` });
      await waitFor(() =>
        expect(
          shell()
            .windows()
            .map((w) => w.name),
        ).toEqual(['root']),
      );
      // The screen leaves before it asks for articles or classes. An empty `keyword=` counts as no
      // keyword.
      expect(mall.log().filter((c) => c.w === 'article' || c.w === 'article_class')).toEqual([]);
    },
  );
});

describe('help article', () => {
  it('shows the title and the markup without its scripts, handlers, frames or script links', async () => {
    await openScreen('html/article_show?article_id=2');
    expect(await screen.findByRole('heading', { name: '关于黄金饰品按克计价的说明' })).toBeTruthy();
    const content = document.querySelector('.xqm-article-page-content')!;
    expect(content.textContent).toContain('黄金饰品按克计价');
    expect(content.querySelectorAll('script, iframe, [onclick], [onerror]')).toHaveLength(0);
    // The link element and its text stay; what goes is its `href`.
    expect(content.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(document.title).toBe('关于黄金饰品按克计价的说明');
  });

  it('offers a retry when the article did not come', async () => {
    // One call fails, so the request made by the retry button gets the real article.
    mall.failOnce('article', 'article_show');
    await openScreen('html/article_show?article_id=3');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '全国门店免费清洗保养服务上线' })).toBeTruthy();
  });
});
