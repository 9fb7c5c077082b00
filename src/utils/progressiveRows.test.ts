/*
 * Drives `useProgressiveRows` with fake timers, so a test decides when the step after the paint
 * runs. Each case makes the composable inside an effect scope, changes a `rows` ref, waits a tick
 * for the watcher, and compares the drawn rows before and after `AFTER_PAINT_MAX_MS` passes.
 * Stopping the scope at the end disposes the watcher and its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import { AFTER_PAINT_MAX_MS } from './timers';
import { useProgressiveRows } from './progressiveRows';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('useProgressiveRows', () => {
  it('draws the first rows of a batch at once and the rest once a frame has passed', async () => {
    const scope = effectScope();
    const rows = ref<number[]>([]);
    const drawn = scope.run(() => useProgressiveRows(() => rows.value, 4))!;
    rows.value = page(1, 10);
    await nextTick();
    expect(drawn.value).toEqual([1, 2, 3, 4]);
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    expect(drawn.value).toEqual(page(1, 10));

    // an appended page: the rows already shown stay, four more come at once
    rows.value = [...rows.value, ...page(11, 10)];
    await nextTick();
    // The length went from 10 to 20, which is more than 10 + 4, so the limit stands at 14 until
    // the timer lifts it.
    expect(drawn.value).toEqual(page(1, 14));
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    expect(drawn.value).toHaveLength(20);
    scope.stop();
  });

  it.each([
    ['a short batch', [1, 2, 3], [1, 2, 3]],
    ['a restart that leaves fewer rows', page(1, 2), page(1, 2)],
  ])('shows %s whole at once', async (_case, next, shown) => {
    const scope = effectScope();
    const rows = ref<number[]>(page(100, 10));
    const drawn = scope.run(() => useProgressiveRows(() => rows.value, 4))!;
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    rows.value = next;
    await nextTick();
    // Both lists are shorter than the 10 rows before them, so the limit is lifted in the watcher
    // itself and no timer has to pass.
    expect(drawn.value).toEqual(shown);
    scope.stop();
  });
});
