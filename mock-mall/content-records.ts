// The mall's texts: news with classes, member comments and likes, help articles, the agreement and privacy
// texts and the platform activities. Markup fields hold what an editor typed, hostile parts included.

export interface NewsClass {
  class_id: number;
  class_name: string;
}

export interface NewsArticle {
  article_id: number;
  class_id: number;
  article_title: string;
  article_abstract: string;
  /** Markup. */
  article_content: string;
  /** A picture path, or "" for none. */
  article_image: string;
  article_publisher_name: string;
  /** Unix seconds. */
  article_time: number;
  /** Views. */
  article_click: number;
}

/** A member's comment on a news article, kept as the text sent. */
export interface NewsComment {
  comment_id: number;
  article_id: number;
  member_id: number;
  comment_message: string;
  /** Unix seconds. */
  comment_time: number;
}

export interface HelpClass {
  ac_id: number;
  ac_name: string;
}

export interface HelpArticle {
  article_id: number;
  ac_id: number;
  article_title: string;
  /** Markup. */
  article_content: string;
}

export interface Activity {
  activity_id: number;
  activity_title: string;
  activity_desc: string;
  /** The banner's picture path. */
  activity_banner: string;
  goods_ids: number[];
}

export interface ContentData {
  newsClasses: NewsClass[];
  newsArticles: NewsArticle[];
  newsComments: NewsComment[];
  /** News article id → ids of the members who liked it; comment id → likers. */
  articleLikes: Map<number, Set<number>>;
  commentLikes: Map<number, Set<number>>;
  helpClasses: HelpClass[];
  helpArticles: HelpArticle[];
  /** Markup of the user agreement and the privacy policy. */
  documents: { agreement: string; privacy: string };
  activities: Activity[];
}
