// The header of the goods screens: back, the tabs 商品 / 详情 / 评价, the share button and the quick menu.

import { useScreen } from '../../shell';
import { XQback, XQhome, XqTopUrl } from '../common';
import { HeaderNav, useScrollTransparent, type NavMenuEntry } from '../facilities';
import { BackButton } from '../header';

export type GoodsTab = 'goods' | 'info' | 'eval';

export type Layout = 'detail' | 'fenxiao' | 'info';

const TABS: Array<{ tab: GoodsTab; label: string }> = [
  { tab: 'goods', label: '商品' },
  { tab: 'info', label: '详情' },
  { tab: 'eval', label: '评价' },
];

export interface GoodsHeaderProps {
  layout: Layout;
  current: GoodsTab;
  onTab(tab: GoodsTab): void;
  cartCount: number;
  /** The share button: absent for none, null for a button without an action. */
  onShare?: (() => void) | null;
  /** Fades in over the pictures. */
  transparent?: boolean;
  /** The quick menu (首页, 消息 or 搜索, 购物车). */
  menu?: boolean;
}

function menuEntries(layout: Layout, screen: ReturnType<typeof useScreen>): NavMenuEntry[] {
  const cart: NavMenuEntry = { name: 'cart', label: '购物车', onClick: () => XqTopUrl(screen, '/html/cart_list') };
  if (layout === 'fenxiao')
    return [
      { name: 'home', label: '首页', onClick: () => XQhome(screen) },
      { name: 'search', label: '搜索', onClick: () => XqTopUrl(screen, '/html/search') },
      cart,
    ];
  return [
    { name: 'home', label: '首页', onClick: () => XqTopUrl(screen, '/index') },
    { name: 'message', label: '消息', onClick: () => XqTopUrl(screen, '/html/member/im_list') },
    cart,
  ];
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M14 4h6v6M20 4l-9 9M18 14v5H5V6h5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function GoodsHeader({
  layout,
  current,
  onTab,
  cartCount,
  onShare,
  transparent = false,
  menu = true,
}: GoodsHeaderProps) {
  const screen = useScreen();
  const fading = useScrollTransparent();
  const look = transparent ? fading : { className: '', style: undefined };
  return (
    <header className={`xqm-header xqm-goods-header ${look.className}`} style={look.style}>
      <BackButton onClick={() => XQback(screen)} />
      <nav className="xqm-goods-tabs" aria-label="商品页">
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            className={tab === current ? 'current' : undefined}
            aria-current={tab === current || undefined}
            onClick={() => onTab(tab)}
          >
            {label}
          </button>
        ))}
      </nav>
      <div className="xqm-header-right">
        {onShare !== undefined && (
          <button
            type="button"
            id={layout === 'fenxiao' ? 'share_link' : 'goods_share'}
            className={layout === 'fenxiao' ? 'share_link' : 'goods_share'}
            aria-label="分享"
            onClick={onShare ?? undefined}
          >
            <ShareIcon />
          </button>
        )}
        {menu && <HeaderNav entries={menuEntries(layout, screen)} cartCount={cartCount} />}
      </div>
    </header>
  );
}
