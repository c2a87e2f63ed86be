// What the screens ask of a map, whichever map draws it.

export interface MapPoint {
  lng: number;
  lat: number;
}

export interface MapIcon {
  url: string;
  width: number;
  height: number;
  /** The icon's point that stands on the marker's position. */
  anchorX: number;
  anchorY: number;
}

/** One line of a marker's bubble, always shown as text. */
export interface BubbleLine {
  text: string;
  bold?: boolean;
}

export interface MarkerOptions {
  point: MapPoint;
  /** What a screen reader says for the marker. */
  label: string;
  icon?: MapIcon;
  onTap?(): void;
}

export interface MapMarker {
  openBubble(lines: BubbleLine[], size?: { width: number; height: number }): void;
}

export interface MapView {
  centre(point: MapPoint, zoom: number): void;
  /** Centres and zooms so that every point shows. */
  fit(points: MapPoint[]): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** Removes the markers and bubbles. */
  clear(): void;
}

export interface MapService {
  /** "builtin": the app's own drawn map; "web": the map service's web client. */
  kind: 'builtin' | 'web';
  createMap(container: HTMLElement): Promise<MapView>;
  /** The city of the phone, or null when it cannot be told. */
  lookUpCity(): Promise<string | null>;
}

export type Position = { ok: true; point: MapPoint } | { ok: false; status: number };
