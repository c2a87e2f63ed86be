// The fly-to-cart animation: a small copy of a goods picture flies to the cart control and vanishes.

import type { ScreenApi } from '../shell';

export const FLY_MS = 800;

/** The screen a flight belongs to: the copy goes when the flight ends or, sooner, when the screen does. */
export type FlyingScreen = Pick<ScreenApi, 'delay' | 'signal'>;

/** Flies a copy of the picture to 40 px right of the target's left edge, shrinking to nothing. */
export function flyPicture(
  screen: FlyingScreen,
  picture: HTMLImageElement | null | undefined,
  target: HTMLElement | null,
  ms = FLY_MS,
): void {
  if (!picture || !target) return;
  const from = picture.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  const copy = picture.cloneNode() as HTMLImageElement;
  copy.removeAttribute('id');
  copy.className = 'xqm-fly-to-cart';
  Object.assign(copy.style, {
    position: 'fixed',
    zIndex: '999',
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: '3rem',
    height: '3rem',
    pointerEvents: 'none',
    transition: `left ${ms}ms ease-in, top ${ms}ms ease-in, width ${ms}ms, height ${ms}ms`,
  });
  document.body.appendChild(copy);
  // the start position is laid out before the flight begins
  void copy.offsetWidth;
  Object.assign(copy.style, { left: `${to.left + 40}px`, top: `${to.top}px`, width: '0px', height: '0px' });
  const land = () => {
    copy.remove();
    screen.signal.removeEventListener('abort', land);
  };
  screen.delay(ms, land);
  screen.signal.addEventListener('abort', land);
}

/** Flies the first picture inside `goods_pic<goodsId>` to the cart button. */
export function show_tip_new(screen: FlyingScreen, goodsId: string, cartButton: HTMLElement | null): void {
  flyPicture(screen, document.getElementById(`goods_pic${goodsId}`)?.querySelector('img'), cartButton);
}
