// Sample texts around a given time: news and comments count back from `now`.
import type { ContentData, HelpArticle, NewsArticle, NewsComment } from './content-records.ts';
import { bannerPath } from './pictures.ts';

/**
 * Counted in seconds, so `now` must be Unix seconds too. With milliseconds the fourteen news
 * articles would lie about twenty minutes apart in all instead of two weeks.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** What a careless or hostile editor may put into markup; clients must remove all of it. */
export const HOSTILE_MARKUP =
  '<p onclick="alert(1)">点这里了解详情</p><img src="/pic/banner/2.svg" onerror="alert(2)" alt="">' +
  '<script>alert(3)</script><a href="javascript:alert(4)">领取优惠</a><iframe src="https://example.com/"></iframe>';

const NEWS_CLASSES = [
  { class_id: 1, class_name: '品牌动态' },
  { class_id: 2, class_name: '珠宝知识' },
  { class_id: 3, class_name: '保养常识' },
];

/**
 * The position in this list fixes both id and age: the first title is article 1, one day old, and
 * the fourteenth is article 14, fourteen days old. Add new titles at the end, because the seeded
 * comments point at article 1 and a seeded like at article 2. The number in front must be a
 * class_id of NEWS_CLASSES.
 */
const NEWS_TITLES: [number, string][] = [
  [1, '芮澜汀2025秋冬系列发布：光影之间'],
  [2, '如何挑选一颗适合自己的钻石：4C入门'],
  [3, '黄金饰品日常佩戴的五个保养要点'],
  [1, '芮澜汀新店落户深圳湾万象城'],
  [2, '珍珠的光泽从何而来'],
  [3, '银饰发黑了怎么办'],
  [2, '彩色宝石的产地与价值'],
  [1, '七夕限定对戒预售开启'],
  [3, '钻石戒指的清洗方法'],
  [2, '足金、千足金与万足金的区别'],
  [1, '芮澜汀会员日福利一览'],
  [2, '翡翠种水的入门知识'],
  [3, '珍珠项链为何要定期穿线'],
  [2, '铂金与白色K金怎么分'],
];

function seedNews(now: number): NewsArticle[] {
  return NEWS_TITLES.map(([class_id, article_title], i) => {
    const article_id = i + 1;
    // Every third article has no picture, which gives clients the empty case. The others take the
    // banner after id % 6: article 1 gets banner 2, article 5 banner 6 and article 7 banner 2
    // again. The click count grows by 37 per article, from 137 for the first.
    return {
      article_id,
      class_id,
      article_title,
      article_abstract: `${article_title}。芮澜汀编辑部为您整理。`,
      article_content:
        article_id === 1
          ? `<h3>光影之间</h3><p>本季系列以<strong>晨光与暮色</strong>为灵感。</p><img src="${bannerPath(1)}" alt="系列主图">${HOSTILE_MARKUP}`
          : `<p>${article_title}。</p><p>更多内容请关注芮澜汀资讯中心。</p>`,
      article_image: article_id % 3 === 0 ? '' : bannerPath((article_id % 6) + 1),
      article_publisher_name: '芮澜汀编辑部',
      article_time: now - article_id * DAY,
      article_click: 100 + article_id * 37,
    };
  });
}

/**
 * The twelve comments cycle through these six texts. The first text shows up only once, at comment
 * 7, because comment 1 is replaced by the typed markup.
 */
const COMMENT_TEXTS = ['很实用，收藏了', '期待新品', '门店服务很好', '请问有现货吗', '写得很清楚', '已经下单了'];

/** Article 1 has twelve comments (two pages), one of them with markup typed as text. */
function seedComments(now: number): NewsComment[] {
  // Authors alternate between members 1 and 2, so both ids have to exist among the seeded members.
  // Comment 1 is one hour old and comment 12 twelve hours, which makes the ids run from newest to
  // oldest.
  return Array.from({ length: 12 }, (_, i) => ({
    comment_id: i + 1,
    article_id: 1,
    member_id: (i % 2) + 1,
    comment_message: i === 0 ? '<img src=x onerror=alert(5)>好看' : COMMENT_TEXTS[i % COMMENT_TEXTS.length],
    comment_time: now - (i + 1) * HOUR,
  }));
}

