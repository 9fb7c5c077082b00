// A shared pop-up (opened by its `value` prop) whose code comes with its first opening: the page places it
// as usual, and until the pop-up first opens nothing of it is fetched or made. Once made it stays.
import { defineAsyncComponent, defineComponent, h, ref, watch, type Component } from 'vue';

export function lazyPopup<C extends Component>(load: () => Promise<{ default: C }>): C {
  const Inner = defineAsyncComponent(() => load().then((m) => m.default));
  const Placed = defineComponent({
    inheritAttrs: false,
    props: { value: { type: Boolean, default: false } },
    setup(props, { attrs, slots }) {
      const made = ref(props.value);
      watch(
        () => props.value,
        (open) => {
          if (open) made.value = true;
        },
      );
      return () => (made.value ? h(Inner, { ...attrs, value: props.value }, slots) : null);
    },
  });
  // it takes and hands on exactly the pop-up's props and events
  return Placed as unknown as C;
}
