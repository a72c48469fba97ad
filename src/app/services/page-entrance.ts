import { Injectable } from '@angular/core';

/** The longest a reply waits for an opening page, should its slide never begin. */
export const ENTRANCE_LIMIT_MS = 1000;

/**
 * Replies that arrive while a page is opening wait until its first frame is on screen: handled at
 * once, their drawing (a list, a chart) would fall into the same frame and hold the page back.
 */
@Injectable({ providedIn: 'root' })
export class PageEntrance {
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  /** A page starts opening. */
  opening(): void {
    if (this.held) return;
    this.held = new Promise<void>((resolve) => (this.release = resolve));
    setTimeout(() => this.free(), ENTRANCE_LIMIT_MS);
  }

  /** The page's slide has begun (or the opening ended without one): replies go on a frame later. */
  shown(): void {
    if (!this.held) return;
    requestAnimationFrame(() => this.free());
  }

  /** Resolves at once unless a page is opening; else once its first frame is on screen. */
  whenShown(): Promise<void> | null {
    return this.held;
  }

  private free(): void {
    const release = this.release;
    this.held = null;
    this.release = null;
    release?.();
  }
}
