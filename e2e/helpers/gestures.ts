/*
 * Imitates a swipe with the mouse, dragging along the block's middle from 80% to 20% of its width
 * for left, and the reverse for right.
 */
import { Locator, Page } from '@playwright/test';

/** A sideways finger move across the block. */
export async function swipe(page: Page, block: Locator, direction: 'left' | 'right'): Promise<void> {
  await block.scrollIntoViewIfNeeded();
  const box = await block.boundingBox();
  if (!box) throw new Error('the block is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Intermediate moves make it a drag, not one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}
