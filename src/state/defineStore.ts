// A store is one reactive object, built from its setup function on first use and kept for the app's life:
// its refs read as plain values and its functions act on them. The signature is a setup store's
// (`defineStore(id, setup)`), so the stores move to a full store library by changing this file alone.
// Tests start from fresh stores with `resetStores`.
import { effectScope, reactive, type EffectScope, type UnwrapNestedRefs } from 'vue';

interface Built {
  scope: EffectScope;
  instance: object;
}

/** The stores built so far, by id: one definition or two under one id give the same store. */
const built = new Map<string, Built>();

type StoreDefinition<Id extends string, T extends object> = {
  (): UnwrapNestedRefs<T>;
  readonly $id: Id;
};

export function defineStore<Id extends string, T extends object>(
  id: Id,
  setup: () => T,
): StoreDefinition<Id, T> {
  const useStore = () => {
    let store = built.get(id);
    if (!store) {
      // detached: the store's computed values outlive the component that first asked for it
      const scope = effectScope(true);
      store = { scope, instance: scope.run(() => reactive(setup()))! };
      built.set(id, store);
    }
    return store.instance as UnwrapNestedRefs<T>;
  };
  return Object.assign(useStore, { $id: id });
}

/** Drops every store, so the next use builds it afresh from storage. */
export function resetStores(): void {
  for (const store of built.values()) store.scope.stop();
  built.clear();
}
