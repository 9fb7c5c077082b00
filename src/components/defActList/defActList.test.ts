/*
 * Mounts the activity task card against a faked network, with a member logged in before each test.
 * The fake answers from the shared `tasks` and `counts`, so a test changes these before mounting,
 * or before an action that reloads. Clicks then run through claiming, reloading and navigation,
 * and the results are read from the rendered rows, the emitted events and the recorded toasts,
 * modals and page calls. Tests that need control over timing swap in promises they settle
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { fakeFeedback } from '../../../tests/support/fakeFeedback';
import { fakePages } from '../../../tests/support/fakePages';
import { useMainStore } from '@/state/store';
import { resetLoginPrompt } from '@/net/loginPrompt';
import DefActList from './defActList.vue';
import { at } from '../../../tests/support/at';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be created
 * in `vi.hoisted`.
 */
const net = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('@/net/request', () => ({ http: net }));
// Both clients share one pair of mocks, so a request is counted whichever of them sends it.
vi.mock('@/net/salesHttp', () => ({ salesHttp: net }));

/**
 * A `need` of 0 makes a finished task; `valid` false makes an expired one.
 */
const task = (id: number, need: number, valid = true) => ({
  id,
  pro_cover: [{ name: `demo/act-${id}.png` }],
  act_money: 50,
  need_act_pv: need,
  valid_obj: valid ? { valid: true, number: 30, extend: '天' } : { valid: false, number: 0, extend: '天' },
});

let tasks: unknown[] = [];
let counts: unknown = { apply: 0, ship: 0 };

function answer(data: unknown) {
  return Promise.resolve({ code: 0, msg: '', data });
}

beforeEach(() => {
  // The stores are reset before the login at the end; the other way round, the reset could undo
  // the login.
  resetStores();
  fakePages.setStack('pages/member');
  resetLoginPrompt();
  tasks = [task(1, 0), task(2, 12.5)];
  counts = { apply: 0, ship: 0 };
  // The reset also clears recorded calls. The answer is chosen at call time: the task path gets
  // the current `tasks`, every other path gets `counts`.
  net.get
    .mockReset()
    .mockImplementation((path: string) => answer(path === '/act/task/page' ? tasks : counts));
  net.post.mockReset().mockImplementation(() => answer(null));
  useMainStore().login({ access_token: 't', user: { id: 1, status: 1 } });
});
afterEach(() => {
  document.body.innerHTML = '';
});

async function card(props: Record<string, unknown> = { showType: 'info' }) {
  const w = mount(DefActList, { props });
  // Lets the requests sent on mounting be answered and drawn before the test looks at the rows.
  await flushPromises();
  return w;
}
const rows = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="act-task"]');

