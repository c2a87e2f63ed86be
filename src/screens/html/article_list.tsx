// The help article list `html/article_list`: the article classes in a bar that scrolls sideways and the titles
// of one class or of a keyword search.

import { useCallback, useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XqOpenUrl } from '../../shared/common';
import { FailureView, LoadingView } from '../../shared/facilities';
import { useLatest } from '../../shared/latest';
import { queryValue } from '../../shared/query-value';
import { dataOf, request, type Result } from '../../shared/request';
import { SearchHeader } from '../../shared/search-header';
import { asLink } from '../../shared/tap';
import './article_list.css';

/**
 * Ids may come as numbers or strings, so they are turned into strings before they are compared or
 * used as keys.
 */
interface HelpClass {
  ac_id: string | number;
  ac_name?: string;
}

interface ListReply {
  article_type_name?: string;
  article_list?: { article_id: string | number; article_title?: string }[];
}

const NOTHING = '没有相关内容';

/**
 * The bar keeps its own list of classes, while the marked class belongs to the parent: a tap
 * reports the id through onPick, and the mark moves when `current` comes back changed. Nothing is
 * drawn until the classes have come.
 */
function ClassBar({ current, onPick }: { current: string; onPick(acId: string): void }) {
  const [classes, setClasses] = useState<HelpClass[] | null>(null);
  const screen = useScreen();
  // the classes are asked for once, with the class the screen opened on
  const [openedOn] = useState(current);
  // Depends on the class the screen opened on and not on `current`, so picking another class moves
  // the mark without asking for the bar again.
  useEffect(() => {
    void request<{ article_class?: HelpClass[] }>({
      w: 'article_class',
      t: 'index',
      kind: 'padded',
      callback: 'article_class',
      fields: { ac_id: openedOn || undefined },
    }).then((result) => {
      const list = dataOf(result)?.article_class;
      // After a failed call `classes` stays null and the bar stays hidden. Any other result
      // without an array becomes an empty list, which shows the "nothing here" text instead.
      if (screen.alive() && result.kind !== 'failed') setClasses(Array.isArray(list) ? list : []);
    });
  }, [screen, openedOn]);
  if (!classes) return null;
  return (
    <nav className="xqm-article-classes" aria-label="文章分类">
      {classes.length === 0 && <p>{NOTHING}</p>}
      {classes.map((c) => {
        // `current` comes from the query as a string, so a numeric 6 from the mall has to become
        // '6' to match it.
        const id = String(c.ac_id);
        return (
          <button
            key={id}
            type="button"
            className={id === current ? 'current' : undefined}
            aria-current={id === current || undefined}
            onClick={() => onPick(id)}
          >
            {c.ac_name}
          </button>
        );
      })}
    </nav>
  );
}

export default function ArticleList() {
  const screen = useScreen();
  const keyword = queryValue(screen, 'keyword');
  // The query gives the starting class. Later taps change this state alone and leave the screen's
  // address as it was.
  const [acId, setAcId] = useState(() => getQueryString(screen, 'ac_id'));
  const [result, setResult] = useState<Result<ListReply> | null>(null);
  const latest = useLatest();
  // Without a class or a keyword there is nothing to list: the effect below moves to the start
  // screen and the render returns null.
  const empty = !acId && !keyword;
  // The class name comes with the list, so the title falls back to the general one while a list
  // loads and when a keyword search returns no class name.
  useScreenTitle((result?.kind === 'ok' && result.data?.article_type_name) || '文章列表');

  const load = useCallback(
    (classId: string) => {
      // Each call takes a new turn, and its answer counts while that turn is still the latest.
      // After quick taps on class 1 and then 6, a late answer for 1 is dropped and cannot replace
      // the list of 6.
      const current = latest.next();
      void request<ListReply>({
        w: 'article',
        t: 'article_list',
        kind: 'padded',
        callback: 'article_list',
        fields: { ac_id: classId, keyword },
      }).then((answer) => {
        if (screen.alive() && current()) setResult(answer);
      });
    },
    [screen, keyword, latest],
  );

  // Loads the class named in the query, not `acId`. If `acId` were a dependency, a tap would load
  // twice: once through reload and once here.
  useEffect(() => {
    if (empty) screen.replace('/index');
    else load(getQueryString(screen, 'ac_id'));
  }, [screen, empty, load]);

  /** Asks for the list again, showing the loading state until it comes. */
  const reload = (classId: string) => {
    setResult(null);
    load(classId);
  };

  if (empty) return null;
  // A refused answer also ends up as an empty list, so it shows the same text as a class without
  // articles.
  const articles = result?.kind === 'ok' ? (result.data?.article_list ?? []) : [];
  return (
    <div className="xqm-articles">
      <SearchHeader
        initial={keyword}
        onSearch={(text) => screen.replace(`/html/article_list?keyword=${encodeURIComponent(text)}`)}
      />
      <ClassBar
        current={acId}
        onPick={(id) => {
          // The id is passed on to reload directly, because `acId` in this closure still holds the
          // previous class until the next render.
          setAcId(id);
          reload(id);
        }}
      />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={() => reload(acId)} />}
      {result && result.kind !== 'failed' && (
        <ul className="xqm-article-titles">
          {articles.length === 0 && <li className="xqm-empty">{NOTHING}</li>}
          {articles.map((a) => (
            <li key={String(a.article_id)}>
              <div
                className="xqm-entry-link"
                {...asLink(() =>
                  XqOpenUrl(screen, `/html/article_show?article_id=${encodeURIComponent(String(a.article_id))}`),
                )}
              >
                {a.article_title}
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
