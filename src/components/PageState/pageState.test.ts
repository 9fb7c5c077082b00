/*
 * Checks a page's load state and the component that shows it. Loads whose promises the tests
 * settle by hand fix the order of answers, so failure, retry, refusal, reload and overtaking can
 * each be played out. The component tests then set the status directly and look at what is drawn:
 * a placeholder or error in place of the slot, or the slot itself once ready.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { ApiError, SilentError } from '@/net/client';
import PageState from './PageState.vue';
import { usePageLoad } from './pageState';

/** A load whose answers the test hands out one by one. */
function gatedLoad() {
  const calls: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = [];
  // Each call adds its own resolve and reject, so the index is the order in which loads were asked
  // for.
  const load = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`load ${i} was not asked for`);
    return c;
  };
  return { call, load };
}

describe('usePageLoad', () => {
  // the client shows nothing for these: the page itself must not stay blank
  it.each([
    ['code 2', new SilentError()],
    ['code 5 without a message', new ApiError('', 5, { code: 5, msg: '' })],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('a first load failing with %s shows the error state; "重试" loads the page', async (_n, reason) => {
    const { call, load } = gatedLoad();
    const page = usePageLoad(load);
    expect(page.status.value).toBe('loading');
    // `run` calls the loader before its first await, so `call(0)` exists as soon as it returns.
    void page.run();
    call(0).reject(reason);
    await flushPromises();
    expect(page.status.value).toBe('error');
    const again = page.run();
    // Needs no flush: `run` turns the error state back to loading before it waits for anything.
    expect(page.status.value).toBe('loading');
    call(1).resolve('店铺');
    expect(await again).toBe('店铺');
    expect([page.status.value, page.data.value]).toEqual(['ready', '店铺']);
  });

  it.each([
    [
      'a refusal with a message',
      new ApiError('文档不存在', 5, { code: 5, msg: '文档不存在' }),
      'refused',
      '文档不存在',
    ],
    ['the log-in prompt (a new log-in may pass)', new ApiError('请先登录', 1, { code: 1 }), 'error', ''],
  ])('a first load ending in %s', async (_n, reason, status, refusal) => {
    const { call, load } = gatedLoad();
    const page = usePageLoad(load);
    void page.run();
    call(0).reject(reason);
    await flushPromises();
    // The status follows the refusal text: a non-empty one gives `refused`, an empty one gives
    // `error`, which keeps the retry open. The log-in error carries a message too, yet must end
    // with an empty refusal.
    expect([page.status.value, page.refusal.value]).toEqual([status, refusal]);
  });

  it('a failed reload keeps the record shown; an answer a newer load superseded is dropped', async () => {
    const { call, load } = gatedLoad();
    const page = usePageLoad(load);
    void page.run();
    call(0).resolve('旧');
    await flushPromises();
    void page.run();
    call(1).reject(new TypeError('Failed to fetch'));
    await flushPromises();
    // A failure changes the status only before the first success, so the old record stays on a
    // ready page.
    expect([page.status.value, page.data.value]).toEqual(['ready', '旧']);
    // These are loads 2 and 3. Load 3 answers first and is stored; load 2 then finds a newer
    // ticket and returns the current data without writing its own.
    const older = page.run();
    void page.run();
    call(3).resolve('新');
    call(2).resolve('过时');
    // The older load was settled last, so once it is done both answers have been handled.
    await older;
    expect(page.data.value).toBe('新');
  });
});

describe('PageState', () => {
  it.each([
    ['loading', 'page-loading', 'detail'],
    ['loading', 'page-loading', 'list'],
    ['error', 'page-error', 'detail'],
  ] as const)('%s shows %s (%s) instead of the content', (status, testid, shape) => {
    const w = mount(PageState, {
      props: { status, shape },
      slots: { default: '<p class="content">内容</p>' },
    });
    expect(w.find(`[data-testid="${testid}"]`).exists()).toBe(true);
    expect(w.find('.content').exists()).toBe(false);
  });

  // The compact form must keep the same retry button and event as the full one.
  it.each([false, true])(
    'the error state (compact %s) offers "重试", which asks to load again',
    async (compact) => {
      const w = mount(PageState, { props: { status: 'error', compact } });
      const retry = w.find('[data-testid="page-retry"]');
      expect(retry.text()).toBe('重试');
      await retry.trigger('click');
      expect(w.emitted('retry')).toHaveLength(1);
    },
  );

  it('shows the content once ready', () => {
    const w = mount(PageState, {
      props: { status: 'ready' },
      slots: { default: '<p class="content">内容</p>' },
    });
    expect(w.find('.content').text()).toBe('内容');
    expect(w.find('[data-testid="page-loading"], [data-testid="page-error"]').exists()).toBe(false);
  });
});
