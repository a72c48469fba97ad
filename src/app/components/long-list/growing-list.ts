import { Signal, computed, linkedSignal } from '@angular/core';

/** How many lines a growing list draws at first, and adds each time the user nears its end. */
export const LIST_STEP = 50;

/**
 * The first lines of a list whose lines differ in height, for Ionic's infinite scroll: it draws
 * `LIST_STEP` lines and adds as many each time the user scrolls near the end, so a long reply
 * opens as fast as a short one. A new list starts again from the first step.
 */
export class GrowingList<T> {
  private readonly count: ReturnType<typeof linkedSignal<readonly T[], number>>;
  /** The lines to draw: the first ones of the list, in its order. */
  readonly shown: Signal<readonly T[]>;
  /** Whether every line is drawn; the infinite scroll is off then. */
  readonly complete: Signal<boolean>;

  constructor(all: Signal<readonly T[]>) {
    this.count = linkedSignal({ source: all, computation: () => LIST_STEP });
    this.shown = computed(() => {
      const lines = all();
      return lines.length <= this.count() ? lines : lines.slice(0, this.count());
    });
    this.complete = computed(() => all().length <= this.count());
  }

  /** The infinite scroll's `ionInfinite` handler: draws the next step and lets the scroll go on. */
  more(event: Event): void {
    this.count.update((count) => count + LIST_STEP);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }
}
