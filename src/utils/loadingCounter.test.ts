/*
 * Checks the nesting count against the show and hide calls that reach the fake feedback, with fake
 * timers standing in for the guard's ten seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { endLoading, loadingCount, beginLoading } from './loadingCounter';

beforeEach(() => {
  vi.useFakeTimers();
  // The count is module state; drain it before the reset, because the last endLoading logs a hide
  // of its own.
  while (loadingCount() > 0) endLoading();
  fakeFeedback.reset();
});
afterEach(() => vi.useRealTimers());

describe('loading counter', () => {
  it('nests: the first show shows masked, the last hide hides; extra hides are ignored', () => {
    beginLoading({ title: '正在上传图片' });
    beginLoading({ title: '加载商品信息' });
    endLoading();
    // The second title is never shown, and the first hide only lowers the depth from 2 to 1.
    expect(fakeFeedback.loading).toEqual([{ show: true, title: '正在上传图片', mask: true }]);
    endLoading();
    endLoading();
    expect(fakeFeedback.loading).toEqual([
      { show: true, title: '正在上传图片', mask: true },
      { show: false },
    ]);
    expect(loadingCount()).toBe(0);
  });

  it('the 10 s guard hides a forgotten indicator and resets the count, so the next show is seen', () => {
    beginLoading({ title: 'a' });
    beginLoading({ title: 'b' });
    // The guard runs from the first show; the nested one does not restart it.
    vi.advanceTimersByTime(9999);
    expect(fakeFeedback.loading).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(fakeFeedback.loading.at(-1)).toEqual({ show: false });
    expect(loadingCount()).toBe(0);
    beginLoading({ title: 'c' });
    expect(fakeFeedback.loading.at(-1)).toEqual({ show: true, title: 'c', mask: true });
  });

  it('a balanced hide cancels the guard', () => {
    beginLoading();
    endLoading();
    // Well past the guard's time, the log still has just the one show and one hide.
    vi.advanceTimersByTime(20000);
    expect(fakeFeedback.loading).toHaveLength(2);
  });
});
