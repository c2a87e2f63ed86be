// A help article `html/article_show`: its title and its sanitised markup.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString } from '../../shared/common';
import { EmptyState } from '../../shared/empty-state';
import { FailureView, LoadingView } from '../../shared/facilities';
import { request, type Result } from '../../shared/request';
import { SafeHtml } from '../../shared/SafeHtml';
import { SearchHeader } from '../../shared/search-header';
import './article_show.css';

interface ArticleReply {
  article_title?: string;
  article_content?: string;
}

export default function ArticleShow() {
  const screen = useScreen();
  const articleId = getQueryString(screen, 'article_id');
  const [result, setResult] = useState<Result<ArticleReply> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const article = result?.kind === 'ok' ? (result.data ?? {}) : null;
  useScreenTitle(article?.article_title || '文章详情');

  useEffect(() => {
    if (!articleId) return screen.replace('/index');
    void request<ArticleReply>({ w: 'article', t: 'article_show', kind: 'padded', callback: 'article_show', fields: { article_id: articleId } }).then((answer) => {
      if (screen.alive()) setResult(answer);
    });
  }, [screen, articleId, attempt]);

  if (!articleId) return null;
  return (
    <div className="xqm-article-page">
      <SearchHeader onSearch={(text) => screen.replace(`/html/article_list?keyword=${encodeURIComponent(text)}`)} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={() => setAttempt((n) => n + 1)} />}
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
