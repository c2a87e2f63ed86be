// The header of the order lists: back, the switch between "实物订单" and "电子券订单" (the other list opens as a
// window fading in from the right), and the quick menu with home, search and the cart.

import { useEffect, useState } from 'react';
import { useScreen } from '../../shell';
import { XQhome, XqTopUrl } from '../common';
import { HeaderNav } from '../facilities';
import { Header } from '../header';
import { getCartCount } from '../member-shortcuts';
import { asLink } from '../tap';

const LISTS = [
  { kind: 'goods', label: '实物订单', address: 'order_list' },
  { kind: 'vr', label: '电子券订单', address: 'order_vr_list' },
] as const;

export function OrderListHead({ current }: { current: (typeof LISTS)[number]['kind'] }) {
  const screen = useScreen();
  const [cartCount, setCartCount] = useState<number | null>(null);
  useEffect(() => {
    void getCartCount().then(setCartCount);
  }, []);

  const title = (
    <span className="order-list-switch">
      {LISTS.map((list) =>
        list.kind === current ? (
          <span key={list.kind} className="current">
            {list.label}
          </span>
        ) : (
          <a key={list.kind} {...asLink(() => XqTopUrl(screen, list.address))}>
            {list.label}
          </a>
        ),
      )}
    </span>
  );
  const menu = [
    { name: 'home', label: '首页', onClick: () => XQhome(screen) },
    { name: 'search', label: '搜索', onClick: () => screen.replace('../search') },
    { name: 'cart', label: '购物车', onClick: () => screen.replace('../cart_list') },
  ];
  return <Header title={title} right={<HeaderNav entries={menu} cartCount={cartCount} />} />;
}
