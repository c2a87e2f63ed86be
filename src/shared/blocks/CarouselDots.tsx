// What both faces of a page-block carousel share: its props and its page dots.

import type { ReactNode } from 'react';

export interface CarouselProps {
  slides: ReactNode[];
  /** Page dots, each turning to its slide when tapped. */
  dots?: boolean;
  /** False: the carousel stands still on its first slide. */
  turning?: boolean;
  className?: string;
}

export function CarouselDots({
  total,
  current,
  onTap,
}: {
  total: number;
  current: number;
  onTap(index: number): void;
}) {
  return (
    <div className="xqm-carousel-dots">
      {Array.from({ length: total }, (_, i) => (
        <button
          key={i}
          type="button"
          className={i === current ? 'active' : undefined}
          aria-label={`第${i + 1}张`}
          onClick={() => onTap(i)}
        />
      ))}
    </div>
  );
}
