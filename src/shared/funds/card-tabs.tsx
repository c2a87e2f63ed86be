// The header tabs of the recharge-card screens: the card balance with its log, and the redemption.

import { useScreen } from '../../shell';
import { XqTopUrl } from '../common';
import { Header } from '../header';
import { asLink } from '../tap';

const TABS = [
  { screen: 'rechargecardlog_list', label: { rechargecardlog_list: '我的充值卡', rechargecard_add: '充值卡余额' } },
  { screen: 'rechargecard_add', label: { rechargecardlog_list: '充值卡充值', rechargecard_add: '充值卡充值' } },
] as const;

export type CardScreen = (typeof TABS)[number]['screen'];

export function CardTabsHeader({ current }: { current: CardScreen }) {
  const screen = useScreen();
  return (
    <Header
      title={
        <span className="xqm-funds-tabs">
          {TABS.map((tab) =>
            tab.screen === current ? (
              <span key={tab.screen} className="xqm-funds-tab-on">
                {tab.label[current]}
              </span>
            ) : (
              <a key={tab.screen} {...asLink(() => XqTopUrl(screen, tab.screen))}>
                {tab.label[current]}
              </a>
            ),
          )}
        </span>
      }
    />
  );
}
