// The header tabs of the recharge-card screens: the card balance with its log, and the redemption.

import { Header } from '../header';
import { ListSwitch } from '../list-switch';

const TABS = [
  { screen: 'rechargecardlog_list', label: { rechargecardlog_list: '我的充值卡', rechargecard_add: '充值卡余额' } },
  { screen: 'rechargecard_add', label: { rechargecardlog_list: '充值卡充值', rechargecard_add: '充值卡充值' } },
] as const;

export type CardScreen = (typeof TABS)[number]['screen'];

export function CardTabsHeader({ current }: { current: CardScreen }) {
  const tabs = TABS.map((tab) => ({ screen: tab.screen, label: tab.label[current] }));
  return <Header title={<ListSwitch tabs={tabs} current={current} />} />;
}
