/*
 * Checks the ship pop-up and the request builder behind it, each on its own. The pop-up is mounted
 * with a reactive form that stands for the page's, so a test types into the fields and then reads
 * the result either from that shared form or from the emitted events. The carrier list comes from
 * a mocked HTTP client that is set up again before each test, so a test that needs a failing list
 * must change the mock before it mounts. The builder is a plain function and is checked with
 * tables of order, form and expected result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { reactive } from 'vue';
import DefOrderSendGoods from './defOrderSendGoods.vue';
import { buildSendGoodsRequest, emptySendGoodsForm, type SendGoodsForm } from './sendGoods';
import { at } from '../../../tests/support/at';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories return has to be
 * hoisted too. Both HTTP clients share this one object, so a test sees the carrier request
 * whichever client sends it.
 */
const net = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('@/net/request', () => ({ http: net }));
vi.mock('@/net/salesHttp', () => ({ salesHttp: net }));

/**
 * Two groups with three carriers between them, and a third group with none, which must not get a
 * heading in the picker.
 */
const CARRIERS = [
  {
    spell: 'S',
    list: [
      { company: '顺丰速运', code: 'SF' },
      { company: '申通快递', code: 'STO' },
    ],
  },
  { spell: 'Y', list: [{ company: '圆通速递', code: 'YTO' }] },
  { spell: 'Z', list: [] },
];

beforeEach(() => {
  // Store state outlives a mounted component, so without the reset one test's state could reach
  // the next.
  resetStores();
  // mockReset drops the call count, which one test expects to be exactly 1, and the rejection that
  // the offline test leaves behind.
  net.get.mockReset().mockResolvedValue({ code: 0, msg: '', data: CARRIERS });
});
// The pop-up is attached to the real body, so its elements would otherwise still be there for the
// next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Mounts the pop-up already open and returns the form beside the wrapper, since the pop-up writes
 * into that form instead of sending back a copy.
 */
async function open(order: Record<string, unknown>, form: SendGoodsForm = emptySendGoodsForm()) {
  const postData = reactive(form);
  const w = mount(DefOrderSendGoods, { props: { show: true, order, postData }, attachTo: document.body });
  // The carrier request starts on mount, so its answer has to settle before a test looks at the
  // list.
  await flushPromises();
  return { w, postData };
}
const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);
/**
 * Finds a tab by its exact label; a wrong label gives undefined, and the test then fails at the
 * click.
 */
const tab = (w: ReturnType<typeof mount>, name: string) =>
  w.findAll('.van-tab').find((t) => t.text() === name)!;

describe('defOrderSendGoods', () => {
  // Status 8 changes both the title and the button, while status 3 uses the same words for both.
  // With money at 0 the amount must be absent, not shown as zero.
  it.each([
    [8, '录入单号', '确认修改'],
    [3, '确认发货', '确认发货'],
  ])('status %i: title %s, button %s', async (status, title, button) => {
    const { w } = await open({ id: 1, status, money: 0 });
    expect(w.find('.send-title').text()).toBe(title);
    expect(byId(w, 'send-confirm').text()).toBe(button);
    expect(byId(w, 'send-money').exists()).toBe(false);
  });

  // 12.349 tells flooring from rounding: floored it reads 12.34, rounded it would read 12.35.
  it('shows the amount floored to two decimals when above 0', async () => {
    const { w } = await open({ id: 1, status: 3, money: 12.349 });
    expect(byId(w, 'send-money').text()).toContain('12.34');
  });

  it('opens on the tab of the form type and hands over the whole form, whatever the tab', async () => {
    const { w } = await open({ id: 5, status: 3 }, { ...emptySendGoodsForm(3) });
    expect(w.find('.van-tab--active').text()).toBe('自提');
    await byId(w, 'send-confirm').trigger('click');
    // The event carries the order first and the form second, hence index 1 of the first emission.
    expect(w.emitted('sure')?.[0]?.[1]).toEqual(emptySendGoodsForm(3));

    await tab(w, '物流').trigger('click');
    await byId(w, 'send-num').find('input').setValue('SF123');
    await tab(w, '配送').trigger('click');
    await byId(w, 'send-name').find('input').setValue('张三');
    await byId(w, 'send-phone').find('input').setValue('13800000009');
    await byId(w, 'send-confirm').trigger('click');
    // The number typed under 物流 is still there although the form now has type 2, because changing
    // tabs changes the type and clears nothing. The checks per ship type come later, in
    // buildSendGoodsRequest.
    expect(w.emitted('sure')![1]).toEqual([
      { id: 5, status: 3 },
      { type: 2, company: '', code: '', num: 'SF123', name: '张三', phone: '13800000009' },
    ]);
  });

  it('keeps the typed data after 确认 until the page closes it; 取消发货 empties it and emits close', async () => {
    const { w, postData } = await open({ id: 5, status: 3 });
    await byId(w, 'send-num').find('input').setValue('SF123');
    await byId(w, 'send-confirm').trigger('click');
    // Confirming must not clear the form: the page may still refuse the data, and the user then
    // corrects what was typed.
    expect(postData.num).toBe('SF123');
    // Closing from the page's side clears the typed fields; the type was 1 already, so the result
    // equals a fresh form.
    await w.setProps({ show: false });
    expect(postData).toEqual(emptySendGoodsForm(1));

    await w.setProps({ show: true });
    await byId(w, 'send-num').find('input').setValue('SF456');
    await byId(w, 'send-cancel').trigger('click');
    // One close event without arguments.
    expect(w.emitted('close')).toEqual([[]]);
    expect(postData.num).toBe('');
  });

  it('draws the fields of each ship type in the panel of its tab', async () => {
    const { w } = await open({ id: 5, status: 3 });
    const cases = [
      ['物流', 'send-num'],
      ['配送', 'send-name'],
      ['自提', null],
    ] as const;
    // The index of a case is also the index of its panel, so the cases must stay in the order of
    // the tabs.
    for (const [i, [name, field]] of cases.entries()) {
      await tab(w, name).trigger('click');
      // the kit draws a panel's content on the render after it first opens
      await flushPromises();
      const panel = at(w.findAll('[role="tabpanel"]'), i);
      expect(panel.isVisible()).toBe(true);
      // Pick-up has no field to fill in, so its panel is recognised by its hint text.
      if (field) expect(panel.find(`[data-testid="${field}"]`).exists()).toBe(true);
      else expect(panel.text()).toContain('买家自行到店取货');
    }
  });

  // A page may hand over type 0, which matches no tab. The correction is written into the page's
  // own form, so the type sent later agrees with the tab shown.
  it('raises a type below 1 to 1', async () => {
    const { postData, w } = await open({ id: 5 }, { ...emptySendGoodsForm(0) });
    expect(postData.type).toBe(1);
    expect(w.find('.van-tab--active').text()).toBe('物流');
  });

  it('filters the carriers by name, hides the headings while filtering and fills the form', async () => {
    const { w, postData } = await open({ id: 5, status: 3 });
    expect(net.get).toHaveBeenCalledTimes(1);
    await byId(w, 'send-company').trigger('click');
    // Rows and headings are functions because the list is drawn anew after each input; a stored
    // result would go stale.
    const rows = () => w.findAll('[data-testid="carrier-row"]').map((r) => r.text());
    const headings = () => w.findAll('.carrier-spell').map((r) => r.text());
    expect(headings()).toEqual(['S', 'Y']);
    await byId(w, 'carrier-search').find('input').setValue('顺');
    // 顺 occurs in one of the three names, so one row is left and even its heading S goes.
    expect(rows()).toEqual(['顺丰速运']);
    expect(headings()).toEqual([]);
    await at(w.findAll('[data-testid="carrier-row"]'), 0).trigger('click');
    // A tap fills name and code together, so the two cannot disagree.
    expect(postData).toMatchObject({ company: '顺丰速运', code: 'SF' });
    await byId(w, 'carrier-search').find('input').setValue('');
    // An empty search brings back the full list: two carriers under S, one under Y and none under
    // Z.
    expect(rows()).toHaveLength(3);
  });

  it('shows no carriers when their list failed to load, and can still be sent', async () => {
    // This has to come before open, because the list is requested on mount.
    net.get.mockReset().mockRejectedValue(new Error('offline'));
    const { w } = await open({ id: 5, status: 3 });
    await byId(w, 'send-company').trigger('click');
    expect(w.findAll('[data-testid="carrier-row"]')).toHaveLength(0);
    await byId(w, 'send-confirm').trigger('click');
    expect(w.emitted('sure')).toHaveLength(1);
  });
});

