// A carousel of the page blocks. A still one shows its first slide and does not move; a turning one shows the
// same while its code (antd-mobile's Swiper, loaded apart from the page) is on its way, and while `waiting`.

import { lazy, Suspense } from 'react';
import { CarouselDots, type CarouselProps } from './CarouselDots';

const TurningCarousel = lazy(() => import('./TurningCarousel'));

function StillCarousel({ slides, dots, className }: Omit<CarouselProps, 'turning'>) {
  return (
    <div className={`xqm-carousel xqm-carousel-still${className ? ` ${className}` : ''}`}>
      {slides[0]}
      {dots && <CarouselDots total={slides.length} current={0} onTap={() => undefined} />}
    </div>
  );
}

export function Carousel({
  slides,
  dots = false,
  turning = true,
  className,
  waiting = false,
}: CarouselProps & { waiting?: boolean }) {
  if (slides.length === 0) return null;
  if (!turning) return <StillCarousel slides={slides} className={className} />;
  const still = <StillCarousel slides={slides} dots={dots} className={className} />;
  if (waiting) return still;
  return (
    <Suspense fallback={still}>
      <TurningCarousel slides={slides} dots={dots} className={className} />
    </Suspense>
  );
}
