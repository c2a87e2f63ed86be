// A help article `html/article_show`: its title and its sanitised markup.

import { useEffect } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { useCallResult } from '../../shared/call-result';
import { getQueryString } from '../../shared/common';
import { EmptyState } from '../../shared/empty-state';
import { FailureView, LoadingView } from '../../shared/facilities';
import { SafeHtml } from '../../shared/SafeHtml';
import { SearchHeader } from '../../shared/search-header';
import './article_show.css';

interface ArticleReply {
  article_title?: string;
  article_content?: string;
}

/**
 * Hooks have to run in the same order on every render, so the check for a missing id comes after
 * them. Until then the request hook gets null in place of a call.
 */
export default function ArticleShow() {
  const screen = useScreen();
  const articleId = getQueryString(screen, 'article_id');
  const { result, retry } = useCallResult<ArticleReply>(
    articleId
      ? { w: 'article', t: 'article_show', kind: 'padded', callback: 'article_show', fields: { article_id: articleId } }
      : null,
  );
  // An ok answer without data becomes an empty object, which still draws the article block with an
  // empty heading. Null means that there is no article to draw, be it loading, failed or refused.
  const article = result?.kind === 'ok' ? (result.data ?? {}) : null;
  useScreenTitle(article?.article_title || '文章详情');

  // Leaving the screen is a side effect, so it waits for the effect; the render meanwhile returns
  // null.
  useEffect(() => {
    if (!articleId) screen.replace('/index');
  }, [screen, articleId]);

  if (!articleId) return null;
  return (
    <div className="xqm-article-page">
      <SearchHeader onSearch={(text) => screen.replace(`/html/article_list?keyword=${encodeURIComponent(text)}`)} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'refused' && <EmptyState text={result.error} />}
      {article && (
        <article>
          <h1>{article.article_title}</h1>
          <SafeHtml className="xqm-article-page-content" html={article.article_content ?? ''} />
        </article>
      )}
    </div>
  );
}
