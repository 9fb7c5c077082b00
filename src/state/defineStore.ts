// A store is one reactive object, built from its setup function on first use and kept for the app's life:
// its refs read as plain values and its functions act on them. Tests start from fresh stores with
// `resetStores`.
import { effectScope, reactive, type EffectScope, type UnwrapNestedRefs } from 'vue';

const resets = new Set<() => void>();

export function defineStore<T extends object>(setup: () => T): () => UnwrapNestedRefs<T> {
  let scope: EffectScope | null = null;
  let instance: UnwrapNestedRefs<T> | null = null;
  resets.add(() => {
    scope?.stop();
    scope = null;
    instance = null;
  });
  return () => {
    if (!instance) {
      // detached: the store's computed values outlive the component that first asked for it
      scope = effectScope(true);
      instance = scope.run(() => reactive(setup()))!;
    }
    return instance;
  };
}

/** Drops every store, so the next use builds it afresh from storage. */
export function resetStores(): void {
  resets.forEach((reset) => reset());
}
