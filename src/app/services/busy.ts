import { signal } from '@angular/core';

/**
 * Guards one change request (a save, a send, a delete, a decision): while it is under way, further
 * taps on the same action are ignored. `running` can disable the control meanwhile.
 */
export class BusyGuard {
  readonly running = signal(false);

  /** Runs the request unless one is under way; resolves when it has settled. */
  async run(request: () => Promise<unknown>): Promise<void> {
    if (this.running()) return;
    this.running.set(true);
    try {
      await request();
    } finally {
      this.running.set(false);
    }
  }
}
