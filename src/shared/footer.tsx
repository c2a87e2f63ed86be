// A footer bar of five links into the mobile web site, marking the entry of the screen that includes it.

import { getStorage, useScreen } from '../shell';
import { XqfootUrl } from './common';
import { MUrl } from './config';
import { TabIcon, type NavIconName } from './nav-icons';
import './footer.css';
import { asLink } from './tap';

const ENTRIES: ReadonlyArray<{ id: string; label: string; page: string; icon: NavIconName }> = [
  { id: '1', label: '首页', page: '/index.html', icon: 'home' },
  { id: '2', label: '分类', page: '/html/categroy.html', icon: 'categories' },
  { id: '3', label: '搜索', page: '/html/search.html', icon: 'search' },
  { id: '4', label: '购物车', page: '/html/cart_list.html', icon: 'cart' },
  { id: '5', label: '我的', page: '/html/member/member.html', icon: 'member' },
];

/** `navigateId`: "1" home … "5" member centre; anything else marks no entry. */
export function Footer({ navigateId = '0' }: { navigateId?: string }) {
  const screen = useScreen();
  const cartCount = getStorage('cart_count') ?? '0';
  return (
    <nav id="footer" className="xqm-footer">
      {ENTRIES.map((entry) => {
        const url = MUrl + entry.page;
        const current = entry.id === navigateId;
        return (
          <a key={entry.id} className={current ? 'current' : undefined} {...asLink(() => XqfootUrl(screen, url))}>
            <span className="xqm-footer-icon">
              <TabIcon name={entry.icon} highlighted={current} />
              {entry.id === '4' && <sup className="xqm-footer-count">{cartCount}</sup>}
            </span>
            {entry.label}
          </a>
        );
      })}
    </nav>
  );
}
