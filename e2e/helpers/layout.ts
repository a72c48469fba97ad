/*
 * Detects words split by line wrapping, measuring each whitespace-separated word inside the
 * browser where the layout is known.
 */
import { Locator } from '@playwright/test';

/** The words inside these elements that are drawn across two lines, broken inside the word. */
export function brokenWords(cells: Locator): Promise<string[]> {
  return cells.evaluateAll((elements) => {
    const broken: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range yields separate rectangles for each line its text touches, so two different
          // tops mean a split word. Rounding ignores differences within a pixel.
          const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}
