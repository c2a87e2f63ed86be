// The state tabs `fixed_nav` (pinned below the header while scrolling) and the search field of an order list.

import { asTab } from '../tap';
import type { OrderListEngine, OrderTab } from './order-list-engine';
import { SEARCH_MAX_LENGTH } from './order-list-engine';

/**
 * Holds no state of its own: the selected tab and the search text are read from `engine` and
 * changes go back through its methods, so the owner of the engine must render again for them to
 * show. A tab is matched by `value`, which therefore has to be unique among `tabs`.
 */
export function OrderTabBar({ tabs, engine }: { tabs: readonly OrderTab[]; engine: OrderListEngine<unknown> }) {
  return (
    <div id="fixed_nav" className="order-tab-bar">
      <ul role="tablist" className="order-tabs">
        {tabs.map((tab) => (
          <li
            key={tab.value}
            data-state={tab.value}
            className={tab.value === engine.tab ? 'selected' : undefined}
            {...asTab(tab.value === engine.tab, () => engine.selectTab(tab.value))}
          >
            {tab.label}
          </li>
        ))}
      </ul>
      <form
        role="search"
        className="order-search"
        onSubmit={(e) => {
          // The button and the Enter key both arrive here, and without this the browser would load
          // a new page.
          e.preventDefault();
          // Typing only passes the text to `setSearch`; the search is applied on submit.
          engine.applySearch();
        }}
      >
        <input
          id="order_key"
          type="search"
          maxLength={SEARCH_MAX_LENGTH}
          placeholder="输入商品标题或订单号进行搜索"
          value={engine.search}
          onChange={(e) => engine.setSearch(e.target.value)}
        />
        <button id="search_btn" type="submit">
          搜索
        </button>
      </form>
    </div>
  );
}
