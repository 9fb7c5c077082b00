// Timers of a component or page: each is cleared when the scope that made it ends (a page closed, a
// pop-up unmounted), so no late callback touches a page that is gone.
import { getCurrentScope, onScopeDispose } from 'vue';

/** The longest `afterPaint` waits for a frame. */
export const AFTER_PAINT_MAX_MS = 100;

interface Timers {
  /** Runs `fn` once after `ms`; the returned id can be cleared early. */
  later(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  /** Runs `fn` every `ms` until cleared. */
  every(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clear(id: ReturnType<typeof setTimeout> | undefined): void;
  /** A promise that resolves after `ms` unless the scope ends first. */
  sleep(ms: number): Promise<void>;
  /**
   * Runs `fn` in a task of its own once the next frame is drawn, or after `AFTER_PAINT_MAX_MS` where no
   * frame comes (a page in the background): for work that may wait until the first screen is up.
   */
  afterPaint(fn: () => void): void;
  clearAll(): void;
}

export function useTimers(): Timers {
  const live = new Set<ReturnType<typeof setTimeout>>();
  // once the scope has ended, a timer asked for late (from a callback still on its way) never runs
  let ended = false;
  const inert = () => {
    const id = setTimeout(() => {}, 0);
    clearTimeout(id);
    return id;
  };
  const timers: Timers = {
    later(fn, ms) {
      if (ended) return inert();
      const id = setTimeout(() => {
        live.delete(id);
        fn();
      }, ms);
      live.add(id);
      return id;
    },
    every(fn, ms) {
      if (ended) return inert();
      const id = setInterval(fn, ms);
      live.add(id);
      return id;
    },
    clear(id) {
      if (id === undefined) return;
      clearTimeout(id);
      clearInterval(id);
      live.delete(id);
    },
    sleep(ms) {
      return new Promise((resolve) => timers.later(resolve, ms));
    },
    afterPaint(fn) {
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        timers.clear(fallback);
        fn();
      };
      const fallback = timers.later(go, AFTER_PAINT_MAX_MS);
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => timers.later(go, 0));
    },
    clearAll() {
      for (const id of live) {
        clearTimeout(id);
        clearInterval(id);
      }
      live.clear();
    },
  };
  if (getCurrentScope())
    onScopeDispose(() => {
      ended = true;
      timers.clearAll();
    });
  return timers;
}
