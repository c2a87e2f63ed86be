// The goods lists' filter panel "商品筛选": price range, where the goods ship from, goods types (a list may
// leave them out), store type and store services. Its choices apply when "筛选商品" is tapped, a price range
// typed high to low turned round.

import { useState, type ReactNode } from 'react';
import { SidePanel } from '../facilities';
import { NO_PANEL_FILTER, withPricesInOrder, type PanelFilter } from './goods-list-request';
import './goods-sorting.css';

/**
 * Ids may arrive as numbers or strings. The panel turns them into strings before comparing or
 * storing them, so area 5 is kept as "5".
 */
export interface FilterChoices {
  area_list: { area_id: string | number; area_name: string }[];
  /**
   * When this is empty, the store services group is left out altogether.
   */
  contract_list: { id: string | number; name: string }[];
}

/**
 * The first item of each pair is the PanelFilter field that its button toggles; as const keeps
 * these names literal, so they can index the draft.
 */
const GOODS_TYPES = [
  ['gift', '赠品'],
  ['groupbuy', '抢购'],
  ['xianshi', '限时折扣'],
  ['virtual', '电子券'],
] as const;

/**
 * Keeps no state of its own: the look and aria-pressed both follow the same flag, so they cannot
 * disagree.
 */
function Choice({ on, onClick, children }: { on: boolean; onClick(): void; children: ReactNode }) {
  return (
    <button type="button" className={on ? 'xqm-choice current' : 'xqm-choice'} aria-pressed={on} onClick={onClick}>
      {children}
    </button>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="xqm-filter-group">
      <h4>{title}</h4>
      <div className="xqm-filter-choices">{children}</div>
    </section>
  );
}

/**
 * The parent owns the filter in force and whether the panel is open. Submitting calls onApply
 * alone, so a parent that wants the panel shut then must do it there.
 */
export interface GoodsFilterProps {
  open: boolean;
  /** The choices in force when the panel opened. */
  applied: PanelFilter;
  choices: FilterChoices;
  /** Offers the goods types ("商品类型"). */
  goodsTypes: boolean;
  onClose(): void;
  /**
   * Receives the whole draft, including fields that were not touched, and not just the changes.
   */
  onApply(filter: PanelFilter): void;
}

/** Mount it afresh for every opening, so it starts from the choices in force. */
export function GoodsFilter({ open, applied, choices, goodsTypes, onClose, onApply }: GoodsFilterProps) {
  // The prop is read on the first render only; a later change to it does not reach the draft.
  const [draft, setDraft] = useState(applied);
  // Merges into the latest draft, so a change to one field keeps the others.
  const set = (change: Partial<PanelFilter>) => setDraft((d) => ({ ...d, ...change }));
  // Builds a new array, since the draft's first one is shared with the applied filter. With "1"
  // and "2" chosen, tapping 1 leaves "2", and tapping it again gives "2", "1".
  const toggleService = (id: string) =>
    set({ ci: draft.ci.includes(id) ? draft.ci.filter((c) => c !== id) : [...draft.ci, id] });

  // 重置 clears the draft only, so the list keeps its filter until 筛选商品 is tapped. Hiding the goods
  // types does not clear them: any already set in the applied filter stay in the draft and are
  // submitted with it. The area group keeps 不限, stored as an empty id, even when no areas are
  // given.
  return (
    <SidePanel
      open={open}
      onClose={onClose}
      title="商品筛选"
      className="xqm-goods-filter"
      right={
        <button type="button" className="xqm-filter-reset" onClick={() => setDraft(NO_PANEL_FILTER)}>
          重置
        </button>
      }
    >
      <Group title="价格区间">
        <input
          type="number"
          inputMode="decimal"
          min="0"
          placeholder="最低价"
          value={draft.price_from}
          onChange={(e) => set({ price_from: e.target.value })}
        />
        <span className="xqm-filter-dash">-</span>
        <input
          type="number"
          inputMode="decimal"
          min="0"
          placeholder="最高价"
          value={draft.price_to}
          onChange={(e) => set({ price_to: e.target.value })}
        />
      </Group>
      <Group title="商品所在地">
        <Choice on={draft.area_id === ''} onClick={() => set({ area_id: '' })}>
          不限
        </Choice>
        {choices.area_list.map((area) => (
          <Choice
            key={area.area_id}
            on={draft.area_id === String(area.area_id)}
            onClick={() => set({ area_id: String(area.area_id) })}
          >
            {area.area_name}
          </Choice>
        ))}
      </Group>
      {goodsTypes && (
        <Group title="商品类型">
          {GOODS_TYPES.map(([name, label]) => (
            <Choice key={name} on={draft[name]} onClick={() => set({ [name]: !draft[name] })}>
              {label}
            </Choice>
          ))}
        </Group>
      )}
      <Group title="店铺类型">
        <Choice on={draft.own_shop} onClick={() => set({ own_shop: !draft.own_shop })}>
          平台自营
        </Choice>
      </Group>
      {choices.contract_list.length > 0 && (
        <Group title="店铺服务">
          {choices.contract_list.map((service) => (
            <Choice
              key={service.id}
              on={draft.ci.includes(String(service.id))}
              onClick={() => toggleService(String(service.id))}
            >
              {service.name}
            </Choice>
          ))}
        </Group>
      )}
      <button type="button" className="xqm-filter-submit" onClick={() => onApply(withPricesInOrder(draft))}>
        筛选商品
      </button>
    </SidePanel>
  );
}
