import { Locator, Page, expect } from '@playwright/test';

/** The performance marks the app sets at moments nothing on screen tells (src/app/services/marks.ts). */
export const MARKS = {
  replyHandled: 'reply-handled',
  chartTap: 'chart-tap',
} as const;

type Mark = (typeof MARKS)[keyof typeof MARKS];

/** The details of the marks of one name set so far, oldest first. */
export function marks(page: Page, name: Mark): Promise<unknown[]> {
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark, 'mark').map((entry) => (entry as PerformanceMark).detail),
    name,
  );
}

/** How many replies of a script the app has handled (its page's handler or the failure rule run). */
export async function repliesHandled(page: Page, script: string): Promise<number> {
  return (await marks(page, MARKS.replyHandled)).filter((detail) => detail === script).length;
}

/**
 * Taps through `tap` and waits until the chart has handled it; resolves with the number of chart
 * elements under the finger (0 for a tap beside the slices).
 */
export async function chartTapHandled(page: Page, tap: () => Promise<void>): Promise<number> {
  const before = (await marks(page, MARKS.chartTap)).length;
  await tap();
  await expect.poll(async () => (await marks(page, MARKS.chartTap)).length).toBe(before + 1);
  return (await marks(page, MARKS.chartTap))[before] as number;
}

/** Waits until a chart canvas has finished its opening animation, so its slices stand where they end. */
export async function chartSettled(canvas: Locator): Promise<void> {
  await expect(canvas).toHaveAttribute('data-drawn', '');
}

/**
 * Waits until the screen stands still: no transition or opening animation runs (endless ones, a
 * spinner's, aside), and a frame has been drawn since.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                (a.playState === 'running' || a.pending) &&
                a.effect?.getComputedTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
