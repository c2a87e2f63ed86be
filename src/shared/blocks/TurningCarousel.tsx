// A turning carousel on antd-mobile's Swiper: looping, turning every 2500 ms while its screen is in view (on the
// shell's clock), with tappable page dots where asked. Its code loads apart from the page (see Carousel).

import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useScreenShown, useTimers } from '../../shell';
import { CarouselDots, type CarouselProps } from './CarouselDots';

export const CAROUSEL_AUTOPLAY_MS = 2500;

export default function TurningCarousel({ slides, dots = false, className }: Omit<CarouselProps, 'turning'>) {
  const swiper = useRef<SwiperRef>(null);
  // each turn, by hand or by itself, starts the wait for the next one again
  const [current, setCurrent] = useState(0);
  const shown = useScreenShown();
  const { delay } = useTimers();
  const moving = shown && slides.length > 1;
  useEffect(
    () => (moving ? delay(CAROUSEL_AUTOPLAY_MS, () => swiper.current?.swipeNext()) : undefined),
    [moving, current, delay],
  );
  const indicator = (total: number, now: number) => (
    <CarouselDots total={total} current={now} onTap={(i) => swiper.current?.swipeTo(i)} />
  );
  return (
    <Swiper
      ref={swiper}
      className={className ? `xqm-carousel ${className}` : 'xqm-carousel'}
      loop
      onIndexChange={setCurrent}
      indicator={dots ? indicator : false}
    >
      {slides.map((slide, i) => (
        <Swiper.Item key={i}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
