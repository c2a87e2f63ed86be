// The header of the order lists: back, the switch between "实物订单" and "电子券订单" (the other list opens as a
// window fading in from the right), and the quick menu with home, search and the cart.

import { useEffect, useState } from 'react';
import { useScreen } from '../../shell';
import { XQhome } from '../common';
import { HeaderNav } from '../facilities';
import { Header } from '../header';
import { ListSwitch } from '../list-switch';
import { getCartCount } from '../member-shortcuts';

const LISTS = [
  { screen: 'order_list', label: '实物订单' },
  { screen: 'order_vr_list', label: '电子券订单' },
] as const;

export function OrderListHead({ current }: { current: (typeof LISTS)[number]['screen'] }) {
  const screen = useScreen();
  const [cartCount, setCartCount] = useState<number | null>(null);
  useEffect(() => {
    void getCartCount().then(setCartCount);
  }, []);

  const title = <ListSwitch className="order-list-switch" tabs={LISTS} current={current} />;
  const menu = [
    { name: 'home', label: '首页', onClick: () => XQhome(screen) },
    { name: 'search', label: '搜索', onClick: () => screen.replace('../search') },
    { name: 'cart', label: '购物车', onClick: () => screen.replace('../cart_list') },
  ];
  return <Header title={title} right={<HeaderNav entries={menu} cartCount={cartCount} />} />;
}
