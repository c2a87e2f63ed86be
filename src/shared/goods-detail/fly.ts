// The goods detail's fly-to-cart: the spec sheet's picture flies to the cart badge.

import { flyPicture, type FlyingScreen } from '../cart-fly';

const FLIGHT_MS = 600;

/** Flies to the badge, or to its cart button while the badge is hidden (an empty cart has no place for it). */
export function flyToCart(screen: FlyingScreen, from: HTMLElement | null, to: HTMLElement | null): void {
  const picture = from?.querySelector('img') ?? (from instanceof HTMLImageElement ? from : null);
  flyPicture(screen, picture, to?.hidden ? to.parentElement : to, FLIGHT_MS);
}
