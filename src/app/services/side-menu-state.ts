import { Injectable, signal } from '@angular/core';

/**
 * Whether the side menu is drawn yet. It is drawn on its first opening, not at start: drawing it
 * costs the phone work just when its user may tap a tile, and most visits never open it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  /** Set by the first tap on a bar's toggle; the root component then draws the menu. */
  readonly wanted = signal(false);

  /**
   * A tap on a bar's toggle. Before the menu exists it is drawn, and opened once the screen kit
   * announces it ready; from then on the toggle opens and closes it by itself.
   */
  toggleTapped(doc: Document = document): void {
    if (this.wanted()) return;
    doc.addEventListener('ionMenuChange', (event) => void (event.target as HTMLIonMenuElement).open(), {
      once: true,
    });
    this.wanted.set(true);
  }
}
