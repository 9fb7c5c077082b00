/*
 * Checks `useTimers` on fake time: timers are made inside an effect scope, the clock is moved, and
 * the `ran` list shows which callbacks came and in what order. Stopping the scope stands for a
 * closed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { AFTER_PAINT_MAX_MS, useTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useTimers', () => {
  it('runs its timers while the scope lives and none after it ended, also ones asked for late', () => {
    const ran: string[] = [];
    const scope = effectScope();
    const timers = scope.run(() => useTimers())!;
    timers.later(() => ran.push('once'), 100);
    timers.every(() => ran.push('tick'), 40);
    const cleared = timers.later(() => ran.push('cleared'), 50);
    timers.clear(cleared);
    vi.advanceTimersByTime(100);
    // The interval fires at 40 and 80 ms and the single timer at 100; the one due at 50 was
    // cleared.
    expect(ran).toEqual(['tick', 'tick', 'once']);
    timers.later(() => ran.push('pending'), 10);
    scope.stop();
    timers.later(() => ran.push('late'), 10);
    timers.every(() => ran.push('late tick'), 10);
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['tick', 'tick', 'once']);
    // Counts the clock's own timers, so an interval left running would fail here even if its
    // callback did nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('afterPaint', () => {
  it('runs once after the next frame, or after its cap where no frame comes, and never for an ended scope', () => {
    const ran: string[] = [];
    const scope = effectScope();
    const timers = scope.run(() => useTimers())!;
    timers.afterPaint(() => ran.push('framed'));
    vi.advanceTimersByTime(16); // the frame, then the task after it
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['framed']);
    // Passes the time of the fallback timer, to show that the frame's run has cancelled it.
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    expect(ran).toEqual(['framed']);

    // The stub never calls its callback, so only the fallback after `AFTER_PAINT_MAX_MS` can run
    // the function.
    vi.stubGlobal('requestAnimationFrame', () => 0); // a page in the background draws no frame
    timers.afterPaint(() => ran.push('capped'));
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    expect(ran).toEqual(['framed', 'capped']);

    timers.afterPaint(() => ran.push('late'));
    scope.stop();
    vi.advanceTimersByTime(AFTER_PAINT_MAX_MS);
    expect(ran).toEqual(['framed', 'capped']);
    vi.unstubAllGlobals();
  });
});
