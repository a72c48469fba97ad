import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SETTINGS, isSafeAddress } from '../../services/settings';

/** How long the map service's script may take before the page gives up on it. */
export const MAP_SCRIPT_LIMIT_MS = 10_000;

/** The global function the script calls once `google.maps` is ready (its `callback` parameter). */
export const MAP_READY_CALLBACK = 'lanternMapReady';

/** True once the Google Maps JavaScript API has installed what the map components build on. */
export function mapsInstalled(scope: object): boolean {
  const maps = (scope as { google?: { maps?: Partial<Record<'Map' | 'importLibrary', unknown>> } }).google
    ?.maps;
  return typeof maps?.Map === 'function' || typeof maps?.importLibrary === 'function';
}

/**
 * Loads the map service's script the first time a map is wanted, with the key from the settings,
 * and only over https (or from this device). A script that has loaded serves every later map of
 * the run; one that failed or was too slow is tried again by the next map.
 */
@Injectable({ providedIn: 'root' })
export class MapScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(SETTINGS);
  private loading: Promise<boolean> | null = null;

  /** True once `google.maps` can be used; false when it cannot be had (bad address, offline, refused, too slow). */
  load(): Promise<boolean> {
    const window = this.document.defaultView;
    if (window && mapsInstalled(window)) return Promise.resolve(true);
    if (!window || !this.scriptURL()) return Promise.resolve(false);
    this.loading ??= this.insertScript(window).then((ready) => {
      if (!ready) this.loading = null;
      return ready;
    });
    return this.loading;
  }

  /** The script's address with the key and callback, or null when it is neither https nor on this device. */
  private scriptURL(): string | null {
    const base = this.document.baseURI;
    if (!isSafeAddress(this.settings.mapScriptURL, base)) return null;
    const url = new URL(this.settings.mapScriptURL, base);
    url.searchParams.set('key', this.settings.mapKey);
    url.searchParams.set('callback', MAP_READY_CALLBACK);
    return url.toString();
  }

  private insertScript(window: Window): Promise<boolean> {
    return new Promise((resolve) => {
      const scope = window as unknown as Record<string, unknown>;
      // A plain script element: no inline code and nothing evaluated, so an origin allow-list covers it.
      const script = this.document.createElement('script');
      let settled = false;
      const done = (ready: boolean) => {
        if (settled) return;
        settled = true;
        window.clearTimeout(timer);
        delete scope[MAP_READY_CALLBACK];
        if (!ready) script.remove();
        resolve(ready);
      };
      const timer = window.setTimeout(() => done(false), MAP_SCRIPT_LIMIT_MS);
      // The script has run but may still fetch its parts: only its callback says it is ready.
      scope[MAP_READY_CALLBACK] = () => done(mapsInstalled(window));
      script.async = true;
      script.src = this.scriptURL() ?? '';
      script.addEventListener('error', () => done(false));
      this.document.head.appendChild(script);
    });
  }
}
