// The member home's guess-you-like pages: the first on opening (without a page number), then page 2, 3, … on
// every scroll event near the bottom while the latest page reply said `hasmore`. No in-flight guard: each
// such event asks the next page, appended in the order the replies come.

import { useEffect, useRef, useState } from 'react';
import { useScrollNearBottom } from '../../../shared/paged-list';
import { dataOf, request } from '../../../shared/request';
import type { RecommendGoods } from './Recommendations';

interface GuessLikeReply {
  goodsbrowse_list?: RecommendGoods[];
}

const rowsOf = (datas: GuessLikeReply | undefined): RecommendGoods[] =>
  Array.isArray(datas?.goodsbrowse_list) ? datas.goodsbrowse_list : [];

export function useGuessLikePages(): RecommendGoods[] {
  const [rows, setRows] = useState<RecommendGoods[]>([]);
  const paging = useRef({ more: true, next: 2 });

  useEffect(() => {
    let live = true;
    void request<GuessLikeReply>({ w: 'index', t: 'goods_guesslike' }).then((result) => {
      if (live && result.kind !== 'failed') setRows((before) => [...before, ...rowsOf(dataOf(result))]);
    });
    return () => {
      live = false;
    };
  }, []);

  useScrollNearBottom(() => {
    if (!paging.current.more) return;
    const curpage = paging.current.next++;
    void request<GuessLikeReply>({ w: 'index', t: 'goods_guesslike', fields: { curpage } }).then((result) => {
      if (result.kind === 'failed') return;
      setRows((before) => [...before, ...rowsOf(dataOf(result))]);
      paging.current.more = result.kind === 'ok' && result.hasmore;
    });
  });

  return rows;
}
