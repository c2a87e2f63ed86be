// The `index` controller: the home page's blocks, notices, guess-you-like, special pages, the hot and history
// search words and the default search word.
import { fail, ok, pageOf, type Controller } from '../api.ts';
import { guessRow } from '../goods-rows.ts';
import { homeBlocks, specialPage } from '../page-blocks.ts';

const NOTICES = [
  { article_id: 1, article_title: '芮澜汀珠宝618年中大促火热进行中' },
  { article_id: 2, article_title: '关于黄金饰品按克计价的说明' },
  { article_id: 3, article_title: '全国门店免费清洗保养服务上线' },
];

const HOT_WORDS = ['钻石', '对戒', '足金', '珍珠项链', '金条', '翡翠'];

/** Recommendations stop after this many goods. */
const GUESS_LIKE_TOTAL = 30;

export default {
  index: ({ state }) => ok({ seo: { html_title: '芮澜汀珠宝商城' }, index: homeBlocks(state) }),

  /** Notices of the article class `ac_id` (1: the notice board). */
  getgg: ({ fields }) => ok({ article_list: fields.ac_id === '1' ? NOTICES : [] }),

  /** Best sellers, page by page by `curpage`. */
  goods_guesslike: ({ state, fields }) => {
    const best = [...state.goods]
      .filter((g) => g.is_virtual === 0)
      .sort((a, b) => b.goods_salenum - a.goods_salenum || a.goods_id - b.goods_id)
      .slice(0, GUESS_LIKE_TOTAL);
    const { items, hasmore, page_total } = pageOf(best, fields);
    return ok({ goodsbrowse_list: items.map(guessRow) }, { hasmore, page_total });
  },

  special: ({ state, fields }) => {
    const page = specialPage(state, Number(fields.special_id));
    return page ? ok(page) : fail('专题不存在');
  },

  /** Hot words and the search history. */
  search_key_list: ({ state }) => ok({ list: HOT_WORDS, his_list: [...state.searchHistory] }),

  search_hot_info: () => ok({ hot_info: { name: '钻石对戒', value: '对戒' } }),
} satisfies Controller;
