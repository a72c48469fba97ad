/*
 * Drives `GrowingList` through a plain signal and hand-made scroll events, without a component or
 * a real infinite scroll. Expected sizes are written in terms of `LIST_STEP`, so they hold if the
 * step changes, as long as it stays below 5000.
 */
import { signal } from '@angular/core';
import { GrowingList, LIST_STEP } from './growing-list';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('a growing list', () => {
  it.each([
    [0, 0, true],
    [LIST_STEP, LIST_STEP, true],
    [LIST_STEP + 1, LIST_STEP, false],
    [5000, LIST_STEP, false],
  ])('of %i lines draws %i at first; complete: %s', (count, shown, complete) => {
    const list = new GrowingList(signal(numbers(count)));
    expect(list.shown()).toEqual(numbers(shown));
    expect(list.complete()).toBe(complete);
  });

  it('adds a step at each call, in order, and lets the infinite scroll go on each time', () => {
    // Two steps and 7 lines: the second call raises the count to three steps, and the slice simply
    // ends at the last line.
    const list = new GrowingList(signal(numbers(2 * LIST_STEP + 7)));
    const complete = vi.fn().mockResolvedValue(undefined);
    const event = { target: { complete } } as unknown as Event;
    list.more(event);
    expect(list.shown()).toEqual(numbers(2 * LIST_STEP));
    expect(list.complete()).toBe(false);
    list.more(event);
    expect(list.shown()).toEqual(numbers(2 * LIST_STEP + 7));
    expect(list.complete()).toBe(true);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('starts again from the first step when a new list comes', () => {
    const all = signal(numbers(3 * LIST_STEP));
    const list = new GrowingList(all);
    // A null target skips `complete()`, but the count still grows.
    list.more({ target: null } as unknown as Event);
    expect(list.shown()).toHaveLength(2 * LIST_STEP);
    // The new array has the same length, so only its new identity can bring the count back to one
    // step.
    all.set(numbers(3 * LIST_STEP).reverse());
    expect(list.shown()).toEqual(
      numbers(3 * LIST_STEP)
        .reverse()
        .slice(0, LIST_STEP),
    );
  });
});
