// A header that starts transparent over a banner and takes on its background as the screen scrolls down.

import { useState, type CSSProperties } from 'react';
import { useAppEvent } from '../../shell';

/** Scrolled this far (px), the header is fully opaque. */
export const FADE_DISTANCE = 150;

export interface TransparentHeader {
  /** "transparent" while the background is less than half there (light controls over the banner). */
  className: string;
  style: CSSProperties;
  /** 0 at the top, 1 from `FADE_DISTANCE` on. */
  opacity: number;
}

/** Follows the screen's scroll; put `className` and `style` on the header. */
export function useScrollTransparent(distance = FADE_DISTANCE): TransparentHeader {
  const [opacity, setOpacity] = useState(0);
  useAppEvent('scroll', ({ scrollTop }) => setOpacity(Math.min(1, Math.max(0, Number(scrollTop) / distance))));
  return {
    className: opacity < 0.5 ? 'transparent' : '',
    style: { backgroundColor: `rgba(255, 255, 255, ${opacity})` },
    opacity,
  };
}
