import { Locator } from '@playwright/test';

/**
 * Scrolls a long list's scroller to its end, as a user's flick would: a virtual list's scroller
 * (`.ion-content-scroll-host`), or a page content's own (`ion-content .inner-scroll`).
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}
