import { Injectable, inject } from '@angular/core';
import { type LoadingOptions, loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { PageEntrance } from './page-entrance';

/** How long an overlay may stay up, counted from when it was put up. */
export const LOADING_LIMIT_MS = 5000;

interface OverlayHandle {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * Makes the screen kit's loading overlays with its own controller. Used in place of the kit's
 * wrapper, which reaches the kit's common entry point and with it the form code every page that
 * loads anything would then carry.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  create(options: LoadingOptions): Promise<OverlayHandle> {
    defineCustomElement();
    return loadingController.create(options);
  }
}

/**
 * The one loading overlay. Requests that overlap share it; the first successful reply takes it
 * down, and the timer started by the `show` that put it up takes down whatever overlay is up then.
 * While a page opens, the overlay is drawn once the page's first frame is on screen (drawn at once,
 * it held the page back); a reply that comes before then leaves nothing to draw.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingOverlays);
  private readonly entrance = inject(PageEntrance);
  private held: Promise<OverlayHandle | null> | null = null;
  /** Those waiting for the overlay now up to have gone. */
  private waiting: (() => void)[] = [];

  show(): void {
    if (this.held) return;
    // Taken down before it was drawn (no longer the one held): nothing to draw.
    const held: Promise<OverlayHandle | null> = (this.entrance.whenShown() ?? Promise.resolve())
      .then(() =>
        this.held === held
          ? this.controller.create({ spinner: 'crescent', message: 'Loading Please Wait...' })
          : null,
      )
      .then(async (overlay) => {
        await overlay?.present();
        return overlay;
      })
      .catch(() => null);
    this.held = held;
    setTimeout(() => this.hide(), LOADING_LIMIT_MS);
  }

  hide(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    const waiting = this.waiting.splice(0);
    void held
      .then((overlay) => overlay?.dismiss())
      .catch(() => undefined)
      .finally(() => waiting.forEach((done) => done()));
  }

  /** Resolves once no overlay is up: at once when none is, else when the one up now has gone. */
  whenHidden(): Promise<void> {
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get isShown(): boolean {
    return this.held !== null;
  }
}
