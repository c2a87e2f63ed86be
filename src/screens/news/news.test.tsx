/*
 * Drives the news list and the article screen through the rendered app against a mock mall. A test
 * opens a screen, taps or types, then checks three places: the page, the shell's windows and
 * toasts, and the mall's request log. Answers, failures and held requests are set up on the mall
 * before the tap that needs them. The article tests start from openArticle, which waits until both
 * the article and its comments are on the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openApp, openScreen } from '../../test/app';
import { holdRequests } from '../../test/hold';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';

// Loads both screen modules up front, so that their first import does not use up a test's own
// waiting time.
beforeAll(() => Promise.all([import('./index'), import('./show')]));

/**
 * Lets pending promises and the renders they cause finish. It does not wait for timers.
 */
const settle = () => act(async () => {});
/**
 * Narrows the log to one news request type, in the order sent, so index 0 is the first call.
 */
const calls = (t: string) => mall.log().filter((c) => c.w === 'news_article' && c.t === t);
const shell = () => window.__shell!;
/**
 * The screens of the front window; the last entry is the one now showing.
 */
const topScreens = () => shell().windows().at(-1)!.screens;
/**
 * Gives an empty array when no dialog is open, so waiting on it with toEqual covers both the
 * opening and the text.
 */
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent);
/**
 * Looks inside the dialog only, so a button of the same name on the page is not tapped by mistake.
 */
const tapDialogButton = (text: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: text }));

/**
 * Passing null as the member leaves the storage empty, which makes a visitor. Article and comments
 * come from separate requests, so the heading alone does not prove that the comments are there;
 * the second wait accepts either a comment or the no-comments line.
 */
async function openArticle(articleId = '1', member: string | null = 'buyer') {
  const storage: Record<string, string> = member ? { key: signIn(mall, member), username: member } : {};
  await openScreen(`news/show?article_id=${articleId}`, { storage });
  await screen.findByRole('heading', { level: 1 });
  await waitFor(() => expect(document.querySelector('.xqm-comment, .xqm-comments-none')).not.toBeNull());
}

describe('news list', () => {
  // The query also carries w and key. The exact field comparison proves that neither reaches the
  // request.
  it('sends only the class and keyword of its query, marks the class and loads a class in place', async () => {
    await openScreen('news/index?class_id=2&keyword=%E7%8F%8D&w=goods&key=x');
    await screen.findByText('珍珠的光泽从何而来');
    expect(calls('article_list')[0].fields).toEqual({ page: '10', curpage: '1', class_id: '2', keyword: '珍' });
    expect(calls('class_list')[0].fields).toEqual({ class_id: '2' });
    expect(screen.getByRole('button', { name: '珠宝知识' }).getAttribute('aria-current')).toBe('true');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('珍');
    fireEvent.click(screen.getByRole('button', { name: '保养常识' }));
    // The keyword is gone from the new address, as a class change starts without it.
    expect(topScreens().at(-1)).toBe('news/index?class_id=3');
  });

  // The two answers are used in order: the first says there is more, so the scroll asks for page
  // 2, and that one is empty.
  it('appends the nothing-found block under a later page that comes back empty', async () => {
    mall.answerOnce('news_article', 'article_list', {
      code: 200,
      hasmore: true,
      datas: { article_list: [{ article_id: 1, article_title: '第一篇' }] },
    });
    mall.answerOnce('news_article', 'article_list', { code: 200, hasmore: false, datas: { article_list: [] } });
    await openScreen('news/index');
    await screen.findByText('第一篇');
    fireEvent.scroll(document.querySelector('.shell-screen')!);
    await screen.findByText('没有找到任何相关信息');
    // The first article must still stand, since pages are added and not replaced.
    expect(screen.getByText('第一篇')).toBeTruthy();
  });

  it('opens an article as a window', async () => {
    await openScreen('news/index');
    fireEvent.click(await screen.findByRole('link', { name: '芮澜汀2025秋冬系列发布：光影之间' }));
    expect(shell().windows().at(-1)!.name).toBe('news/show?article_id=1');
  });
});

