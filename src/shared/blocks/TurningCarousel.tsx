// A carousel of the page blocks: looping, turning every 2500 ms while its screen is in view (on the shell's
// clock), with tappable page dots where asked; a still one shows its first slide and does not move.

import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenShown, useTimers } from '../../shell';

export const CAROUSEL_AUTOPLAY_MS = 2500;

export interface CarouselProps {
  slides: ReactNode[];
  /** Page dots, each turning to its slide when tapped. */
  dots?: boolean;
  /** False: the carousel stands still on its first slide. */
  turning?: boolean;
  className?: string;
}

export function Carousel({ slides, dots = false, turning = true, className }: CarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  // each turn, by hand or by itself, starts the wait for the next one again
  const [current, setCurrent] = useState(0);
  const shown = useScreenShown();
  const { delay } = useTimers();
  const moving = turning && shown && slides.length > 1;
  useEffect(() => (moving ? delay(CAROUSEL_AUTOPLAY_MS, () => swiper.current?.swipeNext()) : undefined), [moving, current, delay]);
  if (slides.length === 0) return null;
  const indicator = (total: number, current: number) => (
    <div className="xqm-carousel-dots">
      {Array.from({ length: total }, (_, i) => (
        <button
          key={i}
          type="button"
          className={i === current ? 'active' : undefined}
          aria-label={`第${i + 1}张`}
          onClick={() => swiper.current?.swipeTo(i)}
        />
      ))}
    </div>
  );
  return (
    <Swiper
      ref={swiper}
      className={className ? `xqm-carousel ${className}` : 'xqm-carousel'}
      loop={turning}
      allowTouchMove={turning}
      onIndexChange={setCurrent}
      indicator={dots && turning ? indicator : false}
    >
      {slides.map((slide, i) => (
        <Swiper.Item key={i}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
