// The fly-to-cart animation: a copy of the sheet's picture, 3rem square above everything, flies to the cart
// badge (40 px right of its left edge), shrinking to nothing, and is removed when it lands.

const FLIGHT_MS = 600;

export function flyToCart(from: HTMLElement | null, to: HTMLElement | null): void {
  const picture = from?.querySelector('img') ?? (from instanceof HTMLImageElement ? from : null);
  if (!picture || !to) return;
  const start = picture.getBoundingClientRect();
  const end = to.getBoundingClientRect();
  const copy = picture.cloneNode(false) as HTMLImageElement;
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${start.left}px`,
    top: `${start.top}px`,
    width: '3rem',
    height: '3rem',
    zIndex: '999',
    pointerEvents: 'none',
    transition: `all ${FLIGHT_MS}ms ease-in`,
  });
  document.body.appendChild(copy);
  requestAnimationFrame(() =>
    Object.assign(copy.style, { left: `${end.left + 40}px`, top: `${end.top}px`, width: '0', height: '0' }),
  );
  window.setTimeout(() => copy.remove(), FLIGHT_MS);
}
