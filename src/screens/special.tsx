// The special (topic) page `special`: one server-composed page of blocks under a header with its title.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../shell';
import { BackToTop } from '../shared/back-to-top';
import { PageBlockAreas, usePageBlocks, type PageBlock } from '../shared/blocks';
import { baseUrl } from '../shared/common';
import { FailureView, LoadingView } from '../shared/facilities';
import { Header } from '../shared/header';
import { plainText } from '../shared/plain-text';
import { dataOf, request } from '../shared/request';
import { queryValue } from '../shared/query-value';
import { SafeHtml } from '../shared/SafeHtml';
import './special.css';

/**
 * Both fields may be missing. `special_desc` is markup: it is reduced to plain text for the screen
 * title and goes through `SafeHtml` for the header.
 */
interface SpecialReply {
  special_desc?: string;
  list?: PageBlock[];
}

export default function Special() {
  const screen = useScreen();
  // `renderPageBlocks` is a dependency of the effect below, so it must keep its identity between
  // renders; a new function each time would request the page again.
  const { areas, renderPageBlocks } = usePageBlocks();
  // Null means no title has arrived, and the default "专题" stands. An empty string counts as
  // arrived and replaces it.
  const [desc, setDesc] = useState<string | null>(null);
  useScreenTitle(desc === null ? '专题' : plainText(desc));
  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a reply that comes after
    // unmounting, or after a newer run has begun, changes no state.
    let live = true;
    void request<SpecialReply>({
      w: 'index',
      t: 'special',
      addressFields: { special_id: queryValue(screen, 'special_id') },
    }).then((result) => {
      if (!live) return;
      // Set before the data check, so a reply without data still ends the loading view; the early
      // return below then leaves the default title and the areas as they were.
      setStatus(result.kind === 'failed' ? 'failed' : 'shown');
      const datas = dataOf(result);
      if (!datas) return;
      if (typeof datas.special_desc === 'string') {
        setDesc(datas.special_desc);
      }
      renderPageBlocks(datas.list, baseUrl);
    });
    return () => {
      live = false;
    };
  }, [screen, renderPageBlocks]);

  return (
    <div className="xqm-special">
      <Header title={desc === null ? '专题' : <SafeHtml html={desc} className="xqm-special-title" />} />
      {status === 'loading' && <LoadingView />}
      {status === 'failed' && <FailureView onRetry={() => screen.reload()} />}
      <PageBlockAreas areas={areas} variant="special" link={baseUrl} countdowns />
      <BackToTop />
    </div>
  );
}
