// A footer bar of five links into the mobile web site, marking the entry of the screen that includes it.

import { getStorage, useScreen } from '../shell';
import { XqfootUrl } from './common';
import { MUrl } from './config';
import { asLink } from './tap';

const ENTRIES = [
  { id: '1', label: '首页', page: '/index.html' },
  { id: '2', label: '分类', page: '/html/categroy.html' },
  { id: '3', label: '搜索', page: '/html/search.html' },
  { id: '4', label: '购物车', page: '/html/cart_list.html' },
  { id: '5', label: '我的', page: '/html/member/member.html' },
];

/** `navigateId`: "1" home … "5" member centre; anything else marks no entry. */
export function Footer({ navigateId = '0' }: { navigateId?: string }) {
  const screen = useScreen();
  const cartCount = getStorage('cart_count') ?? '0';
  return (
    <nav id="footer" className="xqm-footer">
      {ENTRIES.map((entry) => {
        const url = MUrl + entry.page;
        return (
          <a key={entry.id} className={entry.id === navigateId ? 'current' : undefined} {...asLink(() => XqfootUrl(screen, url))}>
            <span className="xqm-footer-icon">{entry.id === '4' && <sup className="xqm-footer-count">{cartCount}</sup>}</span>
            {entry.label}
          </a>
        );
      })}
    </nav>
  );
}
