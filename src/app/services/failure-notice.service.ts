import { Injectable, inject } from '@angular/core';
import { Overlays } from './overlays';

/** How long the failure line stays at the bottom of the screen. */
export const FAILURE_NOTICE_MS = 3000;

/**
 * The short note a failed request leaves on screen, so an empty screen after a failure does not read
 * as a real answer. Never blocks the page; however many requests fail together, one note at a time.
 */
@Injectable({ providedIn: 'root' })
export class FailureNoticeService {
  private readonly overlays = inject(Overlays);
  private shown: Promise<unknown> | null = null;

  show(message: string): void {
    if (this.shown) return;
    this.shown = this.overlays
      .toasts()
      .then((toasts) =>
        toasts.create({
          message,
          duration: FAILURE_NOTICE_MS,
          position: 'bottom',
          cssClass: 'failure-notice',
        }),
      )
      .then(async (toast) => {
        await toast.present();
        await toast.onDidDismiss();
      })
      .catch(() => undefined)
      .finally(() => (this.shown = null));
  }
}
