// The member's browsing history, latest first, as `member_goodsbrowse/browse_list` gives its first page.

import { api_call } from './api';

/** Its rows: the goods' list summary as far as these lists read it. */
export async function browseHistory<T>(key: string): Promise<T[] | null> {
  const reply = await api_call<{ goodsbrowse_list?: T[] }>({ w: 'member_goodsbrowse', t: 'browse_list', fields: { key } });
  const rows = reply?.datas?.goodsbrowse_list;
  return Array.isArray(rows) ? rows : null;
}
