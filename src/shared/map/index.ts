// The map adapter: the only way the screens reach a map. With a map key (`VITE_MAP_KEY`) it is the map service's
// web client from its fixed origin; without one the app's own drawn map, which loads nothing from outside.

import { mapkey } from '../config';
import { MAP_SERVICE_ORIGIN } from '../server-addresses';
import { builtinMap } from './builtin-map';
import type { MapPoint, MapService } from './map-types';
import { webMap } from './web-map';

export type { BubbleLine, MapIcon, MapMarker, MapPoint, MapService, MapView, Position } from './map-types';
export { phonePosition } from './position';

export function mapService(key: string = mapkey): MapService {
  return key ? webMap(key) : builtinMap;
}

/** A point from the texts or numbers a reply holds, or null when either is not a number. */
export function pointOf(lng: unknown, lat: unknown): MapPoint | null {
  const point = { lng: Number(lng), lat: Number(lat) };
  return lng !== '' &&
    lat !== '' &&
    lng != null &&
    lat != null &&
    Number.isFinite(point.lng) &&
    Number.isFinite(point.lat)
    ? point
    : null;
}

/** The map service's route page (a web page, opened outside the app): latitude first in both points. */
export function routePageUrl(from: MapPoint, to: MapPoint, region: string): string {
  const query = new URLSearchParams({
    origin: `${from.lat},${from.lng}`,
    destination: `${to.lat},${to.lng}`,
    mode: 'driving',
    region,
    output: 'html',
  });
  return `${MAP_SERVICE_ORIGIN}/direction?${query.toString()}`;
}
