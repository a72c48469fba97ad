/**
 * What the page needs of the map service's script interface, which the script installs as
 * `window.webMap` once it has run.
 */
export interface WebMapApi {
  readonly mapTypes: { readonly road: unknown };
  readonly animations: { readonly drop: unknown };
  /** Draws a map into the element. */
  createMap(element: HTMLElement, options: { center: MapPoint; zoom: number; mapType: unknown }): WebMapView;
  point(lat: number, lng: number): MapPoint;
  createMarker(options: { map: WebMapView; position: MapPoint; animation: unknown }): WebMapMarker;
  createInfoWindow(options: { content: Node }): WebMapInfoWindow;
  /** Calls the handler on each such event of the target (a marker). */
  addListener(target: WebMapMarker, event: 'click', handler: () => void): unknown;
}

export type MapPoint = object;

export interface WebMapView {
  getCenter(): MapPoint;
}

export type WebMapMarker = object;

export interface WebMapInfoWindow {
  /** Shows the window on the map, anchored at the marker. */
  open(map: WebMapView, anchor: WebMapMarker): void;
}

/** The name under which the script installs its interface. */
export const WEB_MAP_GLOBAL = 'webMap';

/** The interface, once a script has installed something that looks like it. */
export function installedWebMap(scope: object): WebMapApi | null {
  const api = (scope as Record<string, unknown>)[WEB_MAP_GLOBAL] as Partial<WebMapApi> | undefined;
  return typeof api === 'object' && api !== null && typeof api.createMap === 'function'
    ? (api as WebMapApi)
    : null;
}
