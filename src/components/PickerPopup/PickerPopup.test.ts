/*
 * Checks where the picker starts and what it reports on confirm and cancel. A host owns the `show`
 * flag and collects each pick, and its helpers open and confirm as a user would.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import PickerPopup from './PickerPopup.vue';

const OPTIONS = [
  { text: '0', value: 0 },
  { text: '1', value: 1 },
  { text: '2', value: 2 },
];

/**
 * `value` is a function read during render, so a ref behind it can change between two openings.
 */
function host(value: () => number | undefined) {
  const show = ref(false);
  const picks: unknown[] = [];
  const w = mount(
    defineComponent(
      () => () =>
        h(PickerPopup, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          columns: OPTIONS,
          value: value(),
          testid: 'weights',
          onPick: (option: unknown) => picks.push(option),
        }),
    ),
    { attachTo: document.body },
  );
  const open = async () => {
    show.value = true;
    await nextTick();
    await flushPromises();
  };
  const confirm = async () => {
    await w.get('.van-picker__confirm').trigger('click');
    await flushPromises();
  };
  return { w, show, picks, open, confirm };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('PickerPopup', () => {
  it.each([
    ['on its value', 2, OPTIONS[2]],
    ['on the first option when its value is not among them', 7, OPTIONS[0]],
  ])('opens %s, and 确认 closes it with the option', async (_, start, picked) => {
    // Nothing is scrolled before confirming, so the pick reveals the starting option; 7 is not
    // among 0, 1 and 2 and falls back to the first.
    const { show, picks, open, confirm } = host(() => start);
    await open();
    await confirm();
    expect(picks).toEqual([picked]);
    expect(show.value).toBe(false);
  });

  it('starts each opening on the value of that moment', async () => {
    const start = ref(1);
    const { picks, open, confirm } = host(() => start.value);
    await open();
    await confirm();
    // Changed while closed: a picker that kept its first start would report option 1 twice.
    start.value = 2;
    await open();
    await confirm();
    expect(picks).toEqual([OPTIONS[1], OPTIONS[2]]);
  });

  it('closes on 取消 without a pick', async () => {
    const { w, show, picks, open } = host(() => 1);
    await open();
    await w.get('.van-picker__cancel').trigger('click');
    // The close still comes through `update:show`, but the list of picks stays empty.
    expect(show.value).toBe(false);
    expect(picks).toEqual([]);
  });
});
