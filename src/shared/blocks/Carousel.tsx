// A carousel of the page blocks: looping, turning every 2500 ms, with tappable page dots where asked;
// a still one shows its first slide and does not move.

import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';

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
      autoplay={turning}
      autoplayInterval={CAROUSEL_AUTOPLAY_MS}
      allowTouchMove={turning}
      indicator={dots && turning ? indicator : false}
    >
      {slides.map((slide, i) => (
        <Swiper.Item key={i}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