describe('buildSendGoodsRequest', () => {
  const form = (f: Partial<SendGoodsForm>) => ({ ...emptySendGoodsForm(), ...f });
  // The expected request: id 9 and a complete form, with blanks where a row gives no value.
  const all = (f: Partial<SendGoodsForm>) => ({ id: 9, ...emptySendGoodsForm(), ...f });
  // The rows follow the order of the checks. Order and form come first, so a missing id or a form
  // without keys gives the general message. Type 1 then needs a number, and type 2 a name before a
  // phone. Type 3 needs nothing more, and a number left from another tab is still sent.
  it.each([
    [
      { id: 9 },
      form({ type: 1, num: 'SF1', name: '旧', phone: '1' }),
      { request: all({ type: 1, num: 'SF1', name: '旧', phone: '1' }) },
    ],
    [{ id: 9 }, form({ type: 1 }), { error: '物理单号错误' }],
    [{ id: 9 }, form({ type: 2, phone: '138' }), { error: '配送人姓名错误' }],
    [{ id: 9 }, form({ type: 2, name: '张三' }), { error: '配送人电话错误' }],
    [
      { id: 9 },
      form({ type: 2, name: '张三', phone: '138', num: 'SF1' }),
      { request: all({ type: 2, name: '张三', phone: '138', num: 'SF1' }) },
    ],
    [{ id: 9 }, form({ type: 3, num: 'SF1' }), { request: all({ type: 3, num: 'SF1' }) }],
    [{}, form({ type: 3 }), { error: '订单不存在或发货信息错误' }],
    [{ id: 9 }, {}, { error: '订单不存在或发货信息错误' }],
  ])('%j %j gives %j', (order, f, out) => expect(buildSendGoodsRequest(order, f)).toEqual(out));

  // toEqual ignores the order of keys, so the table above cannot show it and the key list is
  // compared here.
  it('sends the id first, then every field of the form', () => {
    const built = buildSendGoodsRequest({ id: 9 }, form({ type: 3 }));
    // The `in` test narrows the union for TypeScript; an error result would give false and fail
    // the comparison.
    expect('request' in built && Object.keys(built.request)).toEqual([
      'id',
      'type',
      'company',
      'code',
      'num',
      'name',
      'phone',
    ]);
  });

  // With the default checks this form would be refused for its empty number; passing false skips
  // the field checks but not the one on the order.
  it('checks only the order for the lists that check nothing else', () => {
    expect(buildSendGoodsRequest({ id: 9 }, form({ type: 1 }), false)).toEqual({
      request: all({ type: 1 }),
    });
  });
});