const HELP_CLASSES = [
  { ac_id: 1, ac_name: '商城公告' },
  { ac_id: 2, ac_name: '新手上路' },
  { ac_id: 3, ac_name: '购物指南' },
  { ac_id: 4, ac_name: '支付方式' },
  { ac_id: 5, ac_name: '售后服务' },
  { ac_id: 6, ac_name: '配送说明' },
];

/** Articles 1–3 are the home's notices (`index/getgg`). */
const HELP_ARTICLES: Omit<HelpArticle, 'article_content'>[] = [
  { article_id: 1, ac_id: 1, article_title: '芮澜汀珠宝618年中大促火热进行中' },
  { article_id: 2, ac_id: 1, article_title: '关于黄金饰品按克计价的说明' },
  { article_id: 3, ac_id: 1, article_title: '全国门店免费清洗保养服务上线' },
  { article_id: 4, ac_id: 2, article_title: '如何注册成为会员' },
  { article_id: 5, ac_id: 2, article_title: '积分与会员等级' },
  { article_id: 6, ac_id: 3, article_title: '如何下单购买' },
  { article_id: 7, ac_id: 3, article_title: '指圈尺寸测量方法' },
  { article_id: 8, ac_id: 4, article_title: '支持的支付方式' },
  { article_id: 9, ac_id: 5, article_title: '七天无理由退换货' },
  { article_id: 10, ac_id: 6, article_title: '配送范围与时效' },
];

/**
 * The body is derived from the title, except for article 2, which carries the hostile markup so
 * that help pages exercise the cleaning as the first news article does.
 */
function helpContent(article: Omit<HelpArticle, 'article_content'>): string {
  if (article.article_id === 2) return `<p>黄金饰品按克计价，以当日金价为准。</p>${HOSTILE_MARKUP}`;
  return `<p>${article.article_title}：详情请咨询在线客服或拨打 400-800-8888。</p>`;
}

/**
 * The closing style element would hide the whole page if a client kept it, so a failure to strip
 * it shows at once.
 */
const AGREEMENT =
  '<h3>芮澜汀用户服务协议</h3><p>欢迎使用芮澜汀珠宝商城。注册或使用本平台即表示您同意本协议。</p>' +
  '<p>一、账号：您应妥善保管账号与密码。</p><p>二、交易：商品价格与库存以下单时页面为准。</p>' +
  '<p>三、售后：按平台售后规则执行。</p><style>body{display:none}</style>';

const PRIVACY =
  '<h3>芮澜汀隐私政策</h3><p>我们重视您的个人信息保护。</p><p>一、我们收集：账号信息、收货地址、订单信息。</p>' +
  '<p>二、我们使用：完成交易、配送和售后。</p><p>三、您的权利：查询、更正、删除您的个人信息。</p>' +
  '<script>alert(7)</script>';

/**
 * The class and article constants are copied per call, so changing one mall's records does not
 * alter the constants or a mall seeded later. Both like maps go from the liked id to the set of
 * member ids who liked it.
 */
export function seedContent(now: number): ContentData {
  return {
    newsClasses: NEWS_CLASSES.map((c) => ({ ...c })),
    newsArticles: seedNews(now),
    newsComments: seedComments(now),
    // lily has liked article 2 and comment 2
    articleLikes: new Map([[2, new Set([2])]]),
    commentLikes: new Map([[2, new Set([2])]]),
    helpClasses: HELP_CLASSES.map((c) => ({ ...c })),
    helpArticles: HELP_ARTICLES.map((a) => ({ ...a, article_content: helpContent(a) })),
    documents: { agreement: AGREEMENT, privacy: PRIVACY },
    activities: [
      {
        activity_id: 1,
        activity_title: '金秋婚嫁季',
        activity_desc: '精选婚戒与足金饰品，限时特惠。',
        activity_banner: bannerPath(5),
        goods_ids: [1, 3, 12, 25, 33, 40],
      },
    ],
  };
}
