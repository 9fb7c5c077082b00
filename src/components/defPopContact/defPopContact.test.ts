/*
 * Checks what the contact pop-up shows and what a tap on each kind of row does. Dialling and the
 * clipboard are replaced by mocks that record their input and can be told to fail, so the path
 * from call to copy to toast can be followed step by step. Page changes and toasts are read from
 * shared fakes. Rows mostly come from the real row builders, so these are tested along with the
 * pop-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePages } from '../../../tests/support/fakePages';
import { fakeFeedback } from '../../../tests/support/fakeFeedback';
import DefPopContact from './defPopContact.vue';
import PopupSheet from '@/components/PopupSheet/PopupSheet.vue';
import { factoryContactRows, shopContactRows } from './contact';

/**
 * Switches and records for the two device mocks, hoisted because the mock factories below run
 * before the rest of the module.
 */
const phone = vi.hoisted(() => ({ fail: false, called: [] as string[] }));
const clip = vi.hoisted(() => ({ fail: false, copied: [] as string[] }));
vi.mock('@/platform/device/phone', () => ({
  makePhoneCall: (n: string) => {
    // The number is recorded before the outcome is chosen, so a failed call counts as an attempt
    // too.
    phone.called.push(n);
    return phone.fail ? Promise.reject(new Error('fail')) : Promise.resolve();
  },
}));
vi.mock('@/platform/device/clipboard', () => ({
  setClipboardData: (t: string) => {
    // A failed copy is not recorded, so `copied` lists successful copies alone.
    if (clip.fail) return Promise.reject(new Error('fail'));
    clip.copied.push(t);
    return Promise.resolve();
  },
}));

const shop = {
  id: 3,
  area_name: '四川省 成都市 锦江区',
  address: '春熙路1号',
  tel_name: '王店长',
  tel_phone: '13800000003',
  business_time: [
    { s_time: '09:00', e_time: '12:00' },
    { s_time: '14:00', e_time: '18:00' },
  ],
};

beforeEach(() => {
  phone.fail = false;
  // A new array is enough, since the mock looks up `phone.called` at each call.
  phone.called = [];
  clip.fail = false;
  clip.copied = [];
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A timer runs after the promise callbacks already queued, so the rejected call, the copy and the
 * toast are done when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function open(props: Record<string, unknown>) {
  return mount(DefPopContact, { props: { value: true, ...props }, attachTo: document.body });
}

describe('defPopContact', () => {
  // The separator belongs to the second line, not the end of the first. A record without
  // business_time gives no lines, and the hours block is then left out.
  it('shows two opening periods as two lines, the second after "，"', () => {
    const w = open({ list: shopContactRows(shop), busObj: shop });
    expect(w.findAll('.contact-hour').map((e) => e.text())).toEqual(['09:00~12:00', '，14:00~18:00']);
    expect(open({ list: [], busObj: {} }).find('[data-testid="contact-hours"]').exists()).toBe(false);
  });

  // The row shows hide_phone but dials phone; mixing them up would dial the asterisks.
  it('dials the full number of a masked buyer row', async () => {
    const w = open({
      list: [{ type: 'tel', name: '买家', hide_phone: '138****0001', phone: '13800000001' }],
    });
    expect(w.text()).toContain('138****0001');
    await w.get('[data-testid="contact-row-tel"]').trigger('click');
    expect(phone.called).toEqual(['13800000001']);
    expect(fakeFeedback.toasts).toEqual([]);
  });

  // If the copy works, the number is on the clipboard and a toast says so. If it fails too, the
  // user sees nothing and no error escapes.
  it.each([
    [false, ['电话号码复制成功'], ['13800000001']],
    [true, [], []],
  ])('when the call fails it copies the number (copy fails: %s)', async (copyFails, toasts, copied) => {
    phone.fail = true;
    clip.fail = copyFails;
    const w = open({ list: [{ type: 'tel', phone: '13800000001' }] });
    await w.get('[data-testid="contact-row-tel"]').trigger('click');
    await flush();
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(toasts);
    expect(clip.copied).toEqual(copied);
  });

  // callContact turns a missing number into an empty string and returns before it dials.
  it('a phone row without a number does nothing', async () => {
    const w = open({ list: [{ type: 'tel', name: '无号码' }] });
    await w.get('[data-testid="contact-row-tel"]').trigger('click');
    expect(phone.called).toEqual([]);
  });

  // The builder stores the factory's id 4 as bus_id, which becomes the id in the query. Just the
  // value "factory" selects the factory map; anything else, even empty, opens the shop map.
  it.each([
    ['factory', '/pages/index/factorymap?id=4'],
    ['', '/pages/index/busmap?id=4'],
  ])('with typeObj "%s" an address row opens %s and stays open', async (typeObj, url) => {
    const w = open({ list: factoryContactRows({ id: 4, contact_phone: '1' }), typeObj });
    await w.get('[data-testid="contact-row-bus_address"]').trigger('click');
    await flush();
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url }]);
    expect(w.emitted('input')).toBeUndefined();
  });

  it('rounds its corners by 32 by default', () => {
    expect(open({}).getComponent(PopupSheet).props('frame')).toMatchObject({ borderRadius: 32 });
  });

  it('a row of another type takes its space and reacts to nothing; 取消 asks to close', async () => {
    const w = open({ list: [{ type: 'other', phone: '1' }] });
    await w.get('[data-testid="contact-row-other"]').trigger('click');
    await flush();
    expect(phone.called).toEqual([]);
    expect(fakePages.calls).toEqual([]);
    await w.get('[data-testid="contact-cancel"]').trigger('click');
    // The pop-up does not close itself; it emits false and leaves the change to the page.
    expect(w.emitted('input')).toEqual([[false]]);
  });
});
