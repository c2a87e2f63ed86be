// The map service's web client (Baidu Map, version 2.0), loaded once from its fixed HTTPS origin with the map
// key. Only the map adapter reaches this module, and only when a key is set.

import { MAP_SERVICE_ORIGIN } from '../server-addresses';
import type { MapMarker, MapPoint, MapService, MapView, MarkerOptions } from './map-types';

/* The parts of the web client's API used here. */
interface BPoint {
  lng: number;
  lat: number;
}
interface BMarker {
  addEventListener(name: 'click', fn: () => void): void;
  openInfoWindow(window: unknown): void;
}
interface BMapApi {
  Map: new (container: HTMLElement) => {
    centerAndZoom(point: BPoint, zoom: number): void;
    enableScrollWheelZoom(on: boolean): void;
    addOverlay(overlay: unknown): void;
    clearOverlays(): void;
    setViewport(points: BPoint[]): void;
  };
  Point: new (lng: number, lat: number) => BPoint;
  Size: new (width: number, height: number) => unknown;
  Icon: new (url: string, size: unknown, options: { anchor: unknown }) => unknown;
  Marker: new (point: BPoint, options?: { icon?: unknown }) => BMarker;
  InfoWindow: new (content: HTMLElement, options: { width: number; height: number }) => unknown;
  LocalCity: new () => { get(fn: (result: { name?: string }) => void): void };
}

declare global {
  interface Window {
    BMap?: BMapApi;
    /**
     * The template key lets `window[READY]` type-check without declaring the exact callback name.
     */
    [readyName: `xqmMapReady${string}`]: (() => void) | undefined;
  }
}

/**
 * The name must be the same on `window` and in the script's `callback` parameter, since the client
 * calls it by that name.
 */
const READY = 'xqmMapReady_1';
/**
 * Shared by every map and city lookup. While it is set, later calls get the same promise and their
 * key is not used, so the first key decides which client is loaded.
 */
let loading: Promise<BMapApi> | null = null;

/** Adds the client's script once; its own loader calls back when the API is ready. */
function loadClient(key: string): Promise<BMapApi> {
  loading ??= new Promise<BMapApi>((resolve, reject) => {
    // Set before the script is appended, so the callback exists whenever the script runs. Being
    // called back is not enough: `BMap` must be there too, or the load is rejected.
    window[READY] = () => (window.BMap ? resolve(window.BMap) : reject(new Error('map client without BMap')));
    const script = document.createElement('script');
    script.src = `${MAP_SERVICE_ORIGIN}/api?v=2.0&ak=${encodeURIComponent(key)}&callback=${READY}`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed load lets the next call add a new script tag; otherwise every later
      // map would get the same rejection.
      loading = null;
      reject(new Error('map client did not load'));
    };
    document.head.append(script);
  });
  return loading;
}

function bubbleContent(lines: { text: string; bold?: boolean }[]): HTMLElement {
  const box = document.createElement('div');
  for (const line of lines) {
    const el = document.createElement(line.bold ? 'strong' : 'p');
    // Set as text, so markup in a shop name or address is shown literally and creates no elements.
    el.textContent = line.text;
    box.append(el);
  }
  return box;
}

function webView(api: BMapApi, container: HTMLElement): MapView {
  const map = new api.Map(container);
  map.enableScrollWheelZoom(true);
  // The client takes its own point objects, so each plain point is converted here, longitude
  // first.
  const point = (p: MapPoint) => new api.Point(p.lng, p.lat);
  return {
    centre: (p, zoom) => map.centerAndZoom(point(p), zoom),
    fit: (points) => map.setViewport(points.map(point)),
    clear: () => map.clearOverlays(),
    addMarker(options: MarkerOptions): MapMarker {
      // Without an icon the marker is created with no options and gets the client's default look.
      // The anchor is passed as a `Size`, measured in the icon's own pixels.
      const icon =
        options.icon &&
        new api.Icon(options.icon.url, new api.Size(options.icon.width, options.icon.height), {
          anchor: new api.Size(options.icon.anchorX, options.icon.anchorY),
        });
      const marker = new api.Marker(point(options.point), icon ? { icon } : undefined);
      map.addOverlay(marker);
      if (options.onTap) marker.addEventListener('click', options.onTap);
      return {
        // The content is built anew at each opening; a caller that gives no size gets 200 by 80.
        openBubble: (lines, size = { width: 200, height: 80 }) =>
          marker.openInfoWindow(new api.InfoWindow(bubbleContent(lines), size)),
      };
    },
  };
}

export function webMap(key: string): MapService {
  return {
    kind: 'web',
    createMap: async (container) => webView(await loadClient(key), container),
    async lookUpCity() {
      // Waits on the same load as `createMap`, so a city lookup alone also brings in the client,
      // and a failed load rejects here instead of answering null.
      const api = await loadClient(key);
      return new Promise((resolve) => new api.LocalCity().get((result) => resolve(result?.name || null)));
    },
  };
}
