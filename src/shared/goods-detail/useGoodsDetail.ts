// Loading a goods for the goods screens: the query, the detail request and its failure dialog, the chat control.

import { useEffect, useState } from 'react';
import type { ScreenApi } from '../../shell';
import { getQueryString } from '../common';
import { showDialog } from '../facilities';
import { safeAddress } from '../links';
import { dataOf, request } from '../request';
import { memberKey } from '../session';
import type { GroupIds } from './buying';
import { shapeDetail, type GoodsDetail, type GoodsDetailReply } from './goods';

/** A query value, URI-decoded (the raw value when it does not decode). */
export function queryValue(screen: Pick<ScreenApi, 'query'>, name: string): string {
  const raw = getQueryString(screen, name);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const queryGroupOf = (screen: Pick<ScreenApi, 'query'>): GroupIds => ({
  log_id: queryValue(screen, 'log_id'),
  buyer_id: queryValue(screen, 'buyer_id'),
});

export interface GoodsDetailLoad {
  /** The goods once loaded; null while loading, after a refusal and after a failure. */
  detail: GoodsDetail | null;
  /** "loading" until the reply is in; "failed" when none came (the screen offers a retry). */
  status: 'loading' | 'failed' | 'done';
}

/**
 * `get_detail`: the goods with the member token read when the screen starts. A refusal shows its text with
 * "返回", which goes back one page.
 */
export function useGoodsDetail(screen: ScreenApi, goodsId: string): GoodsDetailLoad {
  const [load, setLoad] = useState<GoodsDetailLoad>({ detail: null, status: 'loading' });
  useEffect(() => {
    let current = true;
    void request<GoodsDetailReply>({
      w: 'goods',
      t: 'goods_detail',
      fields: { goods_id: goodsId, key: memberKey() },
    }).then((result) => {
      if (!current) return;
      if (result.kind === 'failed') return setLoad({ detail: null, status: 'failed' });
      if (result.kind === 'refused')
        showDialog({
          content: result.error,
          okBtn: false,
          cancelBtnText: '返回',
          cancelFn: () => screen.historyBack(),
        });
      const datas = dataOf(result);
      setLoad({ detail: datas?.goods_content ? shapeDetail(datas) : null, status: 'done' });
    });
    return () => {
      current = false;
    };
  }, [screen, goodsId]);
  return load;
}

/** 客服: the chat with the store when its chat is on (in place of this screen), else a call to the store. */
export function contactStore(screen: ScreenApi, detail: GoodsDetail): void {
  const store = detail.store_info;
  if (!store) return;
  if (store.node_chat) {
    const goodsId = encodeURIComponent(String(detail.goods_content.goods_id));
    screen.replace(`/html/member/im?goods_id=${goodsId}&t_id=${encodeURIComponent(String(store.member_id ?? ''))}`);
    return;
  }
  const phone = safeAddress(`tel:${store.store_phone ?? ''}`, '');
  if (phone) window.open(phone, '_self');
}
