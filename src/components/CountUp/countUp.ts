// A figure that counts up from 0 to its end value, shown with fixed decimals.
import { ref, watch, type Ref } from 'vue';
import { useTimers } from '@/utils/timers';

export const COUNT_UP_MS = 1200;
const STEP_MS = 30;

/** The value shown `elapsed` ms into a count to `end` over `duration` ms (easing out, exact at the end). */
export function countUpValue(end: number, elapsed: number, duration: number = COUNT_UP_MS): number {
  if (!Number.isFinite(end) || elapsed >= duration || duration <= 0) return Number.isFinite(end) ? end : 0;
  const t = Math.max(0, elapsed) / duration;
  return end * (1 - (1 - t) ** 3);
}

/** The shown value of a count that starts again from 0 whenever `end` changes. */
export function useCountUp(end: () => number, duration: number = COUNT_UP_MS): Ref<number> {
  const timers = useTimers();
  const shown = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;
  watch(
    end,
    (target) => {
      timers.clear(timer);
      const started = Date.now();
      shown.value = 0;
      timer = timers.every(() => {
        const elapsed = Date.now() - started;
        shown.value = countUpValue(target, elapsed, duration);
        if (elapsed >= duration) timers.clear(timer);
      }, STEP_MS);
    },
    { immediate: true },
  );
  return shown;
}
