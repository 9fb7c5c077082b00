// The busy flag of a submit: one request at a time, cleared at once when it fails, and kept for `holdMs`
// after an answer where a page must not send again soon (the checkouts' and pay pages' 8 seconds).
import { ref, type Ref } from 'vue';
import { useTimers } from './timers';

type SubmitOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

interface SubmitLock {
  busy: Ref<boolean>;
  /** Sends unless busy (then null); settles with the answer or the failure. */
  run<T>(send: () => Promise<T>): Promise<SubmitOutcome<T> | null>;
}

export function useSubmitLock(holdMs = 0): SubmitLock {
  const busy = ref(false);
  const timers = useTimers();
  return {
    busy,
    async run<T>(send: () => Promise<T>): Promise<SubmitOutcome<T> | null> {
      if (busy.value) return null;
      busy.value = true;
      try {
        const value = await send();
        if (holdMs > 0) timers.later(() => (busy.value = false), holdMs);
        else busy.value = false;
        return { ok: true, value };
      } catch (error) {
        busy.value = false;
        return { ok: false, error };
      }
    },
  };
}
