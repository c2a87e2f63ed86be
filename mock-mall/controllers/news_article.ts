// News: the class bar, the article list, an article, its comments and the members' likes (one per member).
import { fail, memberAction, nowSeconds, ok, pageOf, timeText, type Controller } from '../api.ts';
import type { NewsArticle } from '../content-records.ts';
import type { MallState } from '../state.ts';

const NEWS_SEO = {
  news_seo_title: '芮澜汀资讯',
  news_seo_keywords: '珠宝,资讯,芮澜汀',
  news_seo_description: '芮澜汀珠宝资讯中心',
};

/** Comments longer than this are refused. */
const COMMENT_MAX = 200;

/**
 * A missing or non-numeric id becomes NaN, which equals no article_id, so callers get undefined
 * and have to test for it before using the article.
 */
const articleOf = (state: MallState, id: string | undefined) =>
  state.content.newsArticles.find((a) => a.article_id === Number(id));

/**
 * The row stores no class name of its own: it is looked up by class_id on every call, and a class
 * that is not found gives an empty name.
 */
function articleRow(state: MallState, article: NewsArticle) {
  return {
    article_id: article.article_id,
    article_title: article.article_title,
    img: article.article_image,
    class_name: state.content.newsClasses.find((c) => c.class_id === article.class_id)?.class_name ?? '',
    article_abstract: article.article_abstract,
    time: timeText(article.article_time),
  };
}

/** A like of one member: done once, refused after. */
function like(likes: Map<number, Set<number>>, id: number, memberId: number) {
  // The set is created on the first like of an id, so an id nobody has liked has no entry; readers
  // therefore count with `?.size ?? 0`. Because the set holds member ids, its size is the number
  // of likes.
  let likers = likes.get(id);
  if (!likers) likes.set(id, (likers = new Set()));
  // Set.add would silently ignore a repeat, so the test has to come first to tell a second like
  // from a first. A repeat is still an ok reply with status 0, while an unknown article or comment
  // is turned down with fail before this function is reached.
  if (likers.has(memberId)) return ok({ status: 0, message: '您已经点过赞了' });
  likers.add(memberId);
  return ok({ status: 1, message: '点赞成功' });
}

export default {
  class_list: ({ state, fields }) => {
    // Without a matching class, `nowid` becomes "0".
    const current = state.content.newsClasses.find((c) => c.class_id === Number(fields.class_id));
    return ok({
      article_class_list: state.content.newsClasses,
      nowid: String(current?.class_id ?? 0),
      news_seo: NEWS_SEO,
    });
  },

  /** Filters `class_id` and `keyword` (in the title or abstract), the newest first. */
  article_list: ({ state, fields }) => {
    const keyword = (fields.keyword ?? '').trim();
    // A class_id that is absent, 0 or not a number is falsy after Number, which switches the class
    // filter off. The filters return a new array, so the in-place sort does not reorder the stored
    // articles.
    const articles = state.content.newsArticles
      .filter((a) => !Number(fields.class_id) || a.class_id === Number(fields.class_id))
      .filter((a) => !keyword || a.article_title.includes(keyword) || a.article_abstract.includes(keyword))
      .sort((a, b) => b.article_time - a.article_time);
    // Paging comes after filtering and sorting, so `hasmore` and `page_total` describe the
    // filtered list, and rows are built just for the page shown.
    const { items, hasmore, page_total } = pageOf(articles, fields);
    return ok({ article_list: items.map((a) => articleRow(state, a)) }, { hasmore, page_total });
  },

  /** One article; each call counts a view. */
  news_show: ({ state, fields }) => {
    const article = articleOf(state, fields.article_id);
    if (!article) return fail('文章不存在');
    // This changes the stored article before the reply is built, so the count sent back already
    // includes the current view: a stored 41 is answered as 42.
    article.article_click += 1;
    return ok({
      article_title: article.article_title,
      article_time: timeText(article.article_time),
      article_publisher_name: article.article_publisher_name,
      article_click: article.article_click,
      article_content: article.article_content,
      article_comment_count: state.content.newsComments.filter((c) => c.article_id === article.article_id).length,
      article_attitude_5: state.content.articleLikes.get(article.article_id)?.size ?? 0,
      news_seo: NEWS_SEO,
    });
  },

  /** Comments of `comment_object_id` (`type` "article"), the newest first. */
  comment_list: ({ state, fields }) => {
    // A `type` other than "article" matches no comment and gives an empty list, not a failure.
    // Times are in whole seconds, so comments can tie; the higher comment_id then comes first,
    // which keeps the order fixed from page to page.
    const comments = state.content.newsComments
      .filter((c) => fields.type === 'article' && c.article_id === Number(fields.comment_object_id))
      .sort((a, b) => b.comment_time - a.comment_time || b.comment_id - a.comment_id);
    const { items, hasmore, page_total } = pageOf(comments, fields);
    const rows = items.map((c) => {
      // A comment whose member is not found is still listed, with a blank name and avatar.
      const member = state.member(c.member_id);
      return {
        comment_id: c.comment_id,
        member_avatar: member?.member_avatar ?? '',
        member_name: member?.member_name ?? '',
        comment_up: state.content.commentLikes.get(c.comment_id)?.size ?? 0,
        time: timeText(c.comment_time),
        comment_message: c.comment_message,
      };
    });
    return ok({ comment_list: rows }, { hasmore, page_total });
  },

  article_up: memberAction(({ member, state, fields }) => {
    const article = articleOf(state, fields.article_id);
    return article ? like(state.content.articleLikes, article.article_id, member.member_id) : fail('文章不存在');
  }),

  comment_up: memberAction(({ member, state, fields }) => {
    const comment = state.content.newsComments.find((c) => c.comment_id === Number(fields.comment_id));
    return comment ? like(state.content.commentLikes, comment.comment_id, member.member_id) : fail('评论不存在');
  }),

  /** Keeps the message as text; an empty or over-long one, or an unknown article, is refused with status 0. */
  comment_save: memberAction(({ member, state, fields }) => {
    // Trimming first means that a message of spaces counts as empty and that the limit applies to
    // the trimmed text: 200 UTF-16 units pass, 201 are refused.
    const message = (fields.comment_message ?? '').trim();
    // A `comment_type` other than "article" leaves the article undefined, so it ends in the same
    // refusal as an unknown id.
    const article = fields.comment_type === 'article' ? articleOf(state, fields.comment_object_id) : undefined;
    if (!article || !message || message.length > COMMENT_MAX) return ok({ status: 0 });
    const comment_id = state.newId();
    state.content.newsComments.push({
      comment_id,
      article_id: article.article_id,
      member_id: member.member_id,
      comment_message: message,
      comment_time: nowSeconds(),
    });
    return ok({ status: 1, comment_id });
  }),
} satisfies Controller;
