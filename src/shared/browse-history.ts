// The member's browsing history, latest first, as `member_goodsbrowse/browse_list` gives its first page.

import { dataOf, request } from './request';

/** Its rows: the goods' list summary as far as these lists read it; null when none came. */
export async function browseHistory<T>(key: string): Promise<T[] | null> {
  const result = await request<{ goodsbrowse_list?: T[] }>(
    { w: 'member_goodsbrowse', t: 'browse_list', fields: { key } },
    { session: 'ignored' },
  );
  const rows = dataOf(result)?.goodsbrowse_list;
  return Array.isArray(rows) ? rows : null;
}