describe('defActList', () => {
  it('asks for three open tasks and shows what the server sends, finished or not', async () => {
    // Five tasks answer a request with a limit of 3, and all five are expected as rows: the card
    // does not cut the list itself.
    tasks = [task(1, 0), task(2, 12.5), task(3, 0, false), task(4, 1), task(5, 2)];
    const w = await card();
    expect(net.get).toHaveBeenCalledWith('/act/task/page', { page: 1, limit: 3, status: 1 });
    expect(rows(w)).toHaveLength(5);
    expect(at(rows(w), 0).text()).toContain('完成可获得￥50.00');
    expect(at(rows(w), 0).text()).toContain('已经完成，请点击右边的领取');
    expect(at(rows(w), 1).text()).toContain('还需获得12.50活动积分可完成');
    expect(at(rows(w), 1).text()).toContain('推广商品');
    expect(at(rows(w), 2).text()).toContain('已过期');
    // The third task needs no more points but has expired, so it shows the expiry text and the
    // claim text together.
    expect(at(rows(w), 2).text()).toContain('立即领取');
    expect(at(rows(w), 0).text()).toContain('30天后到期');
  });

  it('offers no promotion button in the zone form and its own empty hint', async () => {
    const w = await card({ showType: 'list' });
    expect(at(rows(w), 1).text()).not.toContain('推广商品');
    expect(w.find('[data-testid="act-orders"]').exists()).toBe(false);
    tasks = [];
    const empty = await card({ showType: 'list' });
    expect(empty.text()).toContain('暂无活动，你可以购买活动商品参加活动。');
    expect(empty.text()).toContain('请选择购买下面的商品');
    expect(empty.text()).not.toContain('点击这里购买活动商品');
  });

  // The badge is the sum of both counts. Texts are added as numbers, so '3' and '1' give 4, not
  // 31; a negative count adds nothing, so -1 and 1 give 1; a sum of 0 shows no badge.
  it.each([
    [{ apply: 2, ship: 0 }, '2'],
    [{ apply: 0, ship: 0 }, null],
    [{ apply: '3', ship: '1' }, '4'],
    [{ apply: -1, ship: 1 }, '1'],
  ])('counts %j as the badge %s', async (c, badge) => {
    counts = c;
    const w = await card();
    const b = w.find('[data-testid="act-badge"]');
    expect(b.exists() ? b.text() : null).toBe(badge);
  });

  it('claims one task at a time, then toasts, reloads and tells the page to reload the balances', async () => {
    // Keeps the claim pending until `settle` is called, so the second click falls while the first
    // request is still running.
    let settle: (v: unknown) => void = () => {};
    net.post.mockImplementation(() => new Promise((r) => (settle = r)));
    const w = await card();
    const button = at(rows(w), 0).find('[data-testid="act-receive"]');
    await button.trigger('click');
    await button.trigger('click');
    expect(net.post).toHaveBeenCalledTimes(1);
    expect(net.post).toHaveBeenCalledWith('/act/task/receive', { id: 1 });
    // Changed before the claim is settled, so the single row at the end proves that the list was
    // fetched again.
    tasks = [task(2, 12.5)];
    settle({ code: 0, msg: '', data: null });
    await flushPromises();
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['领取成功']);
    expect(w.emitted('accountSure')).toEqual([['accountReload']]);
    expect(rows(w)).toHaveLength(1);
  });

  it('emits nothing after a failed claim and lets the member try again', async () => {
    net.post.mockRejectedValueOnce(new Error('任务已过期'));
    const w = await card();
    await at(rows(w), 0).find('[data-testid="act-receive"]').trigger('click');
    await flushPromises();
    expect(w.emitted('accountSure')).toBeUndefined();
    await at(rows(w), 0).find('[data-testid="act-receive"]').trigger('click');
    expect(net.post).toHaveBeenCalledTimes(2);
  });

  it('reloads on each change of actIndex but to 1, and drops the answer of a superseded load', async () => {
    const w = await card({ showType: 'info', actIndex: 1 });
    // Collects the resolver of each task request, so that the answers can be given in any order.
    const pending: Array<(v: unknown) => void> = [];
    net.get.mockImplementation((path: string) =>
      path === '/act/task/page' ? new Promise((r) => pending.push(r)) : answer(counts),
    );
    await w.setProps({ actIndex: 2 });
    await w.setProps({ actIndex: 3 });
    expect(pending).toHaveLength(2);
    at(pending, 1)({ code: 0, msg: '', data: [task(9, 0)] });
    await flushPromises();
    // The older load answers last with two tasks; one row afterwards means that its answer was
    // ignored.
    at(pending, 0)({ code: 0, msg: '', data: [task(7, 0), task(8, 0)] });
    await flushPromises();
    expect(rows(w)).toHaveLength(1);
    await w.setProps({ actIndex: 1 });
    // Still two: going back to 1 has sent no further task request.
    expect(pending).toHaveLength(2);
  });

  it('without a member log-in shows the log-in prompt and sends nothing', async () => {
    useMainStore().logout();
    fakeFeedback.cancelAll();
    await card();
    expect(net.get).not.toHaveBeenCalled();
    expect(fakeFeedback.modals[0]?.content).toBe('你还没有登录，请先登录');
  });

  it.each([
    ['act-help', '/pages/helps/list?type=9', 2],
    ['act-orders', '/pages/act/order/buylist', 2],
    ['act-promote', '/pages/act/index', 2],
    ['act-buy', '/pages/act/index', 0],
  ])('%s opens %s', async (id, url, count) => {
    // A count of 0 empties the list, because the buy link is looked for in the empty hint; the
    // other rows keep both tasks.
    tasks = tasks.slice(0, count);
    const w = await card();
    await w.find(`[data-testid="${id}"]`).trigger('click');
    await flushPromises();
    expect(fakePages.calls.map((c) => c.url)).toEqual([url]);
  });
});
