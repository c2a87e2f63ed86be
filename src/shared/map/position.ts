// The phone's position: the browser's geolocation, with high accuracy, after the shell's permission flow.

import { requestPermission } from '../../shell';
import type { Position } from './map-types';

/** The status of a refused permission or of a browser without geolocation (the geolocation API's own are 1–3). */
export const NO_LOCATION = 2;
const GEOLOCATION_LIMIT_MS = 15_000;

export async function phonePosition(): Promise<Position> {
  const [permission] = await requestPermission(['location']);
  if (!permission?.granted) return { ok: false, status: 1 };
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return { ok: false, status: NO_LOCATION };
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (found) => resolve({ ok: true, point: { lat: found.coords.latitude, lng: found.coords.longitude } }),
      (error) => resolve({ ok: false, status: error.code }),
      { enableHighAccuracy: true, timeout: GEOLOCATION_LIMIT_MS, maximumAge: 0 },
    );
  });
}
