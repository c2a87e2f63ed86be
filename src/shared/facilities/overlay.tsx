// A React root of its own on the page, for pieces that open imperatively (dialogs, pickers) outside any screen.

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { onScreenEnd, OverlayOwner, overlayContainer, shellTimers } from '../../shell';

const openOverlays = new Set<() => void>();

/**
 * Renders `render(remove)` into a fresh element; `remove` (also answered) takes it away. With an `owner` screen
 * the piece belongs to that screen: it sits in the screen's window, the back key reaches it while the screen is
 * shown, and it goes when the screen ends. Without one it sits above all windows.
 * Removal waits for the current task to end, so a piece may remove itself from its own callbacks.
 */
export function openOverlay(render: (remove: () => void) => ReactNode, owner: string | null = null): () => void {
  const container = overlayContainer(owner);
  const root = createRoot(container);
  const unmount = () => {
    if (!openOverlays.delete(unmount)) return;
    stopEnd();
    root.unmount();
    container.remove();
  };
  openOverlays.add(unmount);
  const remove = () => void shellTimers.delay(0, unmount);
  const stopEnd = owner ? onScreenEnd(owner, remove) : () => undefined;
  root.render(<OverlayOwner.Provider value={owner}>{render(remove)}</OverlayOwner.Provider>);
  return remove;
}

/** Takes every open overlay off the page at once (between tests). */
export function removeAllOverlays(): void {
  for (const unmount of [...openOverlays]) unmount();
}
