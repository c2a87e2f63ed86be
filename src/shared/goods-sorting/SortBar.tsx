// The sort bar of the goods lists: a sort menu behind its first button, one sort of its own, the filter panel's
// button and the presentation switch (grid or list).

import { useState } from 'react';
import { useCloseOnBack } from '../../shell';
import { asButton } from '../tap';
import { ViewSwitch } from './ViewSwitch';
import './goods-sorting.css';

export interface SortEntry<Id extends string> {
  id: Id;
  label: string;
}

export interface SortBarProps<Id extends string> {
  /** The menu's sorts; the first is the default, whose label the button shows while no menu sort is chosen. */
  menu: SortEntry<Id>[];
  /** The sort beside the menu. */
  own: SortEntry<Id>;
  current: Id;
  /** Also when the sort chosen is the one in force: every choice starts the list again. */
  onSort(id: Id): void;
  filtered: boolean;
  onFilter(): void;
  grid: boolean;
  onGrid(grid: boolean): void;
}

export function SortBar<Id extends string>({
  menu,
  own,
  current,
  onSort,
  filtered,
  onFilter,
  grid,
  onGrid,
}: SortBarProps<Id>) {
  const [menuOpen, setMenuOpen] = useState(false);
  useCloseOnBack(menuOpen, () => setMenuOpen(false));
  const inMenu = menu.find((entry) => entry.id === current);
  const choose = (id: Id) => {
    setMenuOpen(false);
    onSort(id);
  };
  return (
    <>
      <nav className="xqm-sort-bar">
        <button
          type="button"
          className={inMenu ? 'current' : undefined}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((o) => !o)}
        >
          {(inMenu ?? menu[0]).label}
        </button>
        <button type="button" className={current === own.id ? 'current' : undefined} onClick={() => choose(own.id)}>
          {own.label}
        </button>
        <button type="button" className={filtered ? 'current' : undefined} onClick={onFilter}>
          筛选
        </button>
        <ViewSwitch grid={grid} onGrid={onGrid} />
      </nav>
      <ul className="xqm-sort-menu" hidden={!menuOpen}>
        {menu.map(({ id, label }) => (
          <li key={id} className={id === current ? 'current' : undefined}>
            <div className="xqm-entry-link" aria-current={id === current || undefined} {...asButton(() => choose(id))}>
              {label}
            </div>
          </li>
        ))}
      </ul>
    </>
  );
}
