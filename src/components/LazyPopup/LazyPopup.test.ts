/*
 * Checks both ways a pop-up's code is put off until its first opening. The first test drives the
 * component through a host that owns the `show` flag, from nothing rendered to opened, focused and
 * closed by the overlay. The second wraps a small button with `lazyPopup` and counts the loader's
 * calls through opening, closing and reopening.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import LazyPopup from './LazyPopup.vue';
import { lazyPopup } from './lazyPopup';

describe('LazyPopup', () => {
  it('loads the pop-up control only when first opened, then shows and closes like the kit pop-up', async () => {
    const show = ref(false);
    // The host writes `update:show` back into the ref, so a close asked for by the pop-up reaches
    // it again as a prop.
    const Host = defineComponent(
      () => () =>
        h(
          LazyPopup,
          {
            show: show.value,
            'onUpdate:show': (v: boolean) => (show.value = v),
            position: 'top',
            label: '全部分类',
            'data-testid': 'pop',
          },
          () => h('p', { class: 'inside' }, '全部分类'),
        ),
    );
    // Mounted in the document because a detached element cannot take the focus checked below.
    const w = mount(Host, { attachTo: document.body });
    await flushPromises();
    expect(document.querySelector('.van-popup')).toBeNull();

    show.value = true;
    const popup = await vi.waitFor(
      () => {
        const el = document.querySelector<HTMLElement>('[data-testid="pop"]');
        if (!el) throw new Error('not yet');
        return el;
        // the control's chunk loads on first use, which takes a while on a busy machine
      },
      { timeout: 5000 },
    );
    expect(popup.classList.contains('van-popup--top')).toBe(true);
    expect(popup.querySelector('.inside')?.textContent).toBe('全部分类');
    // a dialog with its name that takes the focus
    expect(popup.getAttribute('aria-modal')).toBe('true');
    expect(popup.getAttribute('aria-label')).toBe('全部分类');
    await vi.waitFor(() => expect(document.activeElement).toBe(popup));

    // the kit's overlay closes it through v-model
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await nextTick();
    expect(show.value).toBe(false);
    w.unmount();
  });
});

/**
 * A minimal pop-up: `data-open` exposes the `value` it receives, and a click emits `input`.
 */
const Inner = defineComponent({
  props: { value: Boolean, title: { type: String, default: '' } },
  emits: ['input'],
  setup:
    (props, { emit }) =>
    () =>
      h(
        'button',
        { class: 'inner', 'data-open': String(props.value), onClick: () => emit('input', false) },
        props.title,
      ),
});

describe('lazyPopup', () => {
  it('fetches nothing until the first opening, then keeps the pop-up with its props and events', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Inner }));
    const Placed = lazyPopup(load);
    // The wrapper declares neither `title` nor `input`, so both travel through its attrs to the
    // inner component.
    const onInput = vi.fn();
    const w = mount(Placed, { props: { value: false, title: '收款码', onInput } });
    await flushPromises();
    expect(load).not.toHaveBeenCalled();
    expect(w.find('.inner').exists()).toBe(false);

    await w.setProps({ value: true });
    // Opening only starts the load; the button appears once its promise has resolved, hence the
    // wait.
    await vi.waitFor(() => expect(w.find('.inner').exists()).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(w.find('.inner').text()).toBe('收款码');
    expect(w.find('.inner').attributes('data-open')).toBe('true');
    await w.find('.inner').trigger('click');
    expect(onInput).toHaveBeenCalledWith(false);

    // closed again, it stays made and hears the flag
    await w.setProps({ value: false });
    // Reading an attribute of a missing element throws, so this also fails if closing removes the
    // pop-up.
    expect(w.find('.inner').attributes('data-open')).toBe('false');
    await w.setProps({ value: true });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
