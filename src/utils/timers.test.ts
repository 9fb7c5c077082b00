import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useTimers } from './timers';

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
    expect(ran).toEqual(['tick', 'tick', 'once']);
    timers.later(() => ran.push('pending'), 10);
    scope.stop();
    timers.later(() => ran.push('late'), 10);
    timers.every(() => ran.push('late tick'), 10);
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['tick', 'tick', 'once']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
