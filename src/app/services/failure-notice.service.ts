import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LoadingService } from './loading.service';

/** How long the failure line stays at the bottom of the screen. */
export const FAILURE_NOTICE_MS = 3000;

/**
 * The short note a failed request leaves on screen, so an empty screen after a failure does not read
 * as a real answer. Drawn by the app itself, not by an overlay whose code is fetched on first use:
 * when the server is unreachable, nothing more can be fetched. Never blocks the page; however many
 * requests fail together, one note at a time. While the loading overlay is up the note waits for
 * it to go, so it is neither hidden under it nor gone before it.
 */
@Injectable({ providedIn: 'root' })
export class FailureNoticeService {
  private readonly document = inject(DOCUMENT);
  private readonly loadingService = inject(LoadingService);
  private pending = false;

  show(message: string): void {
    if (this.pending) return;
    this.pending = true;
    void this.loadingService.whenHidden().then(() => {
      const note = this.document.createElement('div');
      note.className = 'failure-notice';
      note.setAttribute('role', 'status');
      this.document.body.append(note);
      // Filled once in place, so the live region is announced.
      note.textContent = message;
      setTimeout(() => {
        note.remove();
        this.pending = false;
      }, FAILURE_NOTICE_MS);
    });
  }
}
