/*
 * Runs the quantity stepper inside a small parent that stores what it emits and hands it back as
 * `modelValue`. The tests click the buttons or type into the field, then compare the parent's
 * number with the text on screen. Both are needed, since the field may hold text the number has
 * not followed yet.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import QtyStepper from './QtyStepper.vue';

/**
 * The render function reads `value.value`, so each emitted number draws the stepper again. Without
 * this round trip a second click would start from the old number.
 */
function host(start: number, max: number) {
  const value = ref(start);
  const w = mount(
    defineComponent(
      () => () =>
        h(QtyStepper, {
          modelValue: value.value,
          max,
          label: '苹果',
          'onUpdate:modelValue': (v: number) => (value.value = v),
        }),
    ),
  );
  // `input` is a function, so the element is looked up anew at each call.
  return { w, value, input: () => w.get('input').element as HTMLInputElement };
}

describe('QtyStepper', () => {
  it('steps within its bounds and disables the button at each end', async () => {
    const { w, value } = host(0, 2);
    expect(w.get('.qty-stepper__minus').attributes('disabled')).toBeDefined();
    await w.get('.qty-stepper__plus').trigger('click');
    await w.get('.qty-stepper__plus').trigger('click');
    expect(value.value).toBe(2);
    expect(w.get('.qty-stepper__plus').classes()).toContain('qty-stepper__plus--disabled');
    await w.get('.qty-stepper__minus').trigger('click');
    expect(value.value).toBe(1);
  });

  it('takes only digits as typed, clamps to the stock, and settles an emptied field at the minimum', async () => {
    const { w, value, input } = host(1, 5);
    await w.get('input').setValue('3a');
    expect(input().value).toBe('3');
    expect(value.value).toBe(3);
    await w.get('input').setValue('12');
    expect(value.value).toBe(5);
    expect(input().value).toBe('5');
    // Emptying the field leaves the number at 5; only the blur below turns it into 0.
    await w.get('input').setValue('');
    expect(value.value).toBe(5);
    await w.get('input').trigger('blur');
    expect(value.value).toBe(0);
    expect(input().value).toBe('0');
  });

  it('names its controls for assistive technology', () => {
    const { w } = host(0, 1);
    expect(w.get('input').attributes('aria-label')).toBe('苹果 数量');
    expect(w.get('.qty-stepper__plus').attributes('aria-label')).toBe('增加');
  });
});
