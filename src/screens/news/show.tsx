// A news article `news/show`: the article, its comments page by page, likes of the article and of each comment,
// and the comment box.

import { Fragment, useEffect, useState } from 'react';
import { alert, useScreen, useScreenTitle } from '../../shell';
import { useCallResult } from '../../shared/call-result';
import { getQueryString } from '../../shared/common';
import { FailureView, LoadingView, showMessage } from '../../shared/facilities';
import { useInFlight } from '../../shared/in-flight';
import { usePagedList, type Paging } from '../../shared/paged-list';
import { FAILURE_MESSAGE, request } from '../../shared/request';
import { SafeHtml } from '../../shared/SafeHtml';
import { SearchHeader } from '../../shared/search-header';
import { CommentBar } from './CommentBar';
import { commentText } from './comment-filter';
import { isCommentLiked, memberOrSignIn, useLikes } from './likes';
import './show.css';

/**
 * Counts may be numbers or strings and may be missing; they are shown through String with 0 as the
 * fallback. The bar's like count is article_attitude_5.
 */
interface ArticleReply {
  article_title?: string;
  article_time?: string;
  article_publisher_name?: string;
  article_click?: string | number;
  article_content?: string;
  article_comment_count?: string | number;
  article_attitude_5?: string | number;
  news_seo?: { news_seo_title?: string };
}

/**
 * Here comment_up is the number of likes shown beside the comment, and it is raised locally after
 * a like.
 */
interface CommentRow {
  comment_id: string | number;
  member_avatar?: string;
  member_name?: string;
  comment_up?: string | number;
  time?: string;
  comment_message?: string;
}

/** The screen reloads this long after a comment is published, showing it in the list. */
export const RELOAD_AFTER_PUBLISH_MS = 3000;

function commentsOf(data: { comment_list?: CommentRow[] } | undefined): CommentRow[][] {
  const rows = data?.comment_list;
  // Wrapped once more so that a page stays one entry: no comments gives [[]], and that empty page
  // draws the no-comments line.
  return [Array.isArray(rows) ? rows : []];
}

/**
 * Keeps its own liked mark and count, both read once when the item mounts. A like therefore
 * changes this item alone and the comment list is not fetched again.
 */
function CommentItem({ comment, onLike }: { comment: CommentRow; onLike(id: string): Promise<boolean> }) {
  const id = String(comment.comment_id);
  const [liked, setLiked] = useState(() => isCommentLiked(id));
  // A missing or unreadable count becomes NaN and then 0, while "12" becomes 12, so adding one
  // gives 13 and not "121".
  const [count, setCount] = useState(Number(comment.comment_up) || 0);
  // Waits for the server before it changes anything. A refusal, a failure or a comment already
  // liked on this device answers false and leaves mark and count alone.
  const like = async () => {
    const counted = count;
    if (await onLike(id)) {
      setLiked(true);
      setCount(counted + 1);
    }
  };
  return (
    <li className="xqm-comment">
      <img className="xqm-comment-avatar" src={comment.member_avatar || undefined} alt="" width={36} height={36} />
      <div className="xqm-comment-body">
        <div className="xqm-comment-head">
          <span className="xqm-comment-name">{comment.member_name}</span>
          <button
            type="button"
            className={liked ? 'xqm-comment-up curZan' : 'xqm-comment-up'}
            aria-label={`赞 ${count}`}
            aria-pressed={liked}
            onClick={() => void like()}
          >
            ♥ {count}
          </button>
        </div>
        <time>{comment.time}</time>
        <p className="xqm-comment-message">{comment.comment_message}</p>
      </div>
    </li>
  );
}

/**
 * Loads the comments by the article id, independently of the article's own request, so either can
 * fail and be retried without the other.
 */
function Comments({ articleId, onLike }: { articleId: string; onLike(id: string): Promise<boolean> }) {
  const list = usePagedList(
    (paging: Paging) =>
      request<{ comment_list?: CommentRow[] }>({
        w: 'news_article',
        t: 'comment_list',
        fields: { ...paging, comment_object_id: articleId, type: 'article' },
      }),
    commentsOf,
    articleId,
  );
  return (
    <section className="xqm-comments" aria-labelledby="xqm-comments-title">
      <h2 id="xqm-comments-title">热门评论</h2>
      <ul>
        {list.items.map((rows, i) => (
          <Fragment key={i}>
            {rows.map((comment) => (
              <CommentItem key={String(comment.comment_id)} comment={comment} onLike={onLike} />
            ))}
            {rows.length === 0 && <li className="xqm-comments-none">暂无评论，您可以做第一个评论者哦！</li>}
          </Fragment>
        ))}
      </ul>
      {list.loaded && list.hasmore && <div className="loading">评论加载中...</div>}
      {list.failed && <FailureView onRetry={list.retry} />}
    </section>
  );
}

