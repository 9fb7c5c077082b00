/*
 * Checks that stores are built lazily, shared by id and rebuilt after a reset.
 */
import { describe, expect, it } from 'vitest';
import { computed, ref } from 'vue';
import { defineStore, resetStores } from './defineStore';

describe('defineStore(id, setup)', () => {
  it('builds one store per id on first use, with its refs unwrapped, until the stores are reset', () => {
    let builds = 0;
    const setup = () => {
      builds++;
      const n = ref(1);
      const twice = computed(() => n.value * 2);
      return { n, twice, add: () => n.value++ };
    };
    const useCounter = defineStore('counter', setup);
    const again = defineStore('counter', setup);
    expect(useCounter.$id).toBe('counter');
    const store = useCounter();
    store.add();
    expect([store.n, store.twice]).toEqual([2, 4]);
    expect(again()).toBe(store);
    expect(defineStore('other', setup)()).not.toBe(store);
    // Three definitions share one setup, yet it ran only twice: once for each id.
    expect(builds).toBe(2);
    resetStores();
    // The old store had counted to 2; reading 1 shows that setup ran again with a new ref.
    expect(useCounter().n).toBe(1);
  });
});
