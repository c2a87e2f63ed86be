// Help articles: the titles of a class or of a keyword search, and one article.
import { fail, ok, type Controller } from '../api.ts';

export default {
  /** `ac_id` and `keyword` (in the title) together; the class name, or "搜索结果" for a search. */
  article_list: ({ state, fields }) => {
    const keyword = (fields.keyword ?? '').trim();
    const acId = Number(fields.ac_id);
    const articles = state.content.helpArticles
      .filter((a) => !acId || a.ac_id === acId)
      .filter((a) => !keyword || a.article_title.includes(keyword));
    const typeName = acId ? (state.content.helpClasses.find((c) => c.ac_id === acId)?.ac_name ?? '') : '搜索结果';
    return ok({
      article_type_name: typeName,
      article_list: articles.map((a) => ({ article_id: a.article_id, article_title: a.article_title })),
    });
  },

  article_show: ({ state, fields }) => {
    const article = state.content.helpArticles.find((a) => a.article_id === Number(fields.article_id));
    return article
      ? ok({ article_title: article.article_title, article_content: article.article_content })
      : fail('文章不存在');
  },
} satisfies Controller;