/**
 * Title and meta are rendered as text; the content is markup and goes through SafeHtml. A missing
 * content becomes an empty string.
 */
function ArticleView({ article }: { article: ArticleReply }) {
  return (
    <article className="xqm-article">
      <h1>{article.article_title}</h1>
      <p className="xqm-article-meta">
        <time>{article.article_time}</time>
        <span>{article.article_publisher_name}</span>
        <span>阅读 {String(article.article_click ?? 0)}</span>
      </p>
      <SafeHtml className="xqm-article-content" html={article.article_content ?? ''} />
    </article>
  );
}

/**
 * Ties the parts together: it loads the article, hands likeComment to the comments and likeArticle
 * to the bar, and publishes the bar's text. After a published comment or a confirmed article like
 * the whole screen reloads, which is how the new counts get in.
 */
export default function NewsShow() {
  const screen = useScreen();
  const articleId = getQueryString(screen, 'article_id');
  // Without an id there is nothing to ask for, so null is passed instead of a call.
  const { result, retry } = useCallResult<ArticleReply>(
    articleId
      ? { w: 'news_article', t: 'news_show', kind: 'padded', callback: 'news_show', fields: { article_id: articleId } }
      : null,
  );
  // Null means no article to draw. An ok answer without data gives an empty object, so the article
  // view still renders with its fallbacks.
  const article = result?.kind === 'ok' ? (result.data ?? {}) : null;
  // With both parts the title reads "A-B"; until an article title is there the fixed one stands.
  useScreenTitle(
    article?.article_title ? `${article.article_title}-${article.news_seo?.news_seo_title ?? ''}` : '资讯详情',
  );
  const { likeArticle, likeComment } = useLikes(screen, articleId);
  const publishing = useInFlight();

  // Replacing the screen is a side effect, so it waits for the effect while the render below
  // returns null.
  useEffect(() => {
    if (!articleId) screen.replace('/index');
  }, [screen, articleId]);

  /** The guard stays taken after a published comment until the screen loads again. */
  const publish = (boxText: string) => {
    // The bar passes the box text unfiltered, so this is where a text with a forbidden sign
    // becomes "" and listed words and brackets are handled.
    const message = commentText(boxText);
    // Checked before the sign-in, so a tap while a comment is under way or waiting for the reload
    // does nothing at all. The guard is taken only once there is a token; otherwise a visitor's
    // tap would leave it taken.
    if (publishing.isHeld()) return;
    const key = memberOrSignIn(screen, '请先登录后再评论');
    if (!key || !publishing.take()) return;
    void request<{ status?: number | string }>({
      w: 'news_article',
      t: 'comment_save',
      kind: 'post',
      fields: { key, comment_object_id: articleId, comment_message: message, comment_type: 'article' },
    }).then((answer) => {
      // A screen that has gone must neither open a dialog nor plan a reload.
      if (!screen.alive()) return;
      // The status may be 1 or "1", and Number makes both count.
      if (answer.kind === 'ok' && Number(answer.data?.status) === 1) {
        showMessage('green', '发表成功');
        screen.delay(RELOAD_AFTER_PUBLISH_MS, () => screen.reload());
        return;
      }
      // Every outcome but success frees the button for another try. A lapsed answer gets no
      // message here.
      publishing.release();
      if (answer.kind === 'failed') showMessage('red', FAILURE_MESSAGE);
      else if (answer.kind !== 'lapsed') showMessage('green', '评语为空或有非法字符!');
    });
  };

  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!articleId) return null;
  // The comments and the bar do not wait for the article: while it loads or after it fails, the
  // bar shows 0 for both counts. An empty search only brings up the prompt.
  return (
    <div className="xqm-news-show">
      <SearchHeader
        onSearch={(text) =>
          text
            ? screen.replace(`/news/index?keyword=${encodeURIComponent(text)}`)
            : void alert({ msg: '请输入搜索关键字' })
        }
      />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'refused' && <p className="xqm-empty">{result.error}</p>}
      {article && <ArticleView article={article} />}
      <Comments articleId={articleId} onLike={likeComment} />
      <CommentBar
        commentCount={String(article?.article_comment_count ?? 0)}
        likeCount={String(article?.article_attitude_5 ?? 0)}
        onLike={likeArticle}
        onPublish={publish}
      />
    </div>
  );
}
