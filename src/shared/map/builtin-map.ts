// The app's own map, used without a map key: a drawn panel with the markers placed by their coordinates (Web
// Mercator at the zoom level), zoom buttons and bubbles of text. It loads nothing from outside.

import { phonePosition } from './position';
import type { BubbleLine, MapMarker, MapPoint, MapService, MapView, MarkerOptions } from './map-types';
import './builtin-map.css';

/**
 * The world is 256 pixels wide at zoom 0 and doubles with each level: 1,048,576 pixels at zoom 12.
 */
const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 18;

/** Pixels of the whole world at a zoom level. */
function project({ lng, lat }: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // Latitude is held within ±85 because at a pole the sine reaches ±1 and the logarithm below
  // becomes infinite.
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  // x grows eastward and y southward, as on screen. At zoom 3 the size is 2048, so longitude 0 on
  // the equator gives (1024, 1024).
  return { x: ((lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** The bubble's lines as text nodes; markup in a store's texts stays text. */
function bubble(lines: BubbleLine[], size?: { width: number; height: number }): HTMLElement {
  const box = element('div', 'xqm-map-bubble');
  box.setAttribute('role', 'status');
  if (size) {
    box.style.width = `${size.width}px`;
    box.style.minHeight = `${size.height}px`;
  }
  for (const line of lines) box.append(element(line.bold ? 'strong' : 'p', 'xqm-map-bubble-line', line.text));
  return box;
}

/**
 * Centre point and zoom are the only view state; pixel places are derived from them in `layout`,
 * which must run after a change to either or to the markers.
 */
class BuiltinMap implements MapView {
  private readonly panel: HTMLElement;
  private readonly layer: HTMLElement;
  private centrePoint: MapPoint = { lng: 116.404, lat: 39.915 };
  private zoom = 12;
  private readonly markers: { options: MarkerOptions; el: HTMLElement; bubble: HTMLElement | null }[] = [];

  constructor(container: HTMLElement) {
    container.replaceChildren();
    this.panel = element('div', 'xqm-map-panel');
    // Markers and bubbles get a layer apart from the zoom buttons, so `clear` can empty it without
    // removing the controls.
    this.layer = element('div', 'xqm-map-layer');
    const zoomIn = element('button', 'xqm-map-zoom in', '+');
    const zoomOut = element('button', 'xqm-map-zoom out', '−');
    zoomIn.type = zoomOut.type = 'button';
    zoomIn.setAttribute('aria-label', '放大');
    zoomOut.setAttribute('aria-label', '缩小');
    zoomIn.addEventListener('click', () => this.centre(this.centrePoint, this.zoom + 1));
    zoomOut.addEventListener('click', () => this.centre(this.centrePoint, this.zoom - 1));
    this.panel.append(this.layer, zoomIn, zoomOut, element('span', 'xqm-map-note', '示意地图'));
    container.append(this.panel);
  }

  centre(point: MapPoint, zoom: number): void {
    this.centrePoint = point;
    // Zoom buttons and `fit` come through here too, so this one clamp bounds them: pressing "+" at
    // 18 stays at 18.
    this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
    this.layout();
  }

  fit(points: MapPoint[]): void {
    if (points.length === 0) return;
    const lngs = points.map((p) => p.lng);
    const lats = points.map((p) => p.lat);
    const middle = {
      lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
      lat: (Math.min(...lats) + Math.max(...lats)) / 2,
    };
    // A panel without a measured size counts as 360 pixels; 70% of the shorter side leaves a
    // margin around the points.
    const room = Math.min(this.panel.clientWidth || 360, this.panel.clientHeight || 360) * 0.7;
    // Starts at 16 and zooms out until the wider span fits. Two points 0.1° of longitude apart
    // span about 4660 pixels at 16 and 146 at 11, the first level within the fallback room of 252.
    // A single point spans 0 and stays at 16; at zoom 3 the search ends, fitting or not.
    let zoom = MAX_ZOOM - 2;
    while (zoom > MIN_ZOOM) {
      const xy = points.map((p) => project(p, zoom));
      const span = Math.max(
        Math.max(...xy.map((p) => p.x)) - Math.min(...xy.map((p) => p.x)),
        Math.max(...xy.map((p) => p.y)) - Math.min(...xy.map((p) => p.y)),
      );
      if (span <= room) break;
      zoom -= 1;
    }
    this.centre(middle, zoom);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const el = element('button', 'xqm-map-marker');
    el.type = 'button';
    el.setAttribute('aria-label', options.label);
    const icon = options.icon;
    if (icon) {
      const img = element('img', 'xqm-map-marker-icon');
      img.src = icon.url;
      img.alt = '';
      img.width = icon.width;
      img.height = icon.height;
      // Negative margins put the icon's anchor, not its corner, on the coordinate: anchor (10, 30)
      // shifts the button 10 pixels left and 30 up.
      el.style.marginLeft = `${-icon.anchorX}px`;
      el.style.marginTop = `${-icon.anchorY}px`;
      el.append(img);
    } else el.classList.add('dot');
    const entry = { options, el, bubble: null as HTMLElement | null };
    el.addEventListener('click', () => options.onTap?.());
    this.markers.push(entry);
    this.layer.append(el);
    this.layout();
    return {
      openBubble: (lines, size) => {
        // One bubble at a time: the old element leaves the page before its reference is dropped.
        for (const other of this.markers) other.bubble?.remove();
        for (const other of this.markers) other.bubble = null;
        entry.bubble = bubble(lines, size);
        this.layer.append(entry.bubble);
        this.layout();
      },
    };
  }

  clear(): void {
    // Emptied together with the layer, since `layout` goes by this array. Centre and zoom are
    // kept.
    this.markers.length = 0;
    this.layer.replaceChildren();
  }

  /** Puts every marker and bubble at its place from the centre (the panel's middle is the centre point). */
  private layout(): void {
    const middle = project(this.centrePoint, this.zoom);
    for (const { options, el, bubble: box } of this.markers) {
      const at = project(options.point, this.zoom);
      // The offset is taken from the panel's middle in CSS, so markers stay centred when the panel
      // changes size without a new layout.
      const left = `calc(50% + ${Math.round(at.x - middle.x)}px)`;
      const top = `calc(50% + ${Math.round(at.y - middle.y)}px)`;
      el.style.left = left;
      el.style.top = top;
      if (box) {
        box.style.left = left;
        box.style.top = top;
      }
    }
  }
}

/** Centres of the cities the built-in lookup knows, to name the phone's city from its position. */
const CITIES: [name: string, lng: number, lat: number][] = [
  ['北京市', 116.404, 39.915],
  ['上海市', 121.473, 31.23],
  ['广州市', 113.264, 23.129],
  ['深圳市', 114.057, 22.543],
  ['杭州市', 120.155, 30.274],
  ['宁波市', 121.55, 29.875],
  ['南京市', 118.797, 32.06],
  ['苏州市', 120.585, 31.299],
  ['成都市', 104.066, 30.573],
];
const CITY_RADIUS_DEG = 0.8;

/**
 * Compares plain degrees, not kilometres. Longitude 121.0, latitude 31.3 lies 0.415 from 苏州市 and
 * 0.478 from 上海市: both are within the radius, the nearer wins. Beyond 0.8 from every listed city
 * the answer is null.
 */
export function nearestCity(point: MapPoint): string | null {
  const distance = ([, lng, lat]: (typeof CITIES)[number]) => Math.hypot(lng - point.lng, lat - point.lat);
  // Sorts a copy, because `sort` would reorder `CITIES` itself.
  const nearest = [...CITIES].sort((a, b) => distance(a) - distance(b))[0];
  return nearest && distance(nearest) <= CITY_RADIUS_DEG ? nearest[0] : null;
}

export const builtinMap: MapService = {
  kind: 'builtin',
  createMap: (container) => Promise.resolve(new BuiltinMap(container)),
  async lookUpCity() {
    const position = await phonePosition();
    // Null stands both for a position that could not be had and for one near no listed city.
    return position.ok ? nearestCity(position.point) : null;
  },
};
