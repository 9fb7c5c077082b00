import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { hideLoading, loadingCount, showLoading } from './loadingCounter';

beforeEach(() => {
  vi.useFakeTimers();
  while (loadingCount() > 0) hideLoading();
  fakeFeedback.reset();
});
afterEach(() => vi.useRealTimers());

describe('loading counter', () => {
  it('nests: the first show shows masked, the last hide hides; extra hides are ignored', () => {
    showLoading({ title: '正在上传图片' });
    showLoading({ title: '加载商品信息' });
    hideLoading();
    expect(fakeFeedback.loading).toEqual([{ show: true, title: '正在上传图片', mask: true }]);
    hideLoading();
    hideLoading();
    expect(fakeFeedback.loading).toEqual([
      { show: true, title: '正在上传图片', mask: true },
      { show: false },
    ]);
    expect(loadingCount()).toBe(0);
  });

  it('the 10 s guard hides a forgotten indicator and resets the count, so the next show is seen', () => {
    showLoading({ title: 'a' });
    showLoading({ title: 'b' });
    vi.advanceTimersByTime(9999);
    expect(fakeFeedback.loading).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(fakeFeedback.loading.at(-1)).toEqual({ show: false });
    expect(loadingCount()).toBe(0);
    showLoading({ title: 'c' });
    expect(fakeFeedback.loading.at(-1)).toEqual({ show: true, title: 'c', mask: true });
  });

  it('a balanced hide cancels the guard', () => {
    showLoading();
    hideLoading();
    vi.advanceTimersByTime(20000);
    expect(fakeFeedback.loading).toHaveLength(2);
  });
});
