// The three-item bar of the withdrawal screens; a tap replaces the screen with the one chosen.

import { useScreen } from '../../shell';

const ITEMS = [
  { screen: 'pd_cash_edit', label: '编辑提现' },
  { screen: 'pdcashlist', label: '提现记录' },
  { screen: 'pd_cash', label: '提现申请' },
] as const;

export type CashBarItem = (typeof ITEMS)[number]['screen'];

export function CashBar({ current }: { current: CashBarItem }) {
  const screen = useScreen();
  return (
    <nav className="xqm-cash-bar" aria-label="提现">
      {ITEMS.map((item) =>
        item.screen === current ? (
          <span key={item.screen} className="current" aria-current="page">
            {item.label}
          </span>
        ) : (
          <button key={item.screen} type="button" onClick={() => screen.replace(item.screen)}>
            {item.label}
          </button>
        ),
      )}
    </nav>
  );
}
