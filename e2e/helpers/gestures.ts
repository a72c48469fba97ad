import { Locator, Page } from '@playwright/test';

/** Drags sideways across a block, as a finger swipes. */
export async function swipe(page: Page, block: Locator, direction: 'left' | 'right'): Promise<void> {
  await block.scrollIntoViewIfNeeded();
  const box = (await block.boundingBox())!;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2 + 4, { steps: 6 });
  await page.mouse.up();
}
