import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SETTINGS, isSafeAddress } from '../../services/settings';
import { WebMapApi, installedWebMap } from './web-map';

/** How long the map service's script may take before the page gives up on it. */
export const MAP_SCRIPT_LIMIT_MS = 10_000;

/**
 * Loads the map service's script the first time a map is wanted, with the key from the settings,
 * and only over https (or from this device). A script that has loaded serves every later map of
 * the run; one that failed or was too slow is tried again by the next map.
 */
@Injectable({ providedIn: 'root' })
export class MapScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(SETTINGS);
  private loading: Promise<WebMapApi | null> | null = null;

  /** The script's interface, or null when it cannot be had (bad address, offline, refused, too slow). */
  load(): Promise<WebMapApi | null> {
    const window = this.document.defaultView;
    const ready = window && installedWebMap(window);
    if (ready) return Promise.resolve(ready);
    if (!window || !this.scriptURL()) return Promise.resolve(null);
    this.loading ??= this.insertScript(window).then((api) => {
      if (!api) this.loading = null;
      return api;
    });
    return this.loading;
  }

  /** The script's address with the key, or null when the address is neither https nor on this device. */
  private scriptURL(): string | null {
    const base = this.document.baseURI;
    if (!isSafeAddress(this.settings.mapScriptURL, base)) return null;
    const url = new URL(this.settings.mapScriptURL, base);
    url.searchParams.set('key', this.settings.mapKey);
    return url.toString();
  }

  private insertScript(window: Window): Promise<WebMapApi | null> {
    return new Promise((resolve) => {
      // A plain script element: no inline code and nothing evaluated, so an origin allow-list covers it.
      const script = this.document.createElement('script');
      const done = (api: WebMapApi | null) => {
        window.clearTimeout(timer);
        if (!api) script.remove();
        resolve(api);
      };
      const timer = window.setTimeout(() => done(null), MAP_SCRIPT_LIMIT_MS);
      script.async = true;
      script.src = this.scriptURL() ?? '';
      script.addEventListener('load', () => done(installedWebMap(window)));
      script.addEventListener('error', () => done(null));
      this.document.head.appendChild(script);
    });
  }
}
