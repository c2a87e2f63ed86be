/*
 * Drives the news, help article, activity and browse-history calls through one mall shared by the
 * whole file and checks the `datas` each answers. Calls go in through `apiJson`, with `w` and `t`
 * choosing controller and action, while `control` resets the mall, signs members in and opens its
 * state for planting and reading records. Tests that write call `control.reset()` first, so
 * earlier likes, comments or history cannot shift their counts; the tests that only read skip it.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from '../app.ts';
import { apiJson, signIn } from '../testing.ts';

const { app, control } = createMall();

type Comment = { comment_id: number; comment_message: string; member_name: string; comment_up: number };
/**
 * Reads one page of article 1's comments, ten to a page, so a second page holds only what is left
 * beyond ten.
 */
const comments = async (curpage = '1') =>
  (
    await apiJson(app, {
      w: 'news_article',
      t: 'comment_list',
      comment_object_id: '1',
      type: 'article',
      page: '10',
      curpage,
    })
  ).datas as { comment_list: Comment[] };

describe('news', () => {
  it('counts a like of the article and of a comment once per member', async () => {
    control.reset();
    const buyer = signIn(control, 'buyer');
    const lily = signIn(control, 'lily');
    // Takes the token as an argument so that two members can like the same article; the once-only
    // rule is per member, not per article.
    const up = (key: string) => apiJson(app, { w: 'news_article', t: 'article_up' }, { key, article_id: '1' });
    expect((await up(buyer)).datas).toEqual({ status: 1, message: '点赞成功' });
    // A repeated like is answered with status 0 and a message, not with an `error` field.
    expect((await up(buyer)).datas).toEqual({ status: 0, message: '您已经点过赞了' });
    expect((await up(lily)).datas).toMatchObject({ status: 1 });
    const shown = await apiJson(app, { w: 'news_article', t: 'news_show', article_id: '1' });
    // The 2 is one like from buyer and one from lily; buyer's refused repeat added nothing. The 12
    // is the comment count right after a reset, which the paging test below builds on.
    expect(shown.datas).toMatchObject({ article_attitude_5: 2, article_comment_count: 12 });

    const upComment = () => apiJson(app, { w: 'news_article', t: 'comment_up' }, { key: buyer, comment_id: '3' });
    // Buyer has already liked article 1, yet this first like of a comment is accepted, so the two
    // kinds of like are recorded apart.
    expect((await upComment()).datas).toMatchObject({ status: 1 });
    expect((await upComment()).datas).toMatchObject({ status: 0 });
    // Without a `key` the refusal shows in the envelope's `login`, outside `datas`.
    expect((await apiJson(app, { w: 'news_article', t: 'article_up' }, { article_id: '1' })).login).toBe('0');
  });

  it('keeps a comment as the text sent, newest first, and refuses an empty one', async () => {
    control.reset();
    const key = signIn(control, 'buyer');
    const save = (comment_message: string) =>
      apiJson(
        app,
        { w: 'news_article', t: 'comment_save' },
        { key, comment_object_id: '1', comment_type: 'article', comment_message },
      );
    // Two spaces count as empty, so a length check on the raw text would not be enough.
    expect((await save('  ')).datas).toEqual({ status: 0 });
    expect((await save('<b>真好看</b>')).datas).toMatchObject({ status: 1 });
    const first = await comments();
    // The tags come back exactly as sent, neither stripped nor escaped, and index 0 proves the
    // newest comment leads.
    expect(first.comment_list[0]).toMatchObject({ comment_message: '<b>真好看</b>', member_name: 'buyer' });
    expect(first.comment_list).toHaveLength(10);
    // 12 comments after the reset plus the one saved make 13: 10 on page 1 and 3 here. A stored
    // blank comment would make it 4.
    expect((await comments('2')).comment_list).toHaveLength(3);
  });

  it('filters the list by class and keyword and names the class shown', async () => {
    // Asks for 100 rows a page so that paging does not cut the filtered result short.
    const list = async (fields: Record<string, string>) =>
      (
        (await apiJson(app, { w: 'news_article', t: 'article_list', page: '100', ...fields })).datas as {
          article_list: { class_name: string; article_title: string }[];
        }
      ).article_list;
    expect((await list({ class_id: '3' })).every((a) => a.class_name === '保养常识')).toBe(true);
    expect((await list({ keyword: '珍珠' })).map((a) => a.article_title)).toEqual([
      '珍珠的光泽从何而来',
      '珍珠项链为何要定期穿线',
    ]);
    expect((await apiJson(app, { w: 'news_article', t: 'class_list', class_id: '2' })).datas).toMatchObject({
      nowid: '2',
    });
    expect((await apiJson(app, { w: 'news_article', t: 'class_list' })).datas).toMatchObject({ nowid: '0' });
  });
});

describe('help articles, documents, activities and the browse history', () => {
  it('answers the class of a list or a search', async () => {
    const list = (fields: Record<string, string>) => apiJson(app, { w: 'article', t: 'article_list', ...fields });
    // `toMatchObject` also compares array lengths, so exactly these three articles must come back,
    // in this order, though each may carry more fields.
    expect((await list({ ac_id: '1' })).datas).toMatchObject({
      article_type_name: '商城公告',
      article_list: [{ article_id: 1 }, { article_id: 2 }, { article_id: 3 }],
    });
    expect((await list({ keyword: '配送' })).datas).toMatchObject({
      article_type_name: '搜索结果',
      article_list: [{ article_id: 10 }],
    });
    expect((await apiJson(app, { w: 'article', t: 'article_show', article_id: '99' })).datas).toEqual({
      error: '文章不存在',
    });
  });

  it('refuses an unknown activity and lists the goods of a known one', async () => {
    expect((await apiJson(app, { w: 'activity', t: 'activity_show', activity_id: '9' })).datas).toEqual({
      error: '活动不存在或已结束',
    });
    const shown = (await apiJson(app, { w: 'activity', t: 'activity_show', activity_id: '1' })).datas as {
      list: unknown[];
    };
    expect(shown.list).toHaveLength(6);
  });

  it('clears only the member’s own history', async () => {
    control.reset();
    // Plants a history for member 2 directly in the state; it must belong to someone other than
    // buyer, or the clearing below would rightly remove it.
    control.state.goodsBrowse.set(2, [5]);
    const key = signIn(control, 'buyer');
    expect((await apiJson(app, { w: 'member_goodsbrowse', t: 'browse_clearall' }, { key })).datas).toBe('1');
    expect((await apiJson(app, { w: 'member_goodsbrowse', t: 'browse_list' }, { key })).datas).toEqual({
      goodsbrowse_list: [],
    });
    expect(control.state.goodsBrowse.get(2)).toEqual([5]);
  });
});
