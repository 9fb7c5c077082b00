/*
 * Mounts a real vant `Stepper` with the directive and reads the `aria-label` of its controls, so a
 * change of the kit's class names would show here.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { Stepper } from 'vant';
import { vStepperNames } from './stepperNames';

/**
 * The directive sits on the component, so its element is the stepper's root, below which the
 * controls are looked up.
 */
const named = (label?: string) =>
  defineComponent(() => () => withDirectives(h(Stepper, { modelValue: 1 }), [[vStepperNames, label]]));

describe('v-stepper-names', () => {
  it.each([
    [undefined, '数量'],
    ['纯棉T恤', '纯棉T恤 数量'],
  ])('names the buttons and the field of a stepper (%s)', (label, field) => {
    const w = mount(named(label));
    expect(w.find('.van-stepper__minus').attributes('aria-label')).toBe('减少');
    expect(w.find('.van-stepper__plus').attributes('aria-label')).toBe('增加');
    expect(w.find('.van-stepper__input').attributes('aria-label')).toBe(field);
  });
});
