// The news list `news/index`: the class bar, the keyword search and the articles, page by page.

import { Fragment, useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XqfootUrl, XqOpenUrl } from '../../shared/common';
import { FailureView } from '../../shared/facilities';
import { usePagedList, type Paging } from '../../shared/paged-list';
import { queryValue } from '../../shared/query-value';
import { dataOf, request } from '../../shared/request';
import { SearchHeader } from '../../shared/search-header';
import { asLink } from '../../shared/tap';
import './index.css';

/**
 * The id may come as a number or a string, so it is turned into a string before it is compared or
 * put into an address.
 */
interface NewsClass {
  class_id: string | number;
  class_name?: string;
}

interface ClassReply {
  article_class_list?: NewsClass[];
  nowid?: string | number;
  news_seo?: { news_seo_title?: string };
}

/**
 * Every field but the id may be missing; a missing text simply renders nothing.
 */
interface NewsRow {
  article_id: string | number;
  article_title?: string;
  img?: string;
  class_name?: string;
  article_abstract?: string;
  time?: string;
}

/** The articles of one page; a refused page counts as a page without articles. */
function pageOf(data: { article_list?: NewsRow[] } | undefined): NewsRow[][] {
  const rows = data?.article_list;
  // The page is wrapped in an outer array so that it stays one entry of the list. A refused page
  // gives [[]], one page with no rows, which is what makes the nothing-found block appear; a bare
  // [] would hold no page to show it for.
  return [Array.isArray(rows) ? rows : []];
}

/**
 * Draws one button per class and marks the one the reply names in nowid, not the one in the
 * address. A tap loads the list again in this screen's place, and the new address carries no
 * keyword, so changing class ends a search.
 */
function ClassBar({ reply }: { reply: ClassReply }) {
  const screen = useScreen();
  // Without nowid the home entry counts as current, since its id is also "0".
  const nowid = String(reply.nowid ?? '0');
  // The home entry is put in front here, so it is there even when the reply has no class list.
  const entries = [{ class_id: '0', class_name: '首页' }, ...(reply.article_class_list ?? [])];
  return (
    <nav className="xqm-news-classes" aria-label="资讯分类">
      {entries.map((c) => {
        // Compared as strings: a class_id of 2 and a nowid of "2" would not be equal under ===
        // otherwise.
        const id = String(c.class_id);
        return (
          <button
            key={id}
            type="button"
            className={id === nowid ? 'current' : undefined}
            aria-current={id === nowid || undefined}
            onClick={() =>
              screen.replace(id === '0' ? '/news/index' : `/news/index?class_id=${encodeURIComponent(id)}`)
            }
          >
            {c.class_name}
          </button>
        );
      })}
    </nav>
  );
}

/**
 * Title, picture and the read-on text share one handler. The class name sits on the picture, so a
 * row without an image shows no class name either.
 */
function NewsItem({ row, onOpen }: { row: NewsRow; onOpen(): void }) {
  return (
    <li className="xqm-news-item">
      <h2 {...asLink(onOpen)}>{row.article_title}</h2>
      {row.img ? (
        <div className="xqm-news-picture" {...asLink(onOpen)}>
          <img src={row.img} alt="" loading="lazy" />
          <span>{row.class_name}</span>
        </div>
      ) : null}
      <p className="xqm-news-abstract">{row.article_abstract}</p>
      <div className="xqm-news-foot">
        <time>{row.time}</time>
        <span className="xqm-news-more" {...asLink(onOpen)}>
          阅读全文
        </span>
      </div>
    </li>
  );
}

export default function NewsIndex() {
  const screen = useScreen();
  const classId = getQueryString(screen, 'class_id');
  const keyword = queryValue(screen, 'keyword');
  const [classes, setClasses] = useState<ClassReply | null>(null);
  // Uses || so that an empty title falls back too, as does the time before the class reply
  // arrives.
  useScreenTitle(classes?.news_seo?.news_seo_title || '资讯');

  // Runs again when the class changes. Until the new reply is in, the bar keeps showing the
  // earlier classes.
  useEffect(() => {
    void request<ClassReply>({ w: 'news_article', t: 'class_list', fields: { class_id: classId || undefined } }).then(
      (result) => {
        const datas = dataOf(result);
        // The reply can arrive after the screen has gone, hence the alive check. Without data the
        // state stays as it was, so a failed first call just leaves the class bar out and the
        // articles still load.
        if (screen.alive() && datas) setClasses(datas);
      },
    );
  }, [screen, classId]);

  // Asks for one page with the paging fields plus the filters. An empty class or keyword becomes
  // undefined rather than an empty string.
  const list = usePagedList(
    (paging: Paging) =>
      request<{ article_list?: NewsRow[] }>({
        w: 'news_article',
        t: 'article_list',
        fields: { ...paging, class_id: classId || undefined, keyword: keyword || undefined },
      }),
    pageOf,
    '',
  );

  // The id is made a string and encoded because it goes into a query.
  const open = (row: NewsRow) =>
    XqOpenUrl(screen, `/news/show?article_id=${encodeURIComponent(String(row.article_id))}`);

  // A search builds its address from the keyword alone, so it leaves the current class. The
  // nothing-found block is drawn per page, which means it can also stand below articles of earlier
  // pages.
  return (
    <div className="xqm-news">
      <SearchHeader
        initial={keyword}
        onSearch={(text) => screen.replace(`/news/index?keyword=${encodeURIComponent(text)}`)}
      />
      {classes && <ClassBar reply={classes} />}
      <ul className="xqm-news-list">
        {list.items.map((rows, i) => (
          <Fragment key={i}>
            {rows.map((row) => (
              <NewsItem key={String(row.article_id)} row={row} onOpen={() => open(row)} />
            ))}
            {rows.length === 0 && (
              <li className="xqm-empty">
                <p>没有找到任何相关信息</p>
                <p className="xqm-empty-hint">选择或搜索其它商品分类/名称...</p>
                <button type="button" onClick={() => XqfootUrl(screen, '/index')}>
                  返回首页
                </button>
              </li>
            )}
          </Fragment>
        ))}
      </ul>
      {list.loaded && list.hasmore && <div className="loading">商品数据读取中...</div>}
      {list.failed && <FailureView onRetry={list.retry} />}
    </div>
  );
}
