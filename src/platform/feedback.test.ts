/*
 * Runs the real feedback state on a fake clock and reads feedbackState directly, with nothing
 * drawn. The state and the toast timer belong to the module and outlive a test, so both are
 * cleared while the fake clock is still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedbackState, hideLoading, hideToast, showLoading, showToast } from './feedback';
// the real feedback layer, not the fake the other tests run on
vi.unmock('@/platform/feedback');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  hideToast();
  hideLoading();
  vi.useRealTimers();
});

describe('toasts and the loading mark', () => {
  it('shows a toast for its duration (3 s unless told), a newer one replacing it', () => {
    showToast('已复制');
    expect(feedbackState.toast).toMatchObject({ title: '已复制', icon: null, mask: false });
    // The first toast has 1000 ms left here, so its timer would fire within the 1400 ms below if
    // showToast did not clear it.
    vi.advanceTimersByTime(2000);
    showToast({ title: '保存成功', icon: 'success', duration: 1500, mask: true });
    expect(feedbackState.toast).toMatchObject({ title: '保存成功', icon: 'success', mask: true });
    // the first toast's time running out does not take the second away
    vi.advanceTimersByTime(1400);
    expect(feedbackState.toast?.title).toBe('保存成功');
    vi.advanceTimersByTime(100);
    expect(feedbackState.toast).toBeNull();
  });

  it.each([
    [{ title: '' }, null],
    [{ title: '加载中', icon: 'loading' as const }, null],
    [{ title: '失败', icon: 'fail' as const }, 'fail'],
  ])('draws %j with the icon %s, and shows nothing without a title', (options, icon) => {
    // An empty title returns before touching the state; a 'loading' icon is dropped to null, as
    // only 'success' and 'fail' are kept.
    showToast(options);
    if (!options.title) expect(feedbackState.toast).toBeNull();
    else expect(feedbackState.toast?.icon).toBe(icon);
  });

  it('keeps the loading mark until hidden, beside any toast', () => {
    showLoading({ title: '正在更新', mask: true });
    showToast('网络不给力');
    // Far past the toast's 3000 ms; the loading mark has no timer.
    vi.advanceTimersByTime(60_000);
    expect(feedbackState.loading).toEqual({ title: '正在更新', mask: true });
    expect(feedbackState.toast).toBeNull();
    hideLoading();
    expect(feedbackState.loading).toBeNull();
  });
});
