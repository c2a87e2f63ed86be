// Pull-to-refresh with the app's own header: ends after 1000 ms (or on a shake) and reloads the screen.

import { refreshHeaderLoadDone, setRefreshHeader, type ScreenApi } from '../shell';

const FRAMES = Array.from({ length: 11 }, (_, i) => `image/dropdown_anim_${String(i).padStart(2, '0')}.png`);
export const REFRESH_RELOAD_MS = 1000;

export function refreshList(screen: ScreenApi): void {
  setRefreshHeader(screen.id, {
    background: '#eee',
    frames: FRAMES,
    rate: 0.2,
    onRefresh() {
      screen.addEventListener('shake', () => refreshHeaderLoadDone(screen.id));
      screen.delay(REFRESH_RELOAD_MS, () => {
        refreshHeaderLoadDone(screen.id);
        screen.reload();
      });
    },
  });
}
