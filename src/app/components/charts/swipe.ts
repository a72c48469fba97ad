export type SwipeDirection = 'left' | 'right';

/** Shortest horizontal travel that counts as a swipe, in CSS pixels. */
export const SWIPE_DISTANCE = 40;

/** A finger's travel read as a swipe: mostly sideways and far enough; anything else is no swipe. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}
