/*
 * Mounts the search bar under a parent that keeps its text and collects each search it emits. One
 * test submits the form, the other follows the clear button as text comes and goes. The typed text
 * has to reach the parent and return as `modelValue` before either outcome can be checked.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import SearchBar from './SearchBar.vue';

function host(start: string) {
  const value = ref(start);
  const searched: string[] = [];
  const w = mount(
    defineComponent(
      () => () =>
        h(SearchBar, {
          modelValue: value.value,
          placeholder: '请输入订单号',
          'onUpdate:modelValue': (v: string) => (value.value = v),
          onSearch: (v: string) => searched.push(v),
        }),
    ),
  );
  return { w, value, searched };
}

describe('SearchBar', () => {
  it('searches with the typed text on Enter, without leaving the page', async () => {
    const { w, value, searched } = host('');
    await w.get('input').setValue('500002');
    // The event is built by hand so that `defaultPrevented` can be read afterwards; without
    // `cancelable`, preventing it would have no effect and the last check would fail.
    const submit = new Event('submit', { cancelable: true });
    w.get('form').element.dispatchEvent(submit);
    expect(value.value).toBe('500002');
    expect(searched).toEqual(['500002']);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('offers the clear button only over some text, and clears it', async () => {
    const { w, value } = host('');
    expect(w.find('.search-bar__clear').exists()).toBe(false);
    await w.get('input').setValue('12');
    await w.get('.search-bar__clear').trigger('click');
    expect(value.value).toBe('');
    expect(w.find('.search-bar__clear').exists()).toBe(false);
  });
});
