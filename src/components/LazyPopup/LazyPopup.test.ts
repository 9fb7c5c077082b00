import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import LazyPopup from './LazyPopup.vue';

describe('LazyPopup', () => {
  it('loads the pop-up control only when first opened, then shows and closes like the kit pop-up', async () => {
    const show = ref(false);
    const Host = defineComponent(
      () => () =>
        h(
          LazyPopup,
          {
            show: show.value,
            'onUpdate:show': (v: boolean) => (show.value = v),
            position: 'top',
            'data-testid': 'pop',
          },
          () => h('p', { class: 'inside' }, '全部分类'),
        ),
    );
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

    // the kit's overlay closes it through v-model
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await nextTick();
    expect(show.value).toBe(false);
    w.unmount();
  });
});
