// The points goods catalogue's filter panel "筛选": the points range "积分区间" and "筛选兑换", which loads the
// catalogue with that range; "重置" empties both fields.

import { useState } from 'react';
import { SidePanel } from '../../shared/facilities';
import { keptNumber } from './points-range';

export interface PointsRange {
  min: string;
  max: string;
}

/** Mount it afresh for every opening, so it starts from the range in force. */
export function PointsFilter({
  open,
  range,
  onClose,
  onApply,
}: {
  open: boolean;
  range: PointsRange;
  onClose(): void;
  onApply(range: PointsRange): void;
}) {
  const [draft, setDraft] = useState(range);
  const field = (end: keyof PointsRange, label: string) => (
    <input
      inputMode="numeric"
      aria-label={label}
      placeholder={label}
      value={draft[end]}
      onChange={(e) => setDraft((d) => ({ ...d, [end]: e.target.value }))}
      onBlur={() => setDraft((d) => ({ ...d, [end]: keptNumber(d[end]) }))}
    />
  );
  return (
    <SidePanel
      open={open}
      onClose={onClose}
      title="筛选"
      className="xqm-goods-filter"
      right={
        <button type="button" className="xqm-filter-reset" onClick={() => setDraft({ min: '', max: '' })}>
          重置
        </button>
      }
    >
      <section className="xqm-filter-group">
        <h4>积分区间</h4>
        <div className="xqm-filter-choices">
          {field('min', '最低积分')}
          <span className="xqm-filter-dash">-</span>
          {field('max', '最高积分')}
        </div>
      </section>
      <button
        type="button"
        className="xqm-filter-submit"
        onClick={() => onApply({ min: keptNumber(draft.min), max: keptNumber(draft.max) })}
      >
        筛选兑换
      </button>
    </SidePanel>
  );
}
