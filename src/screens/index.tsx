// The start screen `index`, the root window: five tabs over the frame group `group`, and the double-back exit.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getStorage, quitApp, sendEvent, setStatusBarStyle, toast, useAppEvent, useScreen } from '../shell';
import { ROOT_GROUP } from '../shared/common';
import { TabIcon } from '../shared/nav-icons';
import { asTab } from '../shared/tap';
import './index.css';

/**
 * The order is a contract: a tab's position is the index of its frame in the group, the value sent
 * with viewappear and the number other screens use to pick a tab. Moving an entry means changing
 * POINTS_TAB too, and the cart dot hangs on the id tab3.
 */
const TABS = [
  { id: 'tab1', text: '首页', icon: 'home', frame: 'main', screen: 'main' },
  { id: 'tab2', text: '店铺', icon: 'shop', frame: 'shop', screen: 'shop' },
  { id: 'tab3', text: '购物车', icon: 'cart', frame: 'cart_list', screen: 'html/cart_list' },
  { id: 'tab4', text: '积分商品', icon: 'points', frame: 'categroy', screen: 'html/pointspro_list' },
  { id: 'tab5', text: '我的', icon: 'member', frame: 'member', screen: 'html/member/member' },
] as const;

/**
 * Zero-based position in TABS, so the fourth tab.
 */
const POINTS_TAB = 3;
const FOOTER_HEIGHT = '50px';
const EXIT_ARMED_MS = 3000;

/** The cart dot shows when a member is signed in and the cached cart count is above 0; it is set once. */
function cartBadgeShown(): boolean {
  // A null count becomes 0 and text such as "x" becomes NaN; both fail the test below and keep the
  // dot hidden.
  const count = Number(getStorage('cart_count'));
  return Boolean(getStorage('key')) && Number.isFinite(count) && count > 0;
}

export default function Index() {
  const screen = useScreen();
  const [cartBadge] = useState(cartBadgeShown);
  const [active, setActive] = useState(0);
  const exitArmed = useRef(false);

  // Follows the group's index however it was changed, so the highlighted tab also stays right when
  // another screen switches the group. What watchFrameGroupIndex returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      screen.watchFrameGroupIndex(ROOT_GROUP, (index) => {
        setActive(index);
        if (index === POINTS_TAB) sendEvent('LoginTo', { index: 2 });
      }),
    [screen],
  );

  // the tabs' frames open before the first paint, so the home starts drawing with the tab bar
  useLayoutEffect(() => {
    setStatusBarStyle({ style: 'dark', color: 'rgba(255,255,255,0.9)' });
    screen.openFrameGroup({
      name: ROOT_GROUP,
      index: 0,
      rect: { bottom: FOOTER_HEIGHT },
      frames: TABS.map((tab) => ({ name: tab.frame, address: tab.screen })),
    });
  }, [screen]);

  useAppEvent('keyback', () => {
    // The flag is a ref because no drawing depends on it and the handler must read its present
    // value. A back at 0 ms arms it; one at 2900 ms quits, while one at 3100 ms finds it cleared
    // and starts again with the toast.
    if (exitArmed.current) {
      quitApp();
      return;
    }
    toast('再按一次返回键退出', { duration: 2000, location: 'bottom' });
    exitArmed.current = true;
    screen.delay(EXIT_ARMED_MS, () => {
      exitArmed.current = false;
    });
  });

  // Handles taps only. The early return keeps a tap on the active tab from sending events;
  // viewappear is sent here and not in the watcher, so a switch made elsewhere sends none from
  // this component.
  const randomSwitchBtn = (index: number) => {
    if (index === active) return;
    setActive(index);
    screen.setFrameGroupIndex(ROOT_GROUP, index);
    sendEvent('viewappear', { index });
  };

  return (
    <div className="xqm-tabbar" role="tablist" style={{ height: FOOTER_HEIGHT }}>
      {TABS.map((tab, index) => (
        <a
          key={tab.id}
          id={tab.id}
          className={`xqm-tab${index === active ? ' active' : ''}`}
          {...asTab(index === active, () => randomSwitchBtn(index))}
        >
          <span className="xqm-tab-icon">
            <TabIcon name={tab.icon} />
            {tab.id === 'tab3' && <i id="cart_count" className="xqm-tab-dot" hidden={!cartBadge} />}
          </span>
          <span className="xqm-tab-text">{tab.text}</span>
        </a>
      ))}
    </div>
  );
}
