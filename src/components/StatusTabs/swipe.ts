/** The least sideways travel of a finger that counts as a swipe between tabs. */
const SWIPE_MIN_PX = 50;

/**
 * The tab step a finger's travel asks for: +1 (to the next tab) for a swipe to the left, -1 for one to the
 * right, 0 for anything that is mostly a scroll or too short.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}
