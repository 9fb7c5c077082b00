/*
 * Checks how a picker row behaves for pointer, keyboard and screen reader. Two kinds are run
 * through the same cases: with options the row opens its own picker, with null it emits `open` for
 * the parent to act on. Focus must stop once, on the read-only input, while the tap belongs to the
 * whole row. A locked row has neither.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PickRow from './PickRow.vue';

const OPTIONS = [
  { text: '周一', value: 1 },
  { text: '周二', value: 2 },
];
// what sequential focus (Tab, a screen reader's swipe) stops on
const FOCUSABLE = 'input:not([disabled]), button, a[href], [tabindex]:not([tabindex="-1"])';
/**
 * The row itself is added because `querySelectorAll` returns descendants only, and a focusable row
 * would be a second stop.
 */
const stopsIn = (row: Element) => [row, ...row.querySelectorAll('*')].filter((el) => el.matches(FOCUSABLE));

// Pickers are looked up in the whole document, so one left from an earlier case would be counted
// in the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('PickRow', () => {
  it.each([
    ['with options', OPTIONS, ''],
    ['reporting the tap', null, '周一'],
  ])(
    '%s: one focus stop, the read-only input, and the row is no button of its own',
    async (_n, options, text) => {
      const w = mount(PickRow, {
        props: { text, label: '营业日', placeholder: '请选择营业日', options, testid: 'day' },
        attachTo: document.body,
      });
      const row = w.get('[data-testid="day"]');
      expect(stopsIn(row.element).map((el) => el.tagName)).toEqual(['INPUT']);
      expect(row.attributes('role')).toBeUndefined();
      const input = row.get('input').element as HTMLInputElement;
      expect(input.readOnly).toBe(true);
      expect(input.placeholder).toBe('请选择营业日');
      expect(input.value).toBe(text);

      // the row keeps the tap
      await row.trigger('click');
      await flushPromises();
      if (options) expect(document.querySelector('[data-testid="day-picker"]')).not.toBeNull();
      else expect(w.emitted('open')).toHaveLength(1);
    },
  );

  it.each([
    ['with options', OPTIONS],
    ['reporting the tap', null],
  ])('%s: the input keeps a focus not from a press, and Enter or Space opens', async (_n, options) => {
    const w = mount(PickRow, {
      props: { text: '', label: '营业日', options, testid: 'day' },
      attachTo: document.body,
    });
    const row = w.get('[data-testid="day"]');
    const input = row.get('input').element as HTMLInputElement;
    // Counts pickers in the document or `open` events, depending on which kind of row is mounted.
    const opened = () =>
      options
        ? document.querySelectorAll('[data-testid="day-picker"]').length
        : (w.emitted('open') ?? []).length;

    // a press lets the kit drop the focus, as before
    await row.trigger('pointerdown');
    // The press accounts for one focus only: this one is dropped, the next call without a press
    // stays.
    input.focus();
    expect(document.activeElement).not.toBe(input);

    input.focus();
    expect(document.activeElement).toBe(input);
    // An ordinary key must not open anything, so the count is still 0 before Enter and Space.
    await row.get('input').trigger('keydown', { key: 'a' });
    await flushPromises();
    expect(opened()).toBe(0);
    for (const key of ['Enter', ' ']) {
      await row.get('input').trigger('keydown', { key });
      await flushPromises();
    }
    // With options both keys lead to the same picker, found once; without them each key emits,
    // giving 2.
    expect(opened()).toBe(options ? 1 : 2);
  });

  it('a locked row shows its value as text, has no stop and opens nothing', async () => {
    const w = mount(PickRow, {
      props: { text: '四川省 成都市', label: '所在地区', options: null, locked: true, testid: 'area' },
    });
    const row = w.get('[data-testid="area"]');
    // Without a stop there is no input to focus, so the value has to appear as text.
    expect(stopsIn(row.element)).toEqual([]);
    expect(row.text()).toContain('四川省 成都市');
    await row.trigger('click');
    expect(w.emitted('open')).toBeUndefined();
  });
});
