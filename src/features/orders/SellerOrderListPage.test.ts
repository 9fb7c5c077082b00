// The seller list's body: later pages leave the rows already drawn alone, a ship answer changes the row on
// "全部" and drops it elsewhere, and a refused ship keeps what was typed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { useMainStore } from '@/state/store';
import { resetLoginPrompt } from '@/net/loginPrompt';
import SellerOrderListPage from './SellerOrderListPage.vue';
import OrderCard from './OrderCard.vue';
import { AFTER_PAINT_MAX_MS } from '@/utils/timers';

/**
 * `vi.mock` factories run before the module's own constants exist, so what they capture has to
 * come from `vi.hoisted`. The page's callbacks are kept here for the tests to fire.
 */
const hooks = vi.hoisted(() => ({
  load: null as null | ((q: Record<string, string>) => void),
  bottom: null as null | (() => void),
}));
// the page hooks this test fires itself; the rest of the fake framework as every test has it
vi.mock('@/platform/pages', async () => ({
  ...(await import('../../../tests/support/fakePages')),
  onPageLoad: (f: (q: Record<string, string>) => void) => (hooks.load = f),
  onReachBottom: (f: () => void) => (hooks.bottom = f),
}));
/**
 * One stub stands for both the member and the clerk client, so a request is recorded whichever of
 * them the page uses.
 */
const net = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), configure: vi.fn() }));
// The real module is spread first, so only `http` is replaced and its other exports keep working.
vi.mock('@/net/request', async (orig) => ({ ...(await orig<object>()), http: net }));
vi.mock('@/net/salesHttp', () => ({ salesHttp: net }));

const row = (id: number, status = 3) => ({
  id,
  type: 2,
  status,
  status_name: status === 3 ? '已付款' : '已完成',
  pay_valid_time: '',
  money: 10,
  give_pv: 1,
  create_time: '2025-01-01 10:00:00',
  post_type: 1,
  ship_type: 0,
  pay_type_name: '余额支付',
  pro_list: [],
});
/**
 * `page(11, 10)` gives ids 11 to 20, so two pages built this way do not overlap.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

/**
 * Answers both reads of the page: a path ending in `count` gets the tab counts, any other gets the
 * rows of the page asked for. A page not listed is empty, and a query without a page counts as
 * page 1.
 */
function answerPages(pages: Record<number, unknown[]>) {
  net.get.mockImplementation((path: string, q: { page?: number }) =>
    Promise.resolve({
      code: 0,
      msg: '',
      data: path.endsWith('count') ? { paid: 1, return: 0 } : (pages[q?.page ?? 1] ?? []),
    }),
  );
}

/** The answers handled, and the rows that a page draws after its first frame drawn too. */
async function settle() {
  await flushPromises();
  // Real time has to pass here, as the rows left for after the first frame wait on a timer; the
  // second flush then lets them render.
  await new Promise((done) => setTimeout(done, AFTER_PAINT_MAX_MS));
  await flushPromises();
}

async function open(lb = '0') {
  // Attached to the document because the tests look up the send dialog through `document`, not
  // through the wrapper.
  const w = mount(SellerOrderListPage, { props: { kind: 'bus' }, attachTo: document.body });
  // The page registers its load hook while mounting, so the hook can be fired only after `mount`.
  hooks.load?.({ lb });
  await settle();
  return w;
}

beforeEach(() => {
  resetStores();
  resetLoginPrompt();
  useMainStore().login({ access_token: 't', user: { id: 3, status: 1 } });
  // A reset also removes the answers a test set, so each test must supply its own before opening
  // the page.
  net.get.mockReset();
  net.post.mockReset();
});
afterEach(() => {
  // The wrappers are not unmounted, so a dialog left in the body would be found by the next test's
  // `document.querySelector`.
  document.body.innerHTML = '';
});

describe('SellerOrderListPage', () => {
  it('draws a later page without drawing the earlier rows again, but a changed row', async () => {
    answerPages({ 1: page(1, 10), 2: page(11, 10) });
    const w = await open();
    const rows = () => w.findAllComponents(OrderCard);
    expect(rows()).toHaveLength(10);
    const first = rows()[0]!;
    // The spy goes on the instance's own render function after the first draw, so it counts only
    // redraws of card 1.
    const renders = vi.spyOn(first.vm.$, 'render' as never);
    hooks.bottom?.();
    await settle();
    expect(rows()).toHaveLength(20);
    // The list grew from 10 to 20 cards without a redraw of the first one.
    expect(renders).not.toHaveBeenCalled();
    // while a change of its own record redraws it
    (first.props('row' as never) as { status_name: string }).status_name = '已发货';
    // The record was changed in place, with no new prop passed, so the redraw shows that the card
    // tracks the fields of its row.
    await flushPromises();
    expect(renders).toHaveBeenCalled();
  });

  it.each([
    [0, { status: 7, status_name: '已发货', ship_type: 3 }, '已发货'],
    [0, null, '已付款'],
  ])('on "全部" a ship answer %# sets the row from its data, or leaves it', async (tab, data, shown) => {
    answerPages({ 1: [row(5)] });
    net.post.mockResolvedValue({ code: 0, msg: '发货成功', data });
    const w = await open(String(tab));
    await w.find('[data-testid="row-ship"]').trigger('click');
    await flushPromises();
    // The third tab is what puts `type: 3` in the body. A missing element would skip the click
    // silently, and the check on the post would then fail.
    document.querySelector<HTMLElement>('[data-testid="send-tabs"] .van-tab:nth-child(3)')?.click();
    await flushPromises();
    document.querySelector<HTMLElement>('[data-testid="send-confirm"]')?.click();
    await flushPromises();
    expect(net.post).toHaveBeenCalledWith('/bus/order/buysendgoods', {
      id: 5,
      type: 3,
      company: '',
      code: '',
      num: '',
      name: '',
      phone: '',
    });
    // With null data the row keeps the 已付款 it was loaded with; otherwise it takes the status name
    // from the answer.
    expect(w.find('[data-testid="row-status"]').text()).toBe(shown);
  });

  it('drops a shipped row from "待发货", and keeps the typed number when the server refuses', async () => {
    answerPages({ 1: [row(5), row(6)] });
    const w = await open('1');
    // Refuses one call only, so the second confirm below can succeed.
    net.post.mockRejectedValueOnce(new Error('refused'));
    await w.find('[data-testid="order-card-5"] [data-testid="row-ship"]').trigger('click');
    await flushPromises();
    const num = document.querySelector<HTMLInputElement>('[data-testid="send-num"] input')!;
    num.value = 'SF1';
    // Assigning `value` does not notify Vue; the input event is what carries the text into the
    // form.
    num.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-testid="send-confirm"]')?.click();
    await flushPromises();
    expect(document.querySelector<HTMLInputElement>('[data-testid="send-num"] input')?.value).toBe('SF1');
    expect(w.find('[data-testid="order-card-5"]').exists()).toBe(true);

    // Confirms again in the same dialog, without opening it anew or retyping the number.
    net.post.mockResolvedValueOnce({ code: 0, msg: '发货成功', data: { status: 7 } });
    document.querySelector<HTMLElement>('[data-testid="send-confirm"]')?.click();
    await flushPromises();
    expect(w.find('[data-testid="order-card-5"]').exists()).toBe(false);
    // Only the shipped row leaves; its neighbour shows that the list was not simply emptied.
    expect(w.find('[data-testid="order-card-6"]').exists()).toBe(true);
  });
});
