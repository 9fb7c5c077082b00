// Rows that arrive as a batch (a page of a list) are drawn in two steps: the first few in the same render, the
// rest in a task of their own once the next frame is drawn. A list's first screen then waits only for the rows
// it shows, and a page appended below costs two short tasks instead of one long one.
import { computed, ref, watch, type ComputedRef } from 'vue';
import { useTimers } from './timers';

export function useProgressiveRows<T>(rows: () => readonly T[], first: number): ComputedRef<readonly T[]> {
  const timers = useTimers();
  const limit = ref(Infinity);
  watch(
    () => rows().length,
    (length, before = 0) => {
      if (length <= before + first) {
        limit.value = Infinity;
        return;
      }
      limit.value = before + first;
      timers.afterPaint(() => (limit.value = Infinity));
    },
    { immediate: true },
  );
  return computed(() => {
    const all = rows();
    return all.length > limit.value ? all.slice(0, limit.value) : all;
  });
}
