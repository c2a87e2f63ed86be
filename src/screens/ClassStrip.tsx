// The home's goods-class strip: "最新推荐" (all goods, marked active) and one entry per listed class,
// scrolling sideways by touch and by the mouse wheel.

import type { WheelEvent } from 'react';
import type { StripClass } from '../shared/strip-classes';
import { asLink } from '../shared/tap';

export function ClassStrip({ classes, onOpen }: { classes: StripClass[]; onOpen(address: string): void }) {
  const followWheel = (e: WheelEvent<HTMLElement>) => {
    e.currentTarget.scrollLeft += e.deltaY;
  };
  return (
    <nav className="xqm-class-strip" onWheel={followWheel}>
      <a className="active" {...asLink(() => onOpen('html/goods_list'))}>
        最新推荐
      </a>
      {classes.map((gc) => (
        <a
          key={String(gc.gc_id)}
          {...asLink(() =>
            onOpen(
              `html/goods_list?gc_id=${encodeURIComponent(String(gc.gc_id))}&gc_name=${encodeURIComponent(gc.gc_name ?? '')}`,
            ),
          )}
        >
          {gc.gc_name}
        </a>
      ))}
    </nav>
  );
}
