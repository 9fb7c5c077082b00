// The nesting loading indicator shared by uploads and product loads. A forgotten hide is covered by a
// 10-second guard, which also resets the count so that the next show is seen again.
import { hideLoading as hideIndicator, showLoading as showIndicator } from '@/platform/feedback';

const LOADING_GUARD_MS = 10000;

let count = 0;
let guard: ReturnType<typeof setTimeout> | null = null;

export function beginLoading(options: { title?: string } | string = {}): void {
  const title = typeof options === 'string' ? options : (options?.title ?? '');
  if (count === 0) {
    showIndicator({ title, mask: true });
    guard = setTimeout(() => {
      guard = null;
      if (count > 0) {
        count = 0;
        hideIndicator();
      }
    }, LOADING_GUARD_MS);
  }
  count += 1;
}

export function endLoading(): void {
  if (count === 0) return;
  count -= 1;
  if (count === 0) {
    if (guard) clearTimeout(guard);
    guard = null;
    hideIndicator();
  }
}

/** The current nesting depth (tests). */
export function loadingCount(): number {
  return count;
}
