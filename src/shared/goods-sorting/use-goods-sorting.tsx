// The sorting and filtering of a goods list: the sort bar with its menu, the filter panel "商品筛选" with the
// choices the mall offers, and the key that changes whenever a choice starts the list again.

import { useState, type ReactNode } from 'react';
import { useInFlight } from '../in-flight';
import { dataOf, request } from '../request';
import { GoodsFilter, type FilterChoices } from './GoodsFilter';
import { NO_PANEL_FILTER, SORTS, type PanelFilter, type SortName } from './goods-list-request';
import { SortBar } from './SortBar';

const MENU_SORTS: SortName[] = ['default', 'priceDown', 'priceUp', 'popular'];
const entry = (id: SortName) => ({ id, label: SORTS[id].label });

export interface GoodsSorting {
  sortName: SortName;
  panel: PanelFilter;
  /** Changes with every sort or filter choice, also one that repeats the choice in force. */
  restartKey: string;
  grid: boolean;
  sortBar: ReactNode;
  filterPanel: ReactNode;
}

export function useGoodsSorting({
  grid: gridAtStart,
  goodsTypes,
}: {
  grid: boolean;
  goodsTypes: boolean;
}): GoodsSorting {
  const [sortName, setSortName] = useState<SortName>('default');
  const [panel, setPanel] = useState<PanelFilter>(NO_PANEL_FILTER);
  const [start, setStart] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelOpening, setPanelOpening] = useState(0);
  const [choices, setChoices] = useState<FilterChoices | null>(null);
  const [grid, setGrid] = useState(gridAtStart);
  const asking = useInFlight();

  const restart = (sort: SortName, nextPanel: PanelFilter) => {
    setSortName(sort);
    setPanel(nextPanel);
    setStart((n) => n + 1);
  };

  const openFilter = () => {
    setPanelOpening((n) => n + 1);
    setPanelOpen(true);
    if (choices) return;
    // a reply that never came is asked for again at the next opening
    void asking.run(async () => {
      const result = await request<FilterChoices>({ w: 'goods', t: 'search_adv' });
      if (result.kind === 'failed') return;
      const datas = dataOf(result);
      setChoices({
        area_list: Array.isArray(datas?.area_list) ? datas.area_list : [],
        contract_list: Array.isArray(datas?.contract_list) ? datas.contract_list : [],
      });
    });
  };

  return {
    sortName,
    panel,
    restartKey: String(start),
    grid,
    sortBar: (
      <SortBar
        menu={MENU_SORTS.map(entry)}
        own={entry('sales')}
        current={sortName}
        onSort={(sort) => restart(sort, panel)}
        filtered={JSON.stringify(panel) !== JSON.stringify(NO_PANEL_FILTER)}
        onFilter={openFilter}
        grid={grid}
        onGrid={setGrid}
      />
    ),
    filterPanel: (
      <GoodsFilter
        key={panelOpening}
        open={panelOpen}
        applied={panel}
        choices={choices ?? { area_list: [], contract_list: [] }}
        goodsTypes={goodsTypes}
        onClose={() => setPanelOpen(false)}
        onApply={(next) => {
          setPanelOpen(false);
          restart(sortName, next);
        }}
      />
    ),
  };
}
