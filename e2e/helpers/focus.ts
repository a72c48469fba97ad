import { Locator, Page } from '@playwright/test';

/**
 * Whether focus is on the element or anywhere inside it, shadow roots included: focus on a button
 * inside an item's shadow root, inside a popover, counts as focus in the popover.
 */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Up the composed tree: out of each shadow root to its host.
    for (let node: Node | null = active; node;) {
      if (node === el) return true;
      node = node instanceof ShadowRoot ? node.host : node.parentNode;
    }
    return false;
  });
}

/** Presses Tab until focus reaches the target. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Starts listening for the next event of a type on the document (overlays and the menu announce
 * theirs there) or the window, and returns a function that waits for it. Listen first, then take
 * the step that fires it, so the event cannot slip past.
 */
export async function nextEvent(
  page: Page,
  type: string,
  on: 'document' | 'window' = 'document',
): Promise<() => Promise<void>> {
  // Wrapped: a handle to a bare promise would wait for it.
  const listening = await page.evaluateHandle(
    ([name, where]) => ({
      fired: new Promise<void>((resolve) =>
        (where === 'window' ? window : document).addEventListener(name, () => resolve(), { once: true }),
      ),
    }),
    [type, on] as const,
  );
  return async () => {
    await listening.evaluate((it) => it.fired);
    await listening.dispose();
  };
}
