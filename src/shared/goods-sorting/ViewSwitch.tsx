// The presentation switch of a goods list: named and drawn after the presentation it switches to.

export function ViewSwitch({ grid, onGrid }: { grid: boolean; onGrid(grid: boolean): void }) {
  return (
    <button
      type="button"
      className="xqm-view-switch"
      aria-label={grid ? '列表显示' : '大图显示'}
      onClick={() => onGrid(!grid)}
    >
      {grid ? '☰' : '▦'}
    </button>
  );
}
