// The one loader of the promotion lists: the goods list's paging against a list call of their own, with the
// list's fields and the member token. Replies of a superseded list are dropped.

import type { Fields } from '../api';
import { usePagedList, type Paging } from '../paged-list';
import { request } from '../request';
import { memberKey } from '../session';

export interface PromotionCall {
  w: string;
  t: string;
}

/** Fields whose value is empty are left out. */
function given(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== '' && value !== undefined));
}

/** The rows of `datas.goods_list`; a refused page counts as a page without rows. */
const rowsOf = <T>(data: { goods_list?: T[] } | undefined): T[] =>
  Array.isArray(data?.goods_list) ? data.goods_list : [];

/** A promotion list that starts again whenever `restartKey` changes. */
export function usePromotionList<T>(call: PromotionCall, fields: Fields, restartKey: string) {
  return usePagedList(
    (paging: Paging) =>
      request<{ goods_list?: T[] }>({
        ...call,
        fields: given({ page: paging.page, curpage: paging.curpage, ...fields, key: memberKey() }),
      }),
    rowsOf<T>,
    restartKey,
  );
}
