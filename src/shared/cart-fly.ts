// The fly-to-cart animation: a small copy of a goods row's picture flies to the cart button and vanishes.

export const FLY_MS = 800;

/** Flies the first picture inside `goods_pic<goodsId>` to the cart button. */
export function show_tip_new(goodsId: string, cartButton: HTMLElement | null): void {
  const picture = document.getElementById(`goods_pic${goodsId}`)?.querySelector('img');
  if (!picture || !cartButton) return;
  const from = picture.getBoundingClientRect();
  const to = cartButton.getBoundingClientRect();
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
    transition: `left ${FLY_MS}ms ease-in, top ${FLY_MS}ms ease-in, width ${FLY_MS}ms, height ${FLY_MS}ms`,
  });
  document.body.appendChild(copy);
  // the start position is laid out before the flight begins
  void copy.offsetWidth;
  Object.assign(copy.style, { left: `${to.left + 40}px`, top: `${to.top}px`, width: '0px', height: '0px' });
  window.setTimeout(() => copy.remove(), FLY_MS);
}
