// A React root of its own on the page, for pieces that open imperatively (dialogs, pickers) outside any screen.

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { shellTimers } from '../../shell';

const openOverlays = new Set<() => void>();

/**
 * Renders `render(remove)` into a fresh element at the end of the page; `remove` (also answered) takes it away.
 * Removal waits for the current task to end, so a piece may remove itself from its own callbacks.
 */
export function openOverlay(render: (remove: () => void) => ReactNode): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const unmount = () => {
    if (!openOverlays.delete(unmount)) return;
    root.unmount();
    container.remove();
  };
  openOverlays.add(unmount);
  const remove = () => void shellTimers.delay(0, unmount);
  root.render(render(remove));
  return remove;
}

/** Takes every open overlay off the page at once (between tests). */
export function removeAllOverlays(): void {
  for (const unmount of [...openOverlays]) unmount();
}
