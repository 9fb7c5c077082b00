// The kit's pull-down control is needed only by pages whose window offers pull-down, so it loads with the
// first such page (in parallel with the page's own chunk) instead of with the app.
import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue';

/** The control once loaded; a page frame with pull-down draws its body inside it. */
export const pullDownControl: ShallowRef<Component | null> = shallowRef(null);

let loading: Promise<void> | null = null;

export function loadPullDownControl(): Promise<void> {
  if (pullDownControl.value) return Promise.resolve();
  return (loading ??= Promise.all([
    import('vant/es/pull-refresh'),
    import('vant/es/pull-refresh/style'),
  ]).then(
    ([kit]) => {
      pullDownControl.value = markRaw(kit.PullRefresh as Component);
    },
    (err: unknown) => {
      loading = null; // the next page with pull-down tries again
      throw err;
    },
  ));
}