describe('news article', () => {
  // The two sources are treated differently: article content is rendered as cleaned markup, a
  // comment is plain text whose tags stay readable.
  it('shows the article markup sanitised and the comments as text', async () => {
    await openArticle();
    const content = document.querySelector('.xqm-article-content')!;
    expect(content.querySelector('strong')!.textContent).toBe('晨光与暮色');
    expect(content.querySelectorAll('script, iframe')).toHaveLength(0);
    expect(content.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
    // The link itself stays and only its target is taken away.
    expect(content.querySelector('a')!.hasAttribute('href')).toBe(false);
    const messages = [...document.querySelectorAll('.xqm-comment-message')];
    expect(messages[0].textContent).toBe('<img src=x onerror=alert(5)>好看');
    expect(document.querySelector('.xqm-comments img[src="x"]')).toBeNull();
  });

  // Both taps fall while the first request is held, so a second entry in held would mean the guard
  // let one through.
  it('counts an article like once, sending one request for taps while it is under way', async () => {
    const held = holdRequests('article_up');
    await openArticle();
    fireEvent.click(screen.getByRole('button', { name: '点赞 0' }));
    fireEvent.click(screen.getByRole('button', { name: '点赞 0' }));
    await settle();
    expect(held).toHaveLength(1);
    held[0]();
    await waitFor(() => expect(dialogText()).toEqual(['点赞成功']));
    tapDialogButton('确定');
    await screen.findByRole('button', { name: '点赞 1' });

    // Emptying the same array keeps the hold working and makes index 0 the next request again.
    held.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '点赞 1' }));
    await settle();
    held[0]();
    await waitFor(() => expect(dialogText()).toEqual(['您已经点过赞了']));
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: '好的' })).toBeTruthy();
    // The second request did go out, and the refusal comes from the mall, which still counts one
    // member.
    expect(mall.state.content.articleLikes.get(1)?.size).toBe(1);
  });

  it('counts a comment like once and remembers it on the device', async () => {
    await openArticle();
    // Queried anew on each use because the name changes with the count. The pattern starts at 赞,
    // which keeps the article's own 点赞 button out.
    const mark = () => screen.getAllByRole('button', { name: /^赞 / })[0];
    fireEvent.click(mark());
    await waitFor(() => expect(mark().className).toContain('curZan'));
    expect(mark().textContent).toBe('♥ 1');
    // The page does not show the comment id, so it is read from the logged request.
    const commentId = calls('comment_up')[0].fields.comment_id;
    expect(window.localStorage.getItem(`pinlunzan${commentId}`)).toBe('1');
    // This tap ends at the mark stored on the device, before any request, so the count of calls
    // stays at one.
    fireEvent.click(mark());
    await settle();
    expect(calls('comment_up')).toHaveLength(1);
  });

  it('publishes a comment with angle brackets full-width and shows it once the screen has loaded again', async () => {
    await openArticle();
    // Time is held only once the article has loaded, so the reload delay can be stepped by hand.
    holdTime();
    const box = screen.getByRole('textbox', { name: '评论内容' });
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: ' <b>真好看</b> ' } });
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    await waitFor(() => expect(dialogText()).toEqual(['发表成功']));
    // Two taps leave one entry. The text was trimmed and its brackets made full-width.
    expect(calls('comment_save').map((c) => c.fields)).toEqual([
      { key: '***', comment_object_id: '1', comment_message: '＜b＞真好看＜/b＞', comment_type: 'article' },
    ]);
    // Matches RELOAD_AFTER_PUBLISH_MS; with a shorter step the reload would not have run yet.
    await passTime(3000);
    await waitFor(() => expect(document.querySelector('.xqm-comment-message')!.textContent).toBe('＜b＞真好看＜/b＞'));
  });

  it('empties a comment with a forbidden sign and tells the refusal', async () => {
    await openArticle();
    const box = screen.getByRole('textbox', { name: '评论内容' }) as HTMLTextAreaElement;
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '多少钱#' } });
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    // The box is emptied by the tap itself, so this needs no wait for the answer.
    expect(box.value).toBe('');
    await waitFor(() => expect(dialogText()).toEqual(['评语为空或有非法字符!']));
    // The request is still sent, with an empty message, and the refusal is the mall's answer to
    // it.
    expect(calls('comment_save')[0].fields.comment_message).toBe('');
  });

  it('keeps the typed comment and frees the button when the request fails', async () => {
    await openArticle();
    mall.failOnce('news_article', 'comment_save');
    const box = screen.getByRole('textbox', { name: '评论内容' }) as HTMLTextAreaElement;
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '好看' } });
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    await waitFor(() => expect(dialogText()).toEqual(['网络异常，请重试']));
    expect(box.value).toBe('好看');
    // A second call can only follow if the guard was released after the failure.
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    await waitFor(() => expect(calls('comment_save')).toHaveLength(2));
  });

  // The taps are functions because their buttons exist only after the article has opened.
  it.each([
    ['点赞', () => fireEvent.click(screen.getByRole('button', { name: /^点赞/ })), '请先登录后再点赞'],
    [
      '评论',
      () => {
        fireEvent.focus(screen.getByRole('textbox', { name: '评论内容' }));
        fireEvent.click(screen.getByRole('button', { name: '评论' }));
      },
      '请先登录后再评论',
    ],
  ])('a visitor who taps %s is told to sign in and the sign-in loads in place', async (_, tap, told) => {
    await openArticle('1', null);
    tap();
    expect(
      shell()
        .toasts()
        .map((t) => t.msg),
    ).toEqual([told]);
    // The sign-in is the front window's current screen, and the line below proves that nothing was
    // posted before it.
    expect(topScreens().at(-1)).toBe('html/member/login');
    expect(calls('article_up').length + calls('comment_save').length).toBe(0);
  });

  it('without an article id goes to the start screen without asking for anything', async () => {
    await openApp({ storage: { appok: 'yes' }, hash: '#/news/show' });
    await waitFor(() =>
      expect(
        shell()
          .windows()
          .map((w) => w.name),
      ).toEqual(['root']),
    );
    // The comment list would ask on its own if it were mounted, so an empty log also shows that
    // nothing was rendered without an id.
    expect(mall.log().filter((c) => c.w === 'news_article')).toEqual([]);
  });
});
